import { Pressable, useWindowDimensions } from 'react-native';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';
import { themedSheet } from '../../theme/themed_sheet';

interface Props {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The wide button of the building and flat lists: 40 high (more at large text, so its label
 * stays whole), inset 7% of the width each side.
 */
export function CustomButton({ label, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { marginHorizontal: width * 0.07 }]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  button: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appTheme().textTheme.button, textAlign: 'center' },
}));
