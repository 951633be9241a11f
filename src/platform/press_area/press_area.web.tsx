import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PressAreaProps } from './press_area';

/**
 * A plain `<button>`: the browser itself turns a tap, a click, Enter and the space bar into one
 * click, and focuses it. react-native-web's Pressable would set its pressed, focused and hovered
 * state on each of a tap's pointer, focus and mouse events, three more renders per tap.
 */
export function PressArea({ label, onPress, testID, style, children }: PressAreaProps) {
  return (
    <View
      role="button"
      aria-label={label}
      tabIndex={0}
      testID={testID}
      onClick={() => onPress()}
      style={[styles.button, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As Pressable's: a pointer cursor, and no wait for a double-tap zoom on touch screens.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
