/*
 * Runs the order screen against a fake service and checks what it sends, shows and does next,
 * chiefly when an order is confirmed with a payment or deleted with a refund. Tests script replies
 * by path, render with show(), press with tap() and read the requests through actions(). The
 * service lasts for a whole test, while the stores and the query client are new with every show().
 * Storage also lasts for the whole test, so unmounting and calling show() again plays a user who
 * comes back to the same order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState as PlatformAppState } from 'react-native';
import { AppStores } from '@/shared_state/app_stores';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { plainStorage } from '@/platform/plain_storage/plain_storage';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { hideToast } from '@/components/toast/toast';
import { isolate } from '@/lib/bidi';
import { User } from '@/models/user';
import { closeScreen } from '@/navigation/close_screen';
import { linkLauncher } from '@/platform/link_launcher/link_launcher';
import { LOAD_ERROR_MSG } from '@/services/reply';
import { renderInApp } from '@/test_support/render_in_app';
import { openGarmentCounter } from './edit_order';
import {
  FakeService,
  held,
  json,
  noReply,
  ok,
  refused,
  type Answer,
} from '@/test_support/fake_service';
import { UNPAID_TEXT } from './OrderButtons';
import { orderData } from '@/test_support/fixtures/order_records';
import { SpecificFlatScreen } from './SpecificFlatScreen';

// The rest of the module stays real; only the hook is replaced, because the screen is rendered
// without being a route of a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
// Closing is only recorded, so the screen stays mounted after a success and its toast can still be
// read.
jest.mock('@/navigation/close_screen', () => ({ closeScreen: jest.fn() }));
// Resolves false, as a counter left without saving; tests that expect a reload make it resolve
// true.
jest.mock('./edit_order', () => ({ openGarmentCounter: jest.fn(async () => false) }));
jest.mock('@/platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => undefined) },
}));

/**
 * The first Confirm test expects exactly this link to reach linkLauncher.launch.
 */
const INVOICE = 'http://127.0.0.1:8787/invoices/k1';
/**
 * Carries its message in both languages, so a test can tell that the toast follows the app's
 * language and not the stored one.
 */
const accepted = ok(
  { id: 812 },
  { msg: 'The order was confirmed', msg_ar: 'تم تأكيد الطلب', orderFile: INVOICE },
);
const deleted = ok({ id: 812 }, { orderFile: INVOICE });
/**
 * The payment result after which the screen goes on to accept the order.
 */
const charged = ok({ result: { code: '000.000.000' } });
/**
 * With a code the screen does not take as success, the description is the text the user gets to
 * see.
 */
const refund = (code: string, description: string) => ok({ result: { code, description } });

// The status shapes are hidden from screen readers; the queries look for them anyway.
const HIDDEN = { includeHiddenElements: true };

/**
 * Replaced in beforeEach and not in show(), so the requests of a first screen still count after
 * the order is reopened.
 */
let service: FakeService;
/**
 * New with each show(), so nothing in the shared state carries over from one screen to the next
 * within a test.
 */
let stores: AppStores;
/**
 * The spy calls through, so the invalidations it records still take effect.
 */
let refreshed: jest.SpyInstance;
/** Storage faults of a test, undone after it. */
const storageSpies: jest.SpyInstance[] = [];

interface Show {
  /**
   * Overrides for the order fixture. Without them the tests see an order of 57.50 with 3 pieces,
   * which Confirm charges before accepting.
   */
  data?: Parameters<typeof orderData>[0];
  orderType?: 'in' | 'out';
  /**
   * Sets the app's language, whereas stored is what the device storage holds. They are separate so
   * that a test can tell which of the two a text follows.
   */
  language?: 'ar' | 'en';
  stored?: string;
}

