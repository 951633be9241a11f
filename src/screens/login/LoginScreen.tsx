import { AccountFormScreen } from '@/parts/account_forms/AccountFormScreen';
import { LoginForm } from './LoginForm';

/** The sign-in screen: a plain bar with the back arrow, the form, and the busy circle over it. */
export function LoginScreen() {
  return (
    <AccountFormScreen testID="login-screen">
      {(height) => <LoginForm height={height} />}
    </AccountFormScreen>
  );
}
