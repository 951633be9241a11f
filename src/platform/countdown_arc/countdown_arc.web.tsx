import { useEffect, useRef } from 'react';
import { STROKE_WIDTH, timerArcGeometry, timerArcKeyframes, timerArcOffset } from './arc_geometry';
import type { CountdownArcProps } from './countdown_arc';

/** The arc as a plain SVG circle, run down by the browser's Web Animations. */
export function CountdownArc(props: CountdownArcProps) {
  const { size, color, backgroundColor, from, durationMs, run } = props;
  const arc = useRef<SVGCircleElement>(null);
  useEffect(() => {
    const circle = arc.current;
    if (!circle || typeof circle.animate !== 'function') return undefined;
    const frames = timerArcKeyframes(size, from).map(({ offset, dashOffset }) => ({
      offset,
      strokeDashoffset: String(dashOffset),
    }));
    const animation = circle.animate(frames, {
      duration: durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    return () => animation.cancel();
    // A new run starts it again; `from` and `durationMs` are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, size]);
  const { r, transform, dashArray } = timerArcGeometry(size);
  const stroke = { strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <svg width={size} height={size} data-testid="countdown-arc" aria-hidden>
      <circle cx={r} cy={r} r={r} stroke={backgroundColor} {...stroke} />
      <circle
        ref={arc}
        cx={r}
        cy={r}
        r={r}
        stroke={color}
        transform={transform}
        strokeDasharray={dashArray}
        strokeDashoffset={timerArcOffset(size, from)}
        {...stroke}
      />
    </svg>
  );
}
