/*
 * Runs the branch screen against a fake service, from the request to the choice of a branch. A
 * case first sets the answers, then shows the screen, which creates new stores and waits for the
 * load. Log lines go to an array, so the logged reply can be checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { configureDebugLog } from '@/lib/debug_log';
import { openRoute } from '@/navigation/open_route';
import { renderInApp } from '@/test_support/render_in_app';
import { FakeService, noReply, ok, refused } from '@/test_support/fake_service';
import { BRANCH_TITLE } from '@/l10n/fixed_texts';
import { ReceiptLaundryNumberScreen } from './ReceiptLaundryNumberScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the real module stays in place; only the hook is replaced, with a screen that has
  // nothing to go back to.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));

let service: FakeService;
let stores: AppStores;
let log: string[];
/**
 * Lets the pending promise steps finish, so the reply has been drawn before the checks.
 */
const settle = () => act(async () => undefined);

async function show(language: 'ar' | 'en' = 'en') {
  stores = new AppStores();
  await renderInApp(<ReceiptLaundryNumberScreen />, { stores, language });
  await settle();
}

beforeEach(() => {
  service = new FakeService();
  jest.mocked(openRoute).mockClear();
  log = [];
  configureDebugLog({ sink: (line) => log.push(line), enabled: true });
});
afterEach(async () => {
  await act(() => closeAllDialogs());
  // The log setting is global to the module, so the sink is put back to one that drops its lines.
  configureDebugLog({ sink: () => undefined });
});

// Raises the limit for each case in the file from Jest's default of 5 seconds to 20.
jest.setTimeout(20_000);

describe('ReceiptLaundryNumberScreen', () => {
  it('asks with the single header "Accept", logs the reply, and lists every branch', async () => {
    // One number comes as text and one as a JSON number; both must show as text.
    service.on(
      '/laundries',
      ok([
        { id: 1, number: '101' },
        { id: 2, number: 102 },
      ]),
    );
    await show();
    // Compares the whole header object, so an additional header fails the case.
    expect(service.to('/laundries')[0].headers).toEqual({ Accept: 'application/json' });
    expect(log.some((line) => line.startsWith('receiptLaundryNumber=> '))).toBe(true);
    expect(screen.getByText('Select Branch Number')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('branch-drop-down'));
    expect(screen.getByTestId('branch-1')).toHaveTextContent('101');
    expect(screen.getByTestId('branch-2')).toHaveTextContent('102');
  });

  it('choosing a branch shows it, hands its id over as a number and opens the flat list', async () => {
    service.on('/laundries', ok([{ id: 2, number: '102' }]));
    await show();
    // The spy can only be set after the screen is shown, because that step creates the stores. The
    // real method still runs.
    const setLaundryId = jest.spyOn(stores.appState, 'setLaundryId');
    await fireEvent.press(screen.getByTestId('branch-drop-down'));
    await fireEvent.press(screen.getByTestId('branch-2'));
    // Id and number differ, 2 and 102, so mixing them up would be noticed.
    expect(setLaundryId).toHaveBeenCalledWith(2);
    expect(openRoute).toHaveBeenCalledWith('/flat_numbers_screen');
    // A pattern and not a plain string, since the box also holds the caret.
    expect(screen.getByTestId('branch-drop-down')).toHaveTextContent(/102/);
  });

  it('keeps the fixed Arabic title in English too', async () => {
    service.on('/laundries', ok([]));
    await show('en');
    expect(screen.getByText(BRANCH_TITLE)).toBeTruthy();
  });

  it.each([
    ['a refusal', refused('No branches'), true],
    ['no reply', noReply, false],
  ])('after %s the circle gives way to "Try again"', async (_name, answer, dialog) => {
    // The first answer serves the opening load, the second the tap on "Try again".
    service.on('/laundries', answer, ok([{ id: 1, number: '101' }]));
    await show();
    expect(screen.queryByTestId('branch-loading')).toBeNull();
    // One check covers both rows: a refusal must show its own message, a missing reply must not.
    expect(screen.queryByText('No branches') !== null).toBe(dialog);
    await act(() => closeAllDialogs());
    await fireEvent.press(screen.getByTestId('branch-failed-retry'));
    await settle();
    expect(screen.getByTestId('branch-drop-down')).toBeTruthy();
  });
});
