import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/text/AppText';
import { appTheme } from '../../theme/style';

/** Green marks a building or flat with waiting work. */
export const MARKED_GREEN = '#1ECE7C';
const UNMARKED_TEXT = 'rgba(0,0,0,0.87)';

interface Props {
  label: string;
  marked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The number button of the neighbourhood lists: green with white text when marked. */
export function MarkedButton({ label, marked, onPress, accessibilityLabel, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: marked ? MARKED_GREEN : appTheme().colors.hint },
        style,
      ]}
    >
      <AppText style={[styles.label, { color: marked ? appTheme().colors.white : UNMARKED_TEXT }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.2)',
  },
  label: { ...appTheme().textTheme.headline2, fontSize: 19, textAlign: 'center' },
});
