import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { createPlainStackNavigator } from './plain_stack';

const ENTER_MS = 250;
const RISE = 48;

/**
 * A screen opened on top fades in while rising a little, as Android's own screens come in; run
 * by the native animation driver, so a busy script does not hold it back.
 */
function EnteringScene({ children, entering }: { children: ReactNode; entering: boolean }) {
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  useEffect(() => {
    if (!entering) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
    // Runs once, when the screen is put on the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

// On Android the app's own stack: the device's back button reaches it through the navigation
// container, and the release carries neither the native screens library nor the header library.
export const createAppStackNavigator = createPlainStackNavigator(EnteringScene);

const styles = StyleSheet.create({ fill: { flex: 1 } });
