/*
 * Mounts `useServerData` over the app's own query client and a fake service, and checks the state
 * a screen gets, the refusals it is told of and how many requests went out. `show` builds a fresh
 * cache and hook; the test then settles the first load before it refreshes, since a refresh during
 * a running load sends nothing. The last group swaps the app state listener and the clock, which
 * its cases share.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState as PlatformAppState } from 'react-native';
import { tours } from '@/services/endpoints';
import {
  FakeService,
  held,
  json,
  noReply,
  refused,
  type Answer,
} from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/tour_records';
import { FOREGROUND_REFRESH_AFTER_MS } from './foreground';
import { createQueryClient } from './query_client';
import { useServerData, type ServerDataOptions, type WhenRefused } from './server_data';
import type { HandBackOrder } from '@/models/hand_back_order';

const settle = () => act(async () => undefined);
const rows = (...ids: number[]) => json({ status: true, data: ids.map((id) => order(id)) });

async function show(service: FakeService, extra: Partial<ServerDataOptions<HandBackOrder[]>> = {}) {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const refusals: unknown[] = [];
  const hook = await renderHook(
    () =>
      useServerData({
        key: ['list'],
        // The hook holds bare rows here, so a good listing is unwrapped and a failure passes
        // through as it is.
        load: () =>
          tours
            .receivedOrders(1)
            .then((result) => (result.ok ? { ok: true, value: result.value.rows } : result)),
        onRefused: (reply) => refusals.push(reply.msg),
        ...extra,
      }),
    { wrapper },
  );
  // Ids while rows are shown (loaded or stale), otherwise the status word: a failed case thus
  // expects 'failed' twice.
  const ids = () => {
    const { state } = hook.result.current;
    return 'value' in state ? state.value.map((item) => item.id) : state.status;
  };
  return { hook, ids, refusals, sent: () => service.requestsTo('/receivedOrders').length };
}

describe('one list through the cache', () => {
  it.each<[string, Answer[], WhenRefused<HandBackOrder[]> | undefined, string, unknown]>([
    ['loaded', [rows(1, 2)], undefined, 'loaded', [1, 2]],
    ['no reply: failed', [noReply], undefined, 'failed', 'failed'],
    ['a refresh without reply keeps the rows: stale', [rows(1), noReply], undefined, 'stale', [1]],
    ['a refusal with no rule: failed', [refused('no')], undefined, 'failed', 'failed'],
    ['a refusal that empties', [rows(1), refused('no')], { becomes: [] }, 'loaded', []],
    [
      'a refusal that keeps',
      [rows(1), refused('no')],
      { keeps: true, fallback: [] },
      'loaded',
      [1],
    ],
  ])('%s', async (_name, answers, whenRefused, status, shown) => {
    const service = new FakeService().on('/receivedOrders', ...answers);
    const { hook, ids, sent } = await show(service, { whenRefused });
    await settle();
    // The second answer is for a refresh; cases with one answer stop after the first load.
    if (answers.length > 1) {
      await act(() => hook.result.current.refresh());
      await settle();
    }
    expect(hook.result.current.state.status).toBe(status);
    expect(ids()).toEqual(shown);
    // never retried by the library: one request per load the screen asked for
    expect(sent()).toBe(answers.length);
  });

  it('tells each refusal once, and none after the screen has gone', async () => {
    const late = held(refused('late'));
    const service = new FakeService().on(
      '/receivedOrders',
      refused('first'),
      refused('second'),
      late.answer,
    );
    const { hook, refusals } = await show(service, { whenRefused: { becomes: [] } });
    await settle();
    await act(() => hook.result.current.refresh());
    await settle();
    expect(refusals).toEqual(['first', 'second']);
    // The third reply is still on its way when the screen goes. Released afterwards, it finds no
    // observer of the key, so it is not reported.
    await act(() => hook.result.current.refresh());
    await hook.unmount();
    late.release();
    await settle();
    expect(refusals).toEqual(['first', 'second']);
  });

  it('a second pull while the first runs sends nothing more', async () => {
    const service = new FakeService().on('/receivedOrders', rows(1));
    const { hook, sent } = await show(service);
    await settle();
    await act(() => {
      // The first call starts a request and the second joins it: one load plus one refresh makes
      // 2.
      hook.result.current.refresh();
      hook.result.current.refresh();
    });
    await settle();
    expect(sent()).toBe(2);
  });
});

describe('back in front', () => {
  let change: (status: string) => void = () => undefined;
  let clock = 0;
  // Set once, before the first hook that asks for `refreshOnReturn`: the platform subscription is
  // made a single time and keeps the handler and the clock function it got then, so both cases go
  // through the same `change`.
  beforeAll(() => {
    jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (status: string) => void;
      return { remove: () => undefined } as never;
    });
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  it.each([
    [FOREGROUND_REFRESH_AFTER_MS, 2],
    [FOREGROUND_REFRESH_AFTER_MS - 1, 1],
  ])('after %i ms away the list is asked %i times in all', async (away, expected) => {
    const service = new FakeService().on('/receivedOrders', rows(1));
    const { sent } = await show(service, { refreshOnReturn: true });
    await settle();
    await act(() => change('background'));
    // The clock runs on between cases: the first is away from 0 to 300000 and refreshes, the
    // second from 300000 to 599999, one millisecond short.
    clock += away;
    await act(() => change('active'));
    await settle();
    expect(sent()).toBe(expected);
  });
});
