/*
 * Runs the countdown hook on a clock moved by hand, to check that the countdown's life follows the
 * mounting component: mounting starts it, unmounting cancels its timer, and a later mount counts
 * from 1 again.
 */
import { renderHook } from '@testing-library/react-native';
import type { CountdownClock } from './countdown';
import { useCountdown } from './use_countdown';

function countingClock() {
  const pending = new Map<number, () => void>();
  let next = 1;
  let time = 0;
  const clock: CountdownClock = {
    now: () => time,
    after: (_ms, callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle as number),
  };
  const advance = (ms: number) => {
    time += ms;
    // The callbacks are copied and the map cleared before any runs, because a tick asks for its
    // next timer while running; that new one must stay pending for a later advance.
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback());
  };
  return { clock, pending, advance };
}

describe('useCountdown', () => {
  it('starts when the screen opens and stops its timer when the screen closes', async () => {
    const { clock, pending } = countingClock();
    const { result, unmount } = await renderHook(() => useCountdown(clock));
    expect(result.current.isRunning()).toBe(true);
    expect(pending.size).toBe(1);
    await unmount();
    expect(pending.size).toBe(0);
    expect(result.current.isRunning()).toBe(false);
  });

  it('a screen opened again gets a fresh two minutes', async () => {
    const { clock, advance } = countingClock();
    const first = await renderHook(() => useCountdown(clock));
    advance(60_000);
    expect(first.result.current.value()).toBe(0.5);
    await first.unmount();
    const second = await renderHook(() => useCountdown(clock));
    // The clock already stands at 60,000 here, but the new countdown takes that as its start, so
    // elapsed is 0.
    expect(second.result.current.value()).toBe(1);
    advance(60_000);
    expect(second.result.current.value()).toBe(0.5);
  });
});
