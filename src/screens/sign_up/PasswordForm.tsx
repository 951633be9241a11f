import { useStores } from '@/shared_state/hooks';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { openRoute } from '@/navigation/open_route';
import { currentPushToken } from '@/platform/push/push_token';
import { accountDeps } from '@/parts/account_forms/account_deps';
import { PasswordPairForm } from '@/parts/account_forms/PasswordPairForm';
import { register, registrationProgressOf, type SignUpArguments } from './registration';
import { confirmationRule, numericPasswordRule } from '@/parts/account_forms/registration_rules';

/** The registration's password step: password twice, then the registration request. */
export function PasswordForm({ args, height }: { args: SignUpArguments; height: number }) {
  const { appState } = useStores();
  return (
    <PasswordPairForm
      testIDPrefix="password"
      height={height}
      passwordRule={numericPasswordRule}
      confirmationRule={confirmationRule}
      onSubmit={(password) =>
        register(args, password, registrationProgressOf(args), {
          ...accountDeps(appState),
          pushToken: currentPushToken,
          saveUser: (user) => void SharedPreferencesHelper.save(user),
          openCodeScreen: () => openRoute('/register_code_activation_screen'),
        })
      }
    />
  );
}
