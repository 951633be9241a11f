import { View } from 'react-native';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  /** White, for the sign on the app's colour; the app's colour otherwise. */
  light?: boolean;
}

/**
 * The directions sign: an arrowhead pointing ahead, as a navigation app draws the way on. One
 * plain box drawn by its borders (no vector drawing, no transform, registered styles), cheap in
 * a long list; symmetric, so no language mirrors it.
 */
export function DirectionsSign({ light = false }: Props) {
  return <View style={[styles.arrow, light ? styles.light : styles.teal]} />;
}

const styles = themedSheet(() => ({
  arrow: {
    width: 0,
    height: 0,
    borderStartWidth: 9,
    borderEndWidth: 9,
    borderBottomWidth: 20,
    borderColor: 'transparent',
  },
  teal: { borderBottomColor: appTheme().colors.primary },
  light: { borderBottomColor: appTheme().colors.onPrimary },
}));
