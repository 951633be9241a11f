import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appTheme } from '../../theme/style';

/**
 * The outermost wrapper of every screen: keeps the content in the safe area and closes the
 * keyboard when a tap lands on a spot no control handles (controls claim their taps first).
 */
export function PageContainer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <View
        style={styles.page}
        accessible={false}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme().colors.background },
});
