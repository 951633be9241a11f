import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomMaterialButton } from '../../components/buttons/CustomMaterialButton';
import { FlatCallTile } from '../../components/flat_call';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { flatTileColours } from './flat_rules';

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
  const { width } = useWindowDimensions();
  const key = order.id ?? order.house_number;
  return (
    <View style={styles.row}>
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`flat-${key}`}
        style={{ width: width * 0.5 }}
        {...flatTileColours(order)}
      />
      <View style={styles.gap} />
      <CustomMaterialButton
        label={t('Receipt')}
        testID={`receipt-${key}`}
        onPress={() => onReceipt(order)}
        style={{ width: width * 0.3 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12 },
});
