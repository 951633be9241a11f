import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  arrowColor?: string;
}

/**
 * The directions sign: a diamond like a road sign with an arrow pointing ahead. Plain boxes
 * (no vector drawing), cheap in a long list; symmetric, so no language mirrors it.
 */
export function DirectionsSign({ color, arrowColor = '#FFFFFF' }: Props) {
  return (
    <View style={styles.sign}>
      <View style={[styles.diamond, { backgroundColor: color }]} />
      <View style={[styles.head, { borderBottomColor: arrowColor }]} />
      <View style={[styles.stem, { backgroundColor: arrowColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sign: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  diamond: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 3,
    transform: [{ rotate: '45deg' }],
  },
  head: {
    position: 'absolute',
    top: 6,
    width: 0,
    height: 0,
    borderStartWidth: 5,
    borderEndWidth: 5,
    borderBottomWidth: 6,
    borderColor: 'transparent',
  },
  stem: { position: 'absolute', top: 11, width: 3, height: 8 },
});
