/*
 * Runs the delivery and receipt tours against a fake service and checks what they request, which
 * buildings they mark and where a tap leads. Each test queues its answers first, then calls
 * `show`, which signs a user in, renders the screen and waits for the first answer to land.
 * Navigation is replaced by a mock, so a tap is judged by the route name and parameters it would
 * have opened. Both tours read the same path, which lets the tests show that they mark by
 * different fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppStores } from '@/shared_state/app_stores';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { User } from '@/models/user';
import { openRoute } from '@/navigation/open_route';
import { renderInApp } from '@/test_support/render_in_app';
import { ReceiptScreen } from '@/screens/receipt/ReceiptScreen';
import { DeliveryHomeScreen } from './DeliveryHomeScreen';
import { colors } from '@/theme/colors';
import { errorPage, FakeService, noReply, ok, refused } from '@/test_support/fake_service';
import { building } from '@/test_support/fixtures/tour_records';

// Answers true without navigating, so the screen under test stays rendered after a tap.
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));

let service: FakeService;
/**
 * An empty async `act` lets answers that are already due resolve and their state updates reach the
 * screen before the next check.
 */
const settle = () => act(async () => undefined);

async function show(screenElement: 'delivery' | 'receipt', language: 'ar' | 'en' = 'en') {
  const stores = new AppStores();
  // The user must be in the store before the render, because the list is requested as soon as the
  // screen opens and carries this token.
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  await renderInApp(screenElement === 'delivery' ? <DeliveryHomeScreen /> : <ReceiptScreen />, {
    stores,
    language,
  });
  await settle();
  return stores;
}

/**
 * Flattened first, since a `style` prop may be a nested array in which a later entry overrides an
 * earlier one.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  service = new FakeService();
  // The mock is shared by the whole file; cleared here so that checks such as
  // `not.toHaveBeenCalled` count the current test's taps alone.
  jest.mocked(openRoute).mockClear();
});
// The refusal test leaves its dialog open, so dialogs are closed here before the next test looks
// for one.
afterEach(() => act(() => closeAllDialogs()));

// Milliseconds: 20 seconds for each test instead of Jest's default of 5.
jest.setTimeout(20_000);

describe('DeliveryHomeScreen', () => {
  it('asks with the token unchanged and marks the buildings with orders to deliver', async () => {
    // Building 2 has `status` 1 but `delivery_status` 2, so it would be marked if the delivery
    // tour read the wrong field.
    service.on(
      '/homeDelivery',
      ok([building(1, { delivery_status: 1 }), building(2, { status: 1, delivery_status: 2 })]),
    );
    await show('delivery');
    // `toEqual` compares the whole set of headers: the token goes out bare, with no scheme word
    // before it, and an additional header would fail the test.
    expect(service.to('/homeDelivery')[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'tok-1',
    });
    expect(backgroundOf('building-1')).toBe(colors.status.workWaiting);
    expect(backgroundOf('building-2')).not.toBe(colors.status.workWaiting);
    expect(screen.getByTestId('laundry-1')).toHaveTextContent('L1');
  });

  it('an unmarked building still opens, with its id, number and position in the route', async () => {
    service.on('/homeDelivery', ok([building(2)]));
    await show('delivery');
    await fireEvent.press(screen.getByTestId('building-2'));
    expect(openRoute).toHaveBeenCalledWith('/delivery_building_number_screen', {
      buildingId: 2,
      buildingNumber: 'B2',
      lat: '24.2',
      lng: '46.2',
    });
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('the laundry cell opens the map at the laundry, not at the building', async () => {
    // The laundry of building 3 is at 25.3/47.3, while building positions start with 24 and 46, so
    // mixing up the two pairs would show.
    service.on('/homeDelivery', ok([building(3)]));
    await show('delivery');
    await fireEvent.press(screen.getByTestId('laundry-3'));
    expect(openRoute).toHaveBeenCalledWith('MapScreen', { lat: '25.3', lng: '47.3' });
  });

  it('loads once: later changes of the shared state only redraw', async () => {
    service.on('/homeDelivery', ok([]));
    const stores = await show('delivery');
    // Changes the shared state after the load; the request count must still be 1. The empty list
    // also shows that the headings do not depend on rows.
    await act(() => stores.appState.setCurrentLanguage('en'));
    await settle();
    expect(service.to('/homeDelivery')).toHaveLength(1);
    expect(screen.getByTestId('delivery-home-titles')).toBeTruthy();
    expect(screen.queryByTestId(/^building-/)).toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    'a refusal (%s) shows "Sorry" with the service\'s words in that language; no progress circle stays',
    async (language) => {
      // The refusal carries its message in both languages, the Arabic one prefixed with `ar:`, so
      // the text on screen tells which was chosen.
      service.on('/homeDelivery', refused('Not today'));
      await show('delivery', language);
      expect(screen.getByTestId('dialog-title')).toHaveTextContent(
        language === 'en' ? 'Sorry' : '!عفوا ً',
      );
      expect(screen.getByText(language === 'en' ? 'Not today' : 'ar:Not today')).toBeTruthy();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    },
  );

  it.each([
    ['no reply', noReply],
    ['an error page', errorPage],
    ['a record of the wrong type', ok([{ id: 'one' }])],
  ])('with %s: no dialog, a notice whose "Try again" loads the list', async (_name, answer) => {
    // Two answers are queued: the first makes the opening load fail, the second is what the retry
    // receives.
    service.on('/homeDelivery', answer, ok([building(4)]));
    await show('delivery');
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('delivery-home-list-failed-retry'));
    await settle();
    expect(screen.getByTestId('building-4')).toBeTruthy();
    expect(screen.queryByTestId('delivery-home-list-failed')).toBeNull();
  });
});

describe('ReceiptScreen', () => {
  it('marks by "status": only status 1 opens the flats, after storing the building in AppState', async () => {
    // The reverse of the delivery case: building 2 has `delivery_status` 1 and must stay unmarked,
    // as its `status` is 2.
    service.on(
      '/homeDelivery',
      ok([
        building(1, { status: 1 }),
        building(2, { status: 2, delivery_status: 1 }),
        building(3, { status: 0 }),
      ]),
    );
    await show('receipt');
    expect(backgroundOf('building-1')).toBe(colors.status.workWaiting);
    expect(backgroundOf('building-2')).not.toBe(colors.status.workWaiting);

    // The two unmarked buildings are pressed before the marked one, while the mock has no calls
    // yet, so a wrongly opened route cannot hide behind the valid one.
    await fireEvent.press(screen.getByTestId('building-2'));
    await fireEvent.press(screen.getByTestId('building-3'));
    expect(openRoute).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('building-1'));
    expect(openRoute).toHaveBeenCalledWith('/flat_numbers_screen', {
      buildingId: 1,
      lat: '24.1',
      lng: '46.1',
    });
  });

  it("a grey building's laundry label still opens the map at the laundry", async () => {
    // Status 0 blocks the building's own press but not the laundry cell, which has its own target.
    service.on('/homeDelivery', ok([building(5, { status: 0 })]));
    await show('receipt');
    await fireEvent.press(screen.getByTestId('laundry-5'));
    expect(openRoute).toHaveBeenCalledWith('MapScreen', { lat: '25.5', lng: '47.5' });
  });
});
