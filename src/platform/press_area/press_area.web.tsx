import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type { PressAreaProps } from './press_area';
import { pressOnKey, type PressKeyEvent } from './press_keys';

interface ClickEvent {
  stopPropagation: () => void;
}

/** The View of react-native-web, which passes click and key handlers to its element. */
const WebView = View as unknown as ComponentType<
  Omit<ViewProps, 'onKeyDown'> & {
    onClick: (event: ClickEvent) => void;
    onKeyDown: (event: PressKeyEvent) => void;
    tabIndex: 0;
  }
>;

/** The press is the control's: the page beneath does not take it (and so keeps the keyboard). */
const claimPress = () => true;

/**
 * A plain element with the control's role (a button is the browser's own `<button>`), reachable
 * by Tab: a click (mouse, touch tap or an assistive technology's activation) presses it, and so
 * do Enter and, for a button, Space, pressed here once (the key's own click is held back), also
 * for a link, which the browser would not press by key. A touch that scrolls the list gives no
 * click, so no press. As with Pressable, the press goes to this control only, not to a
 * pressable around it, and react-native-web's pressed, focused and hovered state (more renders
 * per tap) is not kept.
 */
export function PressArea({
  accessibilityRole = 'button',
  label,
  testID,
  onPress,
  style,
  children,
}: PressAreaProps) {
  const onKeyDown = (event: PressKeyEvent) => pressOnKey(event, accessibilityRole, onPress);
  return (
    <WebView
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      testID={testID}
      tabIndex={0}
      onStartShouldSetResponder={claimPress}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={onKeyDown}
      style={[styles.press, style]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // As the platform's Pressable: the hand pointer, and no wait for a double-tap zoom.
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
