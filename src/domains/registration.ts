import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { User } from '@/models/user';
import type { Envelope } from '@/services/endpoints';
import { envelopeOf, isAccepted, msgOf, noReply, type AccountDeps } from './account_deps';
import { done, refusedWith, type ActionEnd } from './server_action';

/** What the employee step hands to the password step. */
export interface SignUpArguments {
  number: number;
  phone: string;
}

export interface RegistrationDeps extends AccountDeps {
  pushToken(): Promise<string | null>;
  /** Stores the new user on the device (not waited for). */
  saveUser(user: User): void;
}

/**
 * Once the service has accepted the registration, a further "Next" only asks for the code again
 * instead of registering the same number twice (which the service refuses as already
 * registered). The password is not kept: the account already has it, and a retry needs only the
 * user the service handed back.
 */
export interface RegistrationProgress {
  registered?: { user: User };
}

const progressByApplicant = new Map<string, RegistrationProgress>();

/**
 * The progress of one applicant (employee number and phone) for as long as the app runs: kept
 * outside the form, so the offline page taking the form's place, or the screen opened anew,
 * does not forget an accepted registration.
 */
export function registrationProgressOf(args: SignUpArguments): RegistrationProgress {
  const key = `${args.number}/${args.phone}`;
  let progress = progressByApplicant.get(key);
  if (!progress) {
    progress = {};
    progressByApplicant.set(key, progress);
  }
  return progress;
}

function userOf(reply: Envelope): User | undefined {
  try {
    return User.fromJson(reply.data);
  } catch {
    return undefined;
  }
}

async function sendRegistration(
  args: SignUpArguments,
  password: string,
  deps: RegistrationDeps,
): Promise<User | ActionEnd<never>> {
  const mobileToken = await deps.pushToken();
  const reply = envelopeOf(
    await deps.account.register({ number: args.number, phone: args.phone, password, mobileToken }),
  );
  if (reply && !isAccepted(reply)) {
    deps.setBusy(false);
    return refusedWith(SwitchMsgLanguage.handleArabicMsg(deps.appState, msgOf(reply)) ?? '');
  }
  const user = reply && userOf(reply);
  if (!user) return noReply(deps);
  deps.appState.setCurrentUser(user);
  deps.saveUser(user);
  return user;
}

async function requestFirstCode(user: User, deps: RegistrationDeps): Promise<ActionEnd<void>> {
  const reply = envelopeOf(await deps.account.sendCode(user.phone ?? ''));
  if (!reply) return noReply(deps);
  deps.setBusy(false);
  return isAccepted(reply) ? done(undefined) : refusedWith(msgOf(reply));
}

/**
 * "Next" on the password step, after the rules passed: register, then ask for the code; done
 * once the code is on its way (the code screen opens).
 */
export async function register(
  args: SignUpArguments,
  password: string,
  progress: RegistrationProgress,
  deps: RegistrationDeps,
): Promise<ActionEnd<void>> {
  deps.setBusy(true);
  const user = progress.registered?.user ?? (await sendRegistration(args, password, deps));
  if (!(user instanceof User)) return user;
  progress.registered = { user };
  return requestFirstCode(user, deps);
}
