// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
import type { JSX } from 'react';

export interface CountdownArcProps {
  /** Side of the square the circle is inscribed in. */
  size: number;
  color: string;
  backgroundColor: string;
  /** The countdown value where this run of the arc starts (1.0: nothing drawn yet). */
  from: number;
  /** Milliseconds from `from` down to 0.0, the full circle. */
  durationMs: number;
  /** Changes with each (re)start of the countdown, which starts the arc again. */
  run: number;
}

/**
 * The countdown's arc: a circle in the background colour and, over it, the arc of the time
 * gone, growing counter-clockwise from the top until it closes at 0:00. It moves by the
 * platform's own animation engine (the native animation driver on a phone, the browser's Web
 * Animations in the web build): the app draws it once per run, not once per frame.
 */
export declare function CountdownArc(props: CountdownArcProps): JSX.Element;
