import type { ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pressStartsOnTextEntry } from '@/platform/keyboard/keyboard';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

/** Claims a press for the page only where no control or field handles it itself. */
function claimsPress(event: GestureResponderEvent): boolean {
  return !pressStartsOnTextEntry(event);
}

/**
 * The outermost wrapper of every screen: keeps the content in the safe area and closes the
 * keyboard when a tap lands on a spot no control handles (controls claim their taps first; a
 * press on a text field is left to the field, so it keeps the focus it takes).
 */
export function PageContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <View
        style={styles.page}
        accessible={false}
        onStartShouldSetResponder={claimsPress}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = themedSheet(() => ({
  page: { flex: 1, backgroundColor: appTheme().colors.background },
}));
