// Plain values without React Native, so the browser journeys check the very colours drawn.

// The brand teal, one shade darker than the artwork's #09929B so that white labels on it and teal
// text on white reach a 4.5:1 contrast for workers reading the screen outdoors.
const PRIMARY = '#068089';

/** The colours of the marks, named by what they tell the worker. */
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
} as const;

export const colors = {
  primary: PRIMARY,
  accent: '#465A65',
  hint: '#EFEEEE',
  button: PRIMARY,
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  status,
} as const;

/** A `#RRGGBB` colour as the browser reports it in computed styles. */
export function cssRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
