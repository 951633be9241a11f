/*
 * Checks the countdown, its text and its arc without waiting for real time. A hand-moved clock is
 * passed to the countdown, so each advance first sets the time and then runs the frames requested
 * before it. A listener records the text drawn on every tick, and the number of pending frames
 * shows whether the countdown still asks for more. The text and arc tables feed plain values to
 * functions that need no clock.
 */
import { Countdown, remainingTimeText, type FrameClock } from './countdown';
import { timerArc } from './timer_arc';

/** A clock whose time and frames move only when the test says so. */
function manualClock() {
  let time = 0;
  let nextHandle = 1;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame: (handle) => void frames.delete(handle),
  };
  const advance = (ms: number) => {
    time += ms;
    // Copied and cleared before the callbacks run, because a running countdown requests its next
    // frame from inside its callback; that frame has to wait for the next advance.
    const due = [...frames.entries()];
    frames.clear();
    due.forEach(([, callback]) => callback());
  };
  return { clock, advance, pendingFrames: () => frames.size };
}

describe('countdown', () => {
  it('runs from 1.0 to 0.0 in two minutes, then stops asking for frames', () => {
    const { clock, advance, pendingFrames } = manualClock();
    const countdown = new Countdown(120_000, clock);
    const seen: string[] = [];
    countdown.subscribe(() => seen.push(remainingTimeText(countdown.value())));
    countdown.restart();
    // After 1 ms 119.999 s are left, and whole seconds are floored, so the text already reads
    // 1:59.
    advance(1);
    advance(59_999);
    expect(countdown.isRunning()).toBe(true);
    advance(59_000);
    advance(1_000);
    expect(seen).toEqual(['2:00', '1:59', '1:00', '0:01', '0:00']);
    expect(countdown.isRunning()).toBe(false);
    expect(pendingFrames()).toBe(0);
  });

  it('restarts the full two minutes and stops for good when disposed', () => {
    const { clock, advance, pendingFrames } = manualClock();
    const countdown = new Countdown(120_000, clock);
    countdown.restart();
    // The value is clamped at 0, so this late tick draws 0.0 and requests no frame; the restart
    // must request one itself.
    advance(130_000);
    countdown.restart();
    expect(remainingTimeText(countdown.value())).toBe('2:00');
    expect(countdown.isRunning()).toBe(true);
    countdown.dispose();
    expect(pendingFrames()).toBe(0);
    expect(countdown.isRunning()).toBe(false);
  });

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

describe('timer arc', () => {
  it.each([
    [1, { kind: 'none' }],
    [0, { kind: 'full' }],
    // A quarter gone: from the top to the 9 o'clock point, counter-clockwise.
    [0.75, { kind: 'arc', path: 'M 20 0 A 20 20 0 0 0 0 20' }],
    // Three quarters gone: the long way round to the 3 o'clock point.
    [0.25, { kind: 'arc', path: 'M 20 0 A 20 20 0 1 0 40 20' }],
  ])('value %f on a 40 square', (value, expected) => {
    expect(timerArc(40, value)).toEqual(expected);
  });
});
