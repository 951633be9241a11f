import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * While a modal layer (a dialog, the drawer) is up, the screens behind it, and any layer below
 * it, are out of reach of screen readers and of the keyboard's focus. On a phone a modal is a
 * window of its own, which does that by itself; in the browser the app's root element and the
 * lower layers are made inert and hidden from assistive technology. Returns the ref to put on
 * a view inside the layer, by which the browser finds the layer.
 */
export declare function useHiddenBackground(active: boolean): RefObject<HostInstance | null>;