async function show({ data, orderType, language = 'en', stored = 'en' }: Show = {}) {
  // A standing reply. Answers queued with once() are used first even when queued before show(),
  // which the late-reply and no-reply tests rely on.
  service.on('/orderDetails', ok(orderData(data)));
  // Written before the render, so the screen finds it on its first read.
  await SharedPreferencesHelper.setUserLang(stored);
  stores = new AppStores();
  const { appState } = stores;
  // This token is what the assertions expect in the Authorization header.
  appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  appState.setCurrentLanguage(language);
  const route = {
    key: 'detail-1',
    name: 'SpecificFlatScreen',
    params: { orderId: 812, flat: 7, orderType },
  };
  // The navigation prop is an empty object, so a call to one of its methods would throw; closing
  // has to go through the mocked closeScreen.
  const rendered = await renderInApp(
    <SpecificFlatScreen route={route as never} navigation={{} as never} />,
    { language, stores },
  );
  queryClient = rendered.queryClient;
  // Installed after the render, so invalidations made while mounting are not recorded.
  refreshed = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  await settle();
}

/**
 * Reassigned by show(), so orderAskedAgain acts on the screen rendered last.
 */
let queryClient: QueryClient;

/** What a new count does to the order: it is asked for anew (the running request given up). */
const orderAskedAgain = () =>
  act(async () => {
    const queryKey = ['orderDetails'];
    // Cancelling comes first, so that a reply still under way can no longer become the data once
    // the new request has started. The chain is not awaited; callers settle afterwards.
    void queryClient
      .cancelQueries({ queryKey })
      .then(() => queryClient.invalidateQueries({ queryKey }));
  });

/**
 * Lets promise work that is already due finish, together with the state updates it causes. It does
 * not wait for a held reply, so a test can look at the screen in the middle of a request.
 */
const settle = () => act(async () => undefined);

/**
 * getByTestId throws when nothing matches, so each tap also asserts that its target is on the
 * screen.
 */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The paths the screen asked for after the order had loaded. */
const actions = () => service.sent.map((r) => r.path).filter((p) => p !== '/orderDetails');

/** The app going to the background and back, as the platform reports it. */
let appStateChange: (status: string) => void = () => undefined;
/** Moves the clock the app reads (set before the app first follows its state). */
let clockOffset = 0;
beforeAll(() => {
  // Taken before the spy is set: the mock calls it, and calling Date.now there instead would
  // recurse without end.
  const realNow = Date.now.bind(Date);
  // The offset is added to the running real time, so a test can skip minutes without fake timers.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  // Keeps the handler registered last, so a test can report a state by calling it. The remove
  // function does nothing, which leaves the handler callable.
  jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (status: string) => void;
    return { remove: () => undefined } as never;
  });
});

beforeEach(async () => {
  // show() uses the same order id 812 throughout, so a payment record left by one test would
  // change what Confirm and Delete do in the next.
  await AsyncStorage.clear();
  service = new FakeService();
  jest.mocked(closeScreen).mockClear();
  // The reset drops a true set by an earlier test along with the default, so false has to be given
  // again.
  jest.mocked(openGarmentCounter).mockReset().mockResolvedValue(false);
  jest.mocked(linkLauncher.launch).mockClear();
  // Clearing forgets the calls but keeps the implementation, so a false set by an earlier test
  // must be overridden here.
  jest.mocked(linkLauncher.canLaunch).mockClear().mockResolvedValue(true);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its spies, so each is restored once and the next
  // test starts with working storage.
  storageSpies.splice(0).forEach((spy) => spy.mockRestore());
  await act(async () => closeAllDialogs());
  await act(() => hideToast());
});

