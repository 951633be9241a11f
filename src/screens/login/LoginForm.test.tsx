/*
 * Drives the real sign-in form from typing to the end state, with the transport, the navigation
 * and the push token replaced. Each case first scripts an answer, then shows the form, types and
 * taps "Next"; the checks read the recorded request bodies, the app state, the device storage and
 * the dialog. The recorded bodies, the mocks and the stored preferences outlive a case, so they
 * are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { resetTo } from '@/navigation/navigation_ref';
import { openRoute } from '@/navigation/open_route';
import { scriptTransport } from '@/test_support/fake_service';
import { renderInApp } from '@/test_support/render_in_app';
import { LoginForm } from './LoginForm';

// Both navigation modules are replaced, so a route change is only recorded and the form stays
// mounted for the later checks.
jest.mock('@/navigation/navigation_ref', () => ({ resetTo: jest.fn() }));
jest.mock('@/navigation/open_route', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/push/push_token', () => ({
  currentPushToken: jest.fn(async () => 'push-1'),
}));

const USER = { id: 1, name: 'Khalid', number: '1001', status: '1', token: 'tok-1' };
/**
 * The two messages differ, so the refusal cases can tell which language was picked.
 */
const REFUSED = { status: false, msg: 'Wrong password', msg_ar: 'كلمة المرور خاطئة', data: null };

type Answer = () => Promise<Response>;
/**
 * Shared by all the cases and emptied in place, since the binding is constant.
 */
const sent: { body: unknown }[] = [];

function answerWith(answer: Answer) {
  scriptTransport((_url, init) => {
    // The body is recorded before the answer runs, so a request that fails or never ends still
    // counts as sent.
    sent.push({ body: JSON.parse(String(init.body)) });
    return answer();
  });
}

/**
 * Gives a function that builds a new Response on each call, because the body of a Response can be
 * read only once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

async function showForm(language: 'ar' | 'en' = 'en') {
  const app = await renderInApp(<LoginForm height={800} />, { language });
  // The language goes to the store as well as to the renderer, so the app state and the drawn
  // texts agree.
  app.stores.appState.setCurrentLanguage(language);
  return app.stores.appState;
}

async function type(number: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-employee-id'), number);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function tapNext() {
  await fireEvent.press(screen.getByTestId('login-next'));
  // An empty async act lets the promise steps started by the tap run before the caller checks
  // anything.
  await act(async () => undefined);
}

beforeEach(async () => {
  sent.length = 0;
  jest.mocked(resetTo).mockClear();
  jest.mocked(openRoute).mockClear();
  await SharedPreferencesHelper.clear();
});
afterEach(() => act(() => closeAllDialogs()));

it('validates only on Next, shows both messages and sends nothing', async () => {
  // A success is scripted although no request is expected: if validation let the form through, the
  // body would show up in the recorded list.
  answerWith(json({ status: true, data: USER }));
  await showForm();
  // "12a" fails for its letter and the three spaces count as an empty password, so both fields are
  // wrong at once.
  await type('12a', '   ');
  expect(screen.queryByTestId('login-employee-id-error')).toBeNull();
  await tapNext();
  expect(screen.getByTestId('login-employee-id-error')).toHaveTextContent(
    'please enter a valid employee id',
  );
  expect(screen.getByTestId('login-password-error')).toHaveTextContent('Please enter Password');
  expect(sent).toEqual([]);
});

it('signs in: sends token, number and password as typed, stores the user, opens the tours', async () => {
  answerWith(json({ status: true, data: USER }));
  const appState = await showForm();
  // The minus sign is allowed and the spaces inside and around the password must reach the service
  // unchanged.
  await type('-12', ' pass word ');
  await tapNext();
  expect(sent).toEqual([
    { body: { mobile_token: 'push-1', number: '-12', password: ' pass word ' } },
  ]);
  expect(appState.currentUser?.token).toBe('tok-1');
  expect(appState.isLoading).toBe(false);
  await expect(SharedPreferencesHelper.read()).resolves.toEqual(appState.currentUser?.toJson());
  expect(openRoute).toHaveBeenCalledWith('/laundries_types');
});

it.each([
  ['ar', 'كلمة المرور خاطئة'],
  ['en', 'Wrong password'],
] as const)(
  'a refusal in %s clears the store, leaves only the chooser and says %p',
  async (language, text) => {
    answerWith(json(REFUSED, 401));
    // Only the "en" row proves that the stored language goes: it is saved as "en" and reads back
    // as "ar" afterwards, while the "ar" row reads the same either way.
    await SharedPreferencesHelper.setUserLang(language);
    const appState = await showForm(language);
    await type('1001', 'bad');
    await tapNext();
    expect(appState.currentUser).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith('/choose_screen');
    await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('ar');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(text);
    expect(openRoute).not.toHaveBeenCalled();
  },
);

it('without a reply: the loading flag clears, a clear message shows, the fields stay', async () => {
  answerWith(async () => {
    // A rejected fetch gives a TypeError, so this stands for a lost connection and not for an
    // error status.
    throw new TypeError('Network request failed');
  });
  const appState = await showForm();
  await type('1001', 'secret');
  await tapNext();
  expect(appState.isLoading).toBe(false);
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(
    'The service did not answer. Check your connection and try again.',
  );
  expect(resetTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-employee-id').props.value).toBe('1001');
  expect(screen.getByTestId('login-password').props.value).toBe('secret');
});

it('a second tap while the request runs sends nothing more', async () => {
  // Does nothing until the transport is called; then it is replaced by the function that completes
  // the open request.
  let release: () => void = () => undefined;
  answerWith(
    () =>
      new Promise<Response>((resolve) => {
        release = () => void json({ status: true, data: USER })().then(resolve);
      }),
  );
  const appState = await showForm();
  await type('1001', 'secret');
  await tapNext();
  // Proves that the first request is still open, without which the second tap would show nothing.
  expect(appState.isLoading).toBe(true);
  await tapNext();
  await act(async () => release());
  await act(async () => undefined);
  expect(sent).toHaveLength(1);
  expect(appState.isLoading).toBe(false);
});
