import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useLocalizations } from '../../l10n/localizations_context';
import { openRoute } from '../../navigation/open_route';

export const INSIDE_PIN = '#009688';
export const OUTSIDE_PIN = '#E91E63';

interface Props {
  inside: boolean;
  lat: string | undefined;
  lang: string | undefined;
  testID: string;
}

/** The map pin of an order row: teal inside the neighbourhood, pink outside; opens the map. */
export function LocationMark({ inside, lat, lang, testID }: Props) {
  const { t } = useLocalizations();
  const colour = inside ? INSIDE_PIN : OUTSIDE_PIN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('showOnMap')}
      testID={testID}
      onPress={() => openRoute('MapScreen', { lat, lang })}
      style={styles.mark}
    >
      <Svg width={30} height={30} viewBox="0 0 24 24" testID={`${testID}-pin`} fill={colour}>
        <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z" fill={colour} />
        <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', minHeight: 45 },
});
