import { useEffect, useState, useSyncExternalStore } from 'react';
import { CODE_COUNTDOWN_MS, Countdown, systemClock, type CountdownClock } from './countdown';

/** The screen's countdown: started when the screen opens, stopped and released when it closes. */
export function useCountdown(
  clock: CountdownClock = systemClock,
  durationMs = CODE_COUNTDOWN_MS,
): Countdown {
  const [countdown] = useState(() => new Countdown(durationMs, clock));
  useEffect(() => {
    countdown.restart();
    return () => countdown.dispose();
  }, [countdown]);
  return countdown;
}

/** The countdown's value as of its last tick; the calling component redraws once a second. */
export function useCountdownValue(countdown: Countdown): number {
  return useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.value(),
  );
}

/** The number of the countdown's current run; changes only when it (re)starts. */
export function useCountdownRun(countdown: Countdown): number {
  return useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.run(),
  );
}
