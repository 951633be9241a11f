import type { Haptics } from './haptics';

const none = () => undefined;

/** Browsers give no haptic feedback worth having (and desktops none at all). */
export const haptics: Haptics = { tick: none, warning: none };
