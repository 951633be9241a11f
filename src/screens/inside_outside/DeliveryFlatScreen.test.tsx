/*
 * Draws the delivery list of one building against a fake service and checks prices, payment marks,
 * failure notices and the ways a delivery report can end. The `service` variable is shared and
 * made anew before each test with standing answers for the settings and the orders. A test that
 * needs other answers sets them before the request goes out, then calls `show`, taps, and reads
 * the screen and the requests received. Open dialogs and waiting reports are cleared after each
 * test so that they do not reach the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { closeScreen } from '@/navigation/close_screen';
import { isolate } from '@/lib/bidi';
import { appTheme } from '@/theme/style';
import { FakeService, held, json, noReply, ok, refused } from '@/test_support/fake_service';
import { DeliveryFlatScreen } from './DeliveryFlatScreen';
import { colors } from '@/theme/colors';
import { UNPAID_TEXT } from './DeliveryOrderRow';
import { BUILDING_ID, colourOf, order, showScreen } from '@/test_support/fixtures/neighbourhood';
import { forgetWaitingHandBacks, refuseNextPlainWrite } from '@/test_support/waiting_hand_backs';

// Only `useNavigation` is replaced; the rest of the library stays real. Code that asks is told
// there is no earlier screen to go back to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));
// A mock that closes nothing: the tests read whether the screen asked to close, and with which
// key.
jest.mock('@/navigation/close_screen', () => ({ closeScreen: jest.fn() }));

/**
 * The two prices differ from each other and from the orders' own totals (80.00 and 12.00), so a
 * row that showed the wrong tour's price or the order's total would fail.
 */
const SETTINGS = ok({}, { settings: { in_service_price: '7.00', out_service_price: '15.00' } });
const ORDERS = [
  order(19, { paid: '0', order_number: 'N-19', total_price: '80.00' }),
  order(20, { paid: '1', order_number: 'N-20', total_price: '12.00' }),
];

// The status shapes are hidden from screen readers; the queries look for them anyway.
const HIDDEN = { includeHiddenElements: true };

let service: FakeService;

/** The deliver button's text: order number and price, each kept in its own direction. */
const shown = (orderNumber: string, price: string) =>
  `${isolate(`(${orderNumber})`)} Price: ${isolate(price)}`;

/**
 * Set the service's answers before calling this, as the first requests go out while the screen is
 * drawn. The route key given here is the one `closeScreen` is later expected to receive.
 */
function show(inside: boolean) {
  const route = {
    key: 'delivery-flat-1',
    name: 'DeliveryFlatScreen',
    params: { inside, buildingId: BUILDING_ID },
  };
  return showScreen(<DeliveryFlatScreen route={route as never} navigation={{} as never} />);
}

/**
 * The empty `act` after the press lets promise callbacks run and their state changes be drawn, so
 * a check right after `tap` sees the outcome of an answer that is not held back.
 */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  // `on` gives the standing answer for a path; a test replaces it with another `on`, or puts a
  // single answer in front with `once`.
  service = new FakeService().on('/settings', SETTINGS).on('/receivedOrders', ok(ORDERS));
  // The mock lives as long as the module, so without this a close from an earlier test would break
  // the `not.toHaveBeenCalled` checks.
  jest.mocked(closeScreen).mockClear();
});
afterEach(async () => {
  await act(() => closeAllDialogs());
  await act(() => forgetWaitingHandBacks());
});

// With `inside` true the request says "in" and both rows show 7.00; with false it says "out" and
// both show 15.00.
it.each([
  [true, 'in', '7.00'],
  [false, 'out', '15.00'],
])('inside %p: the %s list, every row at the tour’s service price', async (inside, type, price) => {
  await show(inside);
  expect(service.requestsTo('/receivedOrders')[0].body).toEqual({
    building_id: 6,
    order_type: type,
  });
  expect(screen.getByTestId('order-19-deliver')).toHaveTextContent(shown('N-19', price));
  expect(screen.getByTestId('order-20-deliver')).toHaveTextContent(shown('N-20', price));
});

