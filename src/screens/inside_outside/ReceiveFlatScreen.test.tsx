/*
 * Mounts the receipt list of a building against a fake service and checks what it requests, opens,
 * launches and shows. Route opening, screen closing and the link launcher are mocks, so their
 * calls are the evidence. Each test starts with empty storage and a service that answers the list
 * with the same three orders; a test that needs another answer registers it before mounting. Most
 * of the cases concern deletion, where the order of refund, delete and list renewal matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { hideToast } from '@/components/toast/toast';
import { INVALID_PHONE_TOAST, smsLink } from '@/components/flat_call';
import { openRoute } from '@/navigation/open_route';
import { closeScreen } from '@/navigation/close_screen';
import { isolate } from '@/lib/bidi';
import { linkLauncher } from '@/platform/link_launcher/link_launcher';
import { appTheme } from '@/theme/style';
import { FakeService, held, noReply, ok, refused } from '@/test_support/fake_service';
import { colors } from '@/theme/colors';
import { BUILDING_ID, colourOf, order, showScreen } from '@/test_support/fixtures/neighbourhood';
import { chooserDispatches } from '@/test_support/navigation';
import { ReceiveFlatScreen } from './ReceiveFlatScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `goBack` is a new mock on each call and cannot be asserted on; the tests watch `closeScreen`
  // instead.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/navigation/close_screen', () => ({ closeScreen: jest.fn() }));
// `canLaunch` resolves to true, so a launch that is missing in a test was held back by the app's
// own checks and not by the platform.
jest.mock('@/platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => undefined) },
}));

/**
 * A declined refund also arrives as an ok reply; only the code inside `result` tells it from a
 * completed one.
 */
const refund = (code: string, description: string) => ok({ result: { code, description } });
const INVOICE = 'http://127.0.0.1:8787/invoices/k2';
/**
 * Chosen to differ where the screen branches: 17 is marked and needs a refund before deletion, 18
 * is unmarked, goes with one tap and has a flat number that is not whole, and 21 has no status at
 * all.
 */
const ORDERS = [
  order(17, { status: '1', payment_method: '1', house_number: '7' }),
  order(18, { status: '2', payment_method: '2', house_number: '7A' }),
  order(21, { status: null, payment_method: '2' }),
];

let service: FakeService;

function show(inside: boolean) {
  const route = {
    key: 'receive-flat-1',
    name: 'ReceiveFlatScreen',
    params: { inside, buildingId: BUILDING_ID },
  };
  // The casts stand in for full navigation props; the screen reads nothing but `route`.
  return showScreen(<ReceiveFlatScreen route={route as never} navigation={{} as never} />);
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The empty act lets promises started by the press settle, so assertions can follow directly.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Charge records are kept in storage, and one left for order 18 would turn its one-tap deletion
  // into a refund in a later test.
  await AsyncStorage.clear();
  service = new FakeService().on('/deliveryOrders', ok(ORDERS));
  // These mocks live as long as the module, so without clearing, a "not called" check would see
  // calls from earlier tests. Clearing keeps their implementations.
  jest.mocked(openRoute).mockClear();
  jest.mocked(closeScreen).mockClear();
  jest.mocked(linkLauncher.launch).mockClear();
});
afterEach(async () => {
  // Dialogs and the toast are closed through their own modules, inside act because closing them
  // may redraw what is mounted.
  await act(async () => closeAllDialogs());
  await act(() => hideToast());
});

it('asks for the receipt list of the order type and marks flats whose status is "1"', async () => {
  await show(false);
  expect(service.requestsTo('/deliveryOrders')[0].body).toEqual({
    building_id: 6,
    order_type: 'out',
  });
  // Only the string "1" marks a flat; "2" and null both give the grey of the hints.
  expect(colourOf('order-17-flat')).toBe(colors.status.workWaiting);
  expect(colourOf('order-18-flat')).toBe(appTheme().colors.hint);
  expect(colourOf('order-21-flat')).toBe(appTheme().colors.hint);
});

// House number "7" is passed on as the number 7, while "7A" is not a whole number and goes as
// undefined without stopping the order from opening.
it.each([
  [true, 17, 7, 'in'],
  [false, 18, undefined, 'out'],
])(
  'inside %p: Receipt on order %i opens the detail of that order and flat %p for %s',
  async (inside, id, flat, orderType) => {
    await show(inside);
    await tap(`order-${id}-receipt`);
    expect(openRoute).toHaveBeenCalledWith('SpecificFlatScreen', { orderId: id, flat, orderType });
  },
);

it('"Message" texts the flat\'s number with its building; without a number, the call\'s toast', async () => {
  service.on('/deliveryOrders', ok([order(17), order(22, { phonenumber: null })]));
  await show(true);
  await tap('message-order-17-flat');
  expect(linkLauncher.launch).toHaveBeenCalledWith(
    smsLink('0550006001', 'Your laundry is at the door of building B6.'),
  );
  expect(screen.getByTestId('message-order-17-flat')).toHaveProp(
    'accessibilityLabel',
    `Message ${isolate('17')}`,
  );
  // Forgets the first launch, so the check below speaks for the order without a number alone.
  jest.mocked(linkLauncher.launch).mockClear();
  await tap('message-order-22-flat');
  expect(linkLauncher.launch).not.toHaveBeenCalled();
  expect(screen.getByTestId('toast')).toHaveTextContent(INVALID_PHONE_TOAST);
});

