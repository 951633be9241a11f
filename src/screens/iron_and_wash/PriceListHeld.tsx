/*
 * Turns the flags of the price list's missing parts into one centred text with a retry button
 * below it. It keeps no state: flags and retry come from the caller, and the box goes away once no
 * flag is set.
 */
import { View } from 'react-native';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import type { LoadedPriceList } from '@/domains/price_list_rules/price_list_load';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  missing: LoadedPriceList['missing'];
  onRetry: () => void;
}

/** Why "Next" waits (the parts that did not load), with "Try again"; nothing otherwise. */
export function PriceListHeld({ missing, onRetry }: Props) {
  const { t } = useLocalizations();
  // Looks at every flag, also one without a sentence below; such a part would show the closing
  // sentence alone. The hook above has to stay before this return, since React needs the same
  // hooks on each draw.
  if (!Object.values(missing).some(Boolean)) return null;
  // With only `blankets` missing, the text is `nextHeldBlankets` followed by `nextHeldReason`.
  // Unset parts are filtered out, as joining them would leave extra spaces.
  const reasons = [
    missing.lines ? t('nextHeldLines') : undefined,
    missing.clothes ? t('nextHeldClothes') : undefined,
    missing.blankets ? t('nextHeldBlankets') : undefined,
    missing.settings ? t('nextHeldSettings') : undefined,
    t('nextHeldReason'),
  ].filter((text) => text !== undefined);
  return (
    <View style={styles.box} testID="price-list-held">
      <AppText style={styles.text}>{reasons.join(' ')}</AppText>
      <CustomMaterialButton
        label={t('tryAgain')}
        onPress={onRetry}
        testID="price-list-held-retry"
        style={styles.retry}
      />
    </View>
  );
}

const styles = themedSheet(() => ({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...appTheme().textTheme.headline4, textAlign: 'center' },
  retry: { minWidth: 140 },
}));
