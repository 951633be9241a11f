/*
 * Drives `checkCode` and `resendCode` against scripted service answers and compares the requests
 * sent, the texts told and the busy flag afterwards. Each `setUp` call builds new fakes, so a case
 * starts with empty records. The flows' ends pass through `tell`, because a refusal is returned as
 * a value and not shown by the flow.
 */
import {
  accepted,
  fakeAccountDeps,
  refused,
  type ScriptedAnswer,
} from '@/test_support/fake_account_deps';
import type { CodeCheckRule } from '@/parts/code_activation_components/code_rules';
import { checkCode, resendCode } from './code_flow';

describe('code check', () => {
  function setUp(answers: ScriptedAnswer[], lang = 'en') {
    const fakes = fakeAccountDeps({ '/checkCode': answers }, lang);
    const check = (code: string, rule: CodeCheckRule) =>
      fakes.tell(checkCode('0551000001', code, rule, fakes.deps));
    return { ...fakes, check };
  }

  // With 'onlyFullCode' the length must match exactly: '123' and '12345' both stop before the
  // request, and '1234' goes out. 'sendAlways' skips that test, so even an empty code is sent.
  it.each<[CodeCheckRule, string, boolean]>([
    ['sendAlways', '', true],
    ['sendAlways', '123', true],
    ['onlyFullCode', '123', false],
    ['onlyFullCode', '12345', false],
    ['onlyFullCode', '1234', true],
  ])('%s with %j sends: %s', async (rule, code, sends) => {
    const run = setUp([accepted()]);
    const end = await run.check(code, rule);
    expect(run.sent).toEqual(
      sends ? [{ path: '/checkCode', body: { phone: '0551000001', code } }] : [],
    );
    // Done goes on to the next screen; a code not sent ends the tap with nothing to do.
    expect(end.kind).toBe(sends ? 'done' : 'stopped');
    expect(run.sorry).toEqual([]);
    expect(run.appState.isLoading).toBe(false);
  });

  it.each([
    ['en', 'Wrong code'],
    ['ar', 'رمز خاطئ'],
  ])('a refused code in %s shows %j and confirms nothing', async (lang, shown) => {
    const run = setUp([refused('Wrong code', 'رمز خاطئ')], lang);
    const end = await run.check('9999', 'onlyFullCode');
    expect(run.sorry).toEqual([shown]);
    expect(end.kind).toBe('refused');
    // One entry, already true: the flag has to go up before the request leaves, not after.
    expect(run.loadingWhileSending).toEqual([true]);
    expect(run.appState.isLoading).toBe(false);
  });

  it('a check without reply clears the loading flag and says so', async () => {
    const run = setUp(['none']);
    await run.check('1234', 'sendAlways');
    expect(run.sorry).toEqual(['text:accountNoReply']);
    expect(run.appState.isLoading).toBe(false);
  });
});

describe('resend', () => {
  function setUp(answers: ScriptedAnswer[], running = false) {
    const fakes = fakeAccountDeps({ '/sendCode': answers });
    const events: string[] = [];
    // These overrides write to one shared list, so a test can compare the order of report, wait
    // and restart.
    const deps = {
      ...fakes.deps,
      isCountdownRunning: () => running,
      restartCountdown: () => events.push('restart'),
      // Resolves at once, so the delay is recorded in its place without the test really waiting.
      wait: async (ms: number) => {
        events.push(`wait ${ms}`);
      },
      showToast: (message: string) => events.push(`toast ${message}`),
      showSorry: (message: string) => events.push(`sorry ${message}`),
    };
    return { ...fakes, deps, events };
  }

  it('sends nothing while the countdown runs', async () => {
    const run = setUp([accepted()], true);
    await run.tell(resendCode('0551000001', run.deps));
    expect(run.sent).toEqual([]);
    expect(run.events).toEqual([]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['accepted', accepted(), 'toast text:Code has sent'],
    ['refused', refused('Try later', 'لاحقاً'), 'sorry Try later'],
  ])('%s: reports, then restarts the countdown 2 s later', async (_c, answer, report) => {
    const run = setUp([answer]);
    await run.tell(resendCode('0551000001', run.deps));
    expect(run.sent).toEqual([{ path: '/sendCode', body: { phone: '0551000001' } }]);
    expect(run.events).toEqual([report, 'wait 2000', 'restart']);
    expect(run.appState.isLoading).toBe(false);
  });

  it('without a reply: says so and leaves the countdown at 0:00 for a retry', async () => {
    const run = setUp(['none']);
    await run.tell(resendCode('0551000001', run.deps));
    // The text has no 'sorry ' prefix because it comes from `tell`, not from the overridden
    // `showSorry`. The single entry also shows that neither the wait nor the restart ran.
    expect([...run.events, ...run.sorry]).toEqual(['text:accountNoReply']);
    expect(run.appState.isLoading).toBe(false);
  });
});
