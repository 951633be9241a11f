import { AccountFormScreen } from '@/parts/account_forms/AccountFormScreen';
import { SignUpForm } from './SignUpForm';

/** The registration's first step under a plain white bar; it sends nothing itself. */
export function SignUpScreen() {
  return (
    <AccountFormScreen testID="sign-up-screen" followsNetwork={false}>
      {(height) => <SignUpForm height={height} />}
    </AccountFormScreen>
  );
}
