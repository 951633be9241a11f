/*
 * Joins the shared password-pair form to the account update: the form gets the two rules and
 * update.run as its submit action, and the update gets the recovery phone and a callback that
 * opens the login route.
 */
import { useStores } from '@/shared_state/hooks';
import { usePasswordUpdate } from '@/domains/account';
import { openRoute } from '@/navigation/open_route';
import { PasswordPairForm } from '@/parts/account_forms/PasswordPairForm';
import { newConfirmationRule, newPasswordRule } from '@/parts/account_forms/change_password_rules';

/** The new password, twice; "Next" sets it for the phone under recovery. */
export function ChangePasswordForm({ height }: { height: number }) {
  const { appState, codeActivationState } = useStores();
  // An unset phone is passed as an empty string.
  const update = usePasswordUpdate(appState, codeActivationState.phone ?? '', () =>
    openRoute('/login_screen'),
  );
  return (
    <PasswordPairForm
      testIDPrefix="change-password"
      height={height}
      passwordRule={newPasswordRule}
      confirmationRule={newConfirmationRule}
      onSubmit={update.run}
    />
  );
}