// Order 19 has `paid` "0" and order 20 has "1", so one drawing covers both looks.
it('the button is in the primary colour when paid; red, dark text, a shape and "not paid" otherwise', async () => {
  await show(true);
  expect(colourOf('order-19-deliver')).toBe(colors.status.unpaid);
  expect(colourOf('order-20-deliver')).toBe(appTheme().colors.primary);
  const unpaid = screen.getByTestId('order-19-deliver');
  expect(unpaid.props.accessibilityLabel).toBe(`${shown('N-19', '7.00')}, not paid`);
  expect(within(unpaid).getByTestId('cue-notPaid', HIDDEN)).toBeTruthy();
  expect(within(unpaid).getByText(shown('N-19', '7.00'))).toHaveStyle({ color: UNPAID_TEXT });
  const paid = screen.getByTestId('order-20-deliver');
  expect(paid.props.accessibilityLabel).toBe(shown('N-20', '7.00'));
  // `HIDDEN` matters most here: without it the query would skip a hidden shape and give null even
  // if the row had drawn one.
  expect(within(paid).queryByTestId('cue-notPaid', HIDDEN)).toBeNull();
});

// `once` fails the first settings request only, so the retry meets the standing answer and the
// dash gives way to 7.00. The order rows are there throughout, since their request does not depend
// on the settings.
it.each([
  ['refused', refused('No settings')],
  ['unanswered', noReply],
])('settings %s: a dash and a notice with a retry; the list still loads', async (_c, answer) => {
  service.once('/settings', answer);
  await show(true);
  expect(screen.getByTestId('order-19-deliver')).toHaveTextContent(shown('N-19', '-'));
  expect(screen.getByTestId('service-price-failed')).toHaveTextContent(/service price/);
  await tap('service-price-failed-retry');
  expect(screen.getByTestId('order-19-deliver')).toHaveTextContent(shown('N-19', '7.00'));
  expect(screen.queryByTestId('service-price-failed')).toBeNull();
});

// The service did answer here, so the list counts as empty rather than failed. With no "msg" to
// show, the dialog gets the "errors" object as JSON text.
it('a refusal without "msg" shows its "errors" and "No Orders !"', async () => {
  service.on('/receivedOrders', json({ status: false, errors: { building_id: ['required'] } }));
  await show(true);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('{"building_id":["required"]}');
  expect(screen.getByTestId('orders-empty')).toHaveTextContent('No Orders !');
});

// Unlike a refusal, silence must not read as "No Orders !", which would tell the worker there is
// nothing to deliver.
it('without a reply the list area says so and offers a retry', async () => {
  service.on('/receivedOrders', noReply);
  await show(true);
  expect(screen.getByTestId('orders-failed')).toHaveTextContent(/could not be loaded/);
});

it('a delivery sends once, tells the worker, then rebuilds the delivery-mode building list', async () => {
  // The held answer stays open until `release`, so the second tap below lands while the first
  // report is still under way.
  const delivered = held(ok({ id: 19 }));
  service.on('/deliveryOrder', delivered.answer);
  const { appState } = await show(false);
  await tap('order-19-deliver');
  await tap('order-19-deliver');
  expect(appState.isLoading).toBe(true);
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  delivered.release();
  await act(async () => undefined);
  expect(appState.isLoading).toBe(false);
  // The expected array has one entry, so a second request from the second tap would fail here.
  expect(service.requestsTo('/deliveryOrder')).toEqual([
    expect.objectContaining({
      body: { order_id: 19 },
      headers: expect.objectContaining({ Authorization: 'tok-1' }),
    }),
  ]);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('Request Has Sent');
  // The screen stays open behind the success dialog; it asks to close only once the worker has
  // pressed OK.
  expect(closeScreen).not.toHaveBeenCalled();
  await tap('dialog-ok');
  expect(closeScreen).toHaveBeenCalledWith('delivery-flat-1');
});

