import { useStores } from '../../app_repo/hooks';
import { BuildingTourPage } from '../../components/building_list/BuildingTourPage';
import { DeliveryItem, isDeliveryMarked } from '../../components/building_list/DeliveryItem';
import { useCoveredBuildings } from '../../components/hand_back/use_hand_backs';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryHomeItem } from '../../models/delivery_home_item';
import { openRoute } from '../../navigation/open_route';

/** The delivery tour of the own laundries: every served building, green where orders wait. */
export function DeliveryHomeScreen() {
  const { t } = useLocalizations();
  const { deliveryState } = useStores();
  const covered = useCoveredBuildings();

  // The building's order list reads both values, so they are set before it opens.
  const openBuilding = (item: DeliveryHomeItem) => {
    deliveryState.setBuildingId(item.id);
    deliveryState.setBuildingNumber(item.number);
    openRoute('/delivery_building_number_screen', { lat: item.lat, lang: item.lang });
  };

  return (
    <BuildingTourPage
      title={t('Delivery')}
      testID="delivery-home-screen"
      listTestID="delivery-home-list"
      renderRow={(item) => (
        <DeliveryItem
          item={item}
          marked={isDeliveryMarked(item) && !covered(item.id)}
          onBuildingPress={openBuilding}
        />
      )}
    />
  );
}
