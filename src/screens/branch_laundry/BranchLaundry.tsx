/*
 * Draws a title bar above a centred progress circle. The delivery state is read for the debug log
 * alone; nothing drawn here depends on its content.
 */
import { StyleSheet, View } from 'react-native';
import { useDeliveryState } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { PageContainer } from '@/components/page_container/PageContainer';
import { debugLog } from '@/lib/debug_log';
import { appTheme } from '@/theme/style';
import { BRANCH_TITLE } from '@/l10n/fixed_texts';
import { ProgressCircle } from '@/components/busy/ProgressCircle';

/** A placeholder for the branch screen: its title and a progress circle, nothing else yet. */
export function BranchLaundry() {
  const deliveryState = useDeliveryState();
  // These calls stand in the component body, so they run again on each render. The entries become
  // a plain object and the values an array for the logger.
  debugLog('branchNumbers==> ', Object.fromEntries(deliveryState.branchNumbers));
  debugLog('branchNumbers values==> ', [...deliveryState.branchNumbers.values()]);
  return (
    <PageContainer>
      <View style={styles.page} testID="branch-laundry-screen">
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: BRANCH_TITLE,
        })}
        <View style={styles.body}>
          <ProgressCircle size="large" color={appTheme().colors.primary} />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The page fills its container, and the body takes the height left under the bar, which centres
 * the circle there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
