import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { haptics } from '@/platform/haptics/haptics';
import { PressArea } from '@/platform/press_area/press_area';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  /** Prefix of the three test ids: `<id>-add`, `<id>-count`, `<id>-remove`. */
  testID: string;
  /** The garment the buttons count, for the accessibility labels. */
  name: string;
}

type Sign = 'plus' | 'minus';

/**
 * A 32-unit round button drawn inside a 44 × 44 touch target. The sign is one or two white bars,
 * not a vector drawing: a price list holds hundreds of these buttons.
 */
const RoundButton = memo(function RoundButton(props: {
  sign: Sign;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressArea
      label={props.label}
      testID={props.testID}
      onPress={() => {
        haptics.tick();
        props.onPress();
      }}
      style={styles.target}
    >
      <View style={styles.round}>
        <View style={styles.bar} />
        {props.sign === 'plus' ? <View style={[styles.bar, styles.upright]} /> : null}
      </View>
    </PressArea>
  );
});

/** Add, the count (in the primary colour once at least 1), remove: the counting row's controls. */
export function CountStepper({ count, onAdd, onRemove, testID, name }: Props) {
  const { t } = useLocalizations();
  const counted = count >= 1;
  return (
    <View style={styles.row}>
      <RoundButton
        sign="plus"
        label={`${t('addPiece')} ${name}`}
        onPress={onAdd}
        testID={`${testID}-add`}
      />
      <AppText testID={`${testID}-count`} style={[styles.count, counted && styles.counted]}>
        {count}
      </AppText>
      <RoundButton
        sign="minus"
        label={`${t('removePiece')} ${name}`}
        onPress={onRemove}
        testID={`${testID}-remove`}
      />
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appTheme().colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 14 × 2 bars, as the 24-unit sign drawn at 18.
  bar: { position: 'absolute', width: 14, height: 2, backgroundColor: appTheme().colors.white },
  upright: { width: 2, height: 14 },
  count: { minWidth: 28, textAlign: 'center', fontSize: 18, color: appTheme().colors.ink },
  counted: { color: appTheme().colors.primary, fontWeight: '600' },
}));
