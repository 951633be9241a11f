import type { GestureResponderEvent } from 'react-native';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/** The element a browser press started on: react-native-web hands the DOM target through. */
function targetOf(event: GestureResponderEvent): unknown {
  return (event.nativeEvent as { target?: unknown }).target ?? event.target;
}

export function pressStartsOnTextEntry(event: GestureResponderEvent): boolean {
  const target = targetOf(event);
  return typeof Element !== 'undefined' && target instanceof Element
    ? target.closest(TEXT_ENTRY) !== null
    : false;
}