describe('the order', () => {
  it('lists the lines with pieces by the stored language, their amounts and the summary', async () => {
    // The app is in English and the stored language is Arabic: the garment names must come out in
    // Arabic while the labels stay English.
    await show({ language: 'en', stored: 'ar' });
    expect(screen.getByText(`flat  ${isolate(7)}`)).toBeTruthy();
    expect(screen.getByTestId('order-wash-line-1')).toHaveTextContent(`2قميصSR ${isolate(25)}`);
    expect(screen.queryByTestId('order-wash-line-2')).toBeNull();
    expect(screen.getByTestId('order-iron-line-3')).toHaveTextContent(`1كي قميصSR ${isolate(7.5)}`);
    expect(screen.getByTestId('order-pieces')).toHaveTextContent('Sum of Pieces 3');
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 57.5');
    expect(service.requestsTo('/orderDetails')[0]).toMatchObject({
      body: { order_id: 812 },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  it('collapses and expands a section; a whole total keeps ".0"', async () => {
    await show({ data: { total_price: '60', count: 0 } });
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 60.0');
    // Folding takes the rows out of the tree instead of hiding them, hence the null below.
    await tap('order-wash-header');
    expect(screen.queryByTestId('order-wash-line-1')).toBeNull();
    await tap('order-wash-header');
    expect(screen.getByTestId('order-wash-line-1')).toBeTruthy();
  });

  it.each([
    ['card, counted', '1', '3', ['order-confirm', 'order-delete']],
    ['card, nothing counted', '1', '0', ['order-confirm', 'order-edit', 'order-delete']],
    ['cash, counted', '2', '3', ['order-confirm', 'order-confirm-unpaid', 'order-delete']],
    ['wallet, counted', '3', '3', ['order-confirm', 'order-delete']],
  ])('%s offers %j', async (_case, method, count, buttons) => {
    await show({ data: { payment_method: method, count } });
    const all = ['order-confirm', 'order-confirm-unpaid', 'order-edit', 'order-delete'];
    // Filtering the full list of ids makes an unexpected button fail the test just as a missing
    // one does.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  it('the not-paid Confirm of a cash order says so, shows its shape and reads in dark text', async () => {
    await show({ data: { payment_method: '2', count: 3 } });
    const unpaid = screen.getByTestId('order-confirm-unpaid');
    expect(unpaid.props.accessibilityLabel).toBe('Confirm, not paid');
    expect(screen.getByTestId('order-confirm').props.accessibilityLabel).toBe('Confirm');
    expect(within(unpaid).getByTestId('cue-notPaid', HIDDEN)).toBeTruthy();
    expect(within(unpaid).getByText('Confirm')).toHaveStyle({ color: UNPAID_TEXT });
  });

  it('asks nothing again when the shared state changes; asked again, it shows the new order', async () => {
    await show();
    // Queued after the first load, so 99.0 can appear only if a second request is really sent.
    service.once('/orderDetails', ok(orderData({ total_price: '99.00' })));
    await act(() => stores.appState.setTabIndex(1));
    await act(() => stores.appState.setIsLoading(false));
    await settle();
    expect(service.requestsTo('/orderDetails')).toHaveLength(1);
    await orderAskedAgain();
    await settle();
    expect(service.requestsTo('/orderDetails')).toHaveLength(2);
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 99.0');
  });

  it('a reply that arrives late never replaces the newer order', async () => {
    const first = held(ok(orderData({ total_price: '10.00' })));
    // The first request gets the held reply of 10.00, the second gets 99.00 at once, so the
    // replies arrive in reverse order.
    service.once('/orderDetails', first.answer, ok(orderData({ total_price: '99.00' })));
    await show();
    await orderAskedAgain();
    await settle();
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 99.0');
    // The old reply comes in only now, with the newer order already shown; its request was
    // cancelled, so it must be dropped.
    first.release();
    await settle();
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 99.0');
  });

  it('without a reply shows the notice with a retry, a refusal the "Sorry" dialog', async () => {
    service.once('/orderDetails', noReply);
    await show();
    expect(screen.getByTestId('order-failed')).toHaveTextContent(/did not answer/);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    service.once('/orderDetails', refused('This order was cancelled'));
    await tap('order-failed-retry');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('This order was cancelled');
    // Neither load delivered an order, so there is nothing to act on. A failed refresh differs:
    // there the earlier order and its buttons stay.
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    // Under the dialog: the notice with its retry, not a placeholder that never ends.
    expect(screen.getByTestId('order-failed')).toHaveTextContent(/The order could not be loaded/);
    expect(screen.queryByTestId('clothes-list-shimmer')).toBeNull();
    await act(() => closeAllDialogs());
    service.once('/orderDetails', ok(orderData({ total_price: '12.00' })));
    await tap('order-failed-retry');
    expect(screen.getByTestId('order-total')).toHaveTextContent('SR 12.0');
  });
});

// The limit is five minutes: 300000 ms away asks again, 299000 ms does not. The missing second
// also leaves room for the real time the test takes, since the mocked clock keeps running.
it.each([
  [5 * 60 * 1000, 2],
  [5 * 60 * 1000 - 1000, 1],
])('back in front after %i ms, the order is asked for %i times in all', async (away, times) => {
  await show();
  await act(() => appStateChange('background'));
  // Added to and not reset, so the clock does not jump back for later tests.
  clockOffset += away;
  await act(() => appStateChange('active'));
  await settle();
  expect(service.requestsTo('/orderDetails')).toHaveLength(times);
});

describe('Confirm', () => {
  it.each([
    [undefined, 'en', 'The order was confirmed'],
    ['in', 'ar', 'تم تأكيد الطلب'],
    ['out', 'en', 'The order was confirmed'],
  ] as const)(
    'from %p: payment, then acceptance, toast %p, back to the refreshed list',
    async (orderType, language, toast) => {
      service.on('/makePayment2', charged).on('/acceptOrder', accepted);
      await show({ orderType, language });
      await tap('order-confirm');
      // Exact equality fixes the order as well as the number of requests: the money is taken
      // before the order is accepted.
      expect(actions()).toEqual(['/makePayment2', '/acceptOrder']);
      // The payment travels in the query, so its values are texts and the total keeps two
      // decimals. The acceptance below has a body with numbers.
      expect(service.requestsTo('/makePayment2')[0]).toMatchObject({
        query: { total_price: '57.50', order_id: '812', paid: '1' },
        headers: { Authorization: 'tok-1' },
      });
      expect(service.requestsTo('/acceptOrder')[0]).toMatchObject({
        body: { order_id: 812, paid: 1 },
        headers: { Authorization: 'tok-1' },
      });
      expect(screen.getByTestId('toast')).toHaveTextContent(toast);
      expect(linkLauncher.launch).toHaveBeenCalledWith(INVOICE);
      // This is the route key from show(): the screen asks for itself to be closed and not for
      // whatever is on top.
      expect(closeScreen).toHaveBeenCalledWith('detail-1');
      expect(refreshed).toHaveBeenCalledWith({ queryKey: ['deliveryOrders'] });
    },
  );

  it('a double tap on a slow network pays once and confirms once', async () => {
    // Each reply waits for its release, so the test can tap again during the payment and once more
    // during the acceptance. Three taps must still give one request of each kind.
    const payment = held(charged);
    const acceptance = held(accepted);
    service.on('/makePayment2', payment.answer).on('/acceptOrder', acceptance.answer);
    await show();
    await tap('order-confirm');
    await tap('order-confirm');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    payment.release();
    await settle();
    await tap('order-confirm');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    acceptance.release();
    await settle();
    expect(actions()).toEqual(['/makePayment2', '/acceptOrder']);
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['order-confirm', 1],
    ['order-confirm-unpaid', 0],
  ])('cash: %s confirms with paid %i and takes no payment', async (button, paid) => {
    // No reply is scripted for the payment path, because a cash order goes straight to acceptance;
    // the button pressed decides whether paid is 1 or 0.
    service.on('/acceptOrder', accepted);
    await show({ data: { payment_method: '2' } });
    await tap(button);
    expect(actions()).toEqual(['/acceptOrder']);
    expect(service.requestsTo('/acceptOrder')[0].body).toEqual({ order_id: 812, paid });
  });

  // The columns are the case, the payment reply, the acceptance reply, the message and the paths
  // sent. Where the payment already ends the run, the acceptance is undefined. An unanswered
  // payment has wording of its own, since the money may have moved all the same.
  it.each<[string, Answer, Answer | undefined, string | RegExp, string[]]>([
    [
      'a refused payment',
      refused('The payment failed'),
      undefined,
      'The payment failed',
      ['/makePayment2'],
    ],
    [
      'a payment answered 500',
      json({ msg: 'boom' }, 500),
      undefined,
      LOAD_ERROR_MSG,
      ['/makePayment2'],
    ],
    ['an unanswered payment', noReply, undefined, /may have gone through/, ['/makePayment2']],
    [
      'a refused acceptance',
      charged,
      refused('Count the garments first'),
      'Count the garments first',
      ['/makePayment2', '/acceptOrder'],
    ],
    [
      'an unanswered acceptance',
      charged,
      noReply,
      /not confirmed/,
      ['/makePayment2', '/acceptOrder'],
    ],
  ])(
    '%s: the message, no spinner, the order stays',
    async (_case, payment, acceptance, message, sent) => {
      service.on('/makePayment2', payment);
      if (acceptance) service.on('/acceptOrder', acceptance);
      await show();
      await tap('order-confirm');
      expect(screen.getByTestId('dialog-message')).toHaveTextContent(message);
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(actions()).toEqual(sent);
      expect(closeScreen).not.toHaveBeenCalled();
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it.each<[string, Answer]>([
    ['unanswered', noReply],
    ['refused', refused('Try again later')],
  ])(
    'after an acceptance %s, the next Confirm (also on a new screen) only accepts',
    async (_case, failed) => {
      // The queued failure answers the first acceptance and the standing reply the second, so only
      // the repeated Confirm can succeed.
      service
        .on('/makePayment2', charged)
        .once('/acceptOrder', failed)
        .on('/acceptOrder', accepted);
      await show();
      await tap('order-confirm');
      await tap('dialog-ok');
      // The screen and its stores are dropped here, so the charge has to be known from somewhere
      // other than their state.
      await screen.unmount();
      await show();
      await tap('order-confirm');
      // One payment for two presses: the recorded charge equals the unchanged total, so the second
      // Confirm goes straight to acceptance.
      expect(actions()).toEqual(['/makePayment2', '/acceptOrder', '/acceptOrder']);
      expect(closeScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('a charge of an earlier total is refunded in full and the new total charged, once agreed', async () => {
    service
      .on('/makePayment2', charged)
      .once('/acceptOrder', noReply)
      .on('/acceptOrder', accepted)
      .on('/makeRefund', refund('000.000.000', 'ok'));
    await show();
    await tap('order-confirm');
    await tap('dialog-ok');
    await screen.unmount();
    // The order comes back at 60.00 while 57.50 is already charged, so accepting it as it stands
    // would leave the wrong amount taken.
    await show({ data: { total_price: '60.00' } });
    expect(screen.getByTestId('money-notice-chargedOtherTotal')).toHaveTextContent(
      /charged 57.50 before its total changed to 60.00/,
    );
    await tap('order-confirm');
    // Declining must send nothing; the list of requests is the same as before the dialog.
    await tap('dialog-first-option');
    expect(actions()).toEqual(['/makePayment2', '/acceptOrder']);
    await tap('order-confirm');
    await tap('dialog-ok');
    expect(actions()).toEqual([
      '/makePayment2',
      '/acceptOrder',
      '/makeRefund',
      '/makePayment2',
      '/acceptOrder',
    ]);
    // The whole charge goes back, unlike the 57.4 that Delete sends for an order without a
    // recorded charge.
    expect(service.requestsTo('/makeRefund')[0].query.amount).toBe('57.5');
    const amounts = service.requestsTo('/makePayment2').map((r) => r.query.total_price);
    expect(amounts).toEqual(['57.50', '60.00']);
  });

  it('a payment whose reply never came is not taken again: the order may be accepted without it', async () => {
    // Without a reply the charge is neither known to have happened nor known to have failed. That
    // state has to outlast the screen, or the next Confirm could take the money twice.
    service.on('/makePayment2', noReply).on('/acceptOrder', accepted);
    await show();
    await tap('order-confirm');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      /57.50 .*may have gone through. Do not take it again in cash/,
    );
    await tap('dialog-ok');
    await screen.unmount();
    await show();
    expect(screen.getByTestId('money-notice-unknown')).toBeTruthy();
    await tap('order-confirm');
    expect(screen.getByTestId('dialog-ok')).toHaveTextContent('Accept without charging');
    await tap('dialog-ok');
    expect(actions()).toEqual(['/makePayment2', '/acceptOrder']);
    // The order still counts as paid although no second payment was sent.
    expect(service.requestsTo('/acceptOrder')[0].body).toEqual({ order_id: 812, paid: 1 });
  });

  it('a refunded charge no longer counts: Confirm charges again before it accepts', async () => {
    service
      .on('/makePayment2', charged)
      .once('/acceptOrder', refused('Not now'))
      .on('/acceptOrder', accepted)
      .on('/makeRefund', refund('000.000.000', 'ok'))
      .on('/deleteOrder', refused('Not now'));
    await show();
    await tap('order-confirm');
    await tap('dialog-ok');
    // Delete is used here only to get the money back: its first OK lets the refund through, the
    // deletion is then refused, and the second OK closes that message.
    await tap('order-delete');
    await tap('dialog-ok');
    await tap('dialog-ok');
    await tap('order-confirm');
    expect(actions()).toEqual([
      '/makePayment2',
      '/acceptOrder',
      '/makeRefund',
      '/deleteOrder',
      '/makePayment2',
      '/acceptOrder',
    ]);
  });

  it.each<[string, () => void, RegExp]>([
    [
      'a record that cannot be read',
      () =>
        void storageSpies.push(
          jest.spyOn(plainStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
        ),
      /cannot read the payment record/,
    ],
    [
      'a record that does not parse',
      () => void AsyncStorage.setItem('order_money:812', '{"orderId":812,'),
      /cannot read the payment record/,
    ],
  ])('%s holds Confirm and Delete with "Try again"', async (_case, breakIt, message) => {
    service.on('/makePayment2', charged).on('/acceptOrder', accepted);
    breakIt();
    // The second case writes its broken text without waiting for it; settling lets the write
    // finish before the screen reads.
    await settle();
    await show();
    expect(screen.getByTestId('money-notice-unreadable')).toHaveTextContent(message);
    await tap('order-confirm');
    await tap('order-delete');
    // A record that cannot be read may hide an earlier charge, so neither button sends a request
    // or even opens a question.
    expect(actions()).toEqual([]);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    // Removes the broken text of the second case. The first needs no repair, because its read was
    // set to fail once only.
    await AsyncStorage.removeItem('order_money:812');
    await tap('money-notice-retry');
    await tap('order-confirm');
    expect(actions()).toEqual(['/makePayment2', '/acceptOrder']);
  });

  it('a phone that cannot keep the record sends no payment and says so', async () => {
    // Fails every write and not just one, until afterEach restores the storage.
    storageSpies.push(
      jest.spyOn(plainStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError')),
    );
    service.on('/makePayment2', charged);
    await show();
    await tap('order-confirm');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      /cannot keep the payment record/,
    );
    // The record has to be kept before any money moves; otherwise a payment with a lost reply
    // could not be recognised later.
    expect(actions()).toEqual([]);
  });

  it('an order that could not be refreshed holds Confirm and Delete until a load succeeds', async () => {
    await show();
    // The first load succeeded, so the old order stays on the screen and only its refresh fails.
    service.once('/orderDetails', noReply);
    await orderAskedAgain();
    await settle();
    expect(screen.getByTestId('order-stale')).toHaveTextContent(/could not be refreshed/);
    await tap('order-confirm');
    await tap('order-delete');
    expect(actions()).toEqual([]);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    service.once('/orderDetails', ok(orderData({ total_price: '70.00' })));
    service.on('/makePayment2', charged).on('/acceptOrder', accepted);
    await tap('order-stale-retry');
    expect(screen.queryByTestId('order-stale')).toBeNull();
    await tap('order-confirm');
    // The charge follows the reloaded total of 70.00 and not the 57.50 shown before, which is why
    // the buttons had to wait.
    expect(service.requestsTo('/makePayment2')[0].query.total_price).toBe('70.00');
  });

  it('a record without an id of its own is confirmed under the chosen order id', async () => {
    service.on('/makePayment2', charged).on('/acceptOrder', accepted);
    await show({ data: { id: null } });
    await tap('order-confirm');
    // The record's id is null, so 812 can only come from the route's orderId.
    expect(service.requestsTo('/makePayment2')[0].query.order_id).toBe('812');
    expect(service.requestsTo('/acceptOrder')[0].body).toEqual({ order_id: 812, paid: 1 });
  });

  it('an order file that cannot be opened does not stop the confirmation', async () => {
    jest.mocked(linkLauncher.canLaunch).mockResolvedValue(false);
    service.on('/makePayment2', charged).on('/acceptOrder', accepted);
    await show();
    await tap('order-confirm');
    expect(linkLauncher.launch).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('The order was confirmed');
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });
});

describe('Delete', () => {
  // Checks the question before pressing OK, so that the press cannot answer some other dialog. A
  // dialog seen after this helper is therefore the outcome of the deletion.
  async function confirmDelete() {
    await tap('order-delete');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      'Do you want to cancel this order?',
    );
    await tap('dialog-ok');
  }

  it('a card order is refunded 0.1 below its total, then deleted', async () => {
    service.on('/makeRefund', refund('000.000.000', 'ok')).on('/deleteOrder', deleted);
    await show({ orderType: 'in' });
    await confirmDelete();
    expect(actions()).toEqual(['/makeRefund', '/deleteOrder']);
    // 57.50 less 0.1 gives 57.4, sent as text without a trailing zero.
    expect(service.requestsTo('/makeRefund')[0].query).toEqual({ amount: '57.4', order_id: '812' });
    expect(service.requestsTo('/deleteOrder')[0]).toMatchObject({
      body: { order_id: 812, paid: 1 },
      headers: { Authorization: 'tok-1' },
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Order Deleted !');
    expect(closeScreen).toHaveBeenCalledWith('detail-1');
    expect(refreshed).toHaveBeenCalledWith({ queryKey: ['deliveryOrders'] });
  });

  it.each([
    [
      'rejected',
      refund('800.100.151', 'Transaction declined (invalid card)'),
      'Transaction declined (invalid card)',
    ],
    ['without a gateway result', ok({}), /refund was not confirmed/],
    ['unanswered', noReply, /57.40 .*may have gone through/],
  ])('a refund %s keeps the order and says why', async (_case, answer, message) => {
    // The deletion is scripted to succeed, so its absence from the requests shows that the screen
    // itself stopped after the refund.
    service.on('/makeRefund', answer).on('/deleteOrder', deleted);
    await show();
    await confirmDelete();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(message);
    expect(actions()).toEqual(['/makeRefund']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('after a failed deletion the next Delete only deletes: the refund is not asked again', async () => {
    service
      .on('/makeRefund', refund('000.000.000', 'ok'))
      .once('/deleteOrder', noReply)
      .on('/deleteOrder', deleted);
    await show();
    await confirmDelete();
    await tap('dialog-ok');
    await confirmDelete();
    // Two runs of Delete share one refund: once it has gone through it is remembered, and only the
    // failed deletion is repeated.
    expect(actions()).toEqual(['/makeRefund', '/deleteOrder', '/deleteOrder']);
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });

  it.each(['0.10', '0.05', '0'])(
    'a card order of %s sends no refund: the office must cancel it',
    async (total) => {
      // Less 0.1, a total of 0.10 leaves 0, and 0.05 and 0 fall below it, so no amount remains to
      // refund.
      await show({ data: { total_price: total } });
      await confirmDelete();
      expect(screen.getByTestId('dialog-message')).toHaveTextContent(/office must cancel/);
      expect(actions()).toEqual([]);
    },
  );

  it('a refund whose reply never came is not sent again: the order may be deleted without it', async () => {
    service.on('/makeRefund', noReply).on('/deleteOrder', deleted);
    await show();
    await confirmDelete();
    await tap('dialog-ok');
    // The usual question is followed by a second one here, because the outcome of the first refund
    // is unknown; agreeing to it sends the deletion alone.
    await confirmDelete();
    expect(screen.getByTestId('dialog-ok')).toHaveTextContent('Delete without refunding');
    await tap('dialog-ok');
    expect(actions()).toEqual(['/makeRefund', '/deleteOrder']);
  });

  it('an order of method 3 charged on this phone is refunded before it is deleted', async () => {
    service
      .on('/makePayment2', charged)
      .on('/acceptOrder', refused('Not now'))
      .on('/makeRefund', refund('000.000.000', 'ok'))
      .on('/deleteOrder', deleted);
    // Method 3 alone leads to no refund, as the next test shows. Here the refund follows from the
    // charge that the failed Confirm left on record.
    await show({ data: { payment_method: '3' } });
    await tap('order-confirm');
    await tap('dialog-ok');
    await confirmDelete();
    expect(actions()).toEqual(['/makePayment2', '/acceptOrder', '/makeRefund', '/deleteOrder']);
  });

  it.each(['2', '3'])('payment method %s deletes without a refund', async (method) => {
    service.on('/deleteOrder', deleted);
    await show({ data: { payment_method: method } });
    await confirmDelete();
    expect(actions()).toEqual(['/deleteOrder']);
    expect(closeScreen).toHaveBeenCalledWith('detail-1');
  });

  it('a refused deletion shows its message and the order stays', async () => {
    service.on('/deleteOrder', refused('This order has gone to the laundry'));
    // A cash order has no refund step, so the refusal answers the first request sent.
    await show({ data: { payment_method: '2' } });
    await confirmDelete();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      'This order has gone to the laundry',
    );
    expect(closeScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['3', 'Edit'],
    ['0', 'Cancel'],
  ])('with %s pieces the other option is %s; an outside tap does nothing', async (count, label) => {
    await show({ data: { count } });
    await tap('order-delete');
    expect(screen.getByTestId('dialog-first-option')).toHaveTextContent(label);
    // The outside tap closes the question and counts as neither option.
    await tap('dialog-barrier');
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(actions()).toEqual([]);
  });

  it('"Cancel" on an order without pieces does nothing', async () => {
    await show({ data: { count: '0' } });
    await tap('order-delete');
    // This is the same button that reads "Edit" when pieces are counted, so the piece count
    // decides what pressing it does.
    await tap('dialog-first-option');
    expect(actions()).toEqual([]);
    expect(openGarmentCounter).not.toHaveBeenCalled();
  });

  it('"Edit" re-opens the order for counting, then opens the counter and reloads on true', async () => {
    service.on('/changeOrder', ok());
    // True stands for a saved count, the one result that makes the screen load the order again.
    jest.mocked(openGarmentCounter).mockResolvedValue(true);
    await show();
    await tap('order-delete');
    await tap('dialog-first-option');
    expect(service.requestsTo('/changeOrder')[0]).toMatchObject({
      body: { order_id: '812' },
      headers: { Authorization: 'tok-1' },
    });
    expect(openGarmentCounter).toHaveBeenCalledWith(expect.objectContaining({ id: 812 }), 812);
    expect(stores.appState.isLoading).toBe(false);
    const paths = service.sent.map((r) => r.path);
    // Compares the last load with the re-opening, so the load made on entering the screen cannot
    // satisfy the check.
    expect(paths.lastIndexOf('/orderDetails')).toBeGreaterThan(paths.indexOf('/changeOrder'));
    // Once on opening, once after the save: the busy flag going up and down asks for nothing.
    expect(service.requestsTo('/orderDetails')).toHaveLength(2);
  });

  it('"Edit" whose re-opening gets no reply says so and opens nothing', async () => {
    service.on('/changeOrder', noReply);
    await show();
    await tap('order-delete');
    await tap('dialog-first-option');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(/not confirmed/);
    // The shared loading flag has to come down on failure too, not only after a successful
    // re-opening.
    expect(stores.appState.isLoading).toBe(false);
    expect(openGarmentCounter).not.toHaveBeenCalled();
  });
});

it('"Edit" on an order without pieces opens the counter and reloads only when it saved', async () => {
  await show({ data: { count: '0' } });
  await tap('order-edit');
  expect(openGarmentCounter).toHaveBeenCalledTimes(1);
  // The counter resolved false, so the load made on opening is still the only one; the second
  // press, resolving true, brings it to 2.
  expect(service.requestsTo('/orderDetails')).toHaveLength(1);
  jest.mocked(openGarmentCounter).mockResolvedValue(true);
  await tap('order-edit');
  expect(service.requestsTo('/orderDetails')).toHaveLength(2);
});
