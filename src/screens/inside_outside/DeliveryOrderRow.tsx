import { memo } from 'react';
import { View } from 'react-native';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { FlatCallTile } from '@/components/flat_call';
import { StatusCue, withCue } from '@/components/status_cue';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { HandBackOrder } from '@/models/hand_back_order';
import { appTheme, colors } from '@/theme/style';
import { LOCATION_MARK_WIDTH, LocationMark } from './LocationMark';
import { haptics } from '@/platform/haptics/haptics';
import { markedLabel, type WaitingMark } from '@/parts/hand_back/waiting_marks';
import { themedSheet } from '@/theme/themed_sheet';

/** Near-black on that red reads at 5.7:1; white would read at 3.7:1 at this small size. */
export const UNPAID_TEXT = 'rgba(0,0,0,0.87)';
/** Shown in place of the service price while the settings have not given one. */
export const UNKNOWN_PRICE = '-';
/** The row's fixed height: the tile and the button are 45 high. */
export const DELIVERY_ROW_HEIGHT = 45;

interface Props {
  order: HandBackOrder;
  inside: boolean;
  servicePrice: string | undefined;
  onDeliver: (order: HandBackOrder) => void;
  /** Its report waits on the device, or the service refused it. */
  waiting?: WaitingMark;
}

/** The deliver button's label: order number and the tour's service price. */
export function deliverLabel(
  order: HandBackOrder,
  priceLabel: string,
  servicePrice: string | undefined,
): string {
  // Isolated, so the brackets and the price keep their order inside Arabic.
  const number = isolate(`(${order.order_number ?? ''})`);
  return `${number} ${priceLabel}: ${isolate(servicePrice ?? UNKNOWN_PRICE)}`;
}

/**
 * An order to hand back: its area on the map, the flat (a tap calls it) and the deliver button.
 * Memoised: a redraw of the screen (it watches `AppState`) leaves the rows of a long list alone.
 */
export const DeliveryOrderRow = memo(function DeliveryOrderRow({
  order,
  inside,
  servicePrice,
  onDeliver,
  waiting,
}: Props) {
  const { t, isRtl } = useLocalizations();
  const id = order.id ?? 'none';
  const label =
    markedLabel(order.order_number, waiting, t) ?? deliverLabel(order, t('price'), servicePrice);
  const paid = order.paid === '1' || waiting === 'waiting';
  return (
    <View style={styles.row}>
      <LocationMark
        inside={inside}
        lat={order.area_lat}
        lng={order.area_lng}
        testID={`order-${id}-map`}
        style={[styles.share, styles.mark]}
      />
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`order-${id}-flat`}
        style={[styles.share, styles.tile]}
        withMessage
        buildingNumber={order.building_number}
      />
      <CustomMaterialButton
        label={label}
        accessibilityLabel={paid ? label : withCue(label, t('cueNotPaid'), isRtl)}
        color={
          waiting === 'waiting'
            ? colors.status.waitingToSend
            : paid
              ? undefined
              : colors.status.unpaid
        }
        textStyle={[styles.label, (!paid || waiting === 'waiting') && styles.unpaidLabel]}
        onPress={() => {
          haptics.tick();
          onDeliver(order);
        }}
        testID={`order-${id}-deliver`}
        style={styles.deliver}
      >
        {paid ? null : <StatusCue kind="notPaid" color={UNPAID_TEXT} size={12} />}
      </CustomMaterialButton>
    </View>
  );
});

const styles = themedSheet(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  share: { flex: 1 },
  mark: { minWidth: LOCATION_MARK_WIDTH },
  // As high as the row box (45 at normal text), which the list grows with the text size.
  tile: { alignSelf: 'stretch', justifyContent: 'center' },
  // A share of the row, which spans the screen: no size listener in each row.
  deliver: { alignSelf: 'stretch', width: '40%' },
  label: { color: appTheme().colors.onPrimary, fontSize: 11, textAlign: 'center' },
  unpaidLabel: { color: UNPAID_TEXT },
}));
