import type { ReactNode } from 'react';
import { colorScheme } from '@/theme/colors';
import { pressOnKey, type PressKeyEvent } from '@/platform/press_area/press_keys';

// The web's own elements for the rows of the long lists. A react-native-web View or Text is a
// component with its hooks (layout, responder, platform methods, locale) around each element,
// and a row of six controls mounted some twenty of them; drawn as plain elements with class
// names from one style sheet, a row costs react-dom's work on its elements and no more.

let sheet: HTMLStyleElement | undefined;
const added = new Set<string>();

/**
 * The class name of a rule set made once per theme: `rules` gives CSS in which `&` stands for
 * the class (`&{...}`, `&::before{...}`) and may read the current theme's colours.
 */
export function plainClass(name: string, rules: () => string): string {
  const className = `nv-${name}-${colorScheme()}`;
  if (added.has(className)) return className;
  added.add(className);
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.appendChild(document.createTextNode(rules().replaceAll('&', `.${className}`)));
  return className;
}

/** A drawing (SVG text) as a CSS background image: one element instead of a box per part. */
export function svgBackground(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

interface ControlProps {
  /** A button (the browser's own `<button>`) or a link that leaves the app. */
  role: 'button' | 'link';
  label: string;
  testID: string;
  onPress: () => void;
  className: string;
  children?: ReactNode;
}

/**
 * A control of a list row: reachable by Tab, named for screen readers, pressed by a click (mouse,
 * touch tap or an assistive technology's activation), Enter or, for a button, Space, as
 * `PressArea` on the web. Like it, the press is the control's only.
 */
export function PlainControl({ role, label, testID, onPress, className, children }: ControlProps) {
  const common = {
    'aria-label': label,
    'data-testid': testID,
    className,
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event: PressKeyEvent) => pressOnKey(event, role, onPress),
  };
  if (role === 'button') {
    return (
      <button type="button" {...common}>
        {children}
      </button>
    );
  }
  return (
    <div role="link" tabIndex={0} {...common}>
      {children}
    </div>
  );
}

/** The base of every plain element, as react-native-web's View draws one. */
export const PLAIN_BOX = `box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;
position:relative;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;
background-color:transparent;list-style:none;text-decoration:none;z-index:0;`;

/** The base of a control: a plain box with the hand pointer and no wait for a double tap. */
export const PLAIN_CONTROL = `${PLAIN_BOX}cursor:pointer;touch-action:manipulation;font:inherit;
color:inherit;text-align:inherit;`;

const fullWidths = new Map<string, number>();
let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The width of one line of `text` in `font` (a CSS font, its size in px), measured once per
 * text and font on a canvas, not in the page: no row's label is laid out to be measured. While
 * the font is still loading, an estimate that errs wide (0.62 of the size a character).
 */
export function lineWidth(
  text: string,
  font: string,
  size: number,
): { width: number; measured: boolean } {
  const key = `${font}|${text}`;
  const known = fullWidths.get(key);
  if (known !== undefined) return { width: known, measured: true };
  const estimate = { width: text.length * size * 0.62, measured: false };
  if (typeof document === 'undefined' || !document.fonts?.check(font)) return estimate;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return estimate;
  canvas.font = font;
  const width = canvas.measureText(text).width;
  fullWidths.set(key, width);
  return { width, measured: true };
}

/**
 * Runs `prepare` once the page's fonts are in and the page is idle: what a list can make before
 * its reply comes (its rules, its labels' measures) is then not made between the reply and its
 * first rows.
 */
export function whenIdle(prepare: () => void): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);
  void document.fonts.ready.then(() => idle(prepare));
}
