import { useEffect, useState, useSyncExternalStore } from 'react';
import { CODE_COUNTDOWN_MS, Countdown, displayClock, type FrameClock } from './countdown';

/** The screen's countdown: started when the screen opens, stopped and released when it closes. */
export function useCountdown(
  clock: FrameClock = displayClock,
  durationMs = CODE_COUNTDOWN_MS,
): Countdown {
  const [countdown] = useState(() => new Countdown(durationMs, clock));
  useEffect(() => {
    countdown.restart();
    return () => countdown.dispose();
  }, [countdown]);
  return countdown;
}

/** The countdown's current value; the calling component redraws on every tick. */
export function useCountdownValue(countdown: Countdown): number {
  return useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.value(),
  );
}
