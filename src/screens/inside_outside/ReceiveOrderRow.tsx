import { memo } from 'react';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { callFlat, FlatMessageButton } from '@/components/flat_call';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import { appTheme } from '@/theme/style';
import { LOCATION_MARK_WIDTH, LocationMark } from './LocationMark';
import { MarkedButton } from './MarkedButton';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  order: CollectionOrder;
  inside: boolean;
  onReceipt: (order: CollectionOrder) => void;
  onDelete: (order: CollectionOrder) => void;
}

/**
 * An order to collect: its area on the map, the flat (green when marked; a tap calls it),
 * "Message" beside it, Receipt and Delete.
 * Memoised: a redraw of the screen (it watches `AppState`) leaves the rows of a long list alone.
 * Drawn into the list's row box, laid out by `RECEIVE_ROW_STYLE`
 * (receive_row_layout.ts). The web draws the same row from plain elements (ReceiveOrderRow.web.tsx).
 */
export const ReceiveOrderRow = memo(function ReceiveOrderRow({
  order,
  inside,
  onReceipt,
  onDelete,
}: Props) {
  const { t } = useLocalizations();
  const id = order.id ?? 'none';
  return (
    <>
      <LocationMark
        inside={inside}
        lat={order.area_lat}
        lng={order.area_lng}
        testID={`order-${id}-map`}
        style={styles.one}
      />
      <MarkedButton
        label={order.house_number ?? ''}
        marked={order.status === '1'}
        onPress={() => void callFlat(order.phonenumber)}
        accessibilityLabel={`${t('callFlat')} ${isolate(order.house_number)}`}
        testID={`order-${id}-flat`}
        style={[styles.two, styles.high]}
      />
      <FlatMessageButton
        phone={order.phonenumber}
        houseNumber={order.house_number ?? ''}
        buildingNumber={order.building_number}
        testID={`message-order-${id}-flat`}
      />
      <CustomMaterialButton
        label={t('Receipt')}
        onPress={() => onReceipt(order)}
        testID={`order-${id}-receipt`}
        style={[styles.two, styles.high]}
      />
      {/* Red, unlike "Receipt" beside it: it removes the order. */}
      <CustomMaterialButton
        label={t('Delete')}
        onPress={() => onDelete(order)}
        testID={`order-${id}-delete`}
        color={appTheme().colors.destructive}
        textStyle={styles.deleteLabel}
        style={[styles.two, styles.high]}
      />
    </>
  );
});

const styles = themedSheet(() => ({
  // Room for the pin and the directions sign side by side, each a whole touch target.
  one: { flex: 1, minWidth: LOCATION_MARK_WIDTH },
  two: { flex: 2 },
  // As high as the row box, which the list grows with the system's text size.
  high: { alignSelf: 'stretch' },
  deleteLabel: {
    ...appTheme().textTheme.button,
    color: appTheme().colors.white,
    textAlign: 'center',
  },
}));
