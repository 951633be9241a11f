import { useCodeActivationState } from '@/shared_state/hooks';
import { CodeActivationBody } from '@/parts/code_activation_components/CodeActivationBody';
import { openRoute } from '@/navigation/open_route';

/**
 * Confirms the phone under password recovery. "Next" is sent only with four characters; a
 * confirmed code opens the new-password screen.
 */
export function CodeActivationScreen() {
  const codeActivationState = useCodeActivationState();
  return (
    <CodeActivationBody
      testID="code-activation"
      phone={codeActivationState.phone ?? ''}
      rule="onlyFullCode"
      onConfirmed={() => openRoute('/change_password_screen')}
    />
  );
}
