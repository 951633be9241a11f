/*
 * Renders the order editor inside the app, with a scripted transport instead of a network, and
 * drives it by presses. `show` sets up the stores, the stored language and the route params; from
 * then on request bodies collect in `sent`, while the `Answer` passed in decides the reply. The
 * cases compare what the worker sees with what was sent: counts and totals after taps, the message
 * after a save, and the state left behind by a failed one. `closeScreen` is mocked, so leaving the
 * editor shows up as a call with the route key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { User } from '@/models/user';
import { closeScreen } from '@/navigation/close_screen';
import { scriptTransport } from '@/test_support/fake_service';
import type { JsonObject } from '@/services/reply';
import { renderInApp } from '@/test_support/render_in_app';
import { EditOnMenuItemsScreen } from './EditOnMenuItemsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/close_screen', () => ({ closeScreen: jest.fn() }));

const line = (id: number, clotheId: string, count: string, price: string): JsonObject => ({
  id,
  clothe_id: clotheId,
  order_id: '7',
  count,
  created_at: '2025-01-15T06:00:00.000Z',
  updated_at: '2025-01-15T06:00:00.000Z',
  name: 'line',
  clothe: {
    id: Number(clotheId),
    name_ar: `قطعة ${clotheId}`,
    name_en: `Garment ${clotheId}`,
    price,
    category_id: '1',
    created_at: '2025-01-15T06:00:00.000Z',
    updated_at: '2025-01-15T06:00:00.000Z',
  },
});

/**
 * The amounts fit together so that results can be worked out by hand: 2 × 8.00 is 16.00, and 15 %
 * on top makes 18.40. The second line starts at 0, which lets a case try to go below it.
 */
const ORDER: JsonObject = {
  id: 7,
  tax: '15',
  count: '2',
  total: '16.00',
  total_price: '18.40',
  wash_list: [line(1, '2', '2', '8.00')],
  air_list: [line(2, '7', '0', '4.00')],
  blanket_list: [],
};

let sent: JsonObject[] = [];

type Answer = () => Promise<Response>;
/**
 * The `Response` is built inside the inner function because a body can be read only once; a second
 * request to the same answer gets an unread one.
 */
const replying =
  (reply: JsonObject, status = 200): Answer =>
  async () =>
    new Response(JSON.stringify(reply), { status });

async function show(
  data: JsonObject,
  answer: Answer = replying({ status: true, msg: 'Saved' }),
  language = 'en',
) {
  sent = [];
  scriptTransport(async (_url, init) => {
    sent.push(JSON.parse(String(init.body)) as JsonObject);
    return answer();
  });
  // The stored language stays "ar" whatever `language` is. Garment names follow the stored one and
  // the save message follows the app state, so the two must be set apart to tell which one a text
  // came from.
  await SharedPreferencesHelper.setUserLang('ar');
  const stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, token: 'tok' }));
  stores.appState.setCurrentLanguage(language);
  const loading: boolean[] = [];
  // Added after the user and language are set, so the record starts with what the screen itself
  // causes.
  stores.appState.addListener(() => loading.push(stores.appState.isLoading));
  const route = { key: 'edit-1', name: '/edit_menu_items_screen', params: { data, flat: 12 } };
  await renderInApp(<EditOnMenuItemsScreen route={route as never} navigation={{} as never} />, {
    stores,
  });
  // The stored language and the first frame arrive after the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // This is the array the listener goes on filling, not a copy, so a case can read entries made
  // after `show` has returned.
  return { loading };
}

// The mock is shared by the whole module. Without clearing it, a close from an earlier case would
// break the check that a failed save does not close the editor.
beforeEach(() => jest.mocked(closeScreen).mockClear());
afterEach(() => closeAllDialogs());

describe('EditOnMenuItemsScreen', () => {
  it('shows every line, also at 0, counts them and saves, then opens a fresh detail', async () => {
    await show(ORDER);
    expect(await screen.findByText('قطعة 7')).toBeTruthy(); // stored language "ar"
    expect(screen.getByTestId('edit-line-7-count')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('edit-line-2-add'));
    await fireEvent.press(screen.getByTestId('edit-line-7-remove')); // at 0: nothing
    expect(screen.getByTestId('edit-line-2-count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('edit-order-save'));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // One 8.00 piece more: 16 + 8 = 24 net, and 18.40 + 8 × 1.15 = 27.60 with tax. The press at 0
    // changed neither the count nor the totals, yet that line is still sent.
    expect(sent).toEqual([
      {
        total_price: 27.6,
        count: 3,
        total: 24,
        clothes: [
          { clothe_id: '2', count: 3 },
          { clothe_id: '7', count: 0 },
        ],
        order_id: 7,
      },
    ]);
    // The editor closes on the dialog's OK, not when the reply arrives, so the close is awaited
    // only after this press.
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(closeScreen).toHaveBeenCalledWith('edit-1'));
  });

  it.each([
    ['en', 'Saved'],
    ['ar', 'تم'],
  ])(
    'a save in %s is told as %s, with the shared spinner up only meanwhile',
    async (lang, told) => {
      const { loading } = await show(
        ORDER,
        replying({ status: true, msg: 'Saved', msg_ar: 'تم' }),
        lang,
      );
      await fireEvent.press(await screen.findByTestId('edit-order-save'));
      await fireEvent.press(screen.getByTestId('edit-order-save'));
      expect(await screen.findByTestId('dialog-message')).toHaveTextContent(told);
      expect(sent).toHaveLength(1);
      // The listener adds an entry per notification. A single `true` means the spinner was
      // announced once for two presses, and the last entry shows that it came down again.
      expect(loading.filter((up) => up)).toHaveLength(1);
      expect(loading.at(-1)).toBe(false);
    },
  );

  const NOT_CONFIRMED = /The save was not confirmed/;
  // A readable refusal shows its own text or a fallback. An HTML page, a `status` that is the text
  // "true" and a lost connection leave it unknown whether the save took effect, so they share the
  // "not confirmed" message.
  it.each<[string, Answer, string | RegExp]>([
    ['a refusal', replying({ status: false, msg: 'Totals differ' }), 'Totals differ'],
    ['a refusal without text', replying({ status: false }), /did not accept the new count/],
    ['a server error', replying({ status: false }, 500), /.+/],
    ['an HTML page', async () => new Response('<html></html>', { status: 502 }), NOT_CONFIRMED],
    ['a status that is not a boolean', replying({ status: 'true' }), NOT_CONFIRMED],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), NOT_CONFIRMED],
  ])('%s: a message, no spinner, the counts kept', async (_name, answer, told) => {
    await show(ORDER, answer);
    await fireEvent.press(await screen.findByTestId('edit-line-2-add'));
    await fireEvent.press(screen.getByTestId('edit-order-save'));
    expect(await screen.findByTestId('dialog-message')).toHaveTextContent(told);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('edit-line-2-count')).toHaveTextContent('3');
    expect(closeScreen).not.toHaveBeenCalled();
  });

  it('order data with amounts that are not numeric texts shows a clear message', async () => {
    // 16 is a valid amount, but it comes as a number. The reader takes amounts as texts only, so
    // the whole order is refused and no save button is offered.
    await show({ ...ORDER, total: 16 });
    expect(await screen.findByTestId('edit-order-unreadable')).toHaveTextContent(
      'The lines of this order could not be read. Go back and open the order again.',
    );
    expect(screen.queryByTestId('edit-order-save')).toBeNull();
  });
});
