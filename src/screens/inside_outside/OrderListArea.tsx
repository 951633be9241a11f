import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { ProgressCircle } from '../../components/busy/ProgressCircle';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { sharedStyle } from '../../theme/shared_style';
import { appTheme } from '../../theme/style';
import { FlatFilterField, useFlatFilter } from '../../components/flat_filter';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { recordKey } from '../delivery_home/record_key';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';
import type { OrderListLoad } from './use_order_list';

interface Props<T extends { id?: number; house_number?: string | null }> {
  load: OrderListLoad<T>;
  onRetry: () => void;
  /** Kept stable by the screen (and rows memoised), so a screen redraw redraws no row. */
  renderRow: (order: T) => ReactNode;
  /** The fixed height of every row, so the list places rows without measuring them. */
  rowHeight: number;
  /** Space after each row. */
  gap: number;
}

function Centred({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.empty} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** The list area of a flat list: a spinner, the no-reply notice, the rows or "No Orders !". */
export function OrderListArea<T extends { id?: number; house_number?: string | null }>({
  load,
  onRetry,
  renderRow,
  rowHeight,
  gap,
}: Props<T>) {
  const { t } = useLocalizations();
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={rowBox(rowHeight, gap)}>{renderRow(item)}</View>,
    [renderRow, rowHeight, gap],
  );
  const itemLayout = useMemo(() => fixedRowLayout(rowHeight + gap), [rowHeight, gap]);
  const filter = useFlatFilter(load.kind === 'orders' ? load.orders : NO_ORDERS);
  if (load.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ProgressCircle size="large" testID="orders-loading" />
      </View>
    );
  }
  if (load.kind === 'failed')
    return <ListNotice message="listNoReply" onRetry={onRetry} testID="orders-failed" />;
  if (load.kind === 'noBuilding')
    return <Centred text={t('noBuildingChosen')} testID="orders-none" />;
  if (load.orders.length === 0) return <Centred text={t('No Orders !')} testID="orders-empty" />;
  // Virtualised: a building with thousands of flats draws only the rows in view.
  return (
    <>
      <FlatFilterField filter={filter} />
      <FlatList
        data={filter.rows}
        keyExtractor={recordKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
        contentContainerStyle={styles.rows}
        testID="orders-list"
      />
    </>
  );
}

const NO_ORDERS: never[] = [];

function rowBox(height: number, gap: number): ViewStyle {
  return sharedStyle(`order-row-${height}-${gap}`, () => ({ height, marginBottom: gap }));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...appTheme().textTheme.headline3, textAlign: 'center' },
  rows: { paddingBottom: 24 },
});
