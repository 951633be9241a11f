/*
 * Shows a place on a map with a directions button over it, or a plain message if the route gives
 * no usable position. The coordinates come only from the route parameters, so a caller can show a
 * building or a laundry alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { DirectionsButton } from '@/components/directions';
import { AppText } from '@/components/text/AppText';
import { mapPosition } from '@/lib/map_position';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { PositionMap } from '@/platform/map/position_map';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

type Props = NativeStackScreenProps<RootStackParamList, 'MapScreen'>;

/**
 * The app's one map: one marker at the given position, the worker's own position too, and
 * "Directions" to the place in the phone's maps.
 */
export function MapScreen({ route }: Props) {
  const { t } = useLocalizations();
  const lat = route.params?.lat;
  const lng = route.params?.lng;
  // `mapPosition` decides between the two views: a falsy result means neither map nor directions
  // button is drawn, only the `noLocation` text.
  const position = mapPosition(lat, lng);
  // The strip holding the button spans the full width of the map. `box-none` lets touches on its
  // empty parts through to the map while the button itself still takes taps; without it the strip
  // would block dragging there.
  return (
    <View style={styles.page} testID="map-screen">
      {buildAppBar({
        backgroundColor: appTheme().colors.primary,
        leading: <IconInAppbar />,
        title: t('Map'),
      })}
      <View style={styles.body}>
        {position ? (
          <>
            <PositionMap {...position} testID="position-map" />
            {/* Top centre: the map's own controls keep the corners. */}
            <View style={styles.directions} pointerEvents="box-none">
              <DirectionsButton lat={lat} lng={lng} labelled testID="map-directions" />
            </View>
          </>
        ) : (
          <View style={styles.noLocation} testID="map-no-location">
            <AppText style={styles.noLocationText}>{t('noLocation')}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `directions` is positioned absolutely inside `body`, so it floats 12 below the top of the map
 * and takes no height from it. `start` and `end` at 0 give it the full width in which `alignItems`
 * centres the button, in either reading direction.
 */
const styles = themedSheet(() => ({
  page: { flex: 1, backgroundColor: appTheme().colors.background },
  body: { flex: 1 },
  directions: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center' },
  noLocation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noLocationText: { ...appTheme().textTheme.headline4, textAlign: 'center' },
}));
