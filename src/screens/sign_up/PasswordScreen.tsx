import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootStackParamList } from '@/navigation/route_names';
import { AccountFormScreen } from '@/parts/account_forms/AccountFormScreen';
import { PasswordForm } from './PasswordForm';
import { signUpArgumentsOf } from './sign_up_arguments';

type Props = NativeStackScreenProps<RootStackParamList, '/password_screen'>;

/**
 * The registration's password step for the number and phone of the first step. Opened without
 * them (an old web address), it goes back to the first step instead of sending a guess.
 */
export function PasswordScreen({ route, navigation }: Props) {
  const args = signUpArgumentsOf(route.params);
  useEffect(() => {
    if (!args) navigation.replace('/sign_up_screen');
  }, [args, navigation]);
  return (
    <AccountFormScreen testID="password-screen">
      {(height) => (args ? <PasswordForm args={args} height={height} /> : null)}
    </AccountFormScreen>
  );
}
