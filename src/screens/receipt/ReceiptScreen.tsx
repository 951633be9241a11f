/*
 * Shows the buildings of the collection tour and lets the worker open the flats of those with
 * orders waiting. The list hook supplies the data, the shared tour page draws it, and a single
 * status check decides for each row both its mark and whether it can be tapped.
 */
import { useBuildingList } from '@/domains/tours';
import { useAccountDeletion } from '@/domains/account_deletion';
import { useStores } from '@/shared_state/hooks';
import { BuildingTourPage } from '@/parts/building_list/BuildingTourPage';
import { DeliveryItem } from '@/parts/building_list/DeliveryItem';
import { useLocalizations } from '@/l10n/localizations_context';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { openRoute } from '@/navigation/open_route';

/** Only a building with orders ready for collection opens its flats. */
export function isReadyForCollection(item: DeliveryHomeItem): boolean {
  return item.status === 1;
}

/** The collection tour of the own laundries: every served building, green where orders wait. */
export function ReceiptScreen() {
  const { t } = useLocalizations();
  const deletion = useAccountDeletion(useStores().appState);
  const list = useBuildingList({}, 'HOME_DELIVERY_Res=> ');

  const openFlats = (item: DeliveryHomeItem) => {
    // Without an id there is no building to ask for, so the tap does nothing. The coordinates are
    // passed on as they are.
    if (item.id === undefined) return;
    openRoute('/flat_numbers_screen', { buildingId: item.id, lat: item.lat, lng: item.lng });
  };

  return (
    <BuildingTourPage
      onDeleteAccount={deletion.run}
      title={t('Building No.')}
      testID="receipt-screen"
      listTestID="receipt-list"
      list={list}
      renderRow={(item) => {
        // Computed once per row so that mark and tap agree: status 1 gives a marked row with a
        // handler, another or absent status gives neither.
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
  );
}
