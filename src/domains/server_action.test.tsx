/*
 * Runs the domains' action hooks through one common set of cases, with a fake service answering
 * their requests. Each entry of `ROWS` names a hook, the path it calls, the answers for success
 * and refusal, and the query keys a success must renew. `show` mounts that hook in `Harness` with
 * new stores and watches the query client; the cases then press its button, answer its dialogs and
 * compare requests, busy text and renewals. Answers are put on the service before the tap that
 * needs them. "Hand back all" has its own cases, because it sends several requests per run.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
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
import { useHolidayRequest } from './holidays';
import { orderKeys, useOrderActions, useSaveOrderEdit } from './orders';
import { readOrderDetail } from '@/models/order_detail';
import { useSaveOrderCount } from './price_list';
import type { ServerAction } from './server_action';
import { tourKeys } from './tours';
import {
  useCodeActions,
  usePasswordUpdate,
  useRecoveryCode,
  useRegistration,
  useSignIn,
  useSignInAgain,
} from './account';
import { handBackKeys, useHandBackAll, useHandBackOrder } from './hand_backs';

// Registration and both sign-ins await the push token before they send, so it resolves at once
// here; null is a value they accept.
jest.mock('@/platform/push/push_token', () => ({ currentPushToken: async () => null }));
// Only `resetTo` is replaced, so an action that resets the navigation leaves the mounted `Harness`
// where the case can still read it.
jest.mock('@/navigation/navigation_ref', () => ({
  ...jest.requireActual('@/navigation/navigation_ref'),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(async () => false), launch: jest.fn(async () => undefined) },
}));

/** One domain's action hook as a screen uses it, with what its tap sends. */
interface Row {
  name: string;
  /**
   * Used both to queue the answers and to count the requests. It also decides which rows skip the
   * case without an answer.
   */
  path: string;
  /**
   * The hook under test, given the shared stores; `shared` reads the shared flag it raises,
   * `told` a refusal it tells in the screen itself instead of a dialog.
   */
  useAction: (stores: AppStores) => {
    /**
     * Takes no arguments, so `Harness` can run any row alike; a hook that needs input gets it from
     * a closure in its row.
     */
    action: ServerAction<[]>;
    /**
     * A function, so the flag is read at each render; `Harness` shows busy while either this or
     * the action's own state is up.
     */
    shared?: () => boolean;
    told?: string;
  };
  /** What the other requests of a success are answered. */
  also?: Record<string, Answer>;
  /** Dialogs the worker answers before the request goes (the question before a save). */
  before?: string[];
  /** Dialogs the worker closes after a success ("Request Has Sent"). */
  after?: string[];
  /**
   * `inScreen` makes the refusal case read the "told" text and skip closing a dialog, since none
   * is expected.
   */
  refusal: { answer: Answer; text: string; inScreen?: boolean };
  /**
   * Must carry data the action can read: a sign-in answered with an unreadable user record ends as
   * a refusal, and the success cases would fail.
   */
  success: Answer;
  /** What a success renews, as the action states it. */
  refreshes: QueryKey[];
}

/**
 * Months count from zero, so this is 5 March 2026, 10:00 local time.
 */
const DAY = new Date(2026, 2, 5, 10);
const CASH_ORDER = readOrderDetail(orderData({ payment_method: '2' }));
const COUNT = { total_price: 10, count: 1, total: 10, clothes: [], order_id: '812' };
const BUILDING = { tour: 'in' as const, buildingId: 6, orders: [order(19)] };
/**
 * `number` has to equal the one signed in with, as signing in again refuses a reply for another
 * employee number.
 */
const WORKER = { id: 1, number: '1001', status: '1', token: 'tok-2' };
/**
 * Not reset between cases, because the registration progress is kept in a module-level map that
 * outlives them too. A repeated number would find its accepted registration and skip
 * '/registerUser'.
 */
let applicants = 4200;
/**
 * The assignment yields the new value, so the first applicant is 4201, the next 4202.
 */
const nextApplicant = () => (applicants += 1);

/**
 * An empty `refreshes` is a claim as well: the success case then expects no renewal whatsoever.
 */
