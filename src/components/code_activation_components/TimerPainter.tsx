import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { STROKE_WIDTH, timerArc } from './timer_arc';

export interface TimerPainterProps {
  size: number;
  /** The countdown value, 1.0 at the start down to 0.0. */
  value: number;
  backgroundColor: string;
  color: string;
}

/**
 * The countdown drawing: a circle in the background colour and, over it, the arc of the time
 * gone, growing counter-clockwise from the top until it closes at 0:00. Redrawn only when the
 * value or the colour changes.
 */
export const TimerPainter = memo(function TimerPainter(props: TimerPainterProps) {
  const { size, value, backgroundColor, color } = props;
  const r = size / 2;
  const arc = timerArc(size, value);
  const stroke = { strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} testID="countdown-arc">
      <Circle cx={r} cy={r} r={r} stroke={backgroundColor} {...stroke} />
      {arc.kind === 'full' ? <Circle cx={r} cy={r} r={r} stroke={color} {...stroke} /> : null}
      {arc.kind === 'arc' ? <Path d={arc.path} stroke={color} {...stroke} /> : null}
    </Svg>
  );
});
