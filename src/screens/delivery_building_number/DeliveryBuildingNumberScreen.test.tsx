/*
 * Drives the delivery list of one building and its deliver buttons against a fake service with
 * scripted answers. The show helper builds fresh stores with a signed-in user, renders the screen
 * and waits for the first list; the tests then tap, or invalidate the list query, and look at
 * requests, dialogs, toasts and row texts. Navigation calls are mocked, so opening the map and
 * closing the screen show up as recorded calls. Answers are scripted before show, because the list
 * is requested as soon as the screen mounts.
 */
import type { RootStackParamList } from '@/navigation/route_names';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppStores } from '@/shared_state/app_stores';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { hideToast } from '@/components/toast/toast';
import { User } from '@/models/user';
import { openRoute } from '@/navigation/open_route';
import { renderInApp } from '@/test_support/render_in_app';
import { FakeService, held, noReply, ok, refused } from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/tour_records';
import { DeliveryBuildingNumberScreen } from './DeliveryBuildingNumberScreen';
import { colors } from '@/theme/colors';
import { closeScreen } from '@/navigation/close_screen';
import { isolate } from '@/lib/bidi';
import { appTheme } from '@/theme/style';
import { forgetWaitingHandBacks, refuseNextPlainWrite } from '@/test_support/waiting_hand_backs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so this hook is stubbed while the rest of the
  // library stays real.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/navigation/close_screen', () => ({ closeScreen: jest.fn() }));

let service: FakeService;
let stores: AppStores;
/**
 * Gives pending replies and the redraws they cause a turn to finish inside act.
 */
const settle = () => act(async () => undefined);

const BUILDING = { buildingId: 11, buildingNumber: '1204' };
/**
 * Set by show from the rendered app, so listChanged works only after show has run.
 */
let queryClient: QueryClient;

type Params = RootStackParamList['/delivery_building_number_screen'];

async function show(params: Params = { ...BUILDING, lat: '24.1', lng: '46.1' }) {
  stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  // The key matters: the deliver test expects exactly this route key to be handed to closeScreen.
  const route = { key: 'building-11', name: '/delivery_building_number_screen', params };
  ({ queryClient } = await renderInApp(
    <DeliveryBuildingNumberScreen route={route as never} navigation={{} as never} />,
    { stores },
  ));
  await settle();
}

/** What an action that changed the list does: it asks for the list anew. */
const listChanged = () =>
  act(async () => {
    // Not awaited on purpose: the promise lasts until the refetch ends, and with a held reply that
    // would block the test before it reaches the release. The key matches by prefix, so list
    // queries with further key parts are refetched as well.
    void queryClient.invalidateQueries({ queryKey: ['receivedOrders'] });
  });

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Returns the test ids in the order drawn, which is how the tests check sorting as well as
 * content.
 */
const flats = () => screen.getAllByTestId(/^flat-/).map((tile) => tile.props.testID);
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  service = new FakeService();
  // The mocks live as long as the module, so calls left from one test would break the "not called"
  // checks of the next.
  jest.mocked(openRoute).mockClear();
  jest.mocked(closeScreen).mockClear();
});
// Some tests end with a dialog or toast still open, or a report still waiting on the device; these
// are cleared so the next test starts without them.
afterEach(async () => {
  await act(() => closeAllDialogs());
  await act(() => hideToast());
  await act(() => forgetWaitingHandBacks());
});

jest.setTimeout(20_000);

