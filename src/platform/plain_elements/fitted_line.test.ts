import { fittedLine, type LineFont } from './fitted_line.web';

// Just enough of a page for the fitting: a style sheet of rules, a canvas that measures the
// text at `textWidth`, and one size watcher, through which a case reports a button's width.
let textWidth = 0;
let reportSize: (entries: unknown[]) => void = () => undefined;

interface Rule {
  selectorText: string;
  style: { fontSize: string };
}
const rules: Rule[] = [];
const sheet = {
  cssRules: rules,
  insertRule(text: string, index: number) {
    const [, selectorText, fontSize] = /^(\S+)\{font-size:([^;]+);\}$/.exec(text) ?? [];
    rules.splice(index, 0, { selectorText, style: { fontSize } });
    return index;
  },
};

beforeAll(() => {
  const page = {
    fonts: { check: () => true, load: async () => [], addEventListener: () => undefined },
    head: { appendChild: <T>(element: T) => element },
    getElementsByClassName: () => [],
    createElement: (tag: string) =>
      tag === 'canvas'
        ? { getContext: () => ({ font: '', measureText: () => ({ width: textWidth }) }) }
        : { sheet },
  };
  Object.assign(globalThis, {
    document: page,
    ResizeObserver: class {
      constructor(callback: (entries: unknown[]) => void) {
        reportSize = callback;
      }
      observe() {}
      unobserve() {}
    },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

const FONT: LineFont = { css: '500 18px "Body"', full: 18, least: 14.4 };

/**
 * A button with its label (its text measured once, so each case has a text of its own),
 * reported `width` wide inside (or not yet); the label's size.
 */
function labelSizeIn(text: string, width: number | undefined): number {
  const [className, watchLabel] = fittedLine(`button|${text}`, text, FONT);
  const button = {};
  watchLabel(button as HTMLElement);
  if (width !== undefined) {
    reportSize([
      {
        target: button,
        borderBoxSize: [{ inlineSize: width + 16 }],
        contentBoxSize: [{ inlineSize: width }],
      },
    ]);
  }
  return parseFloat(
    rules.find((rule) => rule.selectorText === `.${className}.${className}`)?.style.fontSize ??
      'NaN',
  );
}

describe('a fitted label', () => {
  it.each([
    ['its box not measured yet', 51.82, undefined, 18],
    ['fitting its box by a fifth of a pixel', 51.82, 52, 18],
    ['as wide as its box', 52, 52, (52 * 18 * 0.98) / 52],
    ['a little wider than its box', 51.82, 51.5, (51.5 * 18 * 0.98) / 51.82],
    ['far too wide for its box', 120, 52, 14.4],
  ])('%s: %s px of text in a %s px box is set at %s px', (_case, text, box, size) => {
    textWidth = text;
    expect(labelSizeIn(_case, box)).toBeCloseTo(size, 3);
  });
});
