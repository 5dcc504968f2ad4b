import { useEffect, useRef } from 'react';

import { storedCapacityFiles } from '../../features/capacity/storage/keptFiles';
import { INITIATOR_FOLDER } from '../../features/tasks/screens/FileInitiator/localCopy';
import { clearUserFiles } from '../../forms/files/clearUserFiles';

// Every sign-out within a run (the menu, the no-modules screen, a 403 reset) leaves nobody's files for the next user:
// attachment copies and downloaded initiator files go, except the copies of stored monitoring objects, which stay on
// the phone with their objects. A cold start that opens the sign-in deletes nothing.
export function useSignOutCleanup(isSignIn: boolean | undefined): void {
  const wasSignedIn = useRef(isSignIn === true);
  useEffect(() => {
    if (wasSignedIn.current && isSignIn === false)
      void clearUserFiles([INITIATOR_FOLDER], [storedCapacityFiles]);
    wasSignedIn.current = isSignIn === true;
  }, [isSignIn]);
}
