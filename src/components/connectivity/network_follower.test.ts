/*
 * Drives the network follower with a fake monitor and fake timers, so the three-second wait passes
 * only when a test advances it. The `started` helper begins following, lets the first answer
 * arrive and returns the list of states that took effect, along with the controls to emit, stop
 * and recheck. Emitting has an effect only after that start has settled, because the follower
 * subscribes once its first answer is in.
 */
import type { NetworkMonitor, NetworkState } from '@/platform/network/network';
import { followNetworkState } from './network_follower';

function fakeMonitor(initial: Promise<NetworkState>) {
  let emit: (state: NetworkState) => void = () => undefined;
  let now = initial;
  const unsubscribe = jest.fn();
  const monitor: NetworkMonitor = {
    current: () => now,
    subscribe: (listener) => {
      emit = listener;
      return unsubscribe;
    },
  };
  const setNow = (state: NetworkState) => {
    now = Promise.resolve(state);
  };
  // Wrapped in a function so that it calls the listener stored later by `subscribe`; passing
  // `emit` itself would hand out the initial no-op.
  return { monitor, emit: (state: NetworkState) => emit(state), unsubscribe, setNow };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function started(initial: Promise<NetworkState>) {
  const fake = fakeMonitor(initial);
  const seen: NetworkState[] = [];
  const { stop, recheck } = followNetworkState(fake.monitor, (state) => seen.push(state));
  // The follower chains a catch and a then onto the answer, so two microtask turns pass before the
  // first state is recorded.
  await Promise.resolve();
  await Promise.resolve();
  return { ...fake, seen, stop, recheck };
}

it('the current state takes effect at once, a later one only after 3 quiet seconds', async () => {
  const { emit, seen } = await started(Promise.resolve('wifi'));
  expect(seen).toEqual(['wifi']);
  emit('none');
  jest.advanceTimersByTime(2999);
  expect(seen).toEqual(['wifi']);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual(['wifi', 'none']);
});

it('a newer state within the 3 seconds replaces the waiting one and restarts the wait', async () => {
  const { emit, seen } = await started(Promise.resolve('mobile'));
  emit('none');
  jest.advanceTimersByTime(2000);
  emit('wifi');
  jest.advanceTimersByTime(2000);
  // Four seconds after 'none' but only two after 'wifi': the newer state cleared the older timer.
  expect(seen).toEqual(['mobile']);
  jest.advanceTimersByTime(1000);
  expect(seen).toEqual(['mobile', 'wifi']);
});

it('offline at the start shows at once; a monitor that cannot answer counts as connected', async () => {
  expect((await started(Promise.resolve('none'))).seen).toEqual(['none']);
  expect((await started(Promise.reject(new Error('no module')))).seen).toEqual(['other']);
});

it('stopping ends the subscription and drops a state still waiting', async () => {
  const { emit, seen, stop, unsubscribe } = await started(Promise.resolve('wifi'));
  emit('none');
  stop();
  jest.advanceTimersByTime(5000);
  expect(seen).toEqual(['wifi']);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it('a recheck takes effect at once and drops the state still waiting', async () => {
  const { emit, seen, recheck, setNow } = await started(Promise.resolve('none'));
  // Waits on the timer, since the first state is already taken; if the recheck left it there,
  // 'none' would be recorded again after 3 seconds.
  emit('none');
  setNow('wifi');
  recheck();
  await Promise.resolve();
  await Promise.resolve();
  expect(seen).toEqual(['none', 'wifi']);
  jest.advanceTimersByTime(5000);
  expect(seen).toEqual(['none', 'wifi']);
});
