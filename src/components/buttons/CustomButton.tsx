import { Pressable } from 'react-native';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The wide button of the building and flat lists: at least 44 high (more at large text, so its
 * label stays whole), inset 7% of its box's width each side. The inset follows the box it stands
 * in, not the window, so a wider window never squeezes the label.
 */
export function CustomButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  button: {
    minHeight: 44,
    marginHorizontal: '7%',
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appTheme().textTheme.button, textAlign: 'center' },
}));
