/*
 * Checks the two ends of password recovery, asking for a code and storing the new password,
 * against scripted replies. Each `setUp` builds fake dependencies that record what was sent and
 * shown, so a test can compare the request, the message and the next screen. In all outcomes the
 * loading flag must be down at the end.
 */
import { CodeActivationState } from '@/shared_state/code_activation_state';
import { updatePassword } from '@/screens/change_password/password_update';
import {
  accepted,
  fakeAccountDeps,
  refused,
  type ScriptedAnswer,
} from '@/test_support/fake_account_deps';
import { requestRecoveryCode } from './recovery_code';

describe('recovery code request', () => {
  function setUp(answers: ScriptedAnswer[]) {
    // Answers are scripted per path, so a test states just the replies for the one endpoint it
    // exercises.
    const fakes = fakeAccountDeps({ '/sendCode': answers });
    const codeActivationState = new CodeActivationState();
    const openCodeScreen = jest.fn();
    const deps = { ...fakes.deps, codeActivationState, openCodeScreen };
    return { ...fakes, codeActivationState, openCodeScreen, deps };
  }

  it('keeps the phone and opens the code screen when the code was sent', async () => {
    const run = setUp([accepted()]);
    await requestRecoveryCode('0551000001', run.deps);
    expect(run.sent).toEqual([{ path: '/sendCode', body: { phone: '0551000001' } }]);
    // The flag is sampled during the request: one request, made while loading was on. The check at
    // the end alone would also pass if loading had never started.
    expect(run.loadingWhileSending).toEqual([true]);
    expect(run.codeActivationState.phone).toBe('0551000001');
    expect(run.openCodeScreen).toHaveBeenCalledTimes(1);
    expect(run.appState.isLoading).toBe(false);
  });

  // The second column is the scripted reply and the third the message expected: the service's own
  // text for a refusal, the app's no-reply text when nothing came back.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Unknown phone'), 'Unknown phone'],
    ['unanswered', 'none', 'text:accountNoReply'],
  ])('a %s request stays on the phone entry', async (_c, answer, shown) => {
    const run = setUp([answer]);
    await requestRecoveryCode('0551000001', run.deps);
    expect(run.sorry).toEqual([shown]);
    // The phone is stored on acceptance alone, so a failed request leaves no number behind for the
    // code screen.
    expect(run.codeActivationState.phone).toBeUndefined();
    expect(run.openCodeScreen).not.toHaveBeenCalled();
    expect(run.appState.isLoading).toBe(false);
  });
});

describe('password update', () => {
  function setUp(answers: ScriptedAnswer[], lang: string) {
    const fakes = fakeAccountDeps({ '/updatePassword': answers }, lang);
    // Both callbacks write to one list, which makes their order testable; two separate mocks would
    // show just that each was called.
    const events: string[] = [];
    const deps = {
      ...fakes.deps,
      openLogin: () => events.push('login'),
      showToast: (message: string) => events.push(`toast ${message}`),
    };
    return { ...fakes, deps, events };
  }

  it.each([
    ['en', 'Password changed'],
    ['ar', 'تم تغيير كلمة المرور'],
  ])('in %s opens the login, then toasts %j', async (lang, toast) => {
    const run = setUp(
      [{ status: true, msg: 'Password changed', msg_ar: 'تم تغيير كلمة المرور' }],
      lang,
    );
    // The one password given is sent twice, as the password and as its confirmation.
    await updatePassword('0551000001', '4321', run.deps);
    expect(run.sent).toEqual([
      {
        path: '/updatePassword',
        body: { phone: '0551000001', password: '4321', confirmation_password: '4321' },
      },
    ]);
    expect(run.events).toEqual(['login', `toast ${toast}`]);
    expect(run.appState.isLoading).toBe(false);
  });

  // The app runs in Arabic here and the refusal carries an Arabic text, yet `msg` is expected; the
  // Arabic text is used for the success toast.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Code not confirmed', 'لم يتم التأكيد'), 'Code not confirmed'],
    ['unanswered', 'none', 'text:accountNoReply'],
  ])('a %s update shows %j and stays', async (_c, answer, shown) => {
    const run = setUp([answer], 'ar');
    await updatePassword('0551000001', '4321', run.deps);
    expect(run.sorry).toEqual([shown]);
    expect(run.events).toEqual([]);
    expect(run.appState.isLoading).toBe(false);
  });
});
