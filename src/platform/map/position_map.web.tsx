import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type HostInstance, type LayoutChangeEvent } from 'react-native';
import type MapLibre from 'maplibre-gl';
import { debugLog } from '@/lib/debug_log';
import { useLocalizations } from '@/l10n/localizations_context';
import { loadMapLibre } from './load_maplibre';
import { webMapStyle } from './map_style';
import { colorScheme } from '@/theme/colors';
import { watchStreetMap } from './street_map_fallback';
import { INITIAL_BEARING, INITIAL_ZOOM } from './map_camera';
import type { PositionMapProps } from './position_map';
import { ProgressCircle } from '@/components/busy/ProgressCircle';

type MapLibreModule = typeof MapLibre;
type Phase = 'loading' | 'ready' | 'failed';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The texts maplibre draws on and in its controls, in the session's language. */
export type MapControlTexts = Record<
  | 'NavigationControl.ZoomIn'
  | 'NavigationControl.ZoomOut'
  | 'NavigationControl.ResetBearing'
  | 'GeolocateControl.FindMyLocation'
  | 'GeolocateControl.LocationNotAvailable'
  | 'Marker.Title',
  string
>;

interface MapSetup {
  center: [number, number];
  texts: MapControlTexts;
  /** The browser refused the position (now, or already before the map opened). */
  onRefused: () => void;
}

function createMap(lib: MapLibreModule, element: HTMLElement, setup: MapSetup) {
  const { center, texts, onRefused } = setup;
  const style = webMapStyle(colorScheme());
  const map = new lib.Map({
    container: element,
    style,
    center,
    zoom: INITIAL_ZOOM,
    bearing: INITIAL_BEARING,
    pitch: 0,
    // The street map's data is OpenStreetMap's, whose licence asks for the credit line.
    attributionControl: typeof style === 'string' ? { compact: true } : false,
    locale: texts,
  });
  map.addControl(new lib.NavigationControl({ showCompass: true, showZoom: true }));
  const geolocate = new lib.GeolocateControl({
    positionOptions: { enableHighAccuracy: true },
    trackUserLocation: true,
  });
  // maplibre only greys its button and puts the reason in a tooltip, which a phone never shows.
  geolocate.on('error', (error: GeolocationPositionError) => {
    if (error.code === error.PERMISSION_DENIED) onRefused();
  });
  map.addControl(geolocate);
  void navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state === 'denied' && onRefused())
    .catch(() => undefined);
  const marker = new lib.Marker({ draggable: false }).setLngLat(center).addTo(map);
  // The pin only shows the place; maplibre announces it as a button nobody can use.
  const pin = marker.getElement();
  pin.setAttribute('role', 'img');
  pin.setAttribute('aria-label', texts['Marker.Title']);
  pin.removeAttribute('tabindex');
  return { map, plain: typeof style !== 'string' };
}

/**
 * The web map: maplibre with one marker, zoom + compass and geolocate controls, on the street
 * map; on the plain background (offline, or set so) with a note that streets need a connection.
 */
export function PositionMap({ latitude, longitude, testID }: PositionMapProps) {
  const { t } = useLocalizations();
  const container = useRef<HostInstance>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [plain, setPlain] = useState(false);
  const [refused, setRefused] = useState(false);
  const texts: MapControlTexts = {
    'NavigationControl.ZoomIn': t('mapZoomIn'),
    'NavigationControl.ZoomOut': t('mapZoomOut'),
    'NavigationControl.ResetBearing': t('mapResetBearing'),
    'GeolocateControl.FindMyLocation': t('centreOnMe'),
    'GeolocateControl.LocationNotAvailable': t('locationRefused'),
    'Marker.Title': t('mapMarker'),
  };
  // The map is built once per position, with the texts of the language current then.
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  // maplibre cannot build its camera in a box of no size, so it waits for the first layout.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setLaidOut(true);
  };

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !laidOut) return;
    let live = true;
    let map: MapLibre.Map | undefined;
    let stopWatching: (() => void) | undefined;
    const attempt = async (triesLeft: number): Promise<void> => {
      const lib = await loadMapLibre();
      await nextFrame();
      if (!live) return;
      try {
        const created = createMap(lib, element, {
          center: [longitude, latitude],
          texts: textsRef.current,
          onRefused: () => live && setRefused(true),
        });
        map = created.map;
        if (created.plain) setPlain(true);
        else stopWatching = watchStreetMap(created.map, () => live && setPlain(true));
        setPhase('ready');
      } catch (error) {
        // The screen may still be settling (a reset of the stack beneath it): try again shortly.
        if (triesLeft === 0) throw error;
        element.replaceChildren();
        await wait(250);
        return attempt(triesLeft - 1);
      }
    };
    attempt(3).catch((error: unknown) => {
      debugLog('map==> ', error);
      if (live) setPhase('failed');
    });
    return () => {
      live = false;
      stopWatching?.();
      map?.remove();
    };
  }, [latitude, longitude, laidOut]);

  return (
    <View style={styles.fill} testID={testID}>
      <View ref={container} style={styles.fill} onLayout={onLayout} testID="map-canvas" />
      {phase === 'loading' ? <ProgressCircle style={styles.centre} /> : null}
      {phase === 'failed' ? (
        <Text style={styles.centre} testID="map-failed">
          {t('mapUnavailable')}
        </Text>
      ) : null}
      {refused ? (
        <Text style={styles.refused} testID="map-my-location-reason" role="status">
          {t('locationRefused')}
        </Text>
      ) : null}
      {phase === 'ready' && plain ? (
        <Text style={styles.note} testID="map-street-offline">
          {t('streetMapNeedsConnection')}
        </Text>
      ) : null}
      <Text style={styles.coordinates} testID="map-coordinates">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: '45%', start: 0, end: 0, textAlign: 'center' },
  note: {
    position: 'absolute',
    bottom: 44,
    start: 8,
    end: 8,
    textAlign: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  // Under the map's own controls at the top end, clear of the directions button in the middle.
  refused: {
    position: 'absolute',
    top: 200,
    end: 8,
    maxWidth: 260,
    backgroundColor: 'rgba(255,255,255,0.95)',
    padding: 10,
    borderRadius: 8,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.35)',
  },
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
