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
  return `url("${svgUrl(svg)}")`;
}

const svgUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A class whose background is a drawing, `width` by `height` px, in every row of a list. */
export interface RowDrawing {
  className: string;
  svg: string;
  width: number;
  height: number;
}

let drawings: HTMLElement | undefined;
const drawn = new Map<string, RowDrawing>();

/**
 * Keeps one element of each drawing's class on the page, out of sight and out of the spoken
 * page, and paints each drawing once more as a bitmap at the screen's density, which the class
 * then shows. A drawing as SVG is read into a document of its own the first time the page styles
 * an element that shows it, and is drawn anew from that document in every row that shows it: a
 * bitmap is drawn as it is, a row costs no work for it. Made ahead of a list, its first rows find
 * both ready.
 */
export function drawAhead(rowDrawings: RowDrawing[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (!drawings) {
    drawings = document.createElement('div');
    drawings.setAttribute('aria-hidden', 'true');
    drawings.style.cssText =
      'position:fixed;top:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none;';
    document.body.appendChild(drawings);
    watchDensity();
  }
  for (const drawing of rowDrawings) {
    if (drawn.has(drawing.className)) continue;
    drawn.set(drawing.className, drawing);
    drawings.appendChild(document.createElement('span')).className = drawing.className;
    void paintAsBitmap(drawing);
  }
}

let bitmapSheet: CSSStyleSheet | undefined;
const bitmapRules = new Map<string, CSSStyleRule>();

/** A bitmap of the drawing at the screen's density; kept as SVG when the browser cannot. */
async function paintAsBitmap({ className, svg, width, height }: RowDrawing): Promise<void> {
  try {
    const pixels = (size: number) => Math.max(1, Math.round(size * window.devicePixelRatio));
    const image = new Image();
    // At the bitmap's own size: a drawing with only a viewBox has no size of its own to scale from.
    const sized = `<svg width="${pixels(width)}" height="${pixels(height)}" `;
    image.src = svgUrl(svg.replace('<svg ', sized));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = pixels(width);
    canvas.height = pixels(height);
    const context = canvas.getContext('2d');
    if (!context) return;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    showBitmap(className, `url("${canvas.toDataURL('image/png')}")`);
  } catch {
    // The class keeps its SVG.
  }
}

/** A rule after the class's own, so the bitmap takes the place of the SVG and nothing else. */
function showBitmap(className: string, image: string) {
  const known = bitmapRules.get(className);
  if (known) {
    known.style.backgroundImage = image;
    return;
  }
  bitmapSheet ??= document.head.appendChild(document.createElement('style')).sheet ?? undefined;
  if (!bitmapSheet) return;
  const rules = bitmapSheet.cssRules;
  const index = bitmapSheet.insertRule(`.${className}{background-image:${image};}`, rules.length);
  bitmapRules.set(className, rules[index] as CSSStyleRule);
}

/** The screen's density changes (the page zoomed, the window moved): the bitmaps are painted anew. */
function watchDensity() {
  if (typeof matchMedia !== 'function') return;
  const density = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
  density.addEventListener(
    'change',
    () => {
      for (const drawing of drawn.values()) void paintAsBitmap(drawing);
      watchDensity();
    },
    { once: true },
  );
}

interface ControlProps {
  /** A button (the browser's own `<button>`) or a link that leaves the app. */
  role: 'button' | 'link';
  label: string;
  testID: string;
  onPress: () => void;
  className: string;
  /** Given the control's element as it is put on the page, and null as it leaves. */
  watch?: (element: HTMLElement | null) => (() => void) | undefined;
  children?: ReactNode;
}

/**
 * A control of a list row: reachable by Tab, named for screen readers, pressed by a click (mouse,
 * touch tap or an assistive technology's activation), Enter or, for a button, Space, as
 * `PressArea` on the web. Like it, the press is the control's only.
 */
export function PlainControl({
  role,
  label,
  testID,
  onPress,
  className,
  watch,
  children,
}: ControlProps) {
  const common = {
    'aria-label': label,
    'data-testid': testID,
    className,
    ref: watch,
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
