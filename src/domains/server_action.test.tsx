import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppStores } from '@/shared_state/app_stores';
import { CollectionOrder } from '@/models/collection_order';
import { User } from '@/models/user';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { followSession } from '@/parts/hand_back/use_hand_backs';
import { FakeService, held, noReply, ok, refused, type Answer } from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/neighbourhood';
import { orderData } from '@/test_support/fixtures/order_records';
import { renderInApp } from '@/test_support/render_in_app';
import { forgetWaitingHandBacks } from '@/test_support/waiting_hand_backs';
import { collectionKeys, useDeleteCollectionOrder } from './collections';
import { useHandBackOrder } from './hand_backs';
import { useHolidayRequest } from './holidays';
import { orderKeys, useOrderActions, useSaveOrderEdit } from './orders';
import { readOrderDetail } from '@/models/order_detail';
import { useSaveOrderCount } from './price_list';
import type { ServerAction } from './server_action';
import { tourKeys } from './tours';

jest.mock('@/platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(async () => false), launch: jest.fn(async () => undefined) },
}));

/** One domain's action hook as a screen uses it, with what its tap sends. */
interface Row {
  name: string;
  path: string;
  /** The hook under test, given the shared stores; `busyFlag` is the shared flag it raises. */
  useAction: (stores: AppStores) => { action: ServerAction<[]>; shared?: () => boolean };
  /** Dialogs the worker answers before the request goes (the question before a save). */
  before?: string[];
  /** Dialogs the worker closes after a success ("Request Has Sent"). */
  after?: string[];
  refusal: { answer: Answer; text: string };
  success: Answer;
  /** What a success renews, as the action states it. */
  refreshes: QueryKey[];
}

const DAY = new Date(2026, 2, 5, 10);
const CASH_ORDER = readOrderDetail(orderData({ payment_method: '2' }));
const COUNT = { total_price: 10, count: 1, total: 10, clothes: [], order_id: '812' };
const BUILDING = { tour: 'in' as const, buildingId: 6, orders: [order(19)] };

const ROWS: Row[] = [
  {
    name: 'the holiday request',
    path: '/addHoliday',
    useAction: (stores) => {
      const holiday = stores.requestHolidayState;
      const action = useHolidayRequest(holiday, stores.appState);
      return { action, shared: () => holiday.isLoading };
    },
    refusal: { answer: refused('Overlaps'), text: 'Overlaps' },
    success: ok(),
    // The one-button message of a success is the request's own answer.
    after: ['dialog-ok'],
    refreshes: [],
  },
  {
    name: 'the price list save',
    path: '/updateOrder',
    useAction: () => {
      const save = useSaveOrderCount({ onSending: () => undefined, onSaved: () => undefined });
      return { action: { run: () => save.run(() => COUNT), busy: save.busy } };
    },
    before: ['dialog-ok'],
    refusal: { answer: refused('Counts do not add up'), text: 'Counts do not add up' },
    success: ok(),
    refreshes: [],
  },
  {
    name: 'the line editor save',
    path: '/updateOrder',
    useAction: (stores) => {
      const save = useSaveOrderEdit({
        orderId: 812,
        appState: stores.appState,
        onSaved: () => undefined,
      });
      return {
        action: { run: () => save.run(() => COUNT), busy: save.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Totals differ'), text: 'Totals differ' },
    success: ok({}, { msg: 'Saved' }),
    after: ['dialog-ok'],
    refreshes: [orderKeys.details(812)],
  },
  {
    name: 'an order accepted from its detail',
    path: '/acceptOrder',
    useAction: () => {
      const actions = useOrderActions(
        { orderId: 812, detail: CASH_ORDER, held: false },
        {
          language: { currentLang: 'en' },
          openCounter: async () => false,
          moneyChanged: () => undefined,
          onClosed: () => undefined,
        },
      );
      return {
        action: { run: () => actions.run({ kind: 'confirm', isPaid: true }), busy: actions.busy },
      };
    },
    refusal: { answer: refused('Already accepted'), text: 'Already accepted' },
    success: ok({ id: 812 }, { msg: 'Accepted' }),
    refreshes: [collectionKeys.all()],
  },
  {
    name: 'a collection order deleted from its list',
    path: '/deleteOrder',
    useAction: () => {
      const removal = useDeleteCollectionOrder(6, 'in');
      const cash = CollectionOrder.fromJson(order(31, { payment_method: '2' }));
      return { action: { run: () => removal.run(cash), busy: removal.busy } };
    },
    refusal: { answer: refused('Cannot delete'), text: 'Cannot delete' },
    success: ok({ id: 31 }),
    refreshes: [collectionKeys.list(6, 'in'), tourKeys.buildings('in')],
  },
  {
    name: 'an order handed back',
    path: '/deliveryOrder',
    useAction: (stores) => {
      const handBack = useHandBackOrder({
        building: () => BUILDING,
        busyFlag: stores.appState,
        notKept: 'dialog',
        onSent: () => undefined,
      });
      const row = BUILDING.orders[0];
      return {
        action: { run: () => handBack.run(row), busy: handBack.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Not yours'), text: 'Not yours' },
    success: ok(),
    after: ['dialog-ok'],
    refreshes: [tourKeys.buildings('in')],
  },
];

let service: FakeService;

function Harness({ row, stores }: { row: Row; stores: AppStores }) {
  const { action, shared } = row.useAction(stores);
  return (
    <>
      <Pressable testID="tap" onPress={() => action.run()} />
      <Text testID="busy">{String(action.busy || (shared?.() ?? false))}</Text>
    </>
  );
}

async function show(row: Row) {
  const stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  stores.appState.setCurrentLanguage('en');
  stores.requestHolidayState.setFromDateTimeForHolidayRequestScreen(DAY);
  followSession(stores.appState);
  const rendered = await renderInApp(<Harness row={row} stores={stores} />, { stores });
  const renewed = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { renewed, stores };
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

async function answer(testIDs: string[] = []) {
  for (const testID of testIDs) await tap(testID);
}

beforeEach(() => {
  service = new FakeService();
});
afterEach(async () => {
  await act(() => closeAllDialogs());
  await act(() => forgetWaitingHandBacks());
});

describe.each(ROWS)('$name', (row) => {
  it('sends one request for two taps while the first is out, busy meanwhile', async () => {
    const slow = held(row.success);
    service.on(row.path, slow.answer);
    await show(row);
    await tap('tap');
    await answer(row.before);
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    await tap('tap');
    // Not even its question comes again.
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    expect(service.requestsTo(row.path)).toHaveLength(1);
    await act(async () => slow.release());
    await answer(row.after);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(service.requestsTo(row.path)).toHaveLength(1);
  });

  it('renews what it states on success, and nothing else', async () => {
    service.on(row.path, row.success);
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    await answer(row.after);
    expect(renewed.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(row.refreshes);
  });

  it('tells a refusal in its dialog, renews nothing, and takes the next tap', async () => {
    service.on(row.path, row.refusal.answer);
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(row.refusal.text);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    await tap('dialog-ok');
    expect(renewed).not.toHaveBeenCalled();
    await tap('tap');
    await answer(row.before);
    expect(service.requestsTo(row.path)).toHaveLength(2);
  });
});

// A hand-back without an answer waits on the device instead, so it is left out of this case.
describe.each(ROWS.filter((row) => row.path !== '/deliveryOrder'))('$name', (row) => {
  it('clears its busy state when no answer comes', async () => {
    service.on(row.path, noReply);
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(screen.getByTestId('dialog-message')).toBeTruthy();
    expect(renewed).not.toHaveBeenCalled();
  });
});
