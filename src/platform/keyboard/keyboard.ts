import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that starts here belongs to a text field, so the page must neither claim it
 * nor close the keyboard for it. In the browser a field does not take part in the responder
 * system: a mouse press on it focuses it at once, and a page that answered the press by closing
 * the keyboard would blur the field it just focused. Native fields answer their own touches.
 */
export declare function pressStartsOnTextEntry(event: GestureResponderEvent): boolean;
