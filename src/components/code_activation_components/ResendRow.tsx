/*
 * Draws the row with the time left and the link that asks for a new code. The caller owns the
 * countdown and the resend action. The countdown object itself is passed down and its value is
 * read only inside the square, so a tick redraws the square and leaves the row and its link alone.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';
import type { Countdown } from './countdown';
import { remainingTimeText } from './countdown';
import { TimerPainter } from './TimerPainter';
import { useCountdownValue } from './use_countdown';

/** The countdown square: the arc and, at its top-left corner, the time left. Redraws each tick. */
function CountdownSquare({ countdown, size }: { countdown: Countdown; size: number }) {
  const { t } = useLocalizations();
  // Subscribing here rather than in `ResendRow` is what keeps the ticks local to this component.
  const value = useCountdownValue(countdown);
  const primary = appTheme().colors.primary;
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessibilityLabel={t('resendCountdownLabel')}
      testID="countdown-square"
    >
      <TimerPainter size={size} value={value} backgroundColor="#FFFFFF" color={primary} />
      <AppText testID="countdown-text" style={styles.time}>
        {remainingTimeText(value)}
      </AppText>
    </View>
  );
}

export interface ResendRowProps {
  countdown: Countdown;
  /**
   * Height the caller has to share out, in layout units; the row takes 8% of it.
   */
  freeHeight: number;
  /**
   * Called on every press of the link, whatever time is left, so the caller decides what an early
   * tap does.
   */
  onResend: () => void;
}

/** The countdown square and the "Re-send OTP" link, spread evenly in one row. */
export function ResendRow({ countdown, freeHeight, onResend }: ResendRowProps) {
  const { t } = useLocalizations();
  // The window width sets the side margins: at 400 wide, each is 60 and the row keeps 280.
  const { width } = useWindowDimensions();
  // The height is also the side of the square, so it never drops below 24: a free height of 800
  // gives 64, while 200 would give 16 and is raised to 24.
  const height = Math.max(freeHeight * 0.08, 24);
  return (
    <View style={[styles.row, { height, marginHorizontal: width * 0.15 }]}>
      <CountdownSquare countdown={countdown} size={height} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Re-send OTP')}
        testID="resend-otp"
        onPress={onResend}
      >
        <AppText style={styles.link}>{t('Re-send OTP')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  // The time sits at the top-left corner in both languages, like the drawing under it.
  square: { direction: 'ltr' },
  time: {
    position: 'absolute',
    top: 0,
    start: 0,
    color: appTheme().colors.primary,
    fontFamily: appTheme().textTheme.button.fontFamily,
    fontSize: 15,
  },
  link: {
    color: appTheme().colors.primary,
    fontFamily: appTheme().textTheme.button.fontFamily,
    fontSize: 15,
  },
});
