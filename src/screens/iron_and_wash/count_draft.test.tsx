/*
 * Tests how the counts of an open price list are kept as a draft and offered back. A small
 * component runs the hook under test against a store over in-memory storage, while a stub plays
 * the worker's answer. The tests change counts through the list's counter, let the delayed write
 * pass or cut it short, and then read the store or mount a second list on the same storage.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { CountDraftStore } from '@/device_storage/count_drafts';
import { memoryStorage } from '@/test_support/memory_storage';
import { countsOf, draftTime } from '@/domains/price_list_rules/count_draft';
import { loadPriceList, type LoadedPriceList } from '@/domains/price_list_rules/price_list_load';
import { fakePriceList, line } from '@/test_support/fixtures/price_list_records';
import { DRAFT_WRITE_DELAY_MS, useCountDraft } from './use_count_draft';

const TEXTS = { notLoadedText: 'a', settingsNotLoadedText: 'b', blanketsNotLoadedText: 'c' };
const ORDER = 7;
/**
 * Months count from 0, so this is 5 January at 10:42 local time. The store's clock is fixed to it,
 * which is why the question is expected to name 10:42.
 */
const SAVED_AT = new Date(2026, 0, 5, 10, 42).getTime();

/**
 * A freshly loaded list whose order already has two pieces of garment 1, so its counts start as {
 * '1': 2 } unless a reply is replaced.
 */
async function priceList(
  replies: Parameters<typeof fakePriceList>[0] = {},
): Promise<LoadedPriceList> {
  const deps = { ...fakePriceList(replies).deps, showSorry: () => undefined, ...TEXTS };
  return loadPriceList(deps, { washList: [line('1', 2)], ironList: [], blanketList: [] });
}

/**
 * The `!` hides a miss: an id that is on neither list gives undefined and fails only where it is
 * used.
 */
const garment = (list: LoadedPriceList, id: number) =>
  [...list.clothesTypes.flatMap((t) => t.clothes), ...list.blankets].find((g) => g.id === id)!;

/**
 * Passing the storage of an earlier run gives a new store over the same data, which is how a
 * restart of the app is played.
 */
function setUp(answer: boolean, storage = memoryStorage()) {
  const store = new CountDraftStore(storage, () => SAVED_AT);
  const asked: string[] = [];
  const ask = async (time: string) => {
    asked.push(time);
    return answer;
  };
  const deps = { store, ask };
  // Reassigned at each render of `Counter`; the returned `saved` wraps it in a function so that a
  // call reaches the latest one and not this empty start value.
  let saved: () => void = () => undefined;
  function Counter({ list }: { list: LoadedPriceList }) {
    saved = useCountDraft(ORDER, list, deps);
    return null;
  }
  const mount = async (list: LoadedPriceList) => {
    const view = await render(<Counter list={list} />);
    // Lets the promises started on mount (reading the store, asking, restoring) settle before the
    // test goes on.
    await act(async () => undefined);
    return view;
  };
  return { store, storage, asked, mount, saved: () => saved() };
}

/**
 * Waits in real time, 50 ms beyond the write delay, so a write that is due has happened.
 */
const afterWrite = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, DRAFT_WRITE_DELAY_MS + 50)));

it.each([
  [true, { '1': 5, '28': 1 }],
  [false, { '1': 2 }],
])('a draft that differs is offered back; restore %p leaves %j', async (restore, counts) => {
  const run = setUp(restore);
  // Differs from the order's { '1': 2 }, so the question must come. Restoring gives 5 × 800 + 2500
  // = 6500 net cents; discarding keeps the order's counts and also removes the stored draft.
  await run.store.write(ORDER, { '1': 5, '28': 1 });
  const list = await priceList();
  await run.mount(list);
  expect(run.asked).toEqual(['10:42']);
  expect(countsOf(list)).toEqual(counts);
  expect((await run.store.read(ORDER))?.counts).toEqual(restore ? counts : undefined);
  if (restore) expect(list.counter.netCents).toBe(5 * 800 + 2500);
});

it('keeps the counts as the worker taps, also when the screen goes; a save removes them', async () => {
  const run = setUp(true);
  const list = await priceList();
  const view = await run.mount(list);
  expect(run.asked).toEqual([]); // nothing stored: nothing to offer
  await act(() => list.counter.add(garment(list, 3)));
  await afterWrite();
  expect((await run.store.read(ORDER))?.counts).toEqual({ '1': 2, '3': 1 });
  await act(() => list.counter.add(garment(list, 28)));
  await view.unmount(); // left before the write was due
  await act(async () => undefined);
  expect((await run.store.read(ORDER))?.counts).toEqual({ '1': 2, '3': 1, '28': 1 });

  const again = await priceList();
  await run.mount(again);
  expect(countsOf(again)).toEqual({ '1': 2, '3': 1, '28': 1 });
  // After the save has been reported, a further tap must not bring the draft back, even once the
  // write delay has passed.
  await act(() => run.saved());
  await act(() => again.counter.add(garment(again, 3)));
  await afterWrite();
  expect(await run.store.read(ORDER)).toBeUndefined();
});

afterEach(() => jest.restoreAllMocks());

it('quick taps, then the app leaves the front before a write is due: a reload has every tap', async () => {
  let appChange: (status: string) => void = () => undefined;
  // Catches the handler the hook registers, so the test can send the app to the background itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appChange = handler as (status: string) => void;
    return { remove: () => undefined } as never;
  });
  const run = setUp(true);
  const list = await priceList();
  await run.mount(list);
  const shirt = garment(list, 3);
  // Twelve adds and one remove leave 11, with no wait in between: the change to the background has
  // to write the last state and not an earlier one.
  await act(() => {
    for (let tap = 0; tap < 12; tap += 1) list.counter.add(shirt);
    list.counter.remove(shirt);
  });
  await act(async () => appChange('background'));
  // The page is gone with the app: a new one reads the device's storage and offers the draft.
  const reloaded = setUp(true, run.storage);
  const again = await priceList();
  await reloaded.mount(again);
  expect(reloaded.asked).toEqual(['10:42']);
  expect(countsOf(again)).toEqual({ '1': 2, '3': 11 });
});

// Without the blankets the list cannot hold the draft's garment 28. Writing the counts of such a
// list would replace { '28': 2 } and lose it, so the stored draft must survive both the mount and
// the tap.
it('a list without its blankets neither offers nor writes a draft', async () => {
  const run = setUp(true);
  await run.store.write(ORDER, { '28': 2 });
  const list = await priceList({ blankets: { status: false, msg: 'x' } });
  expect(list.missing).toMatchObject({ clothes: false, blankets: true });
  await run.mount(list);
  await act(() => list.counter.add(garment(list, 3)));
  await afterWrite();
  expect(run.asked).toEqual([]);
  expect((await run.store.read(ORDER))?.counts).toEqual({ '28': 2 });
});

it('writes the time of day with two digits each', () => {
  expect(draftTime(new Date(2026, 0, 5, 9, 5).getTime())).toBe('09:05');
});
