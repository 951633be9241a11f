/*
 * Turns an order's money standing into one translated sentence with its amounts filled in. Nothing
 * is drawn while the record is still being read, and only an unreadable record gets a button,
 * which hands the retry to the caller.
 */
import { View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { formatTwoDecimals } from '@/lib/numbers';
import { appTheme } from '@/theme/style';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { AppText } from '@/components/text/AppText';
import type { MoneyStanding } from './use_order_money';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * Amounts are held in cents, so 5750 is passed to the formatter as 57.5.
 */
const amount = (cents: number) => formatTwoDecimals(cents / 100);

interface Props {
  standing: MoneyStanding;
  onRetry: () => void;
}

/** What the order's money record says, above its buttons; nothing while all is clear. */
export function MoneyNotice({ standing, onRetry }: Props) {
  const { t } = useLocalizations();
  // Left unassigned on purpose: each case returns or sets it, so the type check stops a new kind
  // that has no text.
  let text: string;
  switch (standing.kind) {
    case 'reading':
    case 'clear':
      return null;
    case 'unreadable':
      text = t('moneyRecordUnreadable');
      break;
    // The outcome is not known, so the wording depends on which step was sent; money_flows fills
    // the same two texts for its dialogs, so the {amount} placeholder serves both.
    case 'unknown':
      text = t(standing.step === 'charge' ? 'paymentMayHaveGone' : 'refundMayHaveGone').replace(
        '{amount}',
        amount(standing.cents),
      );
      break;
    case 'chargedOtherTotal':
      text = t('chargedOtherTotal')
        .replace('{charged}', amount(standing.chargedCents))
        .replace('{total}', amount(standing.totalCents));
      break;
  }
  return (
    <View style={styles.box} testID={`money-notice-${standing.kind}`}>
      <AppText style={styles.text}>{text}</AppText>
      {standing.kind === 'unreadable' ? (
        <CustomMaterialButton
          label={t('tryAgain')}
          onPress={onRetry}
          testID="money-notice-retry"
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...appTheme().textTheme.headline4, textAlign: 'center' },
  retry: { minWidth: 140 },
}));
