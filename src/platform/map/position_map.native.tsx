import { useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { altitudeForZoom } from './camera_altitude';
import { currentPosition, useLocationAccess } from './location_access';
import { INITIAL_BEARING, INITIAL_ZOOM, MARKER_ID } from './map_camera';
import { MyLocationButton, type LocationNote } from './MyLocationButton';
import type { PositionMapProps } from './position_map';
import { GOOGLE_DARK_STYLE } from './dark_map_style';
import { colorScheme } from '@/theme/colors';

/**
 * The native map. The worker's position is drawn only once the location permission is granted
 * (asked for when the map opens, with the app's reason beside the dialog on Android); refused,
 * the map still shows the place, and the my-location button says why it cannot centre. Google's map (Android) draws its own centring button while
 * the position is shown; Apple's (iOS) has none, so the app draws one.
 */
export function PositionMap({ latitude, longitude, testID }: PositionMapProps) {
  const map = useRef<MapView>(null);
  const { height } = useWindowDimensions();
  const { access, askAgain } = useLocationAccess();
  const [notFound, setNotFound] = useState(false);
  const granted = access === 'granted';
  const position = { latitude, longitude };
  const refused = access === 'refused' || access === 'blocked';
  // Android's permission dialog carries no text of the app's, so the app says why it asks.
  const asking = access === 'unknown' && Platform.OS === 'android';
  const note: LocationNote | undefined = refused
    ? 'refused'
    : asking
      ? 'asking'
      : notFound
        ? 'notFound'
        : undefined;

  const centreOnMe = async () => {
    const now = granted ? access : await askAgain();
    if (now !== 'granted') return;
    const coords = await currentPosition();
    setNotFound(coords === undefined);
    if (coords) {
      map.current?.animateCamera({
        center: { latitude: coords.latitude, longitude: coords.longitude },
      });
    }
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapView
        ref={map}
        testID="native-map"
        style={StyleSheet.absoluteFill}
        mapType="standard"
        userInterfaceStyle={colorScheme()}
        customMapStyle={colorScheme() === 'dark' ? GOOGLE_DARK_STYLE : undefined}
        initialCamera={{
          center: position,
          // Google's map reads the zoom, Apple's the altitude: the same ground on both.
          zoom: INITIAL_ZOOM,
          altitude: altitudeForZoom(INITIAL_ZOOM, latitude, height),
          heading: INITIAL_BEARING,
          pitch: 0,
        }}
        showsUserLocation={granted}
        showsMyLocationButton={granted}
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        pitchEnabled
        zoomEnabled
        showsBuildings
        showsTraffic={false}
        showsIndoors={false}
        liteMode={false}
      >
        <Marker identifier={MARKER_ID} coordinate={position} flat draggable={false} opacity={1} />
      </MapView>
      {Platform.OS === 'ios' || !granted ? (
        <MyLocationButton access={access} reason={note} onPress={() => void centreOnMe()} />
      ) : null}
    </View>
  );
}
