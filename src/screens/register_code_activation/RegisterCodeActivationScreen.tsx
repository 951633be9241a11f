import { useAppState } from '@/shared_state/hooks';
import { useCodeActions } from '@/domains/account';
import { CodeActivationBody } from '@/parts/code_activation_components/CodeActivationBody';
import { openRoute } from '@/navigation/open_route';

/**
 * Confirms the phone of the newly registered user. Every "Next" is sent, whatever the code
 * holds; a confirmed code opens the thank-you screen on top.
 */
export function RegisterCodeActivationScreen() {
  const appState = useAppState();
  const actions = useCodeActions(appState, {
    phone: appState.currentUser?.phone ?? '',
    rule: 'sendAlways',
    onConfirmed: () => openRoute('/service_makes_us_happy_screen'),
  });
  return (
    <CodeActivationBody testID="register-code-activation" rule="sendAlways" actions={actions} />
  );
}