it('Delete sends once with paid 1, then the file, the toast and this list renewed in place', async () => {
  // The reply is held back so that the second tap lands while the first deletion is still under
  // way; the single request found later shows that the second tap was dropped.
  const deletion = held(ok({ id: 18 }, { orderFile: INVOICE }));
  service.on('/deleteOrder', deletion.answer);
  await show(false);
  await tap('order-18-delete');
  await tap('order-18-delete');
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  deletion.release();
  await act(async () => undefined);
  expect(service.requestsTo('/deleteOrder')).toEqual([
    expect.objectContaining({
      body: { order_id: 18, paid: 1 },
      headers: expect.objectContaining({ Authorization: 'tok-1' }),
    }),
  ]);
  expect(linkLauncher.launch).toHaveBeenCalledWith(INVOICE);
  expect(screen.getByTestId('toast')).toHaveTextContent('Order Deleted !');
  expect(closeScreen).not.toHaveBeenCalled();
  // One list request comes from mounting and the second from the renewal after the deletion, which
  // may still be on its way here.
  await waitFor(() => expect(service.requestsTo('/deliveryOrders')).toHaveLength(2));
});

it.each([
  [
    'refused',
    refused("Refund this order's payment before deleting it"),
    "Refund this order's payment before deleting it",
  ],
  ['unanswered', noReply, /not confirmed/],
])('a deletion %s shows why and the list stays', async (_case, answer, message) => {
  service.on('/deleteOrder', answer);
  await show(true);
  await tap('order-18-delete');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(message);
  // A failed deletion must also end the busy state, or the overlay would keep covering a list that
  // is still in use.
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(closeScreen).not.toHaveBeenCalled();
  expect(screen.getByTestId('order-18-delete')).toBeTruthy();
});

// The last column lists the requests expected in order. Deletion follows only a completed refund;
// a declined or unanswered one stops there, so the order is not lost while its money is unsettled.
it.each([
  ['done', refund('000.000.000', 'ok'), ['/makeRefund', '/deleteOrder']],
  ['rejected', refund('800.100.151', 'Declined'), ['/makeRefund']],
  ['unanswered', noReply, ['/makeRefund']],
])(
  'a card order is asked about and refunded 0.1 below its total first; a refund %s',
  async (_case, answer, sent) => {
    service.on('/makeRefund', answer).on('/deleteOrder', ok({ id: 17 }));
    await show(true);
    await tap('order-17-delete');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(/cancel this order/);
    await tap('dialog-ok');
    // List requests are left out because a successful deletion adds a renewal, which would make
    // the sequences differ for another reason.
    const paths = service.sent.map((r) => r.path).filter((p) => p !== '/deliveryOrders');
    expect(paths).toEqual(sent);
    // The total is 57.5, so 0.1 less gives 57.4, sent as text in the query.
    expect(service.requestsTo('/makeRefund')[0].query).toEqual({ amount: '57.4', order_id: '17' });
    // Deleted or not, the worker stays on this list.
    expect(closeScreen).not.toHaveBeenCalled();
    if (sent.includes('/deleteOrder')) {
      expect(screen.getByTestId('toast')).toHaveTextContent('Order Deleted !');
    }
  },
);

it('an order this phone charged is refunded before it goes, whatever its payment method', async () => {
  // Order 18 has payment method "2" and would otherwise go without a question; the stored charge
  // of 5750 cents is what brings in the dialog and the refund. It is written before mounting.
  const charge = { cents: 5750, at: 1, refunded: false };
  const record = { orderId: 18, charges: [charge], refunds: [], changedAt: 1 };
  await AsyncStorage.setItem('order_money:18', JSON.stringify(record));
  service.on('/makeRefund', refund('000.000.000', 'ok')).on('/deleteOrder', ok({ id: 18 }));
  await show(false);
  await tap('order-18-delete');
  await tap('dialog-ok');
  expect(service.sent.map((r) => r.path).filter((p) => p !== '/deliveryOrders')).toEqual([
    '/makeRefund',
    '/deleteOrder',
  ]);
});

it('a refused list shows "Sorry" with its msg over "No Orders !"', async () => {
  service.on('/deliveryOrders', refused('This building does not exist'));
  await show(true);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('This building does not exist');
  expect(screen.getByTestId('orders-empty')).toHaveTextContent('No Orders !');
});

afterEach(() => jest.restoreAllMocks());

// Route values may arrive as text. With a readable side but a missing or non-numeric building, the
// chooser keeps that side; without the side, the earlier laundries chooser is used.
it.each([
  [{ inside: 'true' }, { name: '/choose_receive_delivery', params: { inside: true } }],
  [
    { inside: 'false', buildingId: 'x' },
    { name: '/choose_receive_delivery', params: { inside: false } },
  ],
  [{ buildingId: '6' }, { name: '/laundries_types' }],
])('opened with %j asks for nothing and gives way to its chooser', async (params, chooser) => {
  // Set up before mounting, since the replacement is dispatched without any tap.
  const dispatch = chooserDispatches();
  const route = { key: 'receive-flat-2', name: 'ReceiveFlatScreen', params };
  await showScreen(<ReceiveFlatScreen route={route as never} navigation={{} as never} />);
  expect(service.sent).toEqual([]);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: chooser }),
  );
});
