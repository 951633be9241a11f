import { Pressable, StyleSheet, View } from 'react-native';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';
import { useHandBacks } from './use_hand_backs';
import { showWaitingList } from './WaitingListDialog';

/**
 * The small bar of the tour screens while hand-back reports wait on the device: how many, a tap
 * opens their list. Nothing is drawn while none waits. It also starts the sending of them.
 */
export function WaitingHandBacksBar() {
  const { t } = useLocalizations();
  const { waiting, sending } = useHandBacks();
  if (waiting.length === 0) return null;
  const text = t('reportsWaiting').replace('{count}', String(waiting.length));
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: appTheme().colors.status.waitingToSend,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appTheme().colors.black },
  text: { color: appTheme().colors.black, fontSize: 15, fontWeight: '600' },
});
