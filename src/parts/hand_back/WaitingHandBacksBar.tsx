import { Pressable, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { useCounted } from '@/l10n/use_counted';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { useHandBacks } from './use_hand_backs';
import { showWaitingList } from './WaitingListDialog';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * The small bar of the tour screens while hand-back reports wait on the device: how many, a tap
 * opens their list. Nothing is drawn while none waits. It also starts the sending of them.
 */
export function WaitingHandBacksBar() {
  const { t } = useLocalizations();
  const counted = useCounted();
  const { waiting, sending } = useHandBacks();
  if (waiting.length === 0) return null;
  const text = counted('waitingReports', waiting.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="waiting-bar"
      onPress={() => void showWaitingList()}
      style={styles.bar}
    >
      <View style={styles.dot} />
      <AppText style={styles.text} testID="waiting-bar-text">
        {text}
      </AppText>
      {sending ? <AppText style={styles.text}>{t('sendingNow')}</AppText> : null}
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: appTheme().colors.status.waitingToSend,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: appTheme().colors.status.onWaitingToSend,
  },
  text: { color: appTheme().colors.status.onWaitingToSend, fontSize: 15, fontWeight: '600' },
}));
