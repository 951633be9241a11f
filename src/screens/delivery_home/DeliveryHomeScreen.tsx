/*
 * Lists the buildings of the delivery tour and opens a building's orders on a tap. The shared tour
 * page does the layout; this screen supplies the list, the account deletion action and the drawing
 * of each row. A building is marked when its record says so and `covered` does not answer true for
 * its id. The mark affects only the look: unmarked buildings open as well.
 */
import { useBuildingList } from '@/domains/tours';
import { useAccountDeletion } from '@/domains/account_deletion';
import { useStores } from '@/shared_state/hooks';
import { BuildingTourPage } from '@/parts/building_list/BuildingTourPage';
import { DeliveryItem, isDeliveryMarked } from '@/parts/building_list/DeliveryItem';
import { useCoveredBuildings } from '@/parts/hand_back/use_hand_backs';
import { useLocalizations } from '@/l10n/localizations_context';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { openRoute } from '@/navigation/open_route';

/** The delivery tour of the own laundries: every served building, green where orders wait. */
export function DeliveryHomeScreen() {
  const { t } = useLocalizations();
  const deletion = useAccountDeletion(useStores().appState);
  const covered = useCoveredBuildings();
  const list = useBuildingList();

  // The building, its number for the title and its position go in the route.
  const openBuilding = (item: DeliveryHomeItem) => {
    // The next screen asks for its orders by building id, so a record without one has nothing to
    // open.
    if (item.id === undefined) return;
    openRoute('/delivery_building_number_screen', {
      buildingId: item.id,
      buildingNumber: item.number,
      lat: item.lat,
      lng: item.lng,
    });
  };

  return (
    <BuildingTourPage
      onDeleteAccount={deletion.run}
      title={t('Delivery')}
      testID="delivery-home-screen"
      listTestID="delivery-home-list"
      list={list}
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
