/*
 * Draws a centred title in a rounded, filled box whose size follows the page while its colours and
 * font family come from the theme.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { View } from 'react-native';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

/** The grey title box of the order screens. */
export function MenuTitle({ title }: { title: string }) {
  const { width, height } = usePageDimensions();
  // On a page 400 wide and 800 high the box is 172 by 64; a long title does not make it taller.
  return (
    <View style={[styles.box, { width: width * 0.43, height: height * 0.08 }]}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = themedSheet(() => ({
  box: {
    backgroundColor: appTheme().colors.titleBox,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: appTheme().colors.primary,
    fontSize: 20,
    fontFamily: appTheme().textTheme.headline2.fontFamily,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
