/*
 * Draws a maplibre map around one position and prints the coordinates over it. The map lives
 * outside React's tree: an effect builds it inside the container element after mounting, and its
 * cleanup takes it down. A change of latitude or longitude therefore builds a new map rather than
 * moving the old one.
 */
import 'maplibre-gl/dist/maplibre-gl.css';
import maplibregl from 'maplibre-gl';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { webMapStyle } from './map_style';
import { INITIAL_BEARING, INITIAL_ZOOM, type PositionMapProps } from './position_map';

/** The web map: maplibre with one marker, zoom + compass and geolocate controls. */
export default function MapLibreMap({ latitude, longitude, testID }: PositionMapProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref holds its DOM element, which maplibre needs as its container.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // maplibre takes longitude first, the reverse of the order shown in the text below.
    const center: [number, number] = [longitude, latitude];
    const map = new maplibregl.Map({
      container: element,
      style: webMapStyle(),
      center,
      zoom: INITIAL_ZOOM,
      bearing: INITIAL_BEARING,
      pitch: 0,
      attributionControl: false,
    });
    map.addControl(new maplibregl.NavigationControl({ showCompass: true, showZoom: true }));
    map.addControl(
      new maplibregl.GeolocateControl({
        positionOptions: { enableHighAccuracy: true },
        trackUserLocation: true,
      }),
    );
    new maplibregl.Marker({ draggable: false }).setLngLat(center).addTo(map);
    return () => map.remove();
  }, [latitude, longitude]);

  return (
    <View style={styles.fill} testID={testID}>
      <View ref={container} style={styles.fill} testID="map-canvas" />
      <Text style={styles.coordinates} testID="map-coordinates">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

/**
 * Left-to-right writing keeps latitude before longitude in a right-to-left language.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  coordinates: {
    position: 'absolute',
    bottom: 8,
    start: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    writingDirection: 'ltr',
  },
});
