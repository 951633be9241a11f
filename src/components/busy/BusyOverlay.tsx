import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { ProgressCircle } from './ProgressCircle';
import { themedSheet } from '@/theme/themed_sheet';

/** After this long without a reply the overlay says that the app is still waiting. */
export const LONG_WAIT_MS = 5000;

/** The long-wait line: drawn once the overlay has been up `LONG_WAIT_MS` (timed from its mount). */
function StillWaiting() {
  const { t } = useLocalizations();
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!long) return null;
  return (
    <AppText testID="busy-still-waiting" style={styles.line} accessibilityLiveRegion="polite">
      {t('stillWaiting')}
    </AppText>
  );
}

/**
 * The centred progress circle over a screen while its request runs. It covers the content and
 * takes every tap, so a second tap cannot start the same request again. A request without a
 * reply for 5 seconds adds a line under the circle, so a weak signal does not look like a hang.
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
      <StillWaiting />
    </View>
  );
}

const styles = themedSheet(() => ({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme().colors.busyVeil,
  },
  line: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: appTheme().colors.surface,
    color: appTheme().colors.ink,
    fontSize: 16,
    textAlign: 'center',
  },
}));
