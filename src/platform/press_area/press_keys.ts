/** The parts of a key event a control reads. */
export interface PressKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Enter presses a control, and so does Space for a button (never for a link, as in the
 * browser): pressed here once, the key's own click held back, so a held key presses once and
 * Space does not scroll the page.
 */
export function pressOnKey(event: PressKeyEvent, role: 'button' | 'link', onPress: () => void) {
  const space = role === 'button' && event.key === ' ';
  if (event.key !== 'Enter' && !space) return;
  event.preventDefault();
  event.stopPropagation();
  if (!event.repeat) onPress();
}
