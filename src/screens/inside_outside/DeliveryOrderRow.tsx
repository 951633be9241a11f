import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomMaterialButton } from '../../components/buttons/CustomMaterialButton';
import { FlatCallTile } from '../../components/flat_call';
import { useLocalizations } from '../../l10n/localizations_context';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { appTheme } from '../../theme/style';
import { LocationMark } from './LocationMark';

export const UNPAID_RED = '#F44336';
/** Shown in place of the service price while the settings have not given one. */
export const UNKNOWN_PRICE = '-';

interface Props {
  order: DeliveryOrderItem;
  inside: boolean;
  servicePrice: string | undefined;
  onDeliver: () => void;
}

/** The deliver button's label: order number and the tour's service price. */
export function deliverLabel(
  order: DeliveryOrderItem,
  priceLabel: string,
  servicePrice: string | undefined,
): string {
  return `(${order.order_number ?? ''}) ${priceLabel}: ${servicePrice ?? UNKNOWN_PRICE}`;
}

/** An order to hand back: its area on the map, the flat (a tap calls it) and the deliver button. */
export function DeliveryOrderRow({ order, inside, servicePrice, onDeliver }: Props) {
  const { t } = useLocalizations();
  const { width } = useWindowDimensions();
  const id = order.id ?? 'none';
  return (
    <View style={styles.row}>
      <View style={styles.share}>
        <LocationMark
          inside={inside}
          lat={order.area_lat}
          lang={order.area_lang}
          testID={`order-${id}-map`}
        />
      </View>
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`order-${id}-flat`}
        style={[styles.share, styles.tile]}
      />
      <CustomMaterialButton
        label={deliverLabel(order, t('price'), servicePrice)}
        color={order.paid === '1' ? undefined : UNPAID_RED}
        textStyle={styles.label}
        onPress={onDeliver}
        testID={`order-${id}-deliver`}
        style={[styles.deliver, { width: width * 0.4 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  share: { flex: 1 },
  tile: { minHeight: 45, justifyContent: 'center' },
  deliver: { height: 45 },
  label: { color: appTheme().colors.white, fontSize: 11, textAlign: 'center' },
});
