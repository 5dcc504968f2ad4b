import { useEffect, useRef } from 'react';

import { INITIATOR_FOLDER } from '../../features/tasks/screens/FileInitiator/localCopy';
import { clearUserFiles } from '../../forms/files/clearUserFiles';

// Every sign-out within a run (the menu, the no-modules screen, a 403 reset) leaves nobody's files for the next user:
// attachment copies and downloaded initiator files go. A cold start that opens the sign-in deletes nothing.
export function useSignOutCleanup(isSignIn: boolean | undefined): void {
  const wasSignedIn = useRef(isSignIn === true);
  useEffect(() => {
    if (wasSignedIn.current && isSignIn === false) void clearUserFiles([INITIATOR_FOLDER]);
    wasSignedIn.current = isSignIn === true;
  }, [isSignIn]);
}
