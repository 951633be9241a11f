import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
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
import { recordKey } from '../../lib/record_key';
import { useLive } from '../../lib/use_live';
import { BuildingMapButton } from '../../components/building_map/BuildingMapButton';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { DELIVERY_ROW_HEIGHT, DeliveryOrderRow } from './DeliveryOrderRow';
import { scaledRowHeight, useTextScale } from '../../components/text/text_scale';
import { closeScreen } from '../../navigation/close_screen';
import { serverKeys } from '../../services/query/keys';
import { ListRefreshBar, pullToRefresh } from '../../components/server_data/refresh_control';
import { StaleNotice } from '../../components/server_data/StaleNotice';
import { useQueryClient } from '@tanstack/react-query';
import { useReportDelivered } from '../../components/deliver/use_report_delivered';
import { useDeliveryList } from './use_delivery_list';
import { HandBackAll } from '../../components/hand_back/HandBackAll';
import { WaitingHandBacksBar } from '../../components/hand_back/WaitingHandBacksBar';
import { useHandBacks } from '../../components/hand_back/use_hand_backs';
import { useWaitingMarks } from '../../components/hand_back/waiting_marks';
import { useStableCallback } from '../../lib/use_stable_callback';
import { isolate } from '../../lib/bidi';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';

type Props = NativeStackScreenProps<RootStackParamList, '/delivery_building_number_screen'>;

const ROW_GAP = 10;

/** The orders of one building to hand back to their flats, the newest first. */
export function DeliveryBuildingNumberScreen({ route }: Props) {
  const { t } = useLocalizations();
  const deliveryState = useDeliveryState();
  const appState = useAppState();
  const list = useDeliveryList(deliveryState, appState);
  const filter = useFlatFilter(list.orders);
  const live = useLive();
  const queryClient = useQueryClient();
  const building = useStableCallback(() => ({
    tour: 'home' as const,
    buildingId: deliveryState.buildingId,
    buildingNumber: deliveryState.buildingNumber,
    orders: list.orders,
  }));
  const marks = useWaitingMarks(useHandBacks());
  const deliver = useReportDelivered({
    deliveryState,
    building,
    onDelivered: () => {
      if (!live.current) return;
      // Back to the building list, which shows the delivery where it is, scroll kept.
      closeScreen(route.key);
      void queryClient.invalidateQueries({ queryKey: serverKeys.buildings() });
    },
  });
  const title = ` ${t('Building')}  ${isolate(deliveryState.buildingNumber)} `;
  const rowHeight = scaledRowHeight(DELIVERY_ROW_HEIGHT, useTextScale());
  const itemLayout = useMemo(() => fixedRowLayout(rowHeight + ROW_GAP), [rowHeight]);
  const renderItem = useCallback<ListRenderItem<DeliveryOrderItem>>(
    ({ item }) => (
      <View style={styles.row}>
        <DeliveryOrderRow
          order={item}
          onDeliver={deliver}
          height={rowHeight}
          waiting={marks.of(item.id)}
        />
      </View>
    ),
    [deliver, rowHeight, marks],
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
          <WaitingHandBacksBar />
          <BuildingMapButton lat={route.params?.lat} lang={route.params?.lang} />
          <HandBackAll
            building={building}
            hasOrders={list.orders.length > 0}
            onDone={() => {
              void queryClient.invalidateQueries({
                queryKey: serverKeys.receivedOrders(deliveryState.buildingId),
              });
              void queryClient.invalidateQueries({ queryKey: serverKeys.buildings() });
            }}
          />
          <View style={styles.list}>
            {list.noBuilding ? (
              <ListNotice message="noBuildingChosen" testID="delivery-building-none" />
            ) : null}
            {list.noBuilding ? null : (
              <ListRefreshBar data={list.data} testID="delivery-building-refresh" />
            )}
            {list.data.state.status === 'failed' ? (
              <ListNotice
                message="listNoReply"
                onRetry={list.data.refresh}
                testID="delivery-building-failed"
              />
            ) : null}
            {list.data.state.status === 'stale' ? (
              <StaleNotice onRetry={list.data.refresh} testID="delivery-building-stale" />
            ) : null}
            <FlatFilterField filter={filter} />
            <FlatList
              testID="delivery-building-list"
              data={filter.rows}
              keyExtractor={recordKey}
              renderItem={renderItem}
              extraData={marks}
              getItemLayout={itemLayout}
              maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
              refreshControl={pullToRefresh(list.data)}
            />
          </View>
          <BusyOverlay
            visible={
              (!list.noBuilding && list.data.state.status === 'loading') ||
              list.data.refreshing ||
              deliveryState.isLoading
            }
          />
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
