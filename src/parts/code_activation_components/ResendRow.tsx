import { usePageDimensions } from '@/lib/page_dimensions';
import { Pressable, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import type { Countdown } from './countdown';
import { remainingTimeText } from './countdown';
import { TimerPainter } from './TimerPainter';
import { useCountdownValue } from './use_countdown';
import { themedSheet } from '@/theme/themed_sheet';

/** The time left, redrawn once a second. */
function CountdownText({ countdown }: { countdown: Countdown }) {
  const value = useCountdownValue(countdown);
  return (
    <AppText testID="countdown-text" style={styles.time}>
      {remainingTimeText(value)}
    </AppText>
  );
}

/** The countdown square: the arc and, at its top-left corner, the time left. */
function CountdownSquare({ countdown, size }: { countdown: Countdown; size: number }) {
  const { t } = useLocalizations();
  const primary = appTheme().colors.primary;
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessibilityLabel={t('resendCountdownLabel')}
      testID="countdown-square"
    >
      <TimerPainter size={size} countdown={countdown} backgroundColor="#FFFFFF" color={primary} />
      <CountdownText countdown={countdown} />
    </View>
  );
}

export interface ResendRowProps {
  countdown: Countdown;
  freeHeight: number;
  onResend: () => void;
}

/** The countdown square and the "Re-send OTP" link, spread evenly in one row. */
export function ResendRow({ countdown, freeHeight, onResend }: ResendRowProps) {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  const height = Math.max(freeHeight * 0.08, 24);
  return (
    <View style={[styles.row, { minHeight: height, marginHorizontal: width * 0.15 }]}>
      <CountdownSquare countdown={countdown} size={height} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Re-send OTP')}
        testID="resend-otp"
        onPress={onResend}
        style={styles.target}
      >
        <AppText style={styles.link}>{t('Re-send OTP')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = themedSheet(() => ({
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
  // The link's text is 18 high; its touch area is a whole finger's.
  target: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  link: {
    color: appTheme().colors.primary,
    fontFamily: appTheme().textTheme.button.fontFamily,
    fontSize: 15,
  },
}));
