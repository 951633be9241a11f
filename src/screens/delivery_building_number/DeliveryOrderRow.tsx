import { usePageDimensions } from '@/lib/page_dimensions';
import { memo } from 'react';
import { View } from 'react-native';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { FlatCallTile } from '@/components/flat_call';
import { StatusCue, withCue } from '@/components/status_cue';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { HandBackOrder } from '@/models/hand_back_order';
import { sharedStyle } from '@/theme/shared_style';
import { appTheme, colors } from '@/theme/style';
import { haptics } from '@/platform/haptics/haptics';
import { markedLabel, type WaitingMark } from '@/parts/hand_back/waiting_marks';
import { themedSheet } from '@/theme/themed_sheet';

/** Red marks an order that is not paid yet. */
/** Near-black on that red reads at 5.7:1; white would read at 3.7:1 at this small size. */
const UNPAID_TEXT = 'rgba(0,0,0,0.87)';

/** The deliver button's colour: the button's own (primary) when paid, red otherwise. */
export function deliverButtonColour(paid: string): string | undefined {
  return paid === '1' ? undefined : colors.status.unpaid;
}

interface Props {
  order: HandBackOrder;
  onDeliver: (order: HandBackOrder) => void;
  /** `DELIVERY_ROW_HEIGHT` grown with the system's text size. */
  height: number;
  /** Its report waits on the device, or the service refused it. */
  waiting?: WaitingMark;
}

/** The row's own height: a fixed 45, so the list can place rows without measuring them. */
export const DELIVERY_ROW_HEIGHT = 45;

/**
 * One flat of the delivery list: its tile (a tap calls it) and the button that delivers.
 * Memoised: the screen redraws on every change of the shared state it watches.
 */
export const DeliveryOrderRow = memo(function DeliveryOrderRow({
  order,
  onDeliver,
  height,
  waiting,
}: Props) {
  const tall = sharedStyle(`delivery-row-${height}`, () => ({ height }));
  const { t, isRtl } = useLocalizations();
  const { width } = usePageDimensions();
  const key = order.id ?? order.house_number;
  const label =
    markedLabel(order.order_number, waiting, t) ??
    `${isolate(`(${order.order_number ?? ''})`)} ${t('price')}: ${isolate(order.total_price)}`;
  const paid = order.paid === '1' || waiting === 'waiting';
  return (
    <View style={styles.row}>
      <FlatCallTile
        houseNumber={order.house_number}
        phone={order.phonenumber}
        testID={`flat-${key}`}
        style={[styles.cell, tall, { width: width * 0.5 }]}
        withMessage
        buildingNumber={order.building_number}
      />
      <View style={styles.gap} />
      <CustomMaterialButton
        label={label}
        accessibilityLabel={paid ? label : withCue(label, t('cueNotPaid'), isRtl)}
        color={
          waiting === 'waiting' ? colors.status.waitingToSend : deliverButtonColour(order.paid)
        }
        textStyle={[styles.label, (!paid || waiting === 'waiting') && styles.unpaidLabel]}
        testID={`deliver-${key}`}
        onPress={() => {
          haptics.tick();
          onDeliver(order);
        }}
        style={[styles.cell, tall, { width: width * 0.4 }]}
      >
        {paid ? null : <StatusCue kind="notPaid" color={UNPAID_TEXT} size={12} />}
      </CustomMaterialButton>
    </View>
  );
});

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12 },
  cell: { justifyContent: 'center', paddingVertical: 0 },
  label: { color: appTheme().colors.onPrimary, fontSize: 11, textAlign: 'center' },
  unpaidLabel: { color: UNPAID_TEXT },
}));
