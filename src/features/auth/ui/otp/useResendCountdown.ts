import { useCallback, useEffect, useRef, useState } from 'react';

import { twoDigits } from '@/core/ui/formatting';

export const RESEND_SECONDS = 60;

/** "00:60", "00:09", "00:00". */
export function countdownText(seconds: number): string {
  return '00:' + twoDigits(seconds);
}

export interface ResendCountdown {
  /** The seconds shown. */
  seconds: number;
  /** The seconds left at this moment, for a tap to read. */
  secondsNow: () => number;
  /** Back to 60, with a new timer in place of any still running. */
  restart: () => void;
}

/**
 * The 60 s wait before a new code can be asked for: one tick a second, stopping at 0 and when
 * the screen closes.
 */
export function useResendCountdown(): ResendCountdown {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const left = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = RESEND_SECONDS;
    timer.current = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        stop();
      }
    }, 1000);
  }, [stop]);

  const restart = useCallback(() => {
    start();
    setSeconds(RESEND_SECONDS);
  }, [start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const secondsNow = useCallback(() => left.current, []);
  return { seconds, secondsNow, restart };
}
