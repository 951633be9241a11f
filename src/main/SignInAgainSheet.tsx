import { useSignInAgain } from '@/domains/account';
import type { SheetProps } from '@/parts/sign_in_ended';
import { SignInSheet } from '@/parts/sign_in_ended/SignInSheet';

/** The sign-in sheet over a screen whose sign-in the service refused, with its sign-in. */
export function SignInAgainSheet({ appState, serviceText, onSignedIn, onLogout }: SheetProps) {
  const signIn = useSignInAgain(appState, onSignedIn);
  return <SignInSheet serviceText={serviceText} signIn={signIn} onLogout={onLogout} />;
}
