import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { buildAppBar } from '../../components/app_bar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity/NetworkIndicator';
import { ShowAlertDialog } from '../../components/dialogs/ShowAlertDialog';
import { AppDrawer, DrawerButton, useDrawer } from '../../components/drawer';
import { PageContainer } from '../../components/page_container/PageContainer';
import { AppText } from '../../components/text/AppText';
import { debugLog } from '../../lib/debug_log';
import { useLocalizations } from '../../l10n/localizations_context';
import { lookup } from '../../l10n/messages';
import { DeliveryHomeItem } from '../../models/delivery_home_item';
import { openRoute } from '../../navigation/open_route';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { msgOf, replyOrNone } from '../account_common/no_reply';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { BuildingRow } from './BuildingRow';
import { DIRECTIONS_SLOT } from '../../components/directions';
import { flagOf, requestBuildings } from './neighbourhood_requests';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceiveDeliveryScreen'>;

/** Receipt mode reads "status", delivery mode "delivery_status"; 1 means work is waiting. */
export function hasWork(building: DeliveryHomeItem, forReceipt: boolean): boolean {
  return (forReceipt ? building.status : building.delivery_status) === 1;
}

/** What a building list load ended with; undefined while it runs. */
type BuildingsOutcome =
  | { kind: 'buildings'; buildings: DeliveryHomeItem[] }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' };

async function fetchBuildings(
  inside: boolean,
  token: string | undefined,
): Promise<BuildingsOutcome> {
  const reply = await replyOrNone(requestBuildings(inside, token));
  if (!reply) return { kind: 'failed' };
  if (reply.status !== true) return { kind: 'refused', msg: msgOf(reply) };
  try {
    const data = Array.isArray(reply.data) ? reply.data : [];
    return { kind: 'buildings', buildings: data.map((item) => DeliveryHomeItem.fromJson(item)) };
  } catch (error) {
    debugLog('buildings==> ', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  }
}

/** Loads the buildings once; a refusal keeps the list as it was, no reply offers a retry. */
function useBuildings(inside: boolean) {
  const { appState } = useStores();
  const [buildings, setBuildings] = useState<DeliveryHomeItem[]>([]);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ attempt: number; failed: boolean }>();
  useEffect(() => {
    let shown = true;
    void fetchBuildings(inside, appState.currentUser?.token).then((outcome) => {
      if (!shown) return;
      setSettled({ attempt, failed: outcome.kind === 'failed' });
      if (outcome.kind === 'buildings') setBuildings(outcome.buildings);
      if (outcome.kind === 'refused') {
        void ShowAlertDialog.show(lookup('Sorry'), outcome.msg, lookup('Ok'));
      }
    });
    return () => {
      shown = false;
    };
  }, [appState, inside, attempt]);
  const loading = settled?.attempt !== attempt;
  const failed = !loading && settled.failed;
  return { buildings, loading, failed, load: () => setAttempt((count) => count + 1) };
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
  const { buildings, loading, failed, load } = useBuildings(inside);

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
        <View style={styles.body} testID="receive-delivery-screen">
          <Headings />
          {failed && buildings.length === 0 ? (
            <ListNotice message="listNoReply" onRetry={load} testID="buildings-failed" />
          ) : (
            <ScrollView contentContainerStyle={styles.rows}>
              {buildings.map((building, index) => (
                <BuildingRow
                  key={building.id ?? `building-${index}`}
                  building={building}
                  marked={hasWork(building, forReceipt)}
                  onPress={() => choose(building)}
                />
              ))}
            </ScrollView>
          )}
          <BusyOverlay visible={loading} />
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
