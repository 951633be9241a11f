import { Pressable } from 'react-native';
import type { PressAreaProps } from './press_area';

/** The platform's Pressable: native touches need its responder. */
export function PressArea({ accessibilityRole = 'button', ...props }: PressAreaProps) {
  return <Pressable accessibilityRole={accessibilityRole} {...props} />;
}
