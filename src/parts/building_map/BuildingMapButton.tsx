import { View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import type { BuildingPosition } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

/** A list opened by its route name has no building position to show. */
export function hasPosition({ lat, lng }: BuildingPosition): boolean {
  return lat != null || lng != null;
}

/**
 * The "Map" button of a building's lists: opens the map at the building. Without a position it is
 * shown disabled with the reason; a position the map cannot read gets the map's own notice.
 */
export function BuildingMapButton({ lat, lng }: BuildingPosition) {
  const { t } = useLocalizations();
  if (hasPosition({ lat, lng })) {
    return (
      <View style={styles.box}>
        <CustomButton
          label={t('Map')}
          testID="building-map"
          onPress={() => openRoute('MapScreen', { lat, lng })}
        />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View
        style={styles.disabled}
        pointerEvents="none"
        accessibilityState={{ disabled: true }}
        testID="building-map-disabled"
      >
        <CustomButton label={t('Map')} testID="building-map" onPress={() => undefined} />
      </View>
      <AppText style={styles.reason}>{t('mapNeedsPosition')}</AppText>
    </View>
  );
}

const styles = themedSheet(() => ({
  box: { width: 200, alignSelf: 'center', marginVertical: 20 },
  disabled: { opacity: 0.4 },
  reason: { ...appTheme().textTheme.headline4, fontSize: 13, textAlign: 'center', marginTop: 6 },
}));
