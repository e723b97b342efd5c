import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

/**
 * Seconds before the code may be sent again: 60 down to 0, resting at -1. One repeating timer
 * at most; it stops at 0 and when the screen closes.
 */
export function useResendCountdown() {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const value = useRef(RESEND_SECONDS);
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (clock.current === null) return;
    clearInterval(clock.current);
    clock.current = null;
  }, []);

  /** Back to 60 without counting. */
  const reset = useCallback(() => {
    value.current = RESEND_SECONDS;
    setTimer(RESEND_SECONDS);
  }, []);

  const start = useCallback(() => {
    stop();
    clock.current = setInterval(() => {
      if (value.current === 0) stop();
      value.current -= 1;
      setTimer(value.current);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timer, start, reset, stop };
}
