import { useAppState } from '@/shared_state/hooks';
import { CodeActivationBody } from '@/parts/code_activation_components/CodeActivationBody';
import { openRoute } from '@/navigation/open_route';

/**
 * Confirms the phone of the newly registered user. Every "Next" is sent, whatever the code
 * holds; a confirmed code opens the thank-you screen on top.
 */
export function RegisterCodeActivationScreen() {
  const appState = useAppState();
  return (
    <CodeActivationBody
      testID="register-code-activation"
      phone={appState.currentUser?.phone ?? ''}
      rule="sendAlways"
      onConfirmed={() => openRoute('/service_makes_us_happy_screen')}
    />
  );
}
