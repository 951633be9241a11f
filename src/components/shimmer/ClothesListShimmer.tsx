import { usePageDimensions } from '@/lib/page_dimensions';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const SWEEP_MS = 1500;
const ROWS = 6;

/** One 0 → 1 clock per placeholder, repeating every 1.5 seconds for as long as it is shown. */
function useSweep(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

function Bar({ width, sweep, gap }: { width: number; sweep: Animated.Value; gap: number }) {
  // The band travels from before the bar's start to past its end, left to right.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.bar, { width, marginBottom: gap }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.band, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

/** The animated placeholder shown while a garment list loads: six rows of two bars. */
export function ClothesListShimmer() {
  const { width, height } = usePageDimensions();
  const sweep = useSweep();
  return (
    <View testID="clothes-list-shimmer" accessibilityRole="progressbar">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <Bar width={width * 0.19} sweep={sweep} gap={height * 0.04} />
          <Bar width={width * 0.09} sweep={sweep} gap={height * 0.04} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sweep runs left to right in both languages, like the light it imitates.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', direction: 'ltr' },
  // The highlight band: base, base, highlight, base, base at 0, .35, .5, .65, 1, drawn by the
  // platform's own gradient fill (a style, so no vector-drawing library is needed).
  band: {
    backgroundImage: `linear-gradient(to right, ${BASE} 0%, ${BASE} 35%, ${HIGHLIGHT} 50%, ${BASE} 65%, ${BASE} 100%)`,
  },
  bar: {
    height: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: BASE,
    overflow: 'hidden',
  },
});
