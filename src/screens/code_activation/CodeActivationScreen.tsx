import { useAppState, useCodeActivationState } from '@/shared_state/hooks';
import { useCodeActions } from '@/domains/account';
import { CodeActivationBody } from '@/parts/code_activation_components/CodeActivationBody';
import { openRoute } from '@/navigation/open_route';

/**
 * Confirms the phone under password recovery. "Next" is sent only with four characters; a
 * confirmed code opens the new-password screen.
 */
export function CodeActivationScreen() {
  const appState = useAppState();
  const codeActivationState = useCodeActivationState();
  const actions = useCodeActions(appState, {
    phone: codeActivationState.phone ?? '',
    rule: 'onlyFullCode',
    onConfirmed: () => openRoute('/change_password_screen'),
  });
  return <CodeActivationBody testID="code-activation" rule="onlyFullCode" actions={actions} />;
}
