/*
 * Lists the orders to collect from one building and connects each row to its detail screen and to
 * deletion. The route yields the building and the side, and both the list request and the deletion
 * are bound to that pair. Deletion state is held by the page, while the list loads in a memoised
 * child, so a busy change redraws the page without redrawing the rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, type ReactNode } from 'react';
import { useDeleteCollectionOrder, useNeighbourhoodCollection } from '@/domains/collections';
import { useNeighbourhoodBuilding } from './neighbourhood_route';
import { StyleSheet } from 'react-native';
import { parseWholeNumber } from '@/lib/numbers';
import { useStableCallback } from '@/lib/use_stable_callback';
import type { CollectionOrder } from '@/models/collection_order';
import { openRoute } from '@/navigation/open_route';
import type { RootStackParamList } from '@/navigation/route_names';
import { orderTypeOf } from './neighbourhood_requests';
import { FlatListPage } from './FlatListPage';
import { ServerListArea } from '@/parts/server_data/ServerListArea';
import { ReceiveOrderRow } from './ReceiveOrderRow';
import { RECEIVE_ROW_HEIGHT, RECEIVE_ROW_STYLE } from './receive_row_layout';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceiveFlatScreen'>;

/** A neighbourhood building's orders to collect: open one, call its flat, or delete it. */
export function ReceiveFlatScreen({ route }: Props) {
  const { inside, buildingId } = useNeighbourhoodBuilding(route);
  const removal = useDeleteCollectionOrder(buildingId, orderTypeOf(inside));

  // A flat number that is not a whole number goes as none; the order still opens.
  const receipt = useStableCallback((order: CollectionOrder) => {
    // The loose comparison stops both null and undefined; an id of 0 would pass.
    if (order.id == null) return;
    openRoute('SpecificFlatScreen', {
      orderId: order.id,
      flat: parseWholeNumber(order.house_number),
      orderType: orderTypeOf(inside),
    });
  });

  // Taken out of `removal` so that the callback below depends on the function alone and not on an
  // object that also carries `busy`.
  const remove = removal.run;
  // Its identity matters: it is a prop of the memoised list, and a new function on each render
  // would redraw that list every time.
  const renderRow = useCallback(
    (order: CollectionOrder) => (
      <ReceiveOrderRow order={order} inside={inside} onReceipt={receipt} onDelete={remove} />
    ),
    [inside, receipt, remove],
  );

  return (
    <FlatListPage testID="receive-flat-screen" bodyStyle={styles.body} busy={removal.busy}>
      <ReceiveOrders buildingId={buildingId} inside={inside} renderRow={renderRow} />
    </FlatListPage>
  );
}

interface OrdersProps {
  /**
   * Undefined when the route gives no usable building; the hook is still called, and no request
   * goes out.
   */
  buildingId: number | undefined;
  inside: boolean;
  renderRow: (order: CollectionOrder) => ReactNode;
}

/** The building's orders: their reply redraws this list and not the page around it. */
const ReceiveOrders = memo(function ReceiveOrders({ buildingId, inside, renderRow }: OrdersProps) {
  const orders = useNeighbourhoodCollection(buildingId, orderTypeOf(inside));
  return (
    <ServerListArea
      data={orders}
      testID="orders"
      rowHeight={RECEIVE_ROW_HEIGHT}
      gap={0}
      rowStyle={RECEIVE_ROW_STYLE}
      renderRow={renderRow}
    />
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 42 },
});
