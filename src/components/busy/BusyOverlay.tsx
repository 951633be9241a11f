import { StyleSheet, View } from 'react-native';
import { appTheme } from '../../theme/style';
import { ProgressCircle } from './ProgressCircle';

/**
 * The centred progress circle over a screen while its request runs. It covers the content and
 * takes every tap, so a second tap cannot start the same request again.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={styles.cover}
      testID="busy-overlay"
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
    >
      <ProgressCircle size="large" color={appTheme().colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
});
