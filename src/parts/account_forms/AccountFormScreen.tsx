import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { buildAppBar } from '@/components/app_bar/app_bar';
import { IconInAppbar } from '@/components/app_bar/IconInAppbar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { NetworkIndicator } from '@/components/connectivity/NetworkIndicator';
import { PageContainer } from '@/components/page_container/PageContainer';
import { appTheme } from '@/theme/style';

interface Props {
  testID: string;
  /** A plain white bar with a dark arrow, or a bar in the primary colour. */
  bar?: 'white' | 'primary';
  /** Whether the offline page stands in for a form that sends requests. */
  followsNetwork?: boolean;
  /** The form, given the height left below the bar. */
  children: (freeHeight: number) => ReactNode;
}

/** The frame of the sign-in and account screens: bar with back arrow, form, busy circle. */
export function AccountFormScreen({
  testID,
  bar = 'white',
  followsNetwork = true,
  children,
}: Props) {
  const appState = useAppState();
  const [freeHeight, setFreeHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  const theme = appTheme();
  const form = children(freeHeight);
  return (
    <PageContainer>
      {bar === 'white'
        ? buildAppBar({
            backgroundColor: theme.colors.surface,
            leading: <IconInAppbar color={theme.colors.ink} />,
          })
        : buildAppBar({ backgroundColor: theme.colors.primary, leading: <IconInAppbar /> })}
      <View style={styles.body} onLayout={onLayout} testID={testID}>
        {followsNetwork ? <NetworkIndicator>{form}</NetworkIndicator> : form}
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
