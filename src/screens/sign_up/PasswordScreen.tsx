import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar/app_bar';
import { IconInAppbar } from '../../components/app_bar/IconInAppbar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity/NetworkIndicator';
import { PageContainer } from '../../components/page_container/PageContainer';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { PasswordForm } from './PasswordForm';
import { signUpArgumentsOf } from './sign_up_arguments';

type Props = NativeStackScreenProps<RootStackParamList, '/password_screen'>;

/**
 * The registration's password step for the number and phone of the first step. Opened without
 * them (an old web address), it goes back to the first step instead of sending a guess.
 */
export function PasswordScreen({ route, navigation }: Props) {
  const appState = useAppState();
  const [freeHeight, setFreeHeight] = useState(0);
  const args = signUpArgumentsOf(route.params);
  useEffect(() => {
    if (!args) navigation.replace('/sign_up_screen');
  }, [args, navigation]);
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return (
    <PageContainer>
      {buildAppBar({
        backgroundColor: appTheme().colors.white,
        leading: <IconInAppbar color={appTheme().colors.black} />,
      })}
      <View style={styles.body} onLayout={onLayout} testID="password-screen">
        <NetworkIndicator>
          {args ? <PasswordForm args={args} height={freeHeight} /> : null}
        </NetworkIndicator>
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
