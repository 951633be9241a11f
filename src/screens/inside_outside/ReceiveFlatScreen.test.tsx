import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeAllDialogs } from '../../components/dialogs/dialog_host';
import { hideToast } from '../../components/toast/toast';
import { openRoute } from '../../navigation/open_route';
import { closeScreen } from '../../navigation/close_screen';
import { linkLauncher } from '../../platform/link_launcher/link_launcher';
import { appTheme } from '../../theme/style';
import { FakeService, held, noReply, ok, refused } from '../../test_support/fake_service';
import { colors } from '../../theme/colors';
import {
  BUILDING_ID,
  colourOf,
  order,
  showScreen,
} from '../../test_support/fixtures/neighbourhood';
import { chooserDispatches } from '../../test_support/navigation';
import { ReceiveFlatScreen } from './ReceiveFlatScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('../../navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../navigation/close_screen', () => ({ closeScreen: jest.fn() }));
jest.mock('../../platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => undefined) },
}));

const INVOICE = 'http://127.0.0.1:8787/invoices/k2';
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
  return showScreen(<ReceiveFlatScreen route={route as never} navigation={{} as never} />);
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  service = new FakeService().on('/deliveryOrders', ok(ORDERS));
  jest.mocked(openRoute).mockClear();
  jest.mocked(closeScreen).mockClear();
  jest.mocked(linkLauncher.launch).mockClear();
});
afterEach(async () => {
  await act(async () => closeAllDialogs());
  await act(() => hideToast());
});

it('asks for the receipt list of the order type and marks flats whose status is "1"', async () => {
  await show(false);
  expect(service.requestsTo('/deliveryOrders')[0].body).toEqual({
    building_id: 6,
    order_type: 'out',
  });
  expect(colourOf('order-17-flat')).toBe(colors.status.workWaiting);
  expect(colourOf('order-18-flat')).toBe(appTheme().colors.hint);
  expect(colourOf('order-21-flat')).toBe(appTheme().colors.hint);
});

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

it('Delete sends once with paid 1, then the file, the toast and a fresh receipt-mode list', async () => {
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
  expect(closeScreen).toHaveBeenCalledWith('receive-flat-1');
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
  await tap('order-17-delete');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(message);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(closeScreen).not.toHaveBeenCalled();
  expect(screen.getByTestId('order-17-delete')).toBeTruthy();
});

it('a refused list shows "Sorry" with its msg over "No Orders !"', async () => {
  service.on('/deliveryOrders', refused('This building does not exist'));
  await show(true);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('This building does not exist');
  expect(screen.getByTestId('orders-empty')).toHaveTextContent('No Orders !');
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [{ inside: 'true' }, { name: '/choose_receive_delivery', params: { inside: true } }],
  [
    { inside: 'false', buildingId: 'x' },
    { name: '/choose_receive_delivery', params: { inside: false } },
  ],
  [{ buildingId: '6' }, { name: '/laundries_types' }],
])('opened with %j asks for nothing and gives way to its chooser', async (params, chooser) => {
  const dispatch = chooserDispatches();
  const route = { key: 'receive-flat-2', name: 'ReceiveFlatScreen', params };
  await showScreen(<ReceiveFlatScreen route={route as never} navigation={{} as never} />);
  expect(service.sent).toEqual([]);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: chooser }),
  );
});
