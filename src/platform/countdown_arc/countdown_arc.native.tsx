import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { STROKE_WIDTH, timerArcTurns } from './arc_geometry';
import type { CountdownArcProps } from './countdown_arc';

// The arc is drawn from rings and half rings of plain views, turned by the native animation
// driver: the platform draws them as shapes at the screen's own density, with no vector-drawing
// library in the bundle. The arc of time gone grows counter-clockwise from the top: first a half
// ring turns into the start-side window (12 → 6 o'clock through 9), then a second one into the
// other window (6 → 12 through 3). Two dots give the arc its round ends.

function useRunningValue({ from, durationMs, run }: CountdownArcProps) {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    value.setValue(from);
    const animation = Animated.timing(value, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
    // A new run starts it again; `from` and `durationMs` are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, value]);
  return value;
}

/** Turned counter-clockwise by the interpolation's degrees (a positive turn is clockwise). */
function turn(value: Animated.Value, stops: { inputRange: number[]; outputRange: number[] }) {
  const rotate = value.interpolate({
    inputRange: stops.inputRange,
    outputRange: stops.outputRange.map((degrees) => `${-degrees}deg`),
    extrapolate: 'clamp',
  });
  return { transform: [{ rotate }] };
}

/** A square of side `outer` with its corner at `start`, `top`: each layer turns about its centre. */
function square(outer: number, start = 0, top = 0): ViewStyle {
  return { position: 'absolute', start, top, width: outer, height: outer };
}

/** One half of the square, cut off by clipping: what lies outside it is not drawn. */
function half(outer: number, side: 'start' | 'end'): ViewStyle {
  return { ...styles.clip, width: outer / 2, start: side === 'start' ? 0 : outer / 2 };
}

/** A ring of the arc's colour cut to one half of the square. */
function HalfRing({
  outer,
  side,
  ring,
}: {
  outer: number;
  side: 'start' | 'end';
  ring: ViewStyle;
}) {
  return (
    <View style={half(outer, side)}>
      <View style={[square(outer, side === 'start' ? 0 : -outer / 2), ring]} />
    </View>
  );
}

export function CountdownArc(props: CountdownArcProps) {
  const { size, color, backgroundColor } = props;
  const value = useRunningValue(props);
  const { firstHalf, secondHalf, end, capOpacity } = timerArcTurns();
  // The stroke is centred on the circle inscribed in the square, half of it outside.
  const outer = size + STROKE_WIDTH;
  const ring: ViewStyle = {
    borderRadius: outer / 2,
    borderWidth: STROKE_WIDTH,
    borderColor: color,
  };
  const dot: ViewStyle = {
    position: 'absolute',
    top: 0,
    start: size / 2,
    width: STROKE_WIDTH,
    height: STROKE_WIDTH,
    borderRadius: STROKE_WIDTH / 2,
    backgroundColor: color,
  };
  const cap = { opacity: value.interpolate(capOpacity) };
  // Laid out left to right in both languages: the arc turns the same way whatever the language.
  return (
    <View style={[{ width: size, height: size }, styles.ltr]} testID="countdown-arc">
      <View style={square(outer, -STROKE_WIDTH / 2, -STROKE_WIDTH / 2)}>
        <View style={[square(outer), ring, { borderColor: backgroundColor }]} />
        <View style={half(outer, 'start')}>
          <Animated.View style={[square(outer), turn(value, firstHalf)]}>
            <HalfRing outer={outer} side="end" ring={ring} />
          </Animated.View>
        </View>
        <View style={half(outer, 'end')}>
          <Animated.View style={[square(outer, -outer / 2), turn(value, secondHalf)]}>
            <HalfRing outer={outer} side="start" ring={ring} />
          </Animated.View>
        </View>
        <Animated.View style={[square(outer), cap]}>
          <View style={dot} />
        </Animated.View>
        <Animated.View style={[square(outer), cap, turn(value, end)]}>
          <View style={dot} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
});
