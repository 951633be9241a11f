import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PositionMapProps } from './position_map';

// maplibre is large: it is fetched as its own chunk only when a map opens.
const MapLibreMap = lazy(() => import('./maplibre_map'));

export function PositionMap(props: PositionMapProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      }
    >
      <MapLibreMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
