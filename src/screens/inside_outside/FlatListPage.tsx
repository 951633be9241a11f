/*
 * Frames a flat list with the network banner, the app bar and a busy overlay; the caller supplies
 * the body and anything to lay over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { NetworkIndicator } from '@/components/connectivity/NetworkIndicator';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';

interface Props {
  testID: string;
  /**
   * Applied after the frame's own body style, so its values win where both set the same one.
   */
  bodyStyle: StyleProp<ViewStyle>;
  busy: boolean;
  children: ReactNode;
  /** Drawn over the body, beneath the busy overlay (the drawer and its opener). */
  overlays?: ReactNode;
}

/** The frame of a neighbourhood building's flat list: banner, app bar, body, busy overlay. */
export function FlatListPage({ testID, bodyStyle, busy, children, overlays }: Props) {
  const { t } = useLocalizations();
  // Later siblings are drawn on top, so the order of body, overlays and busy overlay matters. The
  // overlays are children of the page, not of the body, so an absolutely placed one can also cover
  // the app bar.
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page}>
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <IconInAppbar />,
            title: t('Flat No.'),
          })}
          <View style={[styles.body, bodyStyle]} testID={testID}>
            {children}
          </View>
          {overlays}
          <BusyOverlay visible={busy} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

/**
 * Both fill the height left to them; without this the list inside would have no bounded space to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
