import type { StyleProp, ViewStyle } from 'react-native';
import { StatusCue, withCue } from '@/components/status_cue';
import { AppText } from '@/components/text/AppText';
import { PressArea } from '@/platform/press_area/press_area';
import { useLocalizations } from '@/l10n/localizations_context';
import { cutForRow } from '@/lib/row_text';
import { appTheme } from '@/theme/style';
import { colors } from '@/theme/colors';
import { themedSheet } from '@/theme/themed_sheet';

/** Green marks a building or flat with waiting work. */

interface Props {
  label: string;
  marked: boolean;
  onPress: () => void;
  /** What the button does; "work waiting" is added to it when marked. */
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The number button of the neighbourhood lists: green with a tick when work waits. The text is
 * dark on the green (white there reads at 2:1 only) and the theme's ink on the grey.
 */
export function MarkedButton({ label, marked, onPress, accessibilityLabel, testID, style }: Props) {
  const { t, isRtl } = useLocalizations();
  return (
    <PressArea
      label={marked ? withCue(accessibilityLabel, t('cueWorkWaiting'), isRtl) : accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.button, marked ? styles.marked : styles.plain, style]}
    >
      <AppText style={[styles.label, marked ? styles.markedLabel : styles.plainLabel]}>
        {cutForRow(label)}
      </AppText>
      {marked ? <StatusCue kind="workWaiting" color={colors.status.onWorkWaiting} /> : null}
    </PressArea>
  );
}

const styles = themedSheet(() => ({
  button: {
    minHeight: 44,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.2)',
  },
  marked: { backgroundColor: colors.status.workWaiting },
  plain: { backgroundColor: appTheme().colors.hint },
  label: {
    ...appTheme().textTheme.headline2,
    fontSize: 19,
    textAlign: 'center',
  },
  markedLabel: { color: colors.status.onWorkWaiting },
  plainLabel: { color: appTheme().colors.ink },
}));
