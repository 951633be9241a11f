/**
 * While a modal layer (a dialog, the drawer) is up, the screens behind it are out of reach of
 * screen readers and of the keyboard's focus. On a phone a modal is a window of its own, which
 * does that by itself; in the browser the app's root element is made inert and hidden from
 * assistive technology, the modal being drawn outside it.
 */
export declare function useHiddenBackground(active: boolean): void;
