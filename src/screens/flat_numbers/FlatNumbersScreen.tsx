import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { buildAppBar, IconInAppbar } from '../../components/app_bar';
import { NetworkIndicator } from '../../components/connectivity';
import { PageContainer } from '../../components/page_container/PageContainer';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import type { RootStackParamList } from '../../navigation/route_names';
import { routeIdOf, useChooserWithoutId } from '../../navigation/route_ids';
import { appTheme } from '../../theme/style';
import { BuildingMapButton } from '../../components/building_map/BuildingMapButton';
import { FlatFilterField, useFlatFilter } from '../../components/flat_filter';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { recordKey } from '../../lib/record_key';
import { openOrder } from './flat_rules';
import { FLAT_ROW_HEIGHT, FlatOrderRow } from './FlatOrderRow';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';
import { useReceiptList } from './use_receipt_list';
import { LoadableArea } from '../../components/server_data/LoadableArea';
import { ListRefreshBar, pullToRefresh } from '../../components/server_data/refresh_control';
import type { ServerData } from '../../services/query/server_data';
import { scaledRowHeight, useTextScale } from '../../components/text/text_scale';

type Props = NativeStackScreenProps<RootStackParamList, '/flat_numbers_screen'>;

const ROW_GAP = 12;

interface AreaProps {
  /** Undefined when no building is chosen. */
  data: ServerData<DeliveryOrdersItem[]> | undefined;
  onReceipt: (order: DeliveryOrdersItem) => void;
}

/** The rows newest first, made once per reply so the list does not redraw on every screen redraw. */
function useNewestFirst(data: ServerData<DeliveryOrdersItem[]> | undefined): DeliveryOrdersItem[] {
  const state = data?.state;
  const orders = state?.status === 'loaded' || state?.status === 'stale' ? state.value : undefined;
  return useMemo(() => (orders ? [...orders].reverse() : []), [orders]);
}

function ReceiptListArea({ data, onReceipt }: AreaProps) {
  const newestFirst = useNewestFirst(data);
  const rowHeight = scaledRowHeight(FLAT_ROW_HEIGHT, useTextScale());
  const itemLayout = useMemo(() => fixedRowLayout(rowHeight + ROW_GAP), [rowHeight]);
  const filter = useFlatFilter(newestFirst);
  const renderItem = useCallback<ListRenderItem<DeliveryOrdersItem>>(
    ({ item }) => (
      <View style={styles.row}>
        <FlatOrderRow order={item} onReceipt={onReceipt} height={rowHeight} />
      </View>
    ),
    [onReceipt, rowHeight],
  );
  if (!data) return <ListNotice message="noBuildingChosen" testID="flat-numbers-none" />;
  return (
    <>
      <ListRefreshBar data={data} testID="flat-numbers-refresh" />
      <LoadableArea data={data} testID="flat-numbers">
        {(orders) =>
          orders.length === 0 ? (
            <ListNotice message="No Orders !" testID="flat-numbers-empty" />
          ) : (
            <>
              <FlatFilterField filter={filter} />
              <FlatList
                testID="flat-numbers-list"
                data={filter.rows}
                keyExtractor={recordKey}
                renderItem={renderItem}
                getItemLayout={itemLayout}
                maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
                refreshControl={pullToRefresh(data)}
              />
            </>
          )
        }
      </LoadableArea>
    </>
  );
}

/**
 * The orders to collect in the route's building, the newest first; "Receipt" opens one. Without
 * a building the collection chooser comes back in its place.
 */
export function FlatNumbersScreen({ route }: Props) {
  const { t } = useLocalizations();
  const buildingId = routeIdOf(route.params?.buildingId);
  useChooserWithoutId(buildingId !== undefined, '/choose_home_screen');
  const data = useReceiptList(buildingId);
  const onReceipt = useCallback((order: DeliveryOrdersItem) => openOrder(order), []);
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="flat-numbers-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <IconInAppbar />,
            title: t('Flat No.'),
          })}
          <BuildingMapButton lat={route.params?.lat} lang={route.params?.lang} />
          <ReceiptListArea data={data} onReceipt={onReceipt} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: ROW_GAP },
});
