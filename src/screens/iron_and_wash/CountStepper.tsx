/*
 * Draws a count between an add and a remove button. It holds no count of its own: a tap only calls
 * the caller's handler, and the new number shows once the caller passes it back as `count`. Both
 * buttons share one component and differ in icon, label, handler and test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';

/**
 * No lower limit is set here: at 0 the remove button still calls `onRemove`, so what happens then
 * is up to the caller.
 */
interface Props {
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  /** Prefix of the three test ids: `<id>-add`, `<id>-count`, `<id>-remove`. */
  testID: string;
  /** The garment the buttons count, for the accessibility labels. */
  name: string;
}

/**
 * Both icons are drawn on the 24-unit grid of the `viewBox` below and span 5 to 19 with bars 2
 * units thick, so they sit centred. A new path has to keep to that grid.
 */
const PLUS = 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z';
const MINUS = 'M5 11h14v2H5z';

/** A 32-unit round button drawn inside a 44 × 44 touch target. */
function RoundButton(props: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.target}
    >
      <View style={styles.round}>
        <Svg width={18} height={18} viewBox="0 0 24 24" accessibilityLabel={props.label}>
          <Path d={props.icon} fill={appTheme().colors.white} />
        </Svg>
      </View>
    </Pressable>
  );
}

/** Add, the count (in the primary colour once at least 1), remove: the counting row's controls. */
export function CountStepper({ count, onAdd, onRemove, testID, name }: Props) {
  const { t } = useLocalizations();
  // At 0 this is false, which a style list ignores, so the number stays black; from 1 on the later
  // style overrides the colour and adds weight.
  const counted = count >= 1;
  return (
    <View style={styles.row}>
      <RoundButton
        icon={PLUS}
        label={`${t('addPiece')} ${name}`}
        onPress={onAdd}
        testID={`${testID}-add`}
      />
      <AppText testID={`${testID}-count`} style={[styles.count, counted && styles.counted]}>
        {count}
      </AppText>
      <RoundButton
        icon={MINUS}
        label={`${t('removePiece')} ${name}`}
        onPress={onRemove}
        testID={`${testID}-remove`}
      />
    </View>
  );
}

/**
 * The 44-unit target leaves 6 units to tap on each side of the 32-unit circle. The count's minimum
 * width keeps the buttons from shifting while the number fits in 28 units, as when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appTheme().colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 28, textAlign: 'center', fontSize: 18, color: appTheme().colors.black },
  counted: { color: appTheme().colors.primary, fontWeight: '600' },
});
