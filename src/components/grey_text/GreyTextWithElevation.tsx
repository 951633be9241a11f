import { StyleSheet, View } from 'react-native';
import { cutForRow } from '@/lib/row_text';
import { sharedStyle } from '@/theme/shared_style';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';

interface Props {
  label: string;
  /** Without it the box is the theme's hint grey and the label black. */
  boxColor?: string;
  /** Used only together with `boxColor`; the heading style's own colour when absent. */
  textColor?: string;
}

/**
 * The box's and the label's styles for these colours, for a control drawn as the box itself.
 * Shared per colour: the list screens draw hundreds of these boxes in a handful of colours.
 */
export function greyBoxStyles(boxColor: string | undefined, textColor: string | undefined) {
  const headline = appTheme().textTheme.headline2;
  const colour = boxColor === undefined ? appTheme().colors.ink : (textColor ?? headline.color);
  const fill = boxColor ?? appTheme().colors.hint;
  const boxFill = sharedStyle(`grey-box-${fill}`, () => ({ backgroundColor: fill }));
  const text = sharedStyle(`grey-text-${String(colour)}`, () => ({ color: colour }));
  return { box: [styles.box, boxFill], label: [headline, styles.label, text] };
}

/** The grey label box of the list screens. */
export function GreyTextWithElevation({ label, boxColor, textColor }: Props) {
  const look = greyBoxStyles(boxColor, textColor);
  const shown = cutForRow(label);
  return (
    <View style={look.box}>
      <AppText style={look.label} accessibilityLabel={shown === label ? undefined : label}>
        {shown}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.2)',
  },
  label: { textAlign: 'center' },
});
