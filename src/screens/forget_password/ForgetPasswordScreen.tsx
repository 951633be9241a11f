import { AccountFormScreen } from '@/parts/account_forms/AccountFormScreen';
import { ForgetPasswordForm } from './ForgetPasswordForm';

/** Password recovery, first step: a bar in the primary colour, then the phone entry. */
export function ForgetPasswordScreen() {
  return (
    <AccountFormScreen testID="forget-password-screen" bar="primary">
      {(height) => <ForgetPasswordForm height={height} />}
    </AccountFormScreen>
  );
}
