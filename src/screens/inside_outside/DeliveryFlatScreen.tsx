import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { useNeighbourhoodBuilding } from './neighbourhood_route';
import { AppDrawer, useDrawer } from '@/parts/drawer';
import { AppText } from '@/components/text/AppText';
import { useStableCallback } from '@/lib/use_stable_callback';
import { useLocalizations } from '@/l10n/localizations_context';
import type { HandBackOrder } from '@/models/hand_back_order';
import type { RootStackParamList } from '@/navigation/route_names';
import { tours } from '@/services/endpoints';
import { serverKeys } from '@/services/query/keys';
import { appTheme } from '@/theme/style';
import { useSingleFlight } from '@/lib/use_single_flight';
import { deliverOrder } from './deliver_order';
import { DELIVERY_ROW_HEIGHT, DeliveryOrderRow } from './DeliveryOrderRow';
import { EdgeSwipeOpener } from './EdgeSwipeOpener';
import { FlatListPage } from './FlatListPage';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { orderTypeOf } from './neighbourhood_requests';
import { useQueryClient } from '@tanstack/react-query';
import { ServerListArea } from '@/parts/server_data/ServerListArea';
import { useOrderList } from './use_order_list';
import { useServicePrice } from './use_service_price';
import { HandBackAll } from '@/parts/hand_back/HandBackAll';
import type { HandBackBuilding } from '@/parts/hand_back/hand_back_target';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import { useWaitingMarks } from '@/parts/hand_back/waiting_marks';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import { themedSheet } from '@/theme/themed_sheet';

type Props = NativeStackScreenProps<RootStackParamList, 'DeliveryFlatScreen'>;

const NO_ORDERS: HandBackOrder[] = [];

function Headings() {
  const { t } = useLocalizations();
  return (
    <View style={styles.headings}>
      {(['laundry', 'flat', 'bill'] as const).map((key) => (
        <AppText key={key} style={styles.heading}>
          {t(key)}
        </AppText>
      ))}
    </View>
  );
}

/** A neighbourhood building's orders to hand back, each priced at the tour's service price. */
export function DeliveryFlatScreen({ route }: Props) {
  const { t } = useLocalizations();
  const appState = useAppState();
  const { inside, buildingId } = useNeighbourhoodBuilding(route);
  const drawer = useDrawer();
  const queryClient = useQueryClient();
  const servicePrice = useServicePrice(inside);
  const price = servicePrice.price;
  const runExclusive = useSingleFlight((action: () => Promise<void>) => action());
  const orders = useOrderList(
    serverKeys.receivedOrders(buildingId, orderTypeOf(inside)),
    buildingId === undefined
      ? undefined
      : () => tours.receivedOrders(buildingId, orderTypeOf(inside)),
  );

  const listed = orders && 'value' in orders.state ? orders.state.value : NO_ORDERS;
  const building = useStableCallback((): HandBackBuilding => ({
    tour: orderTypeOf(inside),
    buildingId,
    orders: listed,
  }));
  const marks = useWaitingMarks(useHandBacks());
  const refreshBuildings = () =>
    void queryClient.invalidateQueries({ queryKey: serverKeys.buildings(orderTypeOf(inside)) });
  const deliver = useStableCallback((order: HandBackOrder) =>
    runExclusive(() =>
      deliverOrder({
        appState,
        order,
        building: building(),
        screenKey: route.key,
        refreshBuildings,
        t,
      }),
    ),
  );
  const renderRow = useCallback(
    (order: HandBackOrder) => (
      <DeliveryOrderRow
        order={order}
        inside={inside}
        servicePrice={price}
        onDeliver={deliver}
        waiting={marks.of(order.id)}
      />
    ),
    [inside, price, deliver, marks],
  );

  return (
    <FlatListPage
      testID="delivery-flat-screen"
      bodyStyle={styles.body}
      busy={appState.isLoading}
      overlays={
        <>
          <EdgeSwipeOpener onOpen={drawer.openDrawer} />
          <AppDrawer visible={drawer.visible} onClose={drawer.closeDrawer} />
        </>
      }
    >
      {servicePrice.failed ? (
        <ListNotice
          message="servicePriceNotLoaded"
          onRetry={servicePrice.retry}
          testID="service-price-failed"
        />
      ) : null}
      <WaitingHandBacksBar />
      <HandBackAll
        building={building}
        hasOrders={listed.length > 0}
        onDone={() => {
          void queryClient.invalidateQueries({
            queryKey: serverKeys.receivedOrders(buildingId, orderTypeOf(inside)),
          });
          refreshBuildings();
        }}
      />
      <Headings />
      <ServerListArea
        data={orders}
        testID="orders"
        rowHeight={DELIVERY_ROW_HEIGHT}
        gap={10}
        renderRow={renderRow}
      />
    </FlatListPage>
  );
}

const styles = themedSheet(() => ({
  body: { paddingTop: 30, paddingHorizontal: 5 },
  headings: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  heading: {
    ...appTheme().textTheme.headline3,
    color: appTheme().colors.ink,
    flex: 1,
    textAlign: 'center',
  },
}));
