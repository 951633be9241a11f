/*
 * Draws a thin divider and, below it, the piece count and the total of an order. Both numbers are
 * given by the caller: nothing is added up here, and the total is only formatted.
 */
import { View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { totalPriceText } from './order_detail';
import { themedSheet } from '@/theme/themed_sheet';

/** The divider and the summary row: pieces, and the total in the currency. */
export function OrderSummary({
  pieceCount,
  totalPrice,
}: {
  pieceCount: number;
  /**
   * Formatted by totalPriceText, which keeps a decimal on whole amounts: the screen's test expects
   * 60 to read 60.0.
   */
  totalPrice: number;
}) {
  const { t } = useLocalizations();
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText style={styles.text} testID="order-pieces">
          {`${t('Sum of Pieces')} ${pieceCount}`}
        </AppText>
        <AppText style={styles.text} testID="order-total">
          {`${t('Currency')} ${totalPriceText(totalPrice)}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = themedSheet(() => ({
  divider: { height: 1, backgroundColor: appTheme().colors.accent, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { ...appTheme().textTheme.headline2 },
}));
