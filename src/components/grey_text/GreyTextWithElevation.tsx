import { StyleSheet, View } from 'react-native';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';

interface Props {
  label: string;
  /** Without it the box is the theme's hint grey and the label black. */
  boxColor?: string;
  /** Used only together with `boxColor`; the heading style's own colour when absent. */
  textColor?: string;
}

/** The grey label box of the list screens. */
export function GreyTextWithElevation({ label, boxColor, textColor }: Props) {
  const headline = appTheme().textTheme.headline2;
  const colour = boxColor === undefined ? appTheme().colors.black : (textColor ?? headline.color);
  return (
    <View style={[styles.box, { backgroundColor: boxColor ?? appTheme().colors.hint }]}>
      <AppText style={[headline, styles.label, { color: colour }]}>{label}</AppText>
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
