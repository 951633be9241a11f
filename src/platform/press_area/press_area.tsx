// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  /** What a screen reader says for the button. */
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button that only reports its presses. It keeps no pressed, hovered or focused state, so a
 * press draws nothing again by itself: for controls repeated down a long list, where each state
 * change would have React walk the list. On the web it is the browser's own button (keyboard,
 * focus and screen readers as any button), on a phone a Pressable.
 */
export declare function PressArea(props: PressAreaProps): JSX.Element;
