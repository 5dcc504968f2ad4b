import { type RefObject, useCallback, useEffect, useState } from 'react';

import { type AppDispatch } from '../../../../core/store/store';
import { type FormItem, validationTask } from '../../../../forms';
import { Toast } from '../../../../kit';
import { sendFilesSingleType, setValuesForm } from '../../actions';
import { uploadErrorText } from '../../errorTexts';
import { SPOTS_TEXTS } from '../../texts';
import { type WhiteSpot } from '../../types';

// How long the success box stays before the screen returns to the list.
export const RETURN_AFTER_SEND_MS = 1500;

export type UseSendReportArgs = {
  id: WhiteSpot['id'];
  spotsForm: FormItem[];
  dispatch: AppDispatch;
  isMounted: RefObject<boolean>;
  onSent: () => void;
};

// Check, upload the photos, then post. Only this screen's own upload leads to its post, and only its own
// post to the success box: flags restored from storage or raised by a late action never do.
export function useSendReport({ id, spotsForm, dispatch, isMounted, onSent }: UseSendReportArgs) {
  const [isSent, setIsSent] = useState(false);

  const isValid = useCallback(async () => {
    if (!validationTask(spotsForm).isValid) {
      Toast.show({ type: 'error', title: SPOTS_TEXTS.fillRequired });
      return;
    }
    // The form screens pass the spot id last, so no task id goes with the upload.
    const uploaded = await dispatch(sendFilesSingleType([null, null, null, id]));
    if (!isMounted.current) return;
    if (!sendFilesSingleType.fulfilled.match(uploaded)) {
      const text = uploadErrorText(uploaded.payload);
      if (text) Toast.show({ type: 'error', title: text });
      return;
    }
    const posted = await dispatch(setValuesForm(id));
    if (isMounted.current && setValuesForm.fulfilled.match(posted)) setIsSent(true);
  }, [dispatch, id, isMounted, spotsForm]);

  useEffect(() => {
    if (!isSent) return;
    const timer = setTimeout(onSent, RETURN_AFTER_SEND_MS);
    return () => clearTimeout(timer);
  }, [isSent, onSent]);

  return { isValid, isSent };
}
