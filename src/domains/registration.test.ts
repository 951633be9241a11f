/*
 * Checks registration as two requests in a fixed order: '/registerUser' creates the user, then
 * '/sendCode' asks for a code to the same phone. The progress object given to `register` links one
 * attempt to the next: once the user is registered, a retry sends only the second request. `tap`
 * plays one press of the button and counts the ends that would open the code screen.
 */
import type { User } from '@/models/user';
import { ALREADY_REGISTERED_AR } from '@/l10n/switch_msg_language';
import {
  accepted,
  fakeAccountDeps,
  refused,
  type ScriptedAnswer,
} from '@/test_support/fake_account_deps';
import { register, registrationProgressOf, type RegistrationProgress } from './registration';

const newUser = {
  id: 7,
  name: null,
  email: null,
  number: '42',
  phone: '0559990001',
  avatar: null,
  house_id: null,
  type: null,
  status: '0',
  token: 'session-token',
  reset_code: null,
};

function setUp(script: Record<string, ScriptedAnswer[]>, lang = 'en', token: string | null = 't') {
  const fakes = fakeAccountDeps(script, lang);
  const saved: User[] = [];
  // Done opens the code screen.
  let codeScreens = 0;
  const deps = {
    ...fakes.deps,
    pushToken: async () => token,
    saveUser: (user: User) => saved.push(user),
  };
  // All taps of one setUp share this object; a fresh one per tap would lose the accepted
  // registration and send '/registerUser' again.
  const progress: RegistrationProgress = {};
  const tap = async () => {
    const end = await fakes.tell(
      register({ number: 42, phone: '0559990001' }, '1234', progress, deps),
    );
    if (end.kind === 'done') codeScreens += 1;
  };
  return { ...fakes, saved, tap, codeScreens: () => codeScreens };
}

describe('registration', () => {
  it('registers with the number as an integer, then asks for the code of the new phone', async () => {
    // The null push token does not stop the registration: it goes out as `mobile_token: null`.
    const run = setUp(
      { '/registerUser': [accepted(newUser)], '/sendCode': [accepted()] },
      'en',
      null,
    );
    await run.tap();
    expect(run.sent).toEqual([
      {
        path: '/registerUser',
        body: {
          number: 42,
          phone: '0559990001',
          password: '1234',
          confirmation_password: '1234',
          mobile_token: null,
        },
      },
      { path: '/sendCode', body: { phone: '0559990001' } },
    ]);
    // One entry per request: the loading flag has to be up during the code request too, not just
    // the first.
    expect(run.loadingWhileSending).toEqual([true, true]);
    expect(run.appState.currentUser?.token).toBe('session-token');
    expect(run.saved).toHaveLength(1);
    expect(run.appState.isLoading).toBe(false);
    expect(run.codeScreens()).toBe(1);
  });

  // In Arabic the service's own text 'مسجل' is not what appears; the fixed ALREADY_REGISTERED_AR
  // replaces it.
  it.each([
    ['en', 'Number taken'],
    ['ar', ALREADY_REGISTERED_AR],
  ])('a refused registration in %s shows %j', async (lang, shown) => {
    const run = setUp({ '/registerUser': [refused('Number taken', 'مسجل')] }, lang);
    await run.tap();
    expect(run.sorry).toEqual([shown]);
    expect(run.sent.map((request) => request.path)).toEqual(['/registerUser']);
    expect(run.appState.currentUser).toBeUndefined();
    expect(run.appState.isLoading).toBe(false);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('SMS failed'), 'SMS failed'],
    ['unanswered', 'none', 'text:accountNoReply'],
  ])(
    'a %s code request keeps the user registered; the next tap only asks again',
    async (_c, first, shown) => {
      // '/registerUser' has a single answer, while '/sendCode' has one for each of the two taps.
      const run = setUp({
        '/registerUser': [accepted(newUser)],
        '/sendCode': [first, accepted()],
      });
      await run.tap();
      expect(run.sorry).toEqual([shown]);
      expect(run.appState.isLoading).toBe(false);
      // The user is saved as soon as the registration is accepted, even though the code request
      // after it failed.
      expect(run.saved).toHaveLength(1);
      expect(run.codeScreens()).toBe(0);
      await run.tap();
      expect(run.sent.map((request) => request.path)).toEqual([
        '/registerUser',
        '/sendCode',
        '/sendCode',
      ]);
      expect(run.codeScreens()).toBe(1);
    },
  );

  it('remembers an accepted registration outside the form: a new form only asks for the code', async () => {
    const args = { number: 4242, phone: '0559990042' };
    const run = setUp({ '/registerUser': [accepted(newUser)], '/sendCode': ['none', accepted()] });
    const deps = { ...run.deps, pushToken: async () => null, saveUser: () => undefined };
    // Calls `register` directly, since `tap` would reuse its own progress object; here each call
    // looks the progress up again from the arguments.
    await register(args, '1234', registrationProgressOf(args), deps);
    // What is kept for the retry holds no password.
    expect(JSON.stringify(registrationProgressOf(args))).not.toContain('1234');
    // The form is drawn anew (offline page, screen reopened): its own state is gone.
    await register(args, '1234', registrationProgressOf(args), deps);
    expect(run.sent.map((request) => request.path)).toEqual([
      '/registerUser',
      '/sendCode',
      '/sendCode',
    ]);
    // The same phone with another number, 4243 instead of 4242, counts as a new registration and
    // starts with nothing remembered.
    expect(registrationProgressOf({ number: 4243, phone: args.phone }).registered).toBeUndefined();
  });

  // An accepted reply whose user cannot be read ends like no reply at all: no user is set and no
  // code is requested, so one request is sent.
  it.each<[string, ScriptedAnswer]>([
    ['no reply', 'none'],
    ['an unreadable user', accepted({ id: 'seven' })],
  ])('a registration with %s clears the loading flag and says so', async (_c, answer) => {
    const run = setUp({ '/registerUser': [answer] });
    await run.tap();
    expect(run.sorry).toEqual(['text:accountNoReply']);
    expect(run.appState.isLoading).toBe(false);
    expect(run.appState.currentUser).toBeUndefined();
    expect(run.sent).toHaveLength(1);
  });
});
