/*
 * Renders the flat list screen inside the app against a fake service and checks what is asked of
 * the server and what the worker sees. Each test first queues its answers on the service, then
 * calls show(), which signs a user in, mounts the screen with the given route params and lets
 * pending work finish. The service and the stores are shared variables replaced for each test, so
 * requests and busy flags are read from them after the screen has acted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { User } from '@/models/user';
import { renderInApp } from '@/test_support/render_in_app';
import { FakeService, held, noReply, ok, refused } from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/tour_records';
import { TaslemFlatNumbersScreen } from './TaslemFlatNumbersScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Comes after the spread, so this one hook is replaced while the rest of the navigation module
  // stays real.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

let service: FakeService;
let stores: AppStores;
const settle = () => act(async () => undefined);

async function show(params: { id?: number | string } | undefined) {
  stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  const route = { key: 'taslem-1', name: '/taslem_flat_number_screen', params };
  await renderInApp(<TaslemFlatNumbersScreen route={route as never} navigation={{} as never} />, {
    stores,
  });
  // Lets replies that are already available reach the screen; a held reply stays pending, which is
  // how the loading test sees the circle.
  await settle();
}

/**
 * The digit in the pattern matches row tiles only. getAllByTestId throws when nothing matches, so
 * empty lists are checked by their notice instead.
 */
const flats = () => screen.getAllByTestId(/^flat-\d/).map((tile) => tile.props.testID);

beforeEach(() => {
  service = new FakeService();
});
// A refusal or a hand-over leaves its dialog open, so it is closed here before the next test looks
// for a dialog message.
afterEach(() => act(() => closeAllDialogs()));

jest.setTimeout(20_000);

describe('TaslemFlatNumbersScreen', () => {
  it.each([
    ['a number', 31],
    ['a text from a web address', '31'],
  ])(
    'takes the building from the route argument "id" (%s); rows in reply order',
    async (_n, id) => {
      service.on('/receivedOrders', ok([order(1), order(2), order(3)]));
      await show({ id });
      expect(service.to('/receivedOrders')[0].body).toEqual({ building_id: 31 });
      expect(flats()).toEqual(['flat-1', 'flat-2', 'flat-3']);
    },
  );

  it('shows a progress circle until the list exists', async () => {
    const slow = held(ok([]));
    service.on('/receivedOrders', slow.answer);
    await show({ id: 31 });
    expect(screen.getByTestId('taslem-loading')).toBeTruthy();
    slow.release();
    await settle();
    expect(screen.getByText('No Orders !')).toBeTruthy();
  });

  it('a refusal shows "Sorry" with its msg over "No Orders !"', async () => {
    service.on('/receivedOrders', refused('Unknown building'));
    await show({ id: 31 });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Unknown building');
    expect(screen.getByText('No Orders !')).toBeTruthy();
  });

  it.each([[undefined], [{ id: 'abc' }]])(
    'without a usable building id (%p) asks for nothing and shows "No Orders !"',
    async (params) => {
      await show(params);
      expect(service.sent).toHaveLength(0);
      expect(screen.getByText('No Orders !')).toBeTruthy();
    },
  );

  it('without a reply a notice offers "Try again" instead of an endless circle', async () => {
    // The first request gets no reply and the retry gets the list, so flat-4 can only come from
    // the second request.
    service.on('/receivedOrders', noReply, ok([order(4)]));
    await show({ id: 31 });
    await fireEvent.press(screen.getByTestId('taslem-failed-retry'));
    await settle();
    expect(flats()).toEqual(['flat-4']);
  });

  it.each([
    ['accepted', ok({ id: 2 }), 'Request Has Sent'],
    ['refused', refused('Not ready'), 'Not ready'],
  ])(
    'a hand-over %s reports its outcome; the list stays and is not reloaded',
    async (_n, answer, text) => {
      service.on('/receivedOrders', ok([order(2)])).on('/deliveryOrder', answer);
      await show({ id: 31 });
      await fireEvent.press(screen.getByTestId('hand-over-2'));
      await settle();
      expect(service.to('/deliveryOrder')[0].body).toEqual({ order_id: 2 });
      expect(service.to('/deliveryOrder')[0].headers.Authorization).toBe('tok-1');
      expect(screen.getByTestId('dialog-message')).toHaveTextContent(text);
      expect(stores.deliveryState.isLoading).toBe(false);
      // One request in total shows that the hand-over did not fetch the list again.
      expect(service.to('/receivedOrders')).toHaveLength(1);
      expect(flats()).toEqual(['flat-2']);
    },
  );
});