describe('the delivery list of a building', () => {
  it('asks for the building of DeliveryState, signed; shows the last order first', async () => {
    // Sent as 1, 2, 3 and expected back as 3, 2, 1: the screen reverses the order of the reply.
    service.on('/receivedOrders', ok([order(1), order(2), order(3)]));
    await show();
    const [request] = service.to('/receivedOrders');
    expect(request.body).toEqual({ building_id: 11 });
    expect(request.headers.Authorization).toBe('tok-1');
    expect(flats()).toEqual(['flat-3', 'flat-2', 'flat-1']);
    expect(screen.getByText(` Building  ${isolate('1204')} `)).toBeTruthy();
  });

  // Only '1' counts as paid in these cases; an unexpected value such as 'yes' gets the unpaid
  // colour, just like '0'.
  it.each([
    ['1', undefined],
    ['0', colors.status.unpaid],
    ['yes', colors.status.unpaid],
  ])('a deliver button of an order with "paid" %p has colour %p', async (paid, colour) => {
    service.on('/receivedOrders', ok([order(5, { paid, order_number: 'A7', total_price: '30' })]));
    await show();
    // An undefined colour in the table stands for the primary colour of the theme, looked up while
    // the test runs.
    const expected = colour ?? appTheme().colors.primary;
    expect(colourOf('deliver-5')).toBe(expected);
    expect(screen.getByTestId('deliver-5')).toHaveTextContent(
      `${isolate('(A7)')} Price: ${isolate('30')}`,
    );
  });

  it('asks nothing again when the shared state changes; of two refreshes the newest reply stands', async () => {
    const slow = held(ok([order(1)]));
    // Three answers for three loads: the first list, a reply held back until release, and the
    // newest list.
    service.on('/receivedOrders', ok([order(9)]), slow.answer, ok([order(2), order(3)]));
    await show();
    // Both stores notify their listeners here; the count below stays at 1 because a redraw alone
    // must not load the list again.
    await act(() => stores.appState.setIsLoading(false));
    await act(() => stores.deliveryState.setIsLoading(false));
    expect(service.to('/receivedOrders')).toHaveLength(1);
    // The first refresh is left hanging on the held reply while the second overtakes it. Orders 2
    // and 3 are therefore on screen before order 1 is released.
    await listChanged();
    await listChanged();
    await settle();
    slow.release();
    await settle();
    expect(service.to('/receivedOrders')).toHaveLength(3);
    // The held second reply arrives last but belongs to an older load: it changes nothing.
    expect(flats()).toEqual(['flat-3', 'flat-2']);
  });

  it('a refusal shows its msg in the message dialog and keeps the list', async () => {
    // The refusal answers the refresh, not the first load, so there is already a list that has to
    // survive it.
    service.on('/receivedOrders', ok([order(1)]), refused('Building closed'));
    await show();
    await listChanged();
    await settle();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Building closed');
    expect(flats()).toEqual(['flat-1']);
  });

  it('without a reply no dialog opens; a notice offers "Try again"', async () => {
    // The failure hits the first load, so the retry button is the only thing that fetches the list
    // in this test.
    service.on('/receivedOrders', noReply, ok([order(1)]));
    await show();
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    await tap('delivery-building-failed-retry');
    expect(flats()).toEqual(['flat-1']);
  });

  it('the "Map" button opens the building position; opened by route name it is disabled', async () => {
    service.on('/receivedOrders', ok([]));
    await show();
    await tap('building-map');
    expect(openRoute).toHaveBeenCalledWith('MapScreen', { lat: '24.1', lng: '46.1' });
    jest.mocked(openRoute).mockClear();
    // Opened without a position.
    await show(BUILDING);
    // BUILDING has no lat and lng, so there is no position to hand to the map, and the button
    // gives way to its disabled form with an explanation.
    expect(screen.getByTestId('building-map-disabled')).toBeTruthy();
    expect(screen.getByText('Open this building from its list to see it on the map.')).toBeTruthy();
  });
});

describe('the deliver action', () => {
  it('reports the order with the token, says "Request Has Sent", then replaces the list beneath', async () => {
    service.on('/receivedOrders', ok([order(5)])).on('/deliveryOrder', ok({ id: 5 }));
    await show();
    const loading: boolean[] = [];
    // The listener notes the flag at each notification, so the comparison with true then false
    // also proves that nothing else notified in between.
    stores.deliveryState.addListener(() => loading.push(stores.deliveryState.isLoading));
    await tap('deliver-5');
    const [report] = service.to('/deliveryOrder');
    expect(report.body).toEqual({ order_id: 5 });
    expect(report.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'tok-1',
    });
    expect(loading).toEqual([true, false]);
    // The busy flag going up and down asks for nothing.
    expect(service.to('/receivedOrders')).toHaveLength(1);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Request Has Sent');
    // The screen stays open under the dialog; it closes only once the message is confirmed, so the
    // employee sees that the report went through.
    expect(closeScreen).not.toHaveBeenCalled();
    await tap('dialog-ok');
    expect(closeScreen).toHaveBeenCalledWith('building-11');
  });

  it('a refusal shows its msg and the screen stays', async () => {
    service.on('/receivedOrders', ok([order(5)])).on('/deliveryOrder', refused('Already handed'));
    await show();
    await tap('deliver-5');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Already handed');
    await tap('dialog-ok');
    expect(closeScreen).not.toHaveBeenCalled();
  });

  it('without a reply the report waits on the device: the row says so; no dialog, no navigation', async () => {
    // The list loads normally and only the report goes unanswered. That differs from a refusal:
    // the order remains in the list with a waiting note, and the busy flag must be down again so
    // that work can go on.
    service.on('/receivedOrders', ok([order(5)])).on('/deliveryOrder', noReply);
    await show();
    await tap('deliver-5');
    expect(screen.getByTestId('deliver-5')).toHaveTextContent(/Waiting to send/);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(closeScreen).not.toHaveBeenCalled();
    expect(stores.deliveryState.isLoading).toBe(false);
  });

  it('without a reply and a device that cannot keep it: a toast says it may not be recorded', async () => {
    service.on('/receivedOrders', ok([order(5)])).on('/deliveryOrder', noReply);
    await show();
    // Called after the list is shown and just before the tap, so that the refused write is the one
    // that would keep the report.
    refuseNextPlainWrite();
    await tap('deliver-5');
    expect(screen.getByTestId('toast')).toHaveTextContent(/may not be recorded/);
    expect(screen.getByTestId('deliver-5')).not.toHaveTextContent(/Waiting to send/);
  });

  it('taps on any deliver button while a report runs send nothing', async () => {
    const slow = held(ok({ id: 5 }));
    // The held answer keeps the first report running during all three presses. The second press
    // hits the same order and the third a different one, so a single request proves that the block
    // covers the whole list and not just one row.
    service.on('/receivedOrders', ok([order(5), order(6)])).on('/deliveryOrder', slow.answer);
    await show();
    await fireEvent.press(screen.getByTestId('deliver-5'));
    await fireEvent.press(screen.getByTestId('deliver-5'));
    await fireEvent.press(screen.getByTestId('deliver-6'));
    slow.release();
    await settle();
    expect(service.to('/deliveryOrder')).toHaveLength(1);
  });
});
