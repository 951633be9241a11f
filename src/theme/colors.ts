// Plain values without React Native, so the browser journeys check the very colours drawn.

export type ColorScheme = 'light' | 'dark';

// The brand teal, one shade darker than the artwork's #09929B so that white labels on it and teal
// text on white reach a 4.5:1 contrast for workers reading the screen outdoors.
const PRIMARY = '#068089';
// At night a lighter teal: it reads at 6:1 as text on the dark page and carries near-black
// labels at 6:1, where white on it would not reach 4.5:1.
const PRIMARY_DARK = '#2BA3AC';

/**
 * The colours of the marks, named by what they tell the worker. The same in both themes: they are
 * fills with their own dark or white text, so they keep their meaning and contrast at night.
 */
const status = {
  /** Orders wait here (a kind of tour, a building). */
  workWaiting: '#1ECE7C',
  /** Text and shapes on the work-waiting green: white reads at 2:1 only, near-black at 10:1. */
  onWorkWaiting: 'rgba(0,0,0,0.87)',
  /** Not paid yet: take the money at the door. */
  unpaid: '#F44336',
  /** Paid in cash at the door. */
  cashPayment: '#F44336',
  /** No pieces counted yet. */
  notCounted: '#FFC107',
  /** Behind the notice that a list may be out of date. */
  staleBackground: '#FFF4D6',
  /** Hand-back reports kept on the device until the service has them (near-black text on it). */
  waitingToSend: '#FFE08A',
  /** Text and marks on the waiting-to-send yellow, in both themes. */
  onWaitingToSend: '#000000',
};

/** The colours by role; each theme gives every role a value. */
export interface Palette {
  /** The brand fill (title bars, buttons) and its text on the page. */
  primary: string;
  /** Labels and icons on a primary fill. */
  onPrimary: string;
  /** Quiet text, borders and dividers. */
  accent: string;
  /** The drawer's and the count steppers' fill, always under white. */
  accentFill: string;
  /** The grey of the label boxes. */
  hint: string;
  /** The light grey of the title boxes and the unchosen tabs. */
  titleBox: string;
  button: string;
  /** Behind every page. */
  background: string;
  /** Cards, sheets, dialogs and forms laid over the page. */
  surface: string;
  /** The text of the page. */
  ink: string;
  /** Secondary text (the offline page's hints). */
  muted: string;
  /** Errors told in text (a field's problem, a refused sign-in). */
  error: string;
  /** Fill of actions that remove something (Delete), white on it at 5.6:1. */
  destructive: string;
  /** The veil over a screen while a request runs. */
  busyVeil: string;
  white: string;
  black: string;
  status: typeof status;
}

export const palettes: Record<ColorScheme, Palette> = {
  light: {
    primary: PRIMARY,
    onPrimary: '#FFFFFF',
    accent: '#465A65',
    accentFill: '#465A65',
    hint: '#EFEEEE',
    titleBox: '#E0E0E0',
    button: PRIMARY,
    background: '#FFFFFF',
    surface: '#FFFFFF',
    ink: '#000000',
    muted: '#757575',
    error: '#C62828',
    destructive: '#C62828',
    busyVeil: 'rgba(255,255,255,0.35)',
    white: '#FFFFFF',
    black: '#000000',
    status,
  },
  dark: {
    primary: PRIMARY_DARK,
    onPrimary: '#06191B',
    accent: '#A9BAC2',
    accentFill: '#37474F',
    hint: '#2B3134',
    titleBox: '#2B3134',
    button: PRIMARY_DARK,
    background: '#121416',
    surface: '#1C2023',
    ink: '#ECEFF1',
    muted: '#A8ADB0',
    error: '#FF8A80',
    destructive: '#C62828',
    busyVeil: 'rgba(0,0,0,0.35)',
    white: '#FFFFFF',
    black: '#000000',
    status,
  },
};

let scheme: ColorScheme = 'light';

/** Chooses the theme every colour is read from; the app root redraws everything after it. */
export function setColorScheme(next: ColorScheme): void {
  scheme = next;
}

export function colorScheme(): ColorScheme {
  return scheme;
}

/** The colours of the theme in force: each read gives the colour of the current theme. */
export const colors = {} as Palette;
for (const name of Object.keys(palettes.light) as (keyof Palette)[]) {
  Object.defineProperty(colors, name, { enumerable: true, get: () => palettes[scheme][name] });
}

/** A `#RRGGBB` colour as the browser reports it in computed styles. */
export function cssRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
