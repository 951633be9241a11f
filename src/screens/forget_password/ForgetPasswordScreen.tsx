import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar/app_bar';
import { IconInAppbar } from '../../components/app_bar/IconInAppbar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity/NetworkIndicator';
import { PageContainer } from '../../components/page_container/PageContainer';
import { appTheme } from '../../theme/style';
import { ForgetPasswordForm } from './ForgetPasswordForm';

/** Password recovery, first step: a bar in the primary colour, then the phone entry. */
export function ForgetPasswordScreen() {
  const appState = useAppState();
  const [freeHeight, setFreeHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return (
    <PageContainer>
      {buildAppBar({ backgroundColor: appTheme().colors.primary, leading: <IconInAppbar /> })}
      <View style={styles.body} onLayout={onLayout} testID="forget-password-screen">
        <NetworkIndicator>
          <ForgetPasswordForm height={freeHeight} />
        </NetworkIndicator>
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