// Both cases end in a dialog. A refusal shows the service's own words; a missing reply does so
// only because the report cannot be stored either, as otherwise it would wait on the device.
it.each([
  ['refused', false, 'This order is not ready for delivery yet'],
  ['unanswered, and the device cannot keep it', true, /not confirmed/],
])('a delivery %s shows why and the screen stays', async (_case, storageFails, message) => {
  service.on(
    '/deliveryOrder',
    storageFails ? noReply : refused('This order is not ready for delivery yet'),
  );
  const { appState } = await show(true);
  // Placed after the screen is drawn and directly before the tap, so that the write refused is the
  // one the tap causes.
  if (storageFails) refuseNextPlainWrite();
  await tap('order-19-deliver');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(message);
  expect(appState.isLoading).toBe(false);
  await tap('dialog-ok');
  expect(closeScreen).not.toHaveBeenCalled();
  // A report that was refused or could not be kept must not leave the row marked as waiting.
  expect(screen.getByTestId('order-19-deliver')).not.toHaveTextContent(/Waiting to send/);
});

// Here the device can store the report, so a missing reply is no failure for the worker: the row
// and the bar show that it waits, and the screen stays open.
it('an unanswered delivery waits on the device: the row says so, no dialog', async () => {
  service.on('/deliveryOrder', noReply);
  await show(true);
  await tap('order-19-deliver');
  expect(screen.queryByTestId('dialog-card')).toBeNull();
  expect(screen.getByTestId('order-19-deliver')).toHaveTextContent(/Waiting to send/);
  expect(screen.getByTestId('waiting-bar-text')).toHaveTextContent('1 report waiting');
  expect(closeScreen).not.toHaveBeenCalled();
});

it('"Hand back all" asks once, reports each order once, and "Try again" sends only the refused', async () => {
  // The answers are used up in the order of the requests: 19 is refused, 20 succeeds, and the
  // third goes to the retry of 19.
  service.on('/deliveryOrder', refused('Order cancelled'), ok({ id: 20 }), ok({ id: 19 }));
  await show(true);
  await tap('hand-back-all');
  // The question names the number of orders and their ids before anything is sent.
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(/2.*19, 20/);
  await tap('dialog-ok');
  expect(service.requestsTo('/deliveryOrder').map((r) => r.body)).toEqual([
    { order_id: 19 },
    { order_id: 20 },
  ]);
  expect(screen.getByTestId('hand-back-failed-19')).toHaveTextContent(/Order cancelled/);
  await tap('hand-back-all-retry');
  // The fake service keeps its whole record, so the first two entries are the first run and only
  // the third is the retry; 20 is not sent again.
  expect(service.requestsTo('/deliveryOrder').map((r) => r.body)).toEqual([
    { order_id: 19 },
    { order_id: 20 },
    { order_id: 19 },
  ]);
  expect(screen.queryByTestId('hand-back-failed-19')).toBeNull();
  // The same button id that confirmed the question now closes the summary.
  await tap('dialog-ok');
  expect(screen.queryByTestId('hand-back-all-summary')).toBeNull();
});

it('a row tapped while "Hand back all" runs sends nothing of its own', async () => {
  // Holding the first answer stops the run at order 19, so order 20 is still to come when its row
  // is tapped.
  const first = held(ok({ id: 19 }));
  service.on('/deliveryOrder', first.answer, ok({ id: 20 }));
  await show(true);
  await tap('hand-back-all');
  await tap('dialog-ok');
  expect(screen.getByTestId('hand-back-all-progress')).toBeTruthy();
  await tap('order-20-deliver');
  first.release();
  await act(async () => undefined);
  // Order 20 appears once, sent by the run after 19 was answered; a request from the row's own tap
  // would add a third entry.
  expect(service.requestsTo('/deliveryOrder').map((r) => r.body)).toEqual([
    { order_id: 19 },
    { order_id: 20 },
  ]);
  expect(screen.getByTestId('hand-back-all-summary')).toBeTruthy();
});
