import { usePageDimensions } from '@/lib/page_dimensions';
import { Pressable, StyleSheet, View } from 'react-native';
import { DirectionsButton } from '@/components/directions';
import { GreyTextWithElevation } from '@/components/grey_text/GreyTextWithElevation';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { MarkedButton } from './MarkedButton';

interface Props {
  building: DeliveryHomeItem;
  /** The mode's mark: "status" for receipt, "delivery_status" for delivery; 1 = work waiting. */
  marked: boolean;
  onPress: () => void;
}

/**
 * A building of a neighbourhood tour: its laundry (opens the building on the map), its number,
 * and the directions to it when it has a position.
 */
export function BuildingRow({ building, marked, onPress }: Props) {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  const id = building.id ?? 'none';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('showOnMap')} ${isolate(building.laundry_number)}`}
        testID={`building-${id}-laundry`}
        onPress={() => openRoute('MapScreen', { lat: building.lat, lng: building.lng })}
        style={[styles.cell, styles.target, { width: width * 0.3 }]}
      >
        <GreyTextWithElevation
          label={building.laundry_number ?? ''}
          boxColor={appTheme().colors.primary}
          textColor={appTheme().colors.onPrimary}
        />
      </Pressable>
      <MarkedButton
        label={building.number ?? ''}
        marked={marked}
        onPress={onPress}
        accessibilityLabel={`${t('Building No.')} ${isolate(building.number)}`}
        testID={`building-${id}`}
        style={[styles.cell, { width: width * 0.5 }]}
      />
      <DirectionsButton
        lat={building.lat}
        lng={building.lng}
        placeLabel={`${t('Building No.')} ${isolate(building.number)}`}
        testID={`building-${id}-directions`}
        style={styles.cell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  cell: { marginBottom: 10 },
  // The laundry's box is drawn 43 high; its touch area is a whole finger's.
  target: { minHeight: 44, justifyContent: 'center' },
});
