/*
 * Checks the countdown and its time text without real waiting. A hand-driven clock stores timers
 * in a map, and advance fires them in order of due time, so two minutes of ticks run at once and
 * the timers left over can be counted.
 */
import { Countdown, remainingTimeText, type CountdownClock } from './countdown';

/** A clock whose time and timers move only when the test says so. */
function manualClock() {
  let time = 0;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const clock: CountdownClock = {
    now: () => time,
    after: (ms, callback) => {
      timers.set(nextHandle, { at: time + ms, callback });
      return nextHandle++;
    },
    cancel: (handle) => void timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    const until = time + ms;
    // Looks up the earliest due timer afresh on each pass, because a callback may set a new one
    // that also falls within the span.
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, timer]) => timer.at <= until)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (!due) break;
      // Removed before its callback runs, since each timer fires once.
      timers.delete(due[0]);
      // Time moves to the timer's due moment first, so the callback reads that moment from now()
      // and not the end of the span.
      time = due[1].at;
      due[1].callback();
    }
    time = until;
  };
  return { clock, advance, pendingTimers: () => timers.size };
}

describe('countdown', () => {
  it('ticks once a second from 2:00 to 0:00, then stops its timer', () => {
    const { clock, advance, pendingTimers } = manualClock();
    const countdown = new Countdown(120_000, clock);
    const seen: string[] = [];
    countdown.subscribe(() => seen.push(remainingTimeText(countdown.value())));
    countdown.restart();
    advance(999);
    // The restart itself notifies, and 999 ms is still short of the first tick.
    expect(seen).toEqual(['2:00']);
    advance(1);
    advance(59_000);
    expect(countdown.isRunning()).toBe(true);
    advance(60_000);
    // The starting "2:00" plus 120 ticks; the advances add up to 120,000 ms.
    expect(seen).toHaveLength(121);
    expect([seen[1], seen[60], seen[119], seen[120]]).toEqual(['1:59', '1:00', '0:01', '0:00']);
    expect(new Set(seen).size).toBe(121);
    expect(countdown.isRunning()).toBe(false);
    expect(pendingTimers()).toBe(0);
  });

  it('restarts the full two minutes and stops for good when disposed', () => {
    const { clock, advance, pendingTimers } = manualClock();
    const countdown = new Countdown(120_000, clock);
    countdown.restart();
    // Runs 10 seconds past the end, so the restart begins from a finished countdown.
    advance(130_000);
    countdown.restart();
    expect(remainingTimeText(countdown.value())).toBe('2:00');
    expect(countdown.isRunning()).toBe(true);
    countdown.dispose();
    expect(pendingTimers()).toBe(0);
    expect(countdown.isRunning()).toBe(false);
  });

  // Values are the share of 120 seconds left, and part seconds are dropped: 119.5 seconds read
  // 1:59.
  it.each([
    [1, '2:00'],
    [119.5 / 120, '1:59'],
    [61 / 120, '1:01'],
    [9 / 120, '0:09'],
    [0.5 / 120, '0:00'],
    [0, '0:00'],
  ])('value %f reads %s', (value, text) => {
    expect(remainingTimeText(value)).toBe(text);
  });
});
