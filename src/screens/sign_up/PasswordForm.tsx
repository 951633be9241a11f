/*
 * Connects the shared password-pair form to the registration request: the form gets the two
 * password rules and hands its submit to the registration hook.
 */
import { useStores } from '@/shared_state/hooks';
import { useRegistration } from '@/domains/account';
import type { SignUpArguments } from '@/domains/registration';
import { openRoute } from '@/navigation/open_route';
import { PasswordPairForm } from '@/parts/account_forms/PasswordPairForm';
import { confirmationRule, numericPasswordRule } from '@/parts/account_forms/registration_rules';

/** The registration's password step: password twice, then the registration request. */
export function PasswordForm({ args, height }: { args: SignUpArguments; height: number }) {
  // The next screen opens from this callback and not from onSubmit, so pressing the button does
  // not navigate by itself.
  const registration = useRegistration(useStores().appState, args, () =>
    openRoute('/register_code_activation_screen'),
  );
  return (
    <PasswordPairForm
      testIDPrefix="password"
      height={height}
      passwordRule={numericPasswordRule}
      confirmationRule={confirmationRule}
      onSubmit={registration.run}
    />
  );
}
