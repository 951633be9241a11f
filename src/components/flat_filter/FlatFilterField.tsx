import { TextInput, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import type { FlatFilter } from './flat_filter';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  filter: FlatFilter<unknown>;
}

/**
 * The "Flat number" field above a long flat list; says so when no flat matches, so an empty list
 * is never mistaken for a building without orders. Draws nothing for a short list.
 */
export function FlatFilterField({ filter }: Props) {
  const { t, isRtl } = useLocalizations();
  if (!filter.shown) return null;
  const nothing = filter.rows.length === 0;
  return (
    // A tap on the field is the field's own: claimed here, the page's tap-outside handler does
    // not take it and close the keyboard the tap just opened.
    <View style={styles.box} onStartShouldSetResponder={() => true}>
      <TextInput
        testID="flat-filter"
        accessibilityLabel={t('Flat number')}
        placeholder={t('Flat number')}
        placeholderTextColor={appTheme().colors.accent}
        value={filter.text}
        onChangeText={filter.setText}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoCorrect={false}
        style={[styles.input, { textAlign: isRtl ? 'right' : 'left' }]}
      />
      {nothing ? (
        <AppText style={styles.nothing} testID="flat-filter-nothing">
          {t('noFlatMatches')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  box: { marginHorizontal: 16, marginBottom: 10 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appTheme().colors.accent,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: appTheme().colors.ink,
    fontFamily: appTheme().textTheme.subtitle1.fontFamily,
  },
  nothing: { ...appTheme().textTheme.headline4, textAlign: 'center', marginTop: 12 },
}));
