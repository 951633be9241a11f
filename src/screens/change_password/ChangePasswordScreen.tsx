import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar/app_bar';
import { IconInAppbar } from '../../components/app_bar/IconInAppbar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity/NetworkIndicator';
import { PageContainer } from '../../components/page_container/PageContainer';
import { appTheme } from '../../theme/style';
import { ChangePasswordForm } from './ChangePasswordForm';

/** Password recovery, last step: the new password under a plain white bar. */
export function ChangePasswordScreen() {
  const appState = useAppState();
  const [freeHeight, setFreeHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return (
    <PageContainer>
      {buildAppBar({
        backgroundColor: appTheme().colors.white,
        leading: <IconInAppbar color={appTheme().colors.black} />,
      })}
      <View style={styles.body} onLayout={onLayout} testID="change-password-screen">
        <NetworkIndicator>
          <ChangePasswordForm height={freeHeight} />
        </NetworkIndicator>
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
