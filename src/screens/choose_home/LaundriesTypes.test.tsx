/*
 * Checks the landing screen with its three laundry kinds against a scripted transport, along with
 * the small readers behind it. The show helper queues replies, signs a user in and renders; the
 * transport records each request and hands out one queued reply per request. Focus is replaced by
 * a function the tests call, so a return to the screen can be played without a navigator. The
 * marks are then read back from button colours, cues and spoken labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import { User } from '@/models/user';
import { openRoute } from '@/navigation/open_route';
import { scriptTransport } from '@/test_support/fake_service';
import { renderInApp } from '@/test_support/render_in_app';
import { colors } from '@/theme/colors';
import { flagsOf } from './check_orders';
import { insideOf } from './ChooseReceiveDelivery';
import { LaundriesTypes } from './LaundriesTypes';
import { tellPushInFront } from '@/lib/push_in_front';

// Returns true without navigating, so presses can be checked by their arguments alone.
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));

// Focus is driven by hand: each call of `mockFocus()` is one return to the screen.
let mockFocus: () => void = () => undefined;
// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names begin with mock, hence mockFocus and the require of react inside the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      // A return ends the showing before (its cleanup) and starts a new one.
      let cleanup: void | (() => void);
      mockFocus = () => {
        // The old cleanup runs before the effect starts again, so two showings never overlap.
        cleanup?.();
        cleanup = effect();
      };
      // Mounting counts as the first focus, which is why a freshly shown screen has already sent
      // one request.
      mockFocus();
      return () => cleanup?.();
    }, [effect]);
  },
}));

/**
 * Emptied in place before each test, since the transport closure and the tests share this one
 * array.
 */
const requests: { url: string; headers: unknown }[] = [];
let replies: (() => Promise<Response>)[] = [];

const reply = (body: unknown) => async () =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
const work = (data: unknown) => reply({ status: true, msg: '', msg_ar: '', data });

beforeEach(() => {
  requests.length = 0;
  scriptTransport((url, init) => {
    requests.push({ url, headers: init.headers });
    // Replies go out in the order queued. Once the queue is empty the request rejects as a network
    // failure, so a test plays "no reply" simply by queueing nothing.
    const next = replies.shift();
    return next ? next() : Promise.reject(new TypeError('Network request failed'));
  });
});

async function show(...answers: (() => Promise<Response>)[]) {
  // The queue must be filled before rendering, because the first check starts on mount.
  replies = answers;
  const stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-9' }));
  await renderInApp(<LaundriesTypes />, { stores });
  // An empty async act lets the pending reply and the redraw it causes finish before the test
  // looks at the screen.
  await act(async () => undefined);
}

const colourOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  // The style may be nested arrays; after flattening, the last part with a background colour wins,
  // as in React Native. Without any such part the result is undefined, which the "not marked"
  // checks accept.
  return [style].flat(3).reduce((found, part) => part?.backgroundColor ?? found, undefined);
};

async function returnToScreen() {
  await act(async () => mockFocus());
}

it('checks with the token unchanged and marks only the kinds reported as 1', async () => {
  // The 2 for outside is deliberate test data: it is truthy, yet only exactly 1 may turn a button
  // green.
  await show(work({ home_status: 1, in_status: 0, out_status: 2 }));
  expect(requests[0].url).toMatch(/\/checkOrders$/);
  expect(requests[0].headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'tok-9',
  });
  expect(colourOf('laundries-ours')).toBe(colors.status.workWaiting);
  expect(colourOf('laundries-inside')).not.toBe(colors.status.workWaiting);
  expect(colourOf('laundries-outside')).not.toBe(colors.status.workWaiting);
});

it('a marked kind also shows a tick and says "work waiting"; an unmarked one neither', async () => {
  await show(work({ home_status: 1, in_status: 0, out_status: 0 }));
  const ours = screen.getByTestId('laundries-ours');
  // Hidden elements are included because the search should find the tick even where it is kept
  // from screen readers; the label below carries the same message in words.
  expect(within(ours).getByTestId('cue-workWaiting', { includeHiddenElements: true })).toBeTruthy();
  expect(ours.props.accessibilityLabel).toMatch(
    new RegExp(`(${ar.cueWorkWaiting}|${en.cueWorkWaiting})$`),
  );
  const inside = screen.getByTestId('laundries-inside');
  expect(
    within(inside).queryByTestId('cue-workWaiting', { includeHiddenElements: true }),
  ).toBeNull();
  expect(inside.props.accessibilityLabel).not.toMatch(ar.cueWorkWaiting);
});

