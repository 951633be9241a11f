/*
 * Shows the total line of the price list. The row passes the counter and settings down to an inner
 * component, which subscribes to the counter's totals and works out the final price from the net
 * cents at each reading.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { formatReal } from '@/lib/numbers';
import type { Settings } from '@/models/settings_model';
import { appTheme } from '@/theme/style';
import { finalPrice } from '@/domains/price_list_rules/price_amounts';
import type { PriceListCounter } from '@/domains/price_list_rules/price_list_counter';
import { themedSheet } from '@/theme/themed_sheet';

/** "Total" and the final price with tax and service, following every count. */
export function PriceRow({ counter, settings }: { counter: PriceListCounter; settings: Settings }) {
  const { t } = useLocalizations();
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{t('Total')}</AppText>
      <FinalPrice counter={counter} settings={settings} />
    </View>
  );
}

/** The price alone listens to the counts, so a tap redraws it and not the row around it. */
function FinalPrice({ counter, settings }: { counter: PriceListCounter; settings: Settings }) {
  const { t } = useLocalizations();
  // `useSyncExternalStore` unsubscribes and subscribes again whenever it gets a new function, so
  // this one keeps its identity until the counter itself changes.
  const subscribe = useCallback((listener: () => void) => counter.watchTotals(listener), [counter]);
  // The snapshot is a plain number, so React can compare it by value: a notification that leaves
  // the price the same causes no redraw. An object built here would differ at each reading and
  // redraw without end.
  const price = useSyncExternalStore(subscribe, () => finalPrice(counter.netCents, settings));
  return (
    <AppText style={styles.text} testID="price-list-final-price">
      {`${t('Currency')} ${formatReal(price)} `}
    </AppText>
  );
}

const styles = themedSheet(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 18, fontWeight: '600', color: appTheme().colors.accent },
}));
