import { memo } from 'react';
import { CountdownArc } from '@/platform/countdown_arc/countdown_arc';
import type { Countdown } from './countdown';
import { useCountdownRun } from './use_countdown';

export interface TimerPainterProps {
  size: number;
  countdown: Countdown;
  backgroundColor: string;
  color: string;
}

/**
 * The countdown drawing. React draws it once per run of the countdown (its start and each
 * restart); the arc then moves by the platform's animation engine alone.
 */
export const TimerPainter = memo(function TimerPainter(props: TimerPainterProps) {
  const { size, countdown, backgroundColor, color } = props;
  const run = useCountdownRun(countdown);
  return (
    <CountdownArc
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      from={countdown.liveValue()}
      durationMs={countdown.remainingMs()}
      run={run}
    />
  );
});
