import { useSignInAgain } from '@/domains/account';
import type { SheetProps } from '@/parts/sign_in_ended';
import { SignInSheet } from '@/parts/sign_in_ended/SignInSheet';
import { ServerDataProvider } from '@/services/query/ServerDataProvider';

function SheetWithSignIn({ appState, serviceText, onSignedIn, onLogout }: SheetProps) {
  const signIn = useSignInAgain(appState, onSignedIn);
  return <SignInSheet serviceText={serviceText} signIn={signIn} onLogout={onLogout} />;
}

/**
 * The sign-in sheet over a screen whose sign-in the service refused, with its sign-in. It is
 * drawn by the dialog host, outside the screens, so it takes the screens' cache itself.
 */
export function SignInAgainSheet(props: SheetProps) {
  return (
    <ServerDataProvider>
      <SheetWithSignIn {...props} />
    </ServerDataProvider>
  );
}
