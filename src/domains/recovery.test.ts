/*
 * Runs requestRecoveryCode and updatePassword against a scripted account service. Each setUp
 * scripts the answers for one path and returns the fakes together with a closure that passes the
 * action's promise through `fakes.tell`. The tests then check how the action ended, what was sent,
 * which texts landed in `sorry` and whether the loading flag was cleared.
 */
import { CodeActivationState } from '@/shared_state/code_activation_state';
import {
  accepted,
  fakeAccountDeps,
  refused,
  type ScriptedAnswer,
} from '@/test_support/fake_account_deps';
import { requestRecoveryCode, updatePassword } from './recovery';

describe('recovery code request', () => {
  function setUp(answers: ScriptedAnswer[]) {
    const fakes = fakeAccountDeps({ '/sendCode': answers });
    const codeActivationState = new CodeActivationState();
    const request = () =>
      fakes.tell(requestRecoveryCode('0551000001', codeActivationState, fakes.deps));
    return { ...fakes, codeActivationState, request };
  }

  it('keeps the phone and opens the code screen when the code was sent', async () => {
    const run = setUp([accepted()]);
    const end = await run.request();
    expect(run.sent).toEqual([{ path: '/sendCode', body: { phone: '0551000001' } }]);
    expect(run.loadingWhileSending).toEqual([true]);
    expect(run.codeActivationState.phone).toBe('0551000001');
    // Done: the code screen opens.
    expect(end.kind).toBe('done');
    expect(run.appState.isLoading).toBe(false);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Unknown phone'), 'Unknown phone'],
    ['unanswered', 'none', 'text:accountNoReply'],
  ])('a %s request stays on the phone entry', async (_c, answer, shown) => {
    const run = setUp([answer]);
    const end = await run.request();
    expect(run.sorry).toEqual([shown]);
    // The phone is stored only after an accepted reply, so both failures must leave it unset.
    expect(run.codeActivationState.phone).toBeUndefined();
    expect(end.kind).toBe('refused');
    expect(run.appState.isLoading).toBe(false);
  });
});

describe('password update', () => {
  function setUp(answers: ScriptedAnswer[], lang: string) {
    const fakes = fakeAccountDeps({ '/updatePassword': answers }, lang);
    const update = () => fakes.tell(updatePassword('0551000001', '4321', fakes.deps));
    return { ...fakes, update };
  }

  // One reply carries both texts; only the app language picks the value, so 'ar' ends with
  // `msg_ar`.
  it.each([
    ['en', 'Password changed'],
    ['ar', 'تم تغيير كلمة المرور'],
  ])('in %s is done with %j, which the login shows', async (lang, toast) => {
    const run = setUp(
      [{ status: true, msg: 'Password changed', msg_ar: 'تم تغيير كلمة المرور' }],
      lang,
    );
    const end = await run.update();
    // The caller gives the password once, yet the body must carry it twice: '4321' also goes out
    // as the confirmation.
    expect(run.sent).toEqual([
      {
        path: '/updatePassword',
        body: { phone: '0551000001', password: '4321', confirmation_password: '4321' },
      },
    ]);
    expect(end).toEqual({ kind: 'done', value: toast });
    expect(run.appState.isLoading).toBe(false);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Code not confirmed', 'لم يتم التأكيد'), 'Code not confirmed'],
    ['unanswered', 'none', 'text:accountNoReply'],
  ])('a %s update shows %j and stays', async (_c, answer, shown) => {
    // Even in 'ar' the refusal shows 'Code not confirmed': updatePassword takes a refusal's text
    // from `msgOf`, which is not given the app state, while the success text goes through
    // `switchMsgLanguage`.
    const run = setUp([answer], 'ar');
    const end = await run.update();
    expect(run.sorry).toEqual([shown]);
    expect(end.kind).toBe('refused');
    expect(run.appState.isLoading).toBe(false);
  });
});
