import { usePageDimensions } from '@/lib/page_dimensions';
import { Pressable, StyleSheet, View } from 'react-native';
import { DirectionsButton } from '@/components/directions';
import { GreyTextWithElevation } from '@/components/grey_text/GreyTextWithElevation';
import { StatusCue, withCue } from '@/components/status_cue';
import { AppText } from '@/components/text/AppText';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { DIRECTIONS_GAP } from './DeliveryHomeTitles';

/** Green marks a building with waiting work. */

interface Props {
  item: DeliveryHomeItem;
  /** Whether the building has work of the list's kind; the delivery list's rule by default. */
  marked?: boolean;
  /** The building tap; without it the building button does nothing. */
  onBuildingPress?: (item: DeliveryHomeItem) => void;
}

export function isDeliveryMarked(item: DeliveryHomeItem): boolean {
  return item.delivery_status === 1;
}

/** Opens the map at the laundry that serves the building, not at the building itself. */
export function openLaundryMap(item: DeliveryHomeItem): void {
  openRoute('MapScreen', { lat: item.laundry_lat, lng: item.laundry_lng });
}

/**
 * One building row: its laundry branch (a tap shows the laundry on the map), the building, and
 * the directions to the building when it has a position.
 */
export function DeliveryItem({ item, marked = isDeliveryMarked(item), onBuildingPress }: Props) {
  const { t, isRtl } = useLocalizations();
  const { width } = usePageDimensions();
  const theme = appTheme();
  const key = item.id ?? item.number;
  const building = `${t('Building')} ${isolate(item.number)}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('laundry_location')} ${isolate(item.laundry_number)}`}
        testID={`laundry-${key}`}
        onPress={() => openLaundryMap(item)}
        style={{ width: width * 0.3, minHeight: 44, justifyContent: 'center' }}
      >
        <GreyTextWithElevation
          label={item.laundry_number ?? ''}
          boxColor={theme.colors.primary}
          textColor={theme.colors.onPrimary}
        />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marked ? withCue(building, t('cueWorkWaiting'), isRtl) : building}
        testID={`building-${key}`}
        onPress={() => onBuildingPress?.(item)}
        style={[
          styles.building,
          {
            width: width * 0.5,
            backgroundColor: marked ? theme.colors.status.workWaiting : theme.colors.hint,
          },
        ]}
      >
        <AppText
          style={[
            styles.number,
            { color: marked ? theme.colors.status.onWorkWaiting : theme.colors.ink },
          ]}
        >
          {item.number ?? ''}
        </AppText>
        {marked ? <StatusCue kind="workWaiting" color={theme.colors.status.onWorkWaiting} /> : null}
      </Pressable>
      <DirectionsButton
        lat={item.lat}
        lng={item.lng}
        placeLabel={building}
        testID={`directions-${key}`}
        style={styles.directions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12 },
  directions: { marginStart: DIRECTIONS_GAP },
  building: {
    minHeight: 44,
    justifyContent: 'center',
    padding: 10,
    borderRadius: 10,
    boxShadow: '0px 1px 2px rgba(0,0,0,0.2)',
  },
  number: { fontSize: 19, fontWeight: '600', textAlign: 'center' },
});
