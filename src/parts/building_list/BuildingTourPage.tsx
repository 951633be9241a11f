import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { appTheme } from '@/theme/style';
import { buildAppBar } from '@/components/app_bar';
import { NetworkIndicator } from '@/components/connectivity';
import { AppDrawer, DrawerButton, useDrawer } from '@/parts/drawer';
import { PageContainer } from '@/components/page_container/PageContainer';
import { BuildingListBody, type BuildingList } from './BuildingListBody';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';

interface Props {
  title: string;
  testID: string;
  listTestID: string;
  /** The tour's buildings (`useBuildingList` of the tours domain). */
  list: BuildingList;
  renderRow: (item: DeliveryHomeItem) => ReactElement;
  /** The drawer's "Delete Account" (`useAccountDeletion` of the account domain). */
  onDeleteAccount: () => void;
}

/**
 * A building list of the own-laundries tour with the drawer: the page both the collection and
 * the hand-back tours show, each with rows of its own.
 */
export function BuildingTourPage(props: Props) {
  const { title, testID, listTestID, list, renderRow, onDeleteAccount } = props;
  const drawer = useDrawer();
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID={testID}>
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <DrawerButton onPress={drawer.openDrawer} />,
            title,
          })}
          <WaitingHandBacksBar />
          <BuildingListBody list={list} testID={listTestID} renderRow={renderRow} />
        </View>
        <AppDrawer
          visible={drawer.visible}
          onClose={drawer.closeDrawer}
          onDeleteAccount={onDeleteAccount}
        />
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
