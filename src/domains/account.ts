import { useState } from 'react';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { showToast } from '@/components/toast/toast';
import { useLive } from '@/lib/use_live';
import type { CodeCheckRule, ResendCountdown } from '@/parts/code_activation_components/code_rules';
import { currentPushToken } from '@/platform/push/push_token';
import { account } from '@/services/endpoints';
import { accountDeps, type AccountSession } from './account_deps';
import { checkCode, resendCode } from './code_flow';
import { requestRecoveryCode, updatePassword, type RecoveryPhone } from './recovery';
import { register, registrationProgressOf, type SignUpArguments } from './registration';
import { STOPPED, useServerAction, type ActionEnd, type BusyFlag } from './server_action';
import { signIn, signInAgain } from './sign_in';

// The account requests: sign-in, registration with its codes, recovery, all unsigned (the
// endpoints say so). The deletion, signed, is `account_deletion.ts` (the drawer's, without the
// sign-in's push token); the start's version check, unsigned, `app_version.ts`.

/** A form's entry once its rules pass; undefined (the rules' messages shown) otherwise. */
export type Entered<T> = () => T | undefined;

/** The shared state as the account screens hand it over: the session and the busy flag. */
export type AccountState = AccountSession & BusyFlag;

const NOTHING = () => [] as const;

/**
 * An account form's "Next": the form's entry once its rules pass, sent with the screen's busy
 * flag up while a request is out; a refusal is told in "Sorry".
 */
function useFormRequest<E, T>(
  appState: AccountState,
  send: (entry: E, setBusy: (busy: boolean) => void) => Promise<ActionEnd<T>>,
  onDone: (value: T) => void,
) {
  return useServerAction({
    busyFlag: appState,
    act: async (tools, entered: Entered<E>) => {
      const entry = entered();
      return entry === undefined ? STOPPED : send(entry, tools.setBusy);
    },
    onDone,
    refreshes: NOTHING,
  });
}

/**
 * "Next" on the login: the sign-in, told over the entry chooser when refused; `onSignedIn`
 * opens the tour chooser.
 */
export function useSignIn(appState: AccountState, onSignedIn: () => void) {
  return useFormRequest<{ number: string; password: string }, void>(
    appState,
    ({ number, password }, setBusy) =>
      signIn(appState, number, password, {
        login: account.login,
        pushToken: currentPushToken,
        setBusy,
      }),
    onSignedIn,
  );
}

/**
 * The sheet's "Login" after the service ended the sign-in: the same worker's number, fixed
 * ("Log out" is the way to change worker), so the screen beneath never passes to somebody else.
 * A refusal or no reply is the sheet's `problem`; the sheet stays.
 */
export function useSignInAgain(appState: AccountSession, onSignedIn: () => void) {
  const [number] = useState(() => appState.currentUser?.number ?? '');
  const [problem, setProblem] = useState<string>();
  const live = useLive();
  const action = useServerAction({
    act: async (tools, entered: Entered<string>) => {
      const password = number === '' ? undefined : entered();
      if (password === undefined) return STOPPED;
      setProblem(undefined);
      return tools.whileBusy(() =>
        signInAgain(appState, number, password, {
          login: account.login,
          pushToken: currentPushToken,
        }),
      );
    },
    tellRefusal: async (message) => {
      if (live.current) setProblem(message);
    },
    onDone: onSignedIn,
    refreshes: NOTHING,
  });
  return { ...action, number, problem };
}

/**
 * "Next" on the registration's password step: registers once (an accepted registration is
 * kept for a retry, without the password), then asks for the first code; `onCodeSent` opens
 * the code screen.
 */
export function useRegistration(
  appState: AccountState,
  args: SignUpArguments,
  onCodeSent: () => void,
) {
  return useFormRequest<string, void>(
    appState,
    (password, setBusy) =>
      register(args, password, registrationProgressOf(args), {
        ...accountDeps(appState, setBusy),
        pushToken: currentPushToken,
        saveUser: (user) => void SharedPreferencesHelper.save(user),
      }),
    onCodeSent,
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The two actions of a code screen: "Next" checks the code (`onConfirmed` goes on), "Re-send
 * OTP" asks for a new one once the countdown has run out.
 */
export function useCodeActions(
  appState: AccountState,
  { phone, rule, onConfirmed }: { phone: string; rule: CodeCheckRule; onConfirmed: () => void },
) {
  const check = useServerAction({
    busyFlag: appState,
    act: (tools, code: string) =>
      checkCode(phone, code, rule, accountDeps(appState, tools.setBusy)),
    onDone: onConfirmed,
    refreshes: NOTHING,
  });
  const resend = useServerAction({
    busyFlag: appState,
    act: (tools, countdown: ResendCountdown) =>
      resendCode(phone, {
        ...accountDeps(appState, tools.setBusy),
        isCountdownRunning: () => countdown.isRunning(),
        restartCountdown: () => countdown.restart(),
        wait,
      }),
    refreshes: NOTHING,
  });
  return { check, resend };
}

/** "Next" on the recovery's phone: asks for a code; `onCodeSent` opens the code screen. */
export function useRecoveryCode(
  appState: AccountState,
  recovery: RecoveryPhone,
  onCodeSent: () => void,
) {
  return useFormRequest<string, void>(
    appState,
    (phone, setBusy) => requestRecoveryCode(phone, recovery, accountDeps(appState, setBusy)),
    onCodeSent,
  );
}

/**
 * "Next" on the new password of the phone under recovery; `onUpdated` opens the login, where
 * the service's word for it is toasted.
 */
export function usePasswordUpdate(appState: AccountState, phone: string, onUpdated: () => void) {
  return useFormRequest<string, string>(
    appState,
    (password, setBusy) => updatePassword(phone, password, accountDeps(appState, setBusy)),
    (told) => {
      onUpdated();
      showToast(told);
    },
  );
}