const ROWS: Row[] = [
  {
    name: 'the holiday request',
    path: '/addHoliday',
    useAction: (stores) => {
      // This action raises the holiday store's own flag, not the one in `appState`.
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
      // `run` takes a function that gives the count, so the row passes `() => COUNT` instead of
      // the object.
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
      // The order id must agree with the key in `refreshes`, `orderKeys.details(812)`.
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
      // Covers only the 'confirm' kind with `isPaid` true; other kinds of order action need rows
      // of their own.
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
      // Building 6 and tour 'in' reappear in both renewed keys. Their order counts too, since the
      // success case compares the whole array.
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
      // The order handed back is the very one `building()` lists, number 19.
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
  {
    name: 'the sign-in',
    path: '/loginDelivery',
    useAction: (stores) => {
      const signIn = useSignIn(stores.appState, () => undefined);
      // Stands for the typed fields, which the hook reads through a function when it runs.
      const entry = { number: '1001', password: 'pw' };
      return {
        action: { run: () => signIn.run(() => entry), busy: signIn.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Wrong password'), text: 'Wrong password' },
    success: ok(WORKER),
    refreshes: [],
  },
  {
    name: 'the sign-in again over a screen',
    path: '/loginDelivery',
    useAction: (stores) => {
      // No `shared` here: `signInAgain` is given no `setBusy`, so the hook's own busy state is all
      // there is to watch.
      const signIn = useSignInAgain(stores.appState, () => undefined);
      return {
        action: { run: () => signIn.run(() => 'pw'), busy: signIn.busy },
        told: signIn.problem,
      };
    },
    // Told in the sheet, which stays over the screen.
    refusal: { answer: refused('Wrong password'), text: 'Wrong password', inScreen: true },
    success: ok(WORKER),
    refreshes: [],
  },
  {
    name: 'the registration',
    path: '/registerUser',
    useAction: (stores) => {
      // A new applicant each time: an accepted registration is kept for the app's run.
      const [args] = useState(() => ({ number: nextApplicant(), phone: '0559990001' }));
      // A refused registration leaves no progress, so the second tap of the refusal case calls
      // '/registerUser' again. After an accepted one, a further run would only ask for the code.
      const registration = useRegistration(stores.appState, args, () => undefined);
      return {
        action: { run: () => registration.run(() => '1234'), busy: registration.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    also: { '/sendCode': ok() },
    refusal: { answer: refused('Number taken'), text: 'Number taken' },
    success: ok({ id: 7, number: '42', phone: '0559990001', status: '0', token: 'tok-7' }),
    refreshes: [],
  },
  {
    name: 'the code check',
    path: '/checkCode',
    useAction: (stores) => {
      const { check } = useCodeActions(stores.appState, {
        phone: '0551000001',
        rule: 'onlyFullCode',
        onConfirmed: () => undefined,
      });
      // `check.run` takes the code itself, unlike the neighbouring rows that pass a function.
      return {
        action: { run: () => check.run('1234'), busy: check.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Wrong code'), text: 'Wrong code' },
    success: ok(),
    refreshes: [],
  },
  {
    name: 'the recovery code request',
    path: '/sendCode',
    useAction: (stores) => {
      // '/sendCode' is the request under test here, while for the registration it is only the
      // follow-up listed in `also`.
      const recovery = useRecoveryCode(stores.appState, stores.codeActivationState, () => {});
      return {
        action: { run: () => recovery.run(() => '0551000001'), busy: recovery.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Unknown phone'), text: 'Unknown phone' },
    success: ok(),
    refreshes: [],
  },
  {
    name: 'the new password of a recovery',
    path: '/updatePassword',
    useAction: (stores) => {
      const update = usePasswordUpdate(stores.appState, '0551000001', () => undefined);
      return {
        action: { run: () => update.run(() => '4321'), busy: update.busy },
        shared: () => stores.appState.isLoading,
      };
    },
    refusal: { answer: refused('Code not confirmed'), text: 'Code not confirmed' },
    success: ok(),
    refreshes: [],
  },
];

/**
 * Replaced before each case, so queued answers and request counts never carry over, even between
 * the two rows that share '/updateOrder'.
 */
let service: FakeService;

function Harness({ row, stores }: { row: Row; stores: AppStores }) {
  // A hook called through the row: its order stays stable because a mounted `Harness` keeps the
  // same row.
  const { action, shared, told } = row.useAction(stores);
  return (
    <>
      <Pressable testID="tap" onPress={() => action.run()} />
      <Text testID="busy">{String(action.busy || (shared?.() ?? false))}</Text>
      {told ? <Text testID="told">{told}</Text> : null}
    </>
  );
}

async function show(row: Row) {
  const stores = new AppStores();
  // Starts with 'tok-1', so a successful sign-in really changes the token, to 'tok-2'.
  stores.appState.setCurrentUser(User.fromJson({ ...WORKER, token: 'tok-1' }));
  stores.appState.setCurrentLanguage('en');
  // The holiday request needs its start date before the tap; the other rows ignore it.
  stores.requestHolidayState.setFromDateTimeForHolidayRequestScreen(DAY);
  followSession(stores.appState);
  const rendered = await renderInApp(<Harness row={row} stores={stores} />, { stores });
  // Set up after the render, so renewals made while mounting are not counted. The spy still calls
  // the real method.
  const renewed = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { renewed, stores };
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // Lets promise steps after the press settle. `signIn`, for one, raises its busy state only after
  // awaiting the push token.
  await act(async () => undefined);
}

/**
 * Taps one after another, and `getByTestId` throws when a dialog is absent, so each listed id also
 * proves that its dialog came.
 */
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

/**
 * Needed only where the first request succeeds; after a refusal the registration never gets as far
 * as '/sendCode'.
 */
function answerAlso(row: Row) {
  for (const [path, answer] of Object.entries(row.also ?? {})) service.on(path, answer);
}

describe.each(ROWS)('$name', (row) => {
  it('sends one request for two taps while the first is out, busy meanwhile', async () => {
    // Holds the answer back until `release`, which keeps the run out while the second tap is made.
    const slow = held(row.success);
    service.on(row.path, slow.answer);
    answerAlso(row);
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
    // Counted again after the release: the second tap must be dropped, not queued and sent once
    // the first run ends.
    expect(service.requestsTo(row.path)).toHaveLength(1);
  });

  it('renews what it states on success, and nothing else', async () => {
    service.on(row.path, row.success);
    answerAlso(row);
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    // `onDone` is awaited before the renewal, so a message it waits on has to be closed first or
    // the keys would not be renewed yet.
    await answer(row.after);
    expect(renewed.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(row.refreshes);
  });

  it('tells a refusal in its dialog, renews nothing, and takes the next tap', async () => {
    service.on(row.path, row.refusal.answer);
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    const told = row.refusal.inScreen ? 'told' : 'dialog-message';
    expect(screen.getByTestId(told)).toHaveTextContent(row.refusal.text);
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    // The run lasts until the refusal's dialog is closed; with it open, the next tap would be
    // ignored and the count below would stay at 1.
    if (!row.refusal.inScreen) await tap('dialog-ok');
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
    // Only the presence of a message is checked, as its text differs between actions.
    expect(screen.getByTestId(row.refusal.inScreen ? 'told' : 'dialog-message')).toBeTruthy();
    expect(renewed).not.toHaveBeenCalled();
  });
});

// "Hand back all" renews its lists after every round, whatever each order's answer: what was
// handed back has changed them. A refused order is told in the round's summary.
describe('"Hand back all"', () => {
  const TWO = { tour: 'in' as const, buildingId: 6, orders: [order(19), order(20)] };
  // These cases read only the hook, `path`, `before` and `refreshes`; the two answers are there
  // because `Row` requires them.
  const row: Row = {
    name: 'hand back all',
    path: '/deliveryOrder',
    useAction: () => {
      const all = useHandBackAll({ buildingId: 6, orderType: 'in', building: () => TWO });
      return { action: { run: all.run, busy: all.busy } };
    },
    before: ['dialog-ok'],
    refusal: { answer: refused('Not yours'), text: 'Not yours' },
    success: ok(),
    refreshes: [handBackKeys.list(6, 'in'), tourKeys.buildings('in')],
  };

  it('reports each order once for two taps, busy while the round runs', async () => {
    const slow = held(ok());
    // The first order gets the held answer and the second an immediate one, so busy is read while
    // order 19 is still out.
    service.on(row.path, slow.answer, ok());
    const { renewed } = await show(row);
    await tap('tap');
    await answer(row.before);
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    await tap('tap');
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    await act(async () => slow.release());
    expect(screen.getByTestId('hand-back-all-summary')).toBeTruthy();
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(service.requestsTo(row.path).map((request) => request.body)).toEqual([
      expect.objectContaining({ order_id: 19 }),
      expect.objectContaining({ order_id: 20 }),
    ]);
    // Renewal waits for the summary: nothing while it is open, both lists once its OK is tapped.
    expect(renewed).not.toHaveBeenCalled();
    await tap('dialog-ok');
    expect(renewed.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(row.refreshes);
  });

  it('tells a refused order in the summary, and "Try again" sends only that one', async () => {
    // Answers are used in turn: 19 is refused, 20 accepted, then the retry of 19 accepted.
    service.on(row.path, refused('Not yours'), ok());
    await show(row);
    await tap('tap');
    await answer(row.before);
    expect(screen.getByTestId('hand-back-failed-19')).toHaveTextContent(/Not yours$/);
    await tap('hand-back-all-retry');
    await tap('dialog-ok');
    // Two requests from the round and one from the retry; a fourth would mean order 20 was sent
    // again.
    expect(service.requestsTo(row.path)).toHaveLength(3);
  });

  it('sends nothing and renews nothing when the worker cancels the question', async () => {
    // An answer is ready although none should be needed, so a request sent by mistake would show
    // up in the count.
    service.on(row.path, ok());
    const { renewed } = await show(row);
    await tap('tap');
    await tap('dialog-cancel');
    expect(service.requestsTo(row.path)).toHaveLength(0);
    expect(renewed).not.toHaveBeenCalled();
  });
});
