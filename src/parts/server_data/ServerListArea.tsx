import { useCallback, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/components/text/AppText';
import { scaledRowHeight, useTextScale } from '@/components/text/text_scale';
import { useLocalizations } from '@/l10n/localizations_context';
import { sharedStyle } from '@/theme/shared_style';
import { appTheme } from '@/theme/style';
import { FlatFilterField, useFlatFilter } from '@/components/flat_filter';
import { recordKey } from '@/lib/record_key';
import {
  FIXED_ROWS_BATCH_PERIOD_MS,
  FIXED_ROWS_PER_BATCH,
  FIXED_ROWS_PROMPT_BATCH_DISTANCE,
  fixedRowLayout,
} from '@/lib/fixed_row_layout';
import { LoadableArea } from './LoadableArea';
import { ListRefreshBar, pullToRefresh } from './refresh_control';
import type { ServerList } from '@/services/query/server_list';
import { themedSheet } from '@/theme/themed_sheet';

interface Props<T extends { id?: number; house_number?: string | null }> {
  /** Undefined when no building is chosen. */
  data: ServerList<T> | undefined;
  /** Prefix of the area's test ids: `-list`, `-refresh`, `-empty`, `-none`, `-loading`, … */
  testID: string;
  /**
   * Kept stable by the screen (and rows memoised), so a screen redraw redraws no row; gets the
   * row's height at the current text size.
   */
  renderRow: (order: T, height: number) => ReactNode;
  /** The rows in the order they are shown (the reply's order unless given); kept stable. */
  arrange?: (rows: T[]) => T[];
  /**
   * The fixed height of every row at normal text size, so the list places rows without
   * measuring them; it grows with the system's text size.
   */
  rowHeight: number;
  /** Space after each row. */
  gap: number;
  /**
   * The row's own layout (a line of controls), given to the box the list places: the row then
   * draws its controls straight into it, one box fewer in each of thousands of rows.
   */
  rowStyle?: StyleProp<ViewStyle>;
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
 * The one list area of the flat lists: a spinner, the no-reply notice, the rows (with the notice
 * that they may be out of date after a failed refresh, or that the service cut the list), or
 * "No Orders !"; the flat filter over the rows; refreshed by a pull, or on the web by the
 * "Refresh" button in its bar.
 */
export function ServerListArea<T extends { id?: number; house_number?: string | null }>({
  data,
  testID,
  renderRow,
  arrange,
  rowHeight,
  gap,
  rowStyle,
}: Props<T>) {
  const { t } = useLocalizations();
  const height = scaledRowHeight(rowHeight, useTextScale());
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => renderRow(item, height),
    [renderRow, height],
  );
  const rowCell = useMemo(
    () => rowCellOf([rowBox(height, gap), rowStyle]),
    [height, gap, rowStyle],
  );
  const itemLayout = useMemo(() => fixedRowLayout(height + gap), [height, gap]);
  const state = data?.state;
  const reply = state?.status === 'loaded' || state?.status === 'stale' ? state.value : NO_ORDERS;
  const loaded = useMemo(() => (arrange ? arrange(reply) : reply), [arrange, reply]);
  const filter = useFlatFilter(loaded);
  if (!data) return <Centred text={t('noBuildingChosen')} testID={`${testID}-none`} />;
  return (
    <>
      <ListRefreshBar data={data} testID={`${testID}-refresh`} />
      <LoadableArea data={data} testID={testID}>
        {(orders) =>
          orders.length === 0 ? (
            <Centred text={t('No Orders !')} testID={`${testID}-empty`} />
          ) : (
            <>
              <FlatFilterField filter={filter} />
              {/* Virtualised: a building with thousands of flats draws only the rows in view. */}
              <FlatList
                data={filter.rows}
                keyExtractor={recordKey}
                renderItem={renderItem}
                CellRendererComponent={rowCell}
                getItemLayout={itemLayout}
                maxToRenderPerBatch={FIXED_ROWS_PER_BATCH}
                updateCellsBatchingPeriod={FIXED_ROWS_BATCH_PERIOD_MS}
                onEndReachedThreshold={FIXED_ROWS_PROMPT_BATCH_DISTANCE}
                contentContainerStyle={styles.rows}
                refreshControl={pullToRefresh(data)}
                testID={`${testID}-list`}
              />
            </>
          )
        }
      </LoadableArea>
    </>
  );
}

const NO_ORDERS: never[] = [];

/**
 * A press in a row is the row's: the page around the list (which lets the keyboard go on a
 * press) does not take it, also where a row's control is a plain element on the web that takes
 * no part in react-native's responders, and in the air between a row's controls.
 */
const claimPress = () => true;

/** What the list hands the box of each of its rows (its cell). */
interface RowCellProps {
  style: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  onFocusCapture?: ViewProps['onFocusCapture'];
  children: ReactNode;
}

/**
 * The list's own box of each row is the row's box too (one box fewer in each of thousands of
 * rows): the list's cell with the row's height, its gap and its line of controls.
 */
function rowCellOf(rowLook: StyleProp<ViewStyle>) {
  return function RowCell({ style, onLayout, onFocusCapture, children }: RowCellProps) {
    return (
      <View
        style={[style, rowLook]}
        onLayout={onLayout}
        onFocusCapture={onFocusCapture}
        onStartShouldSetResponder={claimPress}
      >
        {children}
      </View>
    );
  };
}

function rowBox(height: number, gap: number): ViewStyle {
  return sharedStyle(`order-row-${height}-${gap}`, () => ({ height, marginBottom: gap }));
}

const styles = themedSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...appTheme().textTheme.headline3, textAlign: 'center' },
  rows: { paddingBottom: 24 },
}));
