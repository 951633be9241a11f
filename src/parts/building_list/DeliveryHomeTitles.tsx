import { usePageDimensions } from '@/lib/page_dimensions';
import { View } from 'react-native';
import { DIRECTIONS_SLOT } from '@/components/directions';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

/** The space between a building row's button and its directions sign. */
export const DIRECTIONS_GAP = 8;

/** The column headings of the building lists: the laundry branch, then the building. */
export function DeliveryHomeTitles() {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  return (
    <View style={styles.row} testID="delivery-home-titles">
      <AppText style={[styles.heading, { width: width * 0.32 }]}>{t('Branch Laundry')}</AppText>
      <View style={styles.gap} />
      <AppText style={[styles.heading, { width: width * 0.5 }]}>{t('Building No.')}</AppText>
      {/* Over the rows' directions sign, so the headings stand over their columns. */}
      <View style={styles.directionsSlot} />
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 12 },
  directionsSlot: { width: DIRECTIONS_GAP + DIRECTIONS_SLOT },
  heading: {
    ...appTheme().textTheme.headline3,
    color: appTheme().colors.ink,
    textAlign: 'center',
  },
}));
