import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppState, useStores } from '../../app_repo/hooks';
import { buildAppBar, IconInAppbar } from '../../components/app_bar';
import { NetworkIndicator } from '../../components/connectivity';
import { PageContainer } from '../../components/page_container/PageContainer';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { BuildingMapButton } from '../delivery_building_number/BuildingMapButton';
import { FlatFilterField, useFlatFilter } from '../../components/flat_filter';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { recordKey } from '../delivery_home/record_key';
import { openOrder } from './flat_rules';
import { FLAT_ROW_HEIGHT, FlatOrderRow } from './FlatOrderRow';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';
import { useReceiptList, type ReceiptListState } from './use_receipt_list';
import { ProgressCircle } from '../../components/busy/ProgressCircle';

type Props = NativeStackScreenProps<RootStackParamList, '/flat_numbers_screen'>;

const ROW_GAP = 12;
const itemLayout = fixedRowLayout(FLAT_ROW_HEIGHT + ROW_GAP);

interface AreaProps {
  state: ReceiptListState;
  reload: () => void;
  onReceipt: (order: DeliveryOrdersItem) => void;
}

/** The rows newest first, made once per reply so the list does not redraw on every screen redraw. */
function useNewestFirst(state: ReceiptListState): DeliveryOrdersItem[] {
  const orders = state.kind === 'orders' ? state.orders : undefined;
  return useMemo(() => (orders ? [...orders].reverse() : []), [orders]);
}

function ReceiptListArea({ state, reload, onReceipt }: AreaProps) {
  const newestFirst = useNewestFirst(state);
  const filter = useFlatFilter(newestFirst);
  const renderItem = useCallback<ListRenderItem<DeliveryOrdersItem>>(
    ({ item }) => (
      <View style={styles.row}>
        <FlatOrderRow order={item} onReceipt={onReceipt} />
      </View>
    ),
    [onReceipt],
  );
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre} testID="flat-numbers-loading">
        <ProgressCircle size="large" color={appTheme().colors.primary} />
      </View>
    );
  }
  if (state.kind === 'noBuilding') {
    return <ListNotice message="noBuildingChosen" testID="flat-numbers-none" />;
  }
  if (state.kind === 'failed') {
    return <ListNotice message="listNoReply" onRetry={reload} testID="flat-numbers-failed" />;
  }
  if (state.orders.length === 0) {
    return <ListNotice message="No Orders !" testID="flat-numbers-empty" />;
  }
  return (
    <>
      <FlatFilterField filter={filter} />
      <FlatList
        testID="flat-numbers-list"
        data={filter.rows}
        keyExtractor={recordKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
      />
    </>
  );
}

/** The orders to collect in one building, the newest first; "Receipt" opens one. */
export function FlatNumbersScreen({ route }: Props) {
  const { t } = useLocalizations();
  const appState = useAppState();
  const { appState: quietAppState } = useStores();
  const { state, reload } = useReceiptList(appState);
  const onReceipt = useCallback(
    (order: DeliveryOrdersItem) => openOrder(quietAppState, order),
    [quietAppState],
  );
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
          <ReceiptListArea state={state} reload={reload} onReceipt={onReceipt} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: ROW_GAP },
});
