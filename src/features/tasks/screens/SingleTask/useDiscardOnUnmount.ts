import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { clearFilesOfTask, type FormItem } from '../../../../forms';

// A form that goes away unsent takes its attachment copies with it, however it goes: the leave question, the header's
// close, a sign-out, a 403 reset or the update block (the root swaps stacks by drawing, so no "before remove" event
// comes for those). A send still running at that moment is not cut short: its files go once it has ended unsent.
export function useDiscardOnUnmount(form: RefObject<FormItem[]>) {
  const running = useRef<Promise<void> | null>(null);
  const isSent = useRef(false);

  useEffect(() => {
    const send = running;
    const sent = isSent;
    // The form as it stands when the screen goes, not as it stood at mount.
    const latest = form;
    return () => {
      const discard = () => {
        if (!sent.current) void clearFilesOfTask(latest.current);
      };
      if (send.current) void send.current.then(discard);
      else discard();
    };
  }, [form]);

  const trackSend = useCallback(async (send: Promise<void>) => {
    running.current = send;
    try {
      await send;
    } finally {
      if (running.current === send) running.current = null;
    }
  }, []);

  // A sent form's files are deleted by the send itself.
  const markSent = useCallback(() => {
    isSent.current = true;
  }, []);

  return { trackSend, markSent };
}
