/*
 * Lets the worker choose a laundry branch before the flat list opens. The hook turns the state of
 * the server data into one of three values, and the page draws exactly one view for it: circle,
 * retry notice or drop-down. A choice is remembered here, put into the app state and followed by
 * the route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStores } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { PageContainer } from '@/components/page_container/PageContainer';
import { parseWholeNumber } from '@/lib/numbers';
import { BRANCH_TITLE } from '@/l10n/fixed_texts';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { ListNotice } from '@/components/list_notice/ListNotice';
import type { LaundryBranch } from '@/services/endpoints/branches';
import { useBranchList } from '@/domains/branches';
import type { ServerData } from '@/services/query/server_data';
import { ListRefreshBar, pullToRefresh } from '@/parts/server_data/refresh_control';
import { BranchDropDown } from './BranchDropDown';
import { ProgressCircle } from '@/components/busy/ProgressCircle';

/**
 * One value instead of separate flags, so loading, failure and a list cannot hold at the same
 * time. An empty array is still a list.
 */
type BranchList = LaundryBranch[] | 'loading' | 'failed';

/**
 * Loads the branch list when the screen opens; a refusal shows "Sorry" with its "msg". Without a
 * list the worker gets "Try again" instead of a progress circle that never ends.
 */
function useBranches(): {
  branches: BranchList;
  reload: () => void;
  data: ServerData<LaundryBranch[]>;
} {
  const data = useBranchList();
  const { state } = data;
  // A refresh counts as loading too: after "Try again" the notice gives way to the circle until
  // the new reply is in.
  const settled = !data.refreshing && state.status !== 'loading';
  let branches: BranchList = 'loading';
  // Once settled, a status other than "loaded" is shown as a failure, so the drop-down only
  // appears with the list of a completed load.
  if (settled) branches = state.status === 'loaded' ? state.value : 'failed';
  return { branches, reload: data.refresh, data };
}

/** Pick a laundry branch number, then its flat list opens on top. */
export function ReceiptLaundryNumberScreen() {
  const { appState } = useStores();
  const { branches, reload, data } = useBranches();
  // Held here and not in the drop-down, which is unmounted during a refresh; the choice is
  // therefore still shown when the list returns.
  const [chosenId, setChosenId] = useState<string>();

  const choose = (branch: LaundryBranch) => {
    setChosenId(branch.id);
    // The branch carries its id as text while the app state takes a number, so "2" becomes 2. It
    // is stored before the route opens, because the route itself is given no branch.
    const id = parseWholeNumber(branch.id);
    if (id !== undefined) appState.setLaundryId(id);
    openRoute('/flat_numbers_screen');
  };

  return (
    <PageContainer>
      <View style={styles.page} testID="receipt-laundry-number-screen">
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: BRANCH_TITLE,
        })}
        <ListRefreshBar data={data} testID="branch-refresh" />
        <ScrollView contentContainerStyle={styles.body} refreshControl={pullToRefresh(data)}>
          {branches === 'loading' ? (
            <ProgressCircle
              testID="branch-loading"
              size="large"
              color={appTheme().colors.primary}
            />
          ) : null}
          {branches === 'failed' ? (
            <ListNotice message="branchListUnavailable" onRetry={reload} testID="branch-failed" />
          ) : null}
          {Array.isArray(branches) ? (
            <BranchDropDown branches={branches} value={chosenId} onChange={choose} />
          ) : null}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * Growing to the full height centres short content, while a long unfolded menu can still extend
 * the page and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', paddingBottom: 80 },
});
