/*
 * Checks the list of flats for one building, from the request to the tiles and the route a tile
 * opens. A case scripts the answers on `service` first and then calls `show`, because the request
 * goes out while the screen is being shown. After that it reads the tiles, the dialogs, the
 * requests sent or the calls to the mocked `openRoute`. The colour rules are tested directly on a
 * record, and the last group changes the window's font scale to compare row heights with the
 * positions the list works out.
 */
import type { RootStackParamList } from '@/navigation/route_names';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AppStores } from '@/shared_state/app_stores';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { CollectionOrder } from '@/models/collection_order';
import { openRoute } from '@/navigation/open_route';
import { renderInApp } from '@/test_support/render_in_app';
import { chooserDispatches } from '@/test_support/navigation';
import { errorPage, FakeService, noReply, ok, refused } from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/tour_records';
import { colors } from '@/theme/colors';
import { flatTileColours } from './flat_rules';
import { FlatNumbersScreen } from './FlatNumbersScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));

let service: FakeService;
let stores: AppStores;
/**
 * An empty async `act` lets promises that are already waiting, such as a scripted reply, finish
 * and render before the case goes on.
 */
const settle = () => act(async () => undefined);

/**
 * `null` stands for a missing building, because passing `undefined` would bring in the default of
 * 21. It is turned into `undefined` for the route params below.
 */
async function show(buildingId: number | string | null = 21) {
  stores = new AppStores();
  const params: RootStackParamList['/flat_numbers_screen'] = {
    buildingId: buildingId ?? undefined,
    lat: '1',
    lng: '2',
  };
  const route = { key: 'flats-1', name: '/flat_numbers_screen', params };
  await renderInApp(<FlatNumbersScreen route={route as never} navigation={{} as never} />, {
    stores,
  });
  await settle();
}

/**
 * The digit in the pattern keeps out ids such as `flat-numbers-list`. The ids come in render
 * order, so comparing them also checks the sorting.
 */
const flats = () => screen.getAllByTestId(/^flat-\d/).map((tile) => tile.props.testID);

