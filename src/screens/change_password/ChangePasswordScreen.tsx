import { AccountFormScreen } from '@/parts/account_forms/AccountFormScreen';
import { ChangePasswordForm } from './ChangePasswordForm';

/** Password recovery, last step: the new password under a plain white bar. */
export function ChangePasswordScreen() {
  return (
    <AccountFormScreen testID="change-password-screen">
      {(height) => <ChangePasswordForm height={height} />}
    </AccountFormScreen>
  );
}
