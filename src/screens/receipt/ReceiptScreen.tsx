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
import { BuildingListBody } from '../delivery_home/BuildingListBody';
import { DeliveryItem } from '../delivery_home/DeliveryItem';
import { useBuildingList } from '../delivery_home/use_building_list';

/** Only a building with orders ready for collection opens its flats. */
export function isReadyForCollection(item: DeliveryHomeItem): boolean {
  return item.status === 1;
}

/** The collection tour of the own laundries: every served building, green where orders wait. */
export function ReceiptScreen() {
  const { t } = useLocalizations();
  const { appState } = useStores();
  const list = useBuildingList('HOME_DELIVERY_Res=> ');
  const drawer = useDrawer();

  const openFlats = (item: DeliveryHomeItem) => {
    appState.setBuildingId(item.id);
    openRoute('/flat_numbers_screen', { lat: item.lat, lang: item.lang });
  };

  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="receipt-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <DrawerButton onPress={drawer.openDrawer} />,
            title: t('Building No.'),
          })}
          <BuildingListBody
            list={list}
            testID="receipt-list"
            renderRow={(item) => {
              const ready = isReadyForCollection(item);
              return (
                <DeliveryItem
                  item={item}
                  marked={ready}
                  onBuildingPress={ready ? openFlats : undefined}
                />
              );
            }}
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
