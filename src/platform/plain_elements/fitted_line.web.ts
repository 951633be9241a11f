// Labels fitted to one line without laying them out: their text measured once on a canvas, and
// for the labels of a list's buttons, one font-size rule per label and kind of button, set from
// the width of one button of that kind.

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
 * Loads `font` and measures `text` in it ahead of a list (see `whenIdle`): a face the page has
 * not used yet is not loaded, and a label measured before it is would only be estimated.
 */
export function measureAhead(text: string, font: string, size: number): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  fitRules();
  void document.fonts.load(font, text).then(
    () => lineWidth(text, font, size),
    () => undefined,
  );
}

/** How a line of text is fitted: its CSS font at full size, and the sizes it may take. */
export interface LineFont {
  /** A CSS font at `full` px. */
  css: string;
  full: number;
  least: number;
}

interface FitSlot {
  text: string;
  font: LineFont;
  rule: CSSStyleRule | undefined;
  className: string;
  /** The one label of this slot that is watched; any one will do, all have one width. */
  watched: Element | undefined;
  /** The inner width of the labels' boxes, once known. */
  width: number | undefined;
  measured: boolean;
  watchLabel: (label: HTMLElement | null) => (() => void) | undefined;
}

const slots = new Map<string, FitSlot>();
const slotOf = new WeakMap<Element, FitSlot>();
let fitSheet: CSSStyleSheet | undefined;
let watcher: ResizeObserver | undefined;
let fontsWatched = false;

/** What layout may round a measured line up by: a text this much narrower than its box fits. */
const LAYOUT_ROUNDING = 1 / 64;

/**
 * Full size when the text fits the box, else the size at which it does (a hair narrower than
 * the measure, so rounding never leaves it a pixel too wide), never under the least that
 * still reads; beyond that the label's own ellipsis cuts it. A label that fits as it stands
 * keeps its size: made smaller by the hair, it would also be laid out anew once its box is
 * known, in the frame of a list's first rows.
 */
function fittedSize(slot: FitSlot): number {
  const { full, least } = slot.font;
  const { width: textWidth, measured } = lineWidth(slot.text, slot.font.css, full);
  slot.measured = measured;
  if (slot.width === undefined || textWidth <= slot.width - LAYOUT_ROUNDING) return full;
  const fitting = (slot.width * full * 0.98) / Math.max(textWidth, 1);
  return Math.min(full, Math.max(least, fitting));
}

/** The sheet of the fitted sizes, changed rule by rule: a rule set anew restyles its labels only. */
function fitRules(): CSSStyleSheet | undefined {
  fitSheet ??= document.head.appendChild(document.createElement('style')).sheet ?? undefined;
  return fitSheet;
}

function applySize(slot: FitSlot) {
  const size = `${fittedSize(slot)}px`;
  if (slot.rule) {
    if (slot.rule.style.fontSize !== size) slot.rule.style.fontSize = size;
    return;
  }
  const sheet = fitRules();
  if (!sheet) return;
  // The class twice: it outranks the box's own font (a control's `font: inherit`), whichever
  // sheet comes first.
  const selector = `.${slot.className}.${slot.className}`;
  const index = sheet.insertRule(`${selector}{font-size:${size};}`, sheet.cssRules.length);
  slot.rule = sheet.cssRules[index] as CSSStyleRule;
}

/** Hands the watch to another label of the slot still on the page, if there is one. */
function watchAnother(slot: FitSlot, leaving: Element) {
  if (slot.watched) watcher?.unobserve(slot.watched);
  slot.watched = undefined;
  const other = Array.from(document.getElementsByClassName(slot.className)).find(
    (label) => label !== leaving && label.isConnected,
  );
  if (other) watch(slot, other);
}

function sizeChanged(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const label = entry.target;
    const slot = slotOf.get(label);
    if (!slot || slot.watched !== label) continue;
    // A box on a screen that is not shown measures nothing: its labels keep their size.
    if ((entry.borderBoxSize?.[0]?.inlineSize ?? 1) === 0) continue;
    const width = entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
    if (width === slot.width) continue;
    slot.width = width;
    applySize(slot);
  }
}

/** Watches `label`: the line's room is its inner width. */
function watch(slot: FitSlot, label: Element) {
  watcher ??= new ResizeObserver(sizeChanged);
  slot.watched = label;
  slotOf.set(label, slot);
  watcher.observe(label);
}

function watchFonts() {
  if (fontsWatched || !document.fonts) return;
  fontsWatched = true;
  // A label measured by estimate while its face loaded is measured again once it has.
  document.fonts.addEventListener('loadingdone', () => {
    for (const slot of slots.values()) if (!slot.measured) applySize(slot);
  });
}

function slotFor(key: string, text: string, font: LineFont): FitSlot {
  const found = slots.get(key);
  if (found) return found;
  const slot: FitSlot = {
    text,
    font,
    rule: undefined,
    className: `nv-line-${slots.size}`,
    watched: undefined,
    width: undefined,
    measured: false,
    watchLabel: (label) => {
      if (!label) return undefined;
      if (!slot.watched) watch(slot, label);
      return () => {
        if (slot.watched === label) watchAnother(slot, label);
      };
    },
  };
  slots.set(key, slot);
  applySize(slot);
  watchFonts();
  return slot;
}

/**
 * A one-line label fitted to its box, for labels that stand in many boxes of one width (the
 * same button in every row of a list): one rule per label and kind of box, its font size set
 * from the measure of the text and of one box, which is watched and set again as it changes
 * (the window turned or resized). No label is laid out to be measured, and no box is a size
 * container. The box holds the text itself, on one line (its own ellipsis past the least
 * size). `key` names the kind of box and the label. Gives the box's class, and the callback
 * the box's element is given to (its `ref`).
 */
export function fittedLine(
  key: string,
  text: string,
  font: LineFont,
): [className: string, watchLabel: FitSlot['watchLabel']] {
  const slot = slotFor(key, text, font);
  return [slot.className, slot.watchLabel];
}
