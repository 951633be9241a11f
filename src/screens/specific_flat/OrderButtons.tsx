import { usePageDimensions } from '@/lib/page_dimensions';
import { StyleSheet, View } from 'react-native';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { StatusCue, withCue } from '@/components/status_cue';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme, colors } from '@/theme/style';
import { CASH_PAYMENT_METHOD } from '@/parts/order_money';
import type { OrderDetail } from './order_detail';
import { haptics } from '@/platform/haptics/haptics';

/** Near-black on that red reads at 5.7:1; white would read at 3.7:1 only. */
export const UNPAID_TEXT = 'rgba(0,0,0,0.87)';

interface Props {
  detail: OrderDetail;
  /** Confirm and Delete wait: the order shown could not be refreshed. */
  held: boolean;
  onConfirm: (isPaid: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The order's actions: "Confirm" (paid), for cash orders a red "Confirm" recording it as not
 * paid, "Edit" while nothing is counted yet, and "Delete".
 */
export function OrderButtons({ detail, held, onConfirm, onEdit, onDelete }: Props) {
  const { t, isRtl } = useLocalizations();
  const { width } = usePageDimensions();
  const size = [styles.button, { width: width * 0.6 }];
  const cash = detail.paymentMethod === CASH_PAYMENT_METHOD;
  return (
    <View style={styles.column}>
      <View style={styles.confirmRow}>
        <CustomRaisedButton
          testID="order-confirm"
          label={t('Confirm')}
          color={appTheme().colors.primary}
          onPress={() => {
            haptics.tick();
            onConfirm(true);
          }}
          disabled={held}
          style={cash ? [styles.button, styles.half] : size}
        />
        {cash ? (
          <CustomRaisedButton
            testID="order-confirm-unpaid"
            label={t('Confirm')}
            // The two "Confirm" buttons differ by colour; the spoken label tells them apart.
            accessibilityLabel={withCue(t('Confirm'), t('cueNotPaid'), isRtl)}
            color={colors.status.unpaid}
            textColor={UNPAID_TEXT}
            onPress={() => {
              haptics.tick();
              onConfirm(false);
            }}
            disabled={held}
            style={[styles.button, styles.half]}
          >
            <StatusCue kind="notPaid" color={UNPAID_TEXT} />
          </CustomRaisedButton>
        ) : null}
      </View>
      {detail.pieceCount === 0 ? (
        <CustomRaisedButton testID="order-edit" label={t('Edit')} onPress={onEdit} style={size} />
      ) : null}
      <CustomRaisedButton
        testID="order-delete"
        label={t('Delete')}
        onPress={onDelete}
        disabled={held}
        style={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, paddingVertical: 16 },
  confirmRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  button: { height: 45 },
  half: { flex: 1, maxWidth: '45%' },
});
