/*
 * Draws the list of buildings in receipt and delivery mode against a fake service, and checks the
 * request, the work marks, the screen a tap opens and the two ways loading can fail. Each test
 * sets the answer for the building list first and then calls `show`, as the request goes out on
 * drawing. Navigation is a mock, so a tap is judged by the route name and parameters it passes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { openRoute } from '@/navigation/open_route';
import { isolate } from '@/lib/bidi';
import { appTheme } from '@/theme/style';
import { FakeService, noReply, ok, refused } from '@/test_support/fake_service';
import { colors } from '@/theme/colors';
import { building, colourOf, showScreen } from '@/test_support/fixtures/neighbourhood';
import { ReceiveDeliveryScreen } from './ReceiveDeliveryScreen';

// Returns true as if the route had opened; the screen under test stays in place, so several taps
// can be checked in one drawing.
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));

// The status shapes are hidden from screen readers; the queries look for them anyway.
const HIDDEN = { includeHiddenElements: true };

let service: FakeService;

/**
 * `inside` picks the tour and `forReceipt` the mode; the two are independent, so a test can
 * combine them freely.
 */
function show(inside: boolean, forReceipt: boolean) {
  const route = {
    key: 'buildings-1',
    name: 'ReceiveDeliveryScreen',
    params: { inside, forReceipt },
  };
  return showScreen(<ReceiveDeliveryScreen route={route as never} navigation={{} as never} />);
}

beforeEach(() => {
  service = new FakeService();
  // Calls recorded in an earlier test would otherwise break the check that an idle building opens
  // nothing.
  jest.mocked(openRoute).mockClear();
});
// Dialogs are closed inside `act` so the redraw this causes is finished before the next test
// begins.
afterEach(() => act(() => closeAllDialogs()));

it.each([
  [true, 'in'],
  [false, 'out'],
])('inside %p asks for the buildings of order type %s, signed', async (inside, type) => {
  service.on('/homeDelivery', ok([]));
  await show(inside, true);
  // The whole record is compared, so this also proves that drawing the screen sends exactly one
  // request.
  expect(service.sent).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/homeDelivery',
      query: { order_type: type },
      headers: expect.objectContaining({ Authorization: 'tok-1' }),
    }),
  ]);
});

it.each([
  ['receipt', true, 6, 9, 'ReceiveFlatScreen'],
  ['delivery', false, 9, 6, 'DeliveryFlatScreen'],
] as const)(
  'in %s mode the mode’s mark colours the building and decides the tap',
  async (_mode, forReceipt, markedId, idleId, screenName) => {
    // Each building carries just one of the two marks: 6 the receipt mark, 9 the delivery mark.
    // The same data therefore colours 6 in receipt mode and 9 in delivery mode, and a screen that
    // read the wrong mark would swap them.
    service.on('/homeDelivery', ok([building(6, 1, 0), building(9, 0, 1)]));
    await show(false, forReceipt);
    expect(colourOf(`building-${markedId}`)).toBe(colors.status.workWaiting);
    expect(colourOf(`building-${idleId}`)).toBe(appTheme().colors.hint);
    // The green is repeated by a tick and in the spoken label; the idle one has neither.
    const marked = screen.getByTestId(`building-${markedId}`);
    const idle = screen.getByTestId(`building-${idleId}`);
    expect(marked.props.accessibilityLabel).toBe(
      `Building No. ${isolate(`B${markedId}`)}, work waiting`,
    );
    expect(within(marked).getByTestId('cue-workWaiting', HIDDEN)).toBeTruthy();
    expect(idle.props.accessibilityLabel).toBe(`Building No. ${isolate(`B${idleId}`)}`);
    // The hidden shapes are included so that null means no tick was drawn, not merely that the
    // query passed over it.
    expect(within(idle).queryByTestId('cue-workWaiting', HIDDEN)).toBeNull();

    // The idle building is tapped first, because the check that nothing opened could not hold
    // after the marked one was tapped.
    await fireEvent.press(screen.getByTestId(`building-${idleId}`));
    expect(openRoute).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`building-${markedId}`));
    expect(openRoute).toHaveBeenCalledWith(screenName, { inside: false, buildingId: markedId });
  },
);

// The position is passed on as the strings the building holds, not turned into numbers.
it('the laundry tile shows the laundry number and opens the building’s own position', async () => {
  service.on('/homeDelivery', ok([building(6, 1, 0)]));
  await show(true, true);
  expect(screen.getByTestId('building-6-laundry')).toHaveTextContent('L6');
  await fireEvent.press(screen.getByTestId('building-6-laundry'));
  expect(openRoute).toHaveBeenCalledWith('MapScreen', { lat: '24.7', lng: '46.6' });
});

// A refusal is an answer, so it is told in a dialog and the list shows no failure notice with a
// retry.
it('a refusal shows "Sorry" with its msg and no rows', async () => {
  service.on('/homeDelivery', refused('Not signed in'));
  await show(true, true);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('Not signed in');
  expect(screen.queryByTestId('buildings-failed')).toBeNull();
});

it('without a reply the list offers a retry, which loads it', async () => {
  // The first request gets no reply and later ones get the building, so the row can only come from
  // the retry.
  service.once('/homeDelivery', noReply).on('/homeDelivery', ok([building(6, 1, 0)]));
  await show(true, true);
  // The missing reply must not leave the overlay up, or it would cover the retry button.
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  await fireEvent.press(screen.getByTestId('buildings-failed-retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('building-6')).toHaveTextContent('B6');
});
