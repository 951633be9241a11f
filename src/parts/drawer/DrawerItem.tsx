/*
 * Draws one pressable drawer row from the icon, label and action it is given, keeping no state of
 * its own.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { appTheme } from '@/theme/style';
import { ForwardArrowIcon } from '@/components/icons/icons';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  /**
   * Drawn with a tint, so only the image's opaque shape shows and its own colours are lost.
   */
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}

/** A 40-high drawer row: white icon and label, and a small arrow pushed to the end edge. */
export function DrawerItem({ icon, label, testID, onPress }: Props) {
  // Read while drawing, so a redraw uses the theme in force at that moment.
  const white = appTheme().colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={icon} style={[styles.icon, { tintColor: white }]} />
      <AppText style={styles.label}>{label}</AppText>
      <ForwardArrowIcon size={14} color={white} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width, which is what pushes the arrow to the end edge.
 */
const styles = themedSheet(() => ({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  icon: { width: 22, height: 22 },
  label: { flex: 1, color: appTheme().colors.white, fontSize: 16 },
}));
