import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomMaterialButton } from '../../components/buttons/CustomMaterialButton';
import { FlatCallTile } from '../../components/flat_call';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { flatTileColours } from './flat_rules';

/** The row's own height: a fixed 45, so the list can place rows without measuring them. */
export const FLAT_ROW_HEIGHT = 45;

interface Props {
  order: DeliveryOrdersItem;
  onReceipt: (order: DeliveryOrdersItem) => void;
}

/**
 * One flat of the receipt list: its tile (a tap calls it) and "Receipt", which opens the order.
 * Memoised: a redraw of the screen (it watches `AppState`) leaves the rows of a long list alone.
 */
export const FlatOrderRow = memo(function FlatOrderRow({ order, onReceipt }: Props) {
  const { t } = useLocalizations();
  const key = order.id ?? order.house_number;
  return (
    <View style={styles.row}>
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`flat-${key}`}
        style={styles.tile}
        {...flatTileColours(order)}
      />
      <View style={styles.gap} />
      <CustomMaterialButton
        label={t('Receipt')}
        testID={`receipt-${key}`}
        onPress={() => onReceipt(order)}
        style={styles.receipt}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12 },
  // Shares of the row, which spans the screen: no size listener in each of thousands of rows.
  tile: { width: '50%', height: FLAT_ROW_HEIGHT },
  receipt: { width: '30%', height: FLAT_ROW_HEIGHT },
});