it('checks again on every return; refusals and failures keep the marks, missing members clear', async () => {
  // Two replies for three checks: the first marks all kinds, the second is the refusal, and the
  // third check finds the queue empty and fails.
  await show(
    work({ home_status: 1, in_status: 1, out_status: 1 }),
    reply({ status: false, msg: 'no', msg_ar: 'لا' }),
  );
  await returnToScreen(); // refused
  await returnToScreen(); // no reply at all
  expect(requests).toHaveLength(3);
  expect(colourOf('laundries-inside')).toBe(colors.status.workWaiting);
  // Here in_status is absent from an accepted reply, so its flag becomes undefined and the mark
  // goes, unlike after a refusal or failure.
  replies = [work({ home_status: 1, out_status: 1 })];
  await returnToScreen();
  expect(colourOf('laundries-inside')).not.toBe(colors.status.workWaiting);
  expect(colourOf('laundries-ours')).toBe(colors.status.workWaiting);
});

it('a push message arriving in front asks again and marks the new work', async () => {
  await show(work({ home_status: 0, in_status: 0, out_status: 0 }));
  // Queued only after the first check has used up its own reply; the push then triggers the second
  // request, which takes this one.
  replies = [work({ home_status: 0, in_status: 1, out_status: 0 })];
  await act(async () => tellPushInFront());
  expect(requests).toHaveLength(2);
  expect(colourOf('laundries-inside')).toBe(colors.status.workWaiting);
});

it('a check without a reply says so with "Try again", which asks again and marks', async () => {
  // No answers are queued, so the very first check fails and there are no earlier marks to fall
  // back on.
  await show();
  expect(screen.getByTestId('tour-marks-failed')).toHaveTextContent(new RegExp(en.tourCheckFailed));
  expect(colourOf('laundries-ours')).not.toBe(colors.status.workWaiting);
  replies = [work({ home_status: 1, in_status: 0, out_status: 0 })];
  await fireEvent.press(screen.getByTestId('tour-marks-failed-retry'));
  await act(async () => undefined);
  expect(requests).toHaveLength(2);
  expect(screen.queryByTestId('tour-marks-failed')).toBeNull();
  expect(colourOf('laundries-ours')).toBe(colors.status.workWaiting);
});

it('buttons open their choosers whatever the marks', async () => {
  await show(work({ home_status: 0, in_status: 0, out_status: 0 }));
  await fireEvent.press(screen.getByTestId('laundries-ours'));
  await fireEvent.press(screen.getByTestId('laundries-inside'));
  await fireEvent.press(screen.getByTestId('laundries-outside'));
  // The entire call list is compared, which proves the order and that nothing else navigated; no
  // earlier test here presses one of these three buttons.
  expect(jest.mocked(openRoute).mock.calls).toEqual([
    ['/choose_home_screen'],
    ['/choose_receive_delivery', { inside: true }],
    ['/choose_receive_delivery', { inside: false }],
  ]);
});

describe('reply and argument readers', () => {
  // The text '1' and null both read as undefined: flags are accepted as numbers only, and a null
  // data member still gives a flags object, not a refusal.
  it.each([
    [{ status: true, data: { home_status: 1, in_status: 0, out_status: 2 } }, [1, 0, 2]],
    [
      { status: true, data: { home_status: '1', in_status: null } },
      [undefined, undefined, undefined],
    ],
    [{ status: true, data: null }, [undefined, undefined, undefined]],
  ])('flagsOf(%j)', (body, [ours, inside, outside]) => {
    expect(flagsOf(body)).toEqual({
      ourLaundriesFlag: ours,
      insideFlag: inside,
      outsideFlag: outside,
    });
  });

  it('a refusal gives no flags', () => {
    expect(flagsOf({ status: false, data: { home_status: 1 } })).toBeUndefined();
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ inside: true }, true],
    [{ inside: false }, false],
    [{ inside: 'false' }, false],
  ])('ChooseReceiveDelivery params %j mean inside = %p', (params, expected) => {
    expect(insideOf(params)).toBe(expected);
  });
});
