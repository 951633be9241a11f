// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  /** What assistive technology announces: a button, or a link that leaves the app. */
  accessibilityRole?: 'button' | 'link';
  /** What a screen reader says for the control. */
  label?: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control that only reports its presses: the count buttons of the price list and the controls
 * of the long lists' rows. It keeps no pressed, hovered or focused state, so a press draws
 * nothing again by itself, and a row drawn or dropped as the list scrolls sets up and takes down
 * no press, hover and focus machinery per control. On the web it is a plain element that answers
 * the click and the keyboard (focus and screen readers as any button); on a phone a Pressable.
 */
export declare function PressArea(props: PressAreaProps): JSX.Element;
