import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar/app_bar';
import { IconInAppbar } from '../../components/app_bar/IconInAppbar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { PageContainer } from '../../components/page_container/PageContainer';
import { appTheme } from '../../theme/style';
import { SignUpForm } from './SignUpForm';

/** The registration's first step under a plain white bar; it sends nothing itself. */
export function SignUpScreen() {
  const appState = useAppState();
  const [freeHeight, setFreeHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return (
    <PageContainer>
      {buildAppBar({
        backgroundColor: appTheme().colors.white,
        leading: <IconInAppbar color={appTheme().colors.black} />,
      })}
      <View style={styles.body} onLayout={onLayout} testID="sign-up-screen">
        <SignUpForm height={freeHeight} />
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
