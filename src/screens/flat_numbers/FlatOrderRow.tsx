import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { FlatCallTile } from '@/components/flat_call';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import { sharedStyle } from '@/theme/shared_style';
import { flatTileColours } from './flat_rules';

interface Props {
  order: CollectionOrder;
  onReceipt: (order: CollectionOrder) => void;
  /** `FLAT_ROW_HEIGHT` (flat_row_layout.ts) grown with the system's text size. */
  height: number;
}

/**
 * One flat of the receipt list: its tile (a tap calls it) and "Receipt", which opens the order.
 * Memoised: a redraw of the screen (it watches `AppState`) leaves the rows of a long list alone.
 * Drawn into the list's row box, laid out by `FLAT_ROW_STYLE`. The web
 * draws the same row from plain elements (FlatOrderRow.web.tsx).
 */
export const FlatOrderRow = memo(function FlatOrderRow({ order, onReceipt, height }: Props) {
  const tall = heightOf(height);
  const { t } = useLocalizations();
  const key = order.id ?? order.house_number;
  return (
    <>
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`flat-${key}`}
        style={[styles.tile, tall]}
        {...flatTileColours(order)}
        withMessage
        buildingNumber={order.building_number}
      />
      <CustomMaterialButton
        label={t('Receipt')}
        testID={`receipt-${key}`}
        onPress={() => onReceipt(order)}
        style={[styles.receipt, tall]}
      />
    </>
  );
});

function heightOf(height: number): ViewStyle {
  return sharedStyle(`flat-row-${height}`, () => ({ height }));
}

const styles = StyleSheet.create({
  // Shares of the row, which spans the screen: no size listener in each of thousands of rows.
  tile: { width: '50%' },
  receipt: { width: '30%' },
});
