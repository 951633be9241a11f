/*
 * Shows the orders of the building named in the route and lets the worker report them handed back,
 * one by one or all together. The building id selects the list, while the number and the position
 * come straight from the route parameters for the title and the map button. A tap on a row goes
 * through `deliver`, the button above the list through `handBackAll.run`, and both get the
 * building from the same `building` callback. The list state also decides whether there are orders
 * to offer and whether the busy overlay is up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useHandBackAll, useHandBackList, useHandBackOrder } from '@/domains/hand_backs';
import { StyleSheet, View } from 'react-native';
import { useDeliveryState } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { NetworkIndicator } from '@/components/connectivity';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { useRouteParams } from '@/navigation/route_ids';
import { appTheme } from '@/theme/style';
import { useLive } from '@/lib/use_live';
import { BuildingMapButton } from '@/parts/building_map/BuildingMapButton';
import type { HandBackOrder } from '@/models/hand_back_order';
import { DELIVERY_ROW_HEIGHT, DeliveryOrderRow } from './DeliveryOrderRow';
import { closeScreen } from '@/navigation/close_screen';
import { ServerListArea } from '@/parts/server_data/ServerListArea';
import { HandBackAll } from '@/parts/hand_back/HandBackAll';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import { useWaitingMarks } from '@/parts/hand_back/waiting_marks';
import { useStableCallback } from '@/lib/use_stable_callback';
import { isolate } from '@/lib/bidi';

type Props = NativeStackScreenProps<RootStackParamList, '/delivery_building_number_screen'>;

const ROW_GAP = 10;

/**
 * One array shared by all renders, so `orders` keeps its identity while there is no list; a
 * literal `[]` in the component would be a new value on each render.
 */
const NO_ORDERS: HandBackOrder[] = [];

/** Newest first: the service lists a building's orders oldest first. */
const newestFirst = (orders: HandBackOrder[]) => [...orders].reverse();

/** The orders of one building to hand back to their flats, the newest first. */
export function DeliveryBuildingNumberScreen({ route }: Props) {
  const { t } = useLocalizations();
  const deliveryState = useDeliveryState();
  const { buildingId } = useRouteParams(route);
  const handBacks = useHandBackList(buildingId);
  // `noBuilding` has two effects further down: the list area gets undefined instead of the data,
  // and a `loading` status no longer raises the overlay.
  const list = { data: handBacks, noBuilding: buildingId === undefined };
  const live = useLive();
  const { state } = list.data;
  // A stale list still counts as usable, so its orders can be handed back. In any other state
  // `orders` is empty and `HandBackAll` is told there is nothing to hand back.
  const orders = state.status === 'loaded' || state.status === 'stale' ? state.value : NO_ORDERS;
  // A function rather than a value: the orders are copied and reversed when an action asks for
  // them, in the same order that `arrange` gives the rows.
  const building = useStableCallback(() => ({
    tour: 'home' as const,
    buildingId,
    buildingNumber: route.params?.buildingNumber ?? undefined,
    orders: newestFirst(orders),
  }));
  const marks = useWaitingMarks(useHandBacks());
  const deliver = useHandBackOrder({
    building,
    busyFlag: deliveryState,
    notKept: 'toast',
    // `live.current` is read after the sending, not while rendering, because the worker may have
    // left by then. The route's own key tells `closeScreen` which screen is meant.
    onSent: () => {
      // Back to the building list, which the action renews: the delivery shows where it is.
      if (live.current) closeScreen(route.key);
    },
  }).run;
  const handBackAll = useHandBackAll({ buildingId, building });
  const title = ` ${t('Building')}  ${isolate(route.params?.buildingNumber ?? undefined)} `;
  // `marks` must stay among the dependencies: the waiting mark is looked up here and passed to the
  // memoised row as a prop, so a kept old callback would go on drawing old marks.
  const renderRow = useCallback(
    (order: HandBackOrder, height: number) => (
      <DeliveryOrderRow
        order={order}
        onDeliver={deliver}
        height={height}
        waiting={marks.of(order.id)}
      />
    ),
    [deliver, marks],
  );

  // The overlay has three causes: a first load with a building, a refresh, and the shared delivery
  // flag that `deliver` was given as its `busyFlag`.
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
          <BuildingMapButton lat={route.params?.lat} lng={route.params?.lng} />
          <HandBackAll
            progress={handBackAll.progress}
            hasOrders={orders.length > 0}
            onPress={handBackAll.run}
          />
          <View style={styles.list}>
            <ServerListArea
              data={list.noBuilding ? undefined : list.data}
              testID="delivery-building"
              arrange={newestFirst}
              rowHeight={DELIVERY_ROW_HEIGHT}
              gap={ROW_GAP}
              renderRow={renderRow}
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
});
