import { useStores } from '@/shared_state/hooks';
import { openRoute } from '@/navigation/open_route';
import { accountDeps } from '@/parts/account_forms/account_deps';
import { PasswordPairForm } from '@/parts/account_forms/PasswordPairForm';
import { newConfirmationRule, newPasswordRule } from '@/parts/account_forms/change_password_rules';
import { updatePassword } from './password_update';

/** The new password, twice; "Next" sets it for the phone under recovery. */
export function ChangePasswordForm({ height }: { height: number }) {
  const { appState, codeActivationState } = useStores();
  return (
    <PasswordPairForm
      testIDPrefix="change-password"
      height={height}
      passwordRule={newPasswordRule}
      confirmationRule={newConfirmationRule}
      onSubmit={(password) =>
        updatePassword(codeActivationState.phone ?? '', password, {
          ...accountDeps(appState),
          openLogin: () => openRoute('/login_screen'),
        })
      }
    />
  );
}
