import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppState, useDeliveryState } from '../../app_repo/hooks';
import { buildAppBar, IconInAppbar } from '../../components/app_bar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { NetworkIndicator } from '../../components/connectivity';
import { PageContainer } from '../../components/page_container/PageContainer';
import { useLocalizations } from '../../l10n/localizations_context';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { FlatFilterField, useFlatFilter } from '../../components/flat_filter';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { recordKey } from '../delivery_home/record_key';
import { useLive } from '../delivery_home/use_live';
import { BuildingMapButton } from './BuildingMapButton';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { DELIVERY_ROW_HEIGHT, DeliveryOrderRow } from './DeliveryOrderRow';
import { replaceWithFreshDeliveryHome } from './fresh_delivery_home';
import { useDeliver } from './use_deliver';
import { useDeliveryList } from './use_delivery_list';
import { isolate } from '../../lib/bidi';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';

type Props = NativeStackScreenProps<RootStackParamList, '/delivery_building_number_screen'>;

const ROW_GAP = 10;

const itemLayout = fixedRowLayout(DELIVERY_ROW_HEIGHT + ROW_GAP);

/** The orders of one building to hand back to their flats, the newest first. */
export function DeliveryBuildingNumberScreen({ route }: Props) {
  const { t } = useLocalizations();
  const deliveryState = useDeliveryState();
  const appState = useAppState();
  const list = useDeliveryList(deliveryState, appState);
  const filter = useFlatFilter(list.orders);
  const live = useLive();
  const deliver = useDeliver({
    deliveryState,
    token: appState.currentUser?.token,
    onDelivered: () => {
      if (live.current) replaceWithFreshDeliveryHome(route.key);
    },
  });
  const title = ` ${t('Building')}  ${isolate(deliveryState.buildingNumber)} `;
  const renderItem = useCallback<ListRenderItem<DeliveryOrderItem>>(
    ({ item }) => (
      <View style={styles.row}>
        <DeliveryOrderRow order={item} onDeliver={deliver} />
      </View>
    ),
    [deliver],
  );

  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="delivery-building-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <IconInAppbar />,
            title,
          })}
          <BuildingMapButton lat={route.params?.lat} lang={route.params?.lang} />
          <View style={styles.list}>
            {list.noBuilding ? (
              <ListNotice message="noBuildingChosen" testID="delivery-building-none" />
            ) : null}
            {list.failed ? (
              <ListNotice
                message="listNoReply"
                onRetry={list.reload}
                testID="delivery-building-failed"
              />
            ) : null}
            <FlatFilterField filter={filter} />
            <FlatList
              testID="delivery-building-list"
              data={filter.rows}
              keyExtractor={recordKey}
              renderItem={renderItem}
              getItemLayout={itemLayout}
              maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
            />
          </View>
          <BusyOverlay visible={list.loading || deliveryState.isLoading} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
  row: { marginBottom: ROW_GAP },
});
