import { useCallback, useEffect, useRef, useState } from 'react';

/** The waits before the first, second and every later resend, in minutes. */
export const FIRST_WAIT_MINUTES = 1;
export const WAIT_STEP_MINUTES = 2;
export const LONGEST_WAIT_MINUTES = 5;

export function nextWaitMinutes(wait: number): number {
  return Math.min(wait + WAIT_STEP_MINUTES, LONGEST_WAIT_MINUTES);
}

/** "MM:SS", whole minutes modulo 60 and seconds modulo 60, each with a leading "0". */
export function printTimeRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

export interface ResendCountdown {
  /** Seconds until the resend button takes taps. */
  readonly secondsLeft: number;
  readonly canResend: boolean;
  /** Starts the next, longer wait. */
  restart(): void;
}

/**
 * The wait before a resend. The time left is read from the clock at every tick, so time spent in
 * the background counts and a late tick never stretches the wait.
 */
export function useResendCountdown(): ResendCountdown {
  const [wait, setWait] = useState(FIRST_WAIT_MINUTES);
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [secondsLeft, setSecondsLeft] = useState(FIRST_WAIT_MINUTES * 60);
  const waitRef = useRef(wait);
  waitRef.current = wait;

  useEffect(() => {
    const total = wait * 60;
    const tick = () => {
      const elapsed = Math.floor((Date.now() - startedAt) / 1000);
      const left = Math.max(0, total - elapsed);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    };
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [wait, startedAt]);

  const restart = useCallback(() => {
    const next = nextWaitMinutes(waitRef.current);
    setWait(next);
    setSecondsLeft(next * 60);
    setStartedAt(Date.now());
  }, []);

  return { secondsLeft, canResend: secondsLeft === 0, restart };
}
