import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity/NetworkIndicator';
import { AppDrawer, DrawerButton, useDrawer } from '../../components/drawer';
import { PageContainer } from '../../components/page_container/PageContainer';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { DeliveryHomeItem } from '../../models/delivery_home_item';
import { openRoute } from '../../navigation/open_route';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { LoadableArea } from '../../components/server_data/LoadableArea';
import { ListRefreshBar, pullToRefresh } from '../../components/server_data/refresh_control';
import { msgOf, tours } from '../../services/endpoints';
import { serverKeys } from '../../services/query/keys';
import { useServerData } from '../../services/query/server_data';
import { BuildingRow } from './BuildingRow';
import { DIRECTIONS_SLOT } from '../../components/directions';
import { flagOf, orderTypeOf } from './neighbourhood_requests';

import { noteTourBuildings, useCoveredBuildings } from '../../components/hand_back/use_hand_backs';
import { WaitingHandBacksBar } from '../../components/hand_back/WaitingHandBacksBar';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceiveDeliveryScreen'>;

/** Receipt mode reads "status", delivery mode "delivery_status"; 1 means work is waiting. */
export function hasWork(building: DeliveryHomeItem, forReceipt: boolean): boolean {
  return (forReceipt ? building.status : building.delivery_status) === 1;
}

/** The tour's buildings; a refusal keeps the list as it was (after "Sorry"). */
function useBuildings(inside: boolean) {
  const { appState } = useStores();
  const orderType = orderTypeOf(inside);
  return useServerData<DeliveryHomeItem[]>({
    key: serverKeys.buildings(orderType),
    load: async () => {
      const result = await tours.homeBuildings(appState.currentUser?.token, orderType);
      if (result.ok) noteTourBuildings(orderType, result.value);
      return result;
    },
    whenRefused: { keeps: true, fallback: [] },
    onRefused: (reply) => void showSorryDialog(msgOf(reply)),
    refreshOnReturn: true,
  });
}

function Headings() {
  const { t } = useLocalizations();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.headings}>
      <AppText style={[styles.heading, { width: width * 0.32 }]}>{t('building_location')}</AppText>
      <AppText style={[styles.heading, { width: width * 0.5 }]}>{t('Building No.')}</AppText>
      <View style={{ width: DIRECTIONS_SLOT }} />
    </View>
  );
}

/** The buildings of a neighbourhood tour, for collection or hand-back, marked where work waits. */
export function ReceiveDeliveryScreen({ route }: Props) {
  const { t } = useLocalizations();
  const { appState } = useStores();
  const inside = flagOf(route.params?.inside);
  const forReceipt = flagOf(route.params?.forReceipt);
  const drawer = useDrawer();
  const buildings = useBuildings(inside);
  const covered = useCoveredBuildings();

  const choose = (building: DeliveryHomeItem) => {
    appState.setBuildingId(building.id);
    if (!hasWork(building, forReceipt)) return;
    openRoute(forReceipt ? 'ReceiveFlatScreen' : 'DeliveryFlatScreen', { inside });
  };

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
          <Headings />
          {buildings.state.status === 'loading' ? null : (
            <LoadableArea data={buildings} testID="buildings">
              {(rows) => (
                <ScrollView
                  contentContainerStyle={styles.rows}
                  refreshControl={pullToRefresh(buildings)}
                >
                  {rows.map((building, index) => (
                    <BuildingRow
                      key={building.id ?? `building-${index}`}
                      building={building}
                      marked={
                        hasWork(building, forReceipt) && (forReceipt || !covered(building.id))
                      }
                      onPress={() => choose(building)}
                    />
                  ))}
                </ScrollView>
              )}
            </LoadableArea>
          )}
          <BusyOverlay visible={buildings.state.status === 'loading' || buildings.refreshing} />
        </View>
        <AppDrawer visible={drawer.visible} onClose={drawer.closeDrawer} />
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 30 },
  headings: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  heading: {
    ...appTheme().textTheme.headline3,
    color: appTheme().colors.black,
    textAlign: 'center',
  },
  rows: { paddingBottom: 24 },
});