beforeEach(() => {
  service = new FakeService();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => act(() => closeAllDialogs()));

jest.setTimeout(20_000);

describe('flat tile colours, first matching rule wins', () => {
  // The order of the rules shows in the first row: with no pieces the "not counted" colour wins
  // although payment method "2" would otherwise give the cash colour. Payment method "1" with
  // pieces matches no rule and gives an empty object.
  it.each([
    [
      { count: '0', payment_method: '2' },
      { boxColor: colors.status.notCounted, cue: 'noPiecesYet' },
    ],
    [
      { count: '0', payment_method: '1' },
      { boxColor: colors.status.notCounted, cue: 'noPiecesYet' },
    ],
    [
      { count: '4', payment_method: '2' },
      { boxColor: colors.status.cashPayment, textColor: '#FFFFFF', cue: 'cashPayment' },
    ],
    [{ count: '4', payment_method: '1' }, {}],
    [{ payment_method: null }, {}],
  ])('%p → %p', (fields, colours) => {
    expect(flatTileColours(CollectionOrder.fromJson(order(1, fields)))).toEqual(colours);
  });
});

describe('FlatNumbersScreen', () => {
  it("asks for AppState's building with the default headers and shows the last order first", async () => {
    service.on('/deliveryOrders', ok([order(1), order(2), order(3)]));
    await show();
    const [request] = service.to('/deliveryOrders');
    // The building comes from the route params set by `show`, and it is sent as a number.
    expect(request.body).toEqual({ building_id: 21 });
    expect(request.headers.Authorization).toBeUndefined();
    expect(flats()).toEqual(['flat-3', 'flat-2', 'flat-1']);
  });

  // A refusal leaves the list area looking like an empty building; the dialog checked further down
  // is what tells the two apart.
  it.each([
    ['no orders', ok([])],
    ['a refusal', refused('Closed for today')],
  ])('%s shows "No Orders !"', async (_name, answer) => {
    service.on('/deliveryOrders', answer);
    await show();
    expect(screen.getByText('No Orders !')).toBeTruthy();
  });

  it.each([
    [true, 'says the list is longer than shown'],
    [false, 'says nothing more'],
  ])('a reply with more %p %s', async (more, _what) => {
    service.on('/deliveryOrders', ok([order(1)], { more }));
    await show();
    expect(flats()).toEqual(['flat-1']);
    const notice = screen.queryByTestId('flat-numbers-more');
    if (more) expect(notice).toHaveTextContent(/^This list is longer than shown/);
    else expect(notice).toBeNull();
  });

  it('a refusal also shows "Sorry" with its msg', async () => {
    service.on('/deliveryOrders', refused('Closed for today'));
    await show();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Closed for today');
  });

  it.each([
    ['no reply', noReply],
    ['an unreadable reply', errorPage],
  ])('%s shows the failure in the list area with "Try again"', async (_name, answer) => {
    // The answers are used in turn: the first load fails, and the press on "Try again" gets the
    // list.
    service.on('/deliveryOrders', answer, ok([order(1)]));
    await show();
    expect(screen.getByTestId('flat-numbers-failed')).toBeTruthy();
    // A failed load is told in the list area only, unlike a refusal, which opens a dialog.
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('flat-numbers-failed-retry'));
    await settle();
    expect(flats()).toEqual(['flat-1']);
  });

  it('loads once per instance, and a building given as text (a web address) loads alike', async () => {
    service.on('/deliveryOrders', ok([order(1)]));
    await show('21');
    // Changing the app state after loading must not start a second request, so the count below
    // stays at one.
    await act(() => stores.appState.setCurrentLanguage('en'));
    await settle();
    expect(service.to('/deliveryOrders')).toHaveLength(1);
  });

  // Usable ids are whole numbers above 0, so a missing one, zero, a text with a letter and a
  // negative number are all turned away before any request.
  it.each([null, '0', '12A', -3])(
    'with the building %p it asks for nothing and gives way to the collection chooser',
    async (buildingId) => {
      // Has to be in place before `show`, since the screen is replaced while it is being shown.
      const dispatch = chooserDispatches();
      await show(buildingId);
      expect(service.sent).toHaveLength(0);
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: '/choose_home_screen' } }),
      );
      jest.restoreAllMocks();
    },
  );

  // A house number that is not purely numeric is left out of the route instead of being cut down
  // to 12, and the order still opens.
  it.each([
    ['7', 7],
    ['12A', undefined],
    [undefined, undefined],
  ])('"Receipt" on flat %p opens the order with flat %p in its route', async (house, flat) => {
    service.on('/deliveryOrders', ok([order(40, { house_number: house })]));
    await show();
    await fireEvent.press(screen.getByTestId('receipt-40'));
    expect(openRoute).toHaveBeenCalledWith('/flat_specific_screen', { orderId: 40, flat });
  });
});

describe('large text', () => {
  // Taken before any case changes the window, so that `afterEach` can put the real size back;
  // `Dimensions` is shared by all the tests in this file.
  const normal = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: normal, screen: normal })));

  // Rows grow from 45 with the text size and are rounded to whole units: 45 × 1.5 = 67.5 becomes
  // 68. From twice the size on they stay at 90.
  it.each([
    [1, 45],
    [1.5, 68],
    [2, 90],
    // Text grows no further than twice, so neither do the rows.
    [3, 90],
  ])(
    'at text size %f the rows are %f high and the list places them at that step',
    async (fontScale, height) => {
      await act(() => Dimensions.set({ window: { ...normal, fontScale }, screen: normal }));
      service.on('/deliveryOrders', ok([order(1), order(2), order(3)]));
      await show();
      expect(screen.getByTestId('receipt-2')).toHaveStyle({ height });
      const list = screen.getByTestId('flat-numbers-list');
      // The list computes positions instead of measuring them, so its step must equal the row
      // height plus the gap of 12. At size 1.5 that is 68 + 12 = 80, which puts the third row at
      // 160; a different step would misplace rows while scrolling.
      expect(list.props.getItemLayout(null, 2)).toEqual({
        length: height + 12,
        offset: 2 * (height + 12),
        index: 2,
      });
    },
  );
});
