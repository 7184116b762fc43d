// A countdown in whole seconds, and the one that keeps the member from sending mails too often.
import { useCallback, useEffect, useState } from "react";
import { SEND_AGAIN_COUNTDOWN_SECONDS } from "./emailVerificationConstants";

/** @public */
export function useCountdownTimer({
  active: activeArg = true,
  delay = 1000,
  duration,
}: {
  active?: boolean;
  delay?: number;
  duration: number;
}) {
  // The argument sets the starting state; afterwards a change to false stops the timer, but a
  // change to true does not start it.
  const [active, setActive] = useState(activeArg);
  const [remaining, setRemaining] = useState(duration);

  useEffect(() => setRemaining(duration), [duration]);
  useEffect(() => {
    if (!activeArg) setActive(false);
  }, [activeArg]);
  useEffect(() => {
    if (!active) return undefined;
    // The updater form reads the latest count, so the interval need not be rebuilt at each tick.
    // From 2 it goes 1, 0 and then stays at 0 until stopped.
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), delay);
    return () => clearInterval(timer);
  }, [active, delay]);

  const startCountdownTimer = useCallback(() => setActive(true), []);
  const stopCountdownTimer = useCallback(() => setActive(false), []);
  // Refills before running again; start alone would go on from the seconds left, which may be 0.
  const resetCountdownTimer = useCallback(() => {
    setRemaining(duration);
    setActive(true);
  }, [duration]);
  return { active, duration: remaining, startCountdownTimer, stopCountdownTimer, resetCountdownTimer };
}

/** Runs once a mail was sent and ends by itself at 0. */
export function useEmailVerificationCountdownTimer(duration = SEND_AGAIN_COUNTDOWN_SECONDS) {
  const {
    active,
    duration: left,
    stopCountdownTimer,
    resetCountdownTimer,
  } = useCountdownTimer({ active: false, duration });
  useEffect(() => {
    // Switching off clears the interval, which would otherwise keep ticking at 0.
    if (active && left === 0) stopCountdownTimer();
  }, [active, left, stopCountdownTimer]);
  // Checking the count as well makes the timer read as ended in the very render that reaches 0,
  // before the effect has run.
  return { duration: left, isTimerActive: active && left > 0, resetCountdownTimer, stopCountdownTimer };
}
