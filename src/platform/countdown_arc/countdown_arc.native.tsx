import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { STROKE_WIDTH, timerArcGeometry } from './arc_geometry';
import type { CountdownArcProps } from './countdown_arc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function CountdownArc(props: CountdownArcProps) {
  const { size, color, backgroundColor, from, durationMs, run } = props;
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
  const { r, transform, dashArray, offset } = timerArcGeometry(size);
  const stroke = { strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} testID="countdown-arc">
      <Circle cx={r} cy={r} r={r} stroke={backgroundColor} {...stroke} />
      <AnimatedCircle
        cx={r}
        cy={r}
        r={r}
        stroke={color}
        transform={transform}
        strokeDasharray={dashArray}
        strokeDashoffset={value.interpolate(offset)}
        {...stroke}
      />
    </Svg>
  );
}
