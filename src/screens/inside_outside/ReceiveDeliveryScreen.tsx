/*
 * Shows the buildings of one tour as a list and leads from a building with waiting work to the
 * screen of its flats. The route supplies two booleans, the side of the tour and the kind of list;
 * the first selects which buildings are requested, the second selects which status field is read
 * and which screen opens next. The loaded list passes through the nearest-first ordering before it
 * is drawn. One work test serves both the mark on a row and the answer to a press, so a press on a
 * building without work does nothing.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { buildAppBar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { NetworkIndicator } from '@/components/connectivity/NetworkIndicator';
import { useAccountDeletion } from '@/domains/account_deletion';
import { useStores } from '@/shared_state/hooks';
import { AppDrawer, DrawerButton, useDrawer } from '@/parts/drawer';
import { PageContainer } from '@/components/page_container/PageContainer';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { DeliveryHomeItem } from '@/models/delivery_home_item';
import { openRoute } from '@/navigation/open_route';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { LoadableArea } from '@/parts/server_data/LoadableArea';
import { ListRefreshBar, pullToRefresh } from '@/parts/server_data/refresh_control';
import { BuildingRow } from './BuildingRow';
import { DIRECTIONS_SLOT } from '@/components/directions';
import { orderTypeOf } from './neighbourhood_requests';
import { useRouteParams } from '@/navigation/route_ids';

import { useCoveredBuildings } from '@/parts/hand_back/use_hand_backs';
import { useBuildingList } from '@/domains/tours';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import {
  DistanceLine,
  NearestFirstSwitch,
  useNearestChoice,
  useNearestFirst,
} from '@/parts/nearest_first';
import { mapPosition } from '@/lib/map_position';
import { themedSheet } from '@/theme/themed_sheet';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceiveDeliveryScreen'>;

/** Receipt mode reads "status", delivery mode "delivery_status"; 1 means work is waiting. */
export function hasWork(building: DeliveryHomeItem, forReceipt: boolean): boolean {
  // The comparison is strict, so a missing or null field counts as no work. A building with status
  // 1 and delivery_status 0 has work in receipt mode and none in delivery mode.
  return (forReceipt ? building.status : building.delivery_status) === 1;
}

const buildingPosition = (item: DeliveryHomeItem) => mapPosition(item.lat, item.lng);

interface RowsProps {
  /**
   * Drawn in the order given unless nearest first is on; the caller's array order is the fallback.
   */
  rows: DeliveryHomeItem[];
  /** Work waits there that this phone is not already handing back. */
  marked: (building: DeliveryHomeItem) => boolean;
  /**
   * Called for a press on any row, marked or not, so the caller must decide whether the building
   * may be opened.
   */
  onChoose: (building: DeliveryHomeItem) => void;
}

/** The building rows, nearest first when the worker chose it, each with its distance. */
function Rows({ rows, marked, onChoose }: RowsProps) {
  // The distance comes back beside each row, so the order and the text under a building are
  // derived from the same position. Rows are keyed by building id, which lets a row keep its
  // identity when the order changes; the index stands in only for a building without an id.
  const nearest = useNearestFirst(rows, buildingPosition);
  return nearest.rows.map(({ row: building, distance }, index) => (
    <View key={building.id ?? `building-${index}`}>
      <BuildingRow
        building={building}
        marked={marked(building)}
        onPress={() => onChoose(building)}
      />
      <DistanceLine text={distance} testID={`distance-${building.id ?? 'none'}`} />
    </View>
  ));
}

function NearestSwitch() {
  // The choice is read here through its own hook and not handed down by the screen, which
  // therefore passes nothing between this switch and the rows.
  const nearest = useNearestChoice();
  return (
    <NearestFirstSwitch
      enabled={nearest.enabled}
      onToggle={nearest.toggle}
      testID="buildings-nearest"
    />
  );
}

function Headings() {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  // The empty view at the end takes the width of the directions control, so the two titles stay
  // over their columns. On a page 400 wide the titles take 128 and 200, which leaves 72 for the
  // two gaps of 12 and that slot.
  return (
    <View style={styles.headings}>
      <AppText style={[styles.heading, { width: width * 0.32 }]}>{t('building_location')}</AppText>
      <AppText style={[styles.heading, { width: width * 0.5 }]}>{t('Building No.')}</AppText>
      <View style={{ width: DIRECTIONS_SLOT }} />
    </View>
  );
}

/**
 * The buildings of a neighbourhood tour, for collection or hand-back, marked where work waits;
 * the tour and the kind of list come from the route, else the tour chooser comes back.
 */
export function ReceiveDeliveryScreen({ route }: Props) {
  const { t } = useLocalizations();
  const { inside: tour, forReceipt: kind } = useRouteParams(route);
  // Compared with undefined and not tested for truth, because false is a valid answer for both: an
  // outside tour, or a delivery list.
  const known = tour !== undefined && kind !== undefined;
  // The fallbacks only give the hooks and handlers below plain booleans to work with. While either
  // value is missing, `known` is false and keeps the building list from being enabled with a
  // guessed side.
  const inside = tour ?? false;
  const forReceipt = kind ?? false;
  const drawer = useDrawer();
  const deletion = useAccountDeletion(useStores().appState);
  // The tour's buildings; a refusal keeps the list as it was (after "Sorry").
  const buildings = useBuildingList({ orderType: orderTypeOf(inside), enabled: known });
  // Consulted in delivery mode only. A covered building loses its mark, yet `choose` does not ask
  // about it, so it still opens while its delivery_status is 1.
  const covered = useCoveredBuildings();

  const choose = (building: DeliveryHomeItem) => {
    // The id is compared with undefined, so an id of 0 would still open. For example, a building
    // with id 6 and status 1 on an outside receipt list opens ReceiveFlatScreen with inside false
    // and buildingId 6.
    if (!hasWork(building, forReceipt) || building.id === undefined) return;
    const next = forReceipt ? 'ReceiveFlatScreen' : 'DeliveryFlatScreen';
    openRoute(next, { inside, buildingId: building.id });
  };

  // During the first load the list area is left out altogether and the overlay stands alone;
  // during a refresh the area stays mounted under the overlay, so the rows remain in view.
  return (
    <NetworkIndicator>
      <PageContainer>
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <DrawerButton onPress={drawer.openDrawer} />,
          title: t('Building No.'),
        })}
        <WaitingHandBacksBar />
        <View style={styles.body} testID="receive-delivery-screen">
          <ListRefreshBar data={buildings} testID="buildings-refresh" />
          <NearestSwitch />
          <Headings />
          {buildings.state.status === 'loading' ? null : (
            <LoadableArea data={buildings} testID="buildings">
              {(rows) => (
                <ScrollView
                  contentContainerStyle={styles.rows}
                  refreshControl={pullToRefresh(buildings)}
                >
                  <Rows
                    rows={rows}
                    marked={(building) =>
                      hasWork(building, forReceipt) && (forReceipt || !covered(building.id))
                    }
                    onChoose={choose}
                  />
                </ScrollView>
              )}
            </LoadableArea>
          )}
          <BusyOverlay visible={buildings.state.status === 'loading' || buildings.refreshing} />
        </View>
        <AppDrawer
          visible={drawer.visible}
          onClose={drawer.closeDrawer}
          onDeleteAccount={deletion.run}
        />
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = themedSheet(() => ({
  body: { flex: 1, paddingTop: 30 },
  headings: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  heading: {
    ...appTheme().textTheme.headline3,
    color: appTheme().colors.ink,
    textAlign: 'center',
  },
  rows: { paddingBottom: 24 },
}));
