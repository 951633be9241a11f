import { Platform, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { CODE_LENGTH } from './code_rules';
import { themedSheet } from '@/theme/themed_sheet';

const MID_GREY = '#9E9E9E';

export interface CodeEntryProps {
  value: string;
  /** Gets the whole entered text on every change; a full code does nothing by itself. */
  onChange: (code: string) => void;
  /** The keyboard's "done" (Enter on the web): what the screen's "Next" does. */
  onSubmit: () => void;
}

// The platforms' one-time-code autofill: iOS reads textContentType, Android and the web the
// autocomplete hint.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Four underlined cells over one hidden input, so paste and one-time-code autofill fill them
 * all. The cells run left to right in both languages. The input takes the focus when the screen
 * opens.
 */
export function CodeEntry({ value, onChange, onSubmit }: CodeEntryProps) {
  const { t } = useLocalizations();
  return (
    <View style={styles.leftToRight}>
      <CodeField
        testID="code-entry-input"
        accessibilityLabel={t('codeEntryLabel')}
        value={value}
        onChangeText={onChange}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={CODE_AUTOFILL}
        // The code is what the screen is for: the keyboard comes up with it, no tap needed.
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
        rootStyle={styles.row}
        textInputStyle={styles.input}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`code-cell-${index}`}
            style={[
              styles.cell,
              { borderBottomColor: symbol || isFocused ? appTheme().colors.primary : MID_GREY },
            ]}
          >
            <AppText style={styles.symbol}>{symbol || (isFocused ? '|' : '')}</AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = themedSheet(() => ({
  leftToRight: { direction: 'ltr', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  input: { writingDirection: 'ltr', textAlign: 'left' },
  cell: {
    width: 44,
    height: 52,
    marginHorizontal: 8,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: {
    fontSize: 24,
    color: appTheme().colors.accent,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
}));
