import { Pressable } from 'react-native';
import type { PressAreaProps } from './press_area';

// On a phone the touch itself is handled natively; Pressable's state costs little there.
export function PressArea({
  accessibilityRole = 'button',
  label,
  onPress,
  testID,
  style,
  children,
}: PressAreaProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
