/*
 * Draws the translated "Next" button, with side margins that follow the page width.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { StyleSheet } from 'react-native';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { useLocalizations } from '@/l10n/localizations_context';

interface Props {
  onPress: () => void;
  testID: string;
}

/** The "Next" button at the foot of the sign-in and account forms. */
export function FormNextButton({ onPress, testID }: Props) {
  const { t } = useLocalizations();
  // The margin is 13% of the width on each side: on a page 400 wide, 52 left and right, which
  // leaves 296 for the button.
  const { width } = usePageDimensions();
  return (
    <CustomRaisedButton
      testID={testID}
      label={t('Next')}
      onPress={onPress}
      style={[styles.next, { marginHorizontal: width * 0.13 }]}
    />
  );
}

const styles = StyleSheet.create({
  next: { height: 50, marginTop: 24 },
});
