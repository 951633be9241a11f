import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  /** What assistive technology announces: a button, or a link that leaves the app. */
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The press area of a list row's controls. Phones use the platform's Pressable; the web uses a
 * plain element that answers the click and the keyboard, without Pressable's press, hover and
 * focus machinery in every control of thousands of rows (each of them state and listeners set
 * up when a row is drawn and taken down when it leaves the window).
 */
export declare function PressArea(props: PressAreaProps): ReactNode;
