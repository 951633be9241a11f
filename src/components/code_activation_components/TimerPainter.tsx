import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { Countdown } from './countdown';
import { STROKE_WIDTH, timerArcGeometry } from './timer_arc';
import { useCountdownRun } from './use_countdown';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface TimerPainterProps {
  size: number;
  countdown: Countdown;
  backgroundColor: string;
  color: string;
}

/**
 * Runs the arc's value from where the countdown stands down to 0.0 over the time left, on the
 * platform's animation driver (the native one on Android and iOS), restarted with each run.
 */
function useArcValue(countdown: Countdown): Animated.Value {
  const [value] = useState(() => new Animated.Value(countdown.liveValue()));
  const run = useCountdownRun(countdown);
  useEffect(() => {
    value.setValue(countdown.liveValue());
    const animation = Animated.timing(value, {
      toValue: 0,
      duration: countdown.remainingMs(),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [countdown, run, value]);
  return value;
}

/**
 * The countdown drawing: a circle in the background colour and, over it, the arc of the time
 * gone, growing counter-clockwise from the top until it closes at 0:00. React draws it once per
 * run; the arc moves by its animation alone.
 */
export const TimerPainter = memo(function TimerPainter(props: TimerPainterProps) {
  const { size, countdown, backgroundColor, color } = props;
  const value = useArcValue(countdown);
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
});
