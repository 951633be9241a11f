import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';
import { AppText } from '../../components/text/AppText';
import { scaledRowHeight, useTextScale } from '../../components/text/text_scale';
import { useLocalizations } from '../../l10n/localizations_context';
import { sharedStyle } from '../../theme/shared_style';
import { appTheme } from '../../theme/style';
import { FlatFilterField, useFlatFilter } from '../../components/flat_filter';
import { recordKey } from '../../lib/record_key';
import { FIXED_ROWS_PER_BATCH, fixedRowLayout } from '../../lib/fixed_row_layout';
import { LoadableArea } from '../../components/server_data/LoadableArea';
import { ListRefreshBar, pullToRefresh } from '../../components/server_data/refresh_control';
import type { ServerData } from '../../services/query/server_data';
import { themedSheet } from '../../theme/themed_sheet';

interface Props<T extends { id?: number; house_number?: string | null }> {
  /** Undefined when no building is chosen. */
  data: ServerData<T[]> | undefined;
  /** Kept stable by the screen (and rows memoised), so a screen redraw redraws no row. */
  renderRow: (order: T) => ReactNode;
  /**
   * The fixed height of every row at normal text size, so the list places rows without
   * measuring them; it grows with the system's text size.
   */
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

/**
 * The list area of a flat list: a spinner, the no-reply notice, the rows (with the notice that
 * they may be out of date after a failed refresh) or "No Orders !"; refreshed by a pull, or on the
 * web by the "Refresh" button in its bar.
 */
export function OrderListArea<T extends { id?: number; house_number?: string | null }>({
  data,
  renderRow,
  rowHeight,
  gap,
}: Props<T>) {
  const { t } = useLocalizations();
  const height = scaledRowHeight(rowHeight, useTextScale());
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={rowBox(height, gap)}>{renderRow(item)}</View>,
    [renderRow, height, gap],
  );
  const itemLayout = useMemo(() => fixedRowLayout(height + gap), [height, gap]);
  const state = data?.state;
  const loaded = state?.status === 'loaded' || state?.status === 'stale' ? state.value : NO_ORDERS;
  const filter = useFlatFilter(loaded);
  if (!data) return <Centred text={t('noBuildingChosen')} testID="orders-none" />;
  return (
    <>
      <ListRefreshBar data={data} testID="orders-refresh" />
      <LoadableArea data={data} testID="orders">
        {(orders) =>
          orders.length === 0 ? (
            <Centred text={t('No Orders !')} testID="orders-empty" />
          ) : (
            <>
              <FlatFilterField filter={filter} />
              {/* Virtualised: a building with thousands of flats draws only the rows in view. */}
              <FlatList
                data={filter.rows}
                keyExtractor={recordKey}
                renderItem={renderItem}
                getItemLayout={itemLayout}
                maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
                contentContainerStyle={styles.rows}
                refreshControl={pullToRefresh(data)}
                testID="orders-list"
              />
            </>
          )
        }
      </LoadableArea>
    </>
  );
}

const NO_ORDERS: never[] = [];

function rowBox(height: number, gap: number): ViewStyle {
  return sharedStyle(`order-row-${height}-${gap}`, () => ({ height, marginBottom: gap }));
}

const styles = themedSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...appTheme().textTheme.headline3, textAlign: 'center' },
  rows: { paddingBottom: 24 },
}));
