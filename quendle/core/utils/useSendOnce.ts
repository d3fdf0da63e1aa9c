import { useCallback, useEffect, useRef, useState } from 'react';

export interface SendOnce {
  /** True while a send runs: draws the spinner. */
  busy: boolean;
  /** Runs the send unless one is already on its way. */
  run: (send: () => Promise<void>) => Promise<void>;
  isSending: () => boolean;
  /** Whether the form is still shown (an answer may come after it was left). */
  isMounted: () => boolean;
}

/** One send at a time for a form. */
export function useSendOnce(): SendOnce {
  const [busy, setBusy] = useState(false);
  // The state draws the spinner; the ref stops a second press before the redraw.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isSending = useCallback(() => sending.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { busy, run, isSending, isMounted };
}
