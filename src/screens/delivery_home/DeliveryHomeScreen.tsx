import { StyleSheet, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar';
import { NetworkIndicator } from '../../components/connectivity';
import { AppDrawer, DrawerButton, useDrawer } from '../../components/drawer';
import { PageContainer } from '../../components/page_container/PageContainer';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryHomeItem } from '../../models/delivery_home_item';
import { openRoute } from '../../navigation/open_route';
import { appTheme } from '../../theme/style';
import { BuildingListBody } from './BuildingListBody';
import { DeliveryItem } from './DeliveryItem';
import { useBuildingList } from './use_building_list';

/** The delivery tour of the own laundries: every served building, green where orders wait. */
export function DeliveryHomeScreen() {
  const { t } = useLocalizations();
  const { deliveryState } = useStores();
  const list = useBuildingList();
  const drawer = useDrawer();

  // The building's order list reads both values, so they are set before it opens.
  const openBuilding = (item: DeliveryHomeItem) => {
    deliveryState.setBuildingId(item.id);
    deliveryState.setBuildingNumber(item.number);
    openRoute('/delivery_building_number_screen', { lat: item.lat, lang: item.lang });
  };

  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="delivery-home-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <DrawerButton onPress={drawer.openDrawer} />,
            title: t('Delivery'),
          })}
          <BuildingListBody
            list={list}
            testID="delivery-home-list"
            renderRow={(item) => <DeliveryItem item={item} onBuildingPress={openBuilding} />}
          />
        </View>
        <AppDrawer visible={drawer.visible} onClose={drawer.closeDrawer} />
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
