import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { INITIAL_BEARING, INITIAL_ZOOM, MARKER_ID } from './map_camera';
import type { PositionMapProps } from './position_map';

export function PositionMap({ latitude, longitude, testID }: PositionMapProps) {
  const position = { latitude, longitude };
  return (
    <MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={{ center: position, zoom: INITIAL_ZOOM, heading: INITIAL_BEARING, pitch: 0 }}
      showsUserLocation
      showsMyLocationButton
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
  );
}
