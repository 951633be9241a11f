/*
 * Shows the orders of one building and lets the worker hand them back one by one or all together.
 * The route gives the tour and the building; these choose the service price and the order list,
 * which load separately and fail separately. A single delivery and "Hand back all" both ask the
 * same `building` function for their orders, and reports still waiting come back into the rows as
 * marks. The shared app state carries the busy flag, which a delivery sets and the page frame
 * shows as an overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useHandBackAll, useHandBackOrder, useNeighbourhoodHandBacks } from '@/domains/hand_backs';
import { useServicePrice } from '@/domains/price_list';
import { closeScreen } from '@/navigation/close_screen';
import { View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { useNeighbourhoodBuilding } from './neighbourhood_route';
import { useAccountDeletion } from '@/domains/account_deletion';
import { AppDrawer, useDrawer } from '@/parts/drawer';
import { AppText } from '@/components/text/AppText';
import { useStableCallback } from '@/lib/use_stable_callback';
import { useLocalizations } from '@/l10n/localizations_context';
import type { HandBackOrder } from '@/models/hand_back_order';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { DELIVERY_ROW_HEIGHT, DeliveryOrderRow } from './DeliveryOrderRow';
import { EdgeSwipeOpener } from './EdgeSwipeOpener';
import { FlatListPage } from './FlatListPage';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { orderTypeOf } from './neighbourhood_requests';
import { ServerListArea } from '@/parts/server_data/ServerListArea';
import { HandBackAll } from '@/parts/hand_back/HandBackAll';
import type { HandBackBuilding } from '@/parts/hand_back/hand_back_target';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import { useWaitingMarks } from '@/parts/hand_back/waiting_marks';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import { themedSheet } from '@/theme/themed_sheet';

type Props = NativeStackScreenProps<RootStackParamList, 'DeliveryFlatScreen'>;

/**
 * One shared array, so `listed` keeps the same identity between draws while there is no value.
 */
const NO_ORDERS: HandBackOrder[] = [];

/**
 * Each key serves both as the React key and as the name of the translated text; `as const` keeps
 * the three as literal types instead of plain strings.
 */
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
  const appState = useAppState();
  const { inside, buildingId } = useNeighbourhoodBuilding(route);
  const drawer = useDrawer();
  const deletion = useAccountDeletion(appState);
  const servicePrice = useServicePrice(inside);
  // Undefined until a price is known; the row then shows a dash in its place.
  const price = servicePrice.price;
  const orders = useNeighbourhoodHandBacks(buildingId, orderTypeOf(inside));

  // `orders` can be undefined, and its state may carry no value, as before the first answer. Both
  // cases give the empty list, which also tells `HandBackAll` that there are no orders.
  const listed = orders && 'value' in orders.state ? orders.state.value : NO_ORDERS;
  // Passed as a function, not a value, so the hand-back hooks can ask for the tour and the orders
  // when they need them rather than when the screen was drawn.
  const building = useStableCallback((): HandBackBuilding => ({
    tour: orderTypeOf(inside),
    buildingId,
    orders: listed,
  }));
  const handBackAll = useHandBackAll({ buildingId, orderType: orderTypeOf(inside), building });
  // Each row looks up its own mark by order id, so a change in the waiting reports reaches
  // `renderRow` through `marks`.
  const marks = useWaitingMarks(useHandBacks());
  // The key names this one screen in the navigation state, so the close below is aimed at it and
  // not at whichever screen is on top.
  const screenKey = route.key;
  // `busyFlag` is the same object whose `isLoading` drives the overlay below. With `notKept` set
  // to "dialog", a report that got no reply and could not be stored is told in a dialog.
  const deliver = useHandBackOrder({
    building,
    busyFlag: appState,
    notKept: 'dialog',
    // Back to the building list, which the action renews in place.
    onSent: () => closeScreen(screenKey),
  }).run;
  // The rows are memoised, so this function must change only when something a row shows or calls
  // has changed. When the price goes from undefined to "7.00" it is made anew and the rows redraw;
  // a change of the busy flag alone does not list among its causes.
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

  // The price notice stands above the list and does not replace it, so orders can still be
  // delivered while the price is missing.
  return (
    <FlatListPage
      testID="delivery-flat-screen"
      bodyStyle={styles.body}
      busy={appState.isLoading}
      overlays={
        <>
          <EdgeSwipeOpener onOpen={drawer.openDrawer} />
          <AppDrawer
            visible={drawer.visible}
            onClose={drawer.closeDrawer}
            onDeleteAccount={deletion.run}
          />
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
        progress={handBackAll.progress}
        hasOrders={listed.length > 0}
        onPress={handBackAll.run}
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

/**
 * The 10 between the headings equals the gap inside an order row.
 */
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
