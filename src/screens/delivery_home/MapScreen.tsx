import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { buildAppBar, IconInAppbar } from '../../components/app_bar';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import type { RootStackParamList } from '../../navigation/route_names';
import { PositionMap } from '../../platform/map/position_map';
import { appTheme } from '../../theme/style';
import { mapPosition } from './map_position';

type Props = NativeStackScreenProps<RootStackParamList, 'MapScreen'>;

/** The app's one map: one marker at the given position, the worker's own position too. */
export function MapScreen({ route }: Props) {
  const { t } = useLocalizations();
  const position = mapPosition(route.params?.lat, route.params?.lang);
  return (
    <View style={styles.page} testID="map-screen">
      {buildAppBar({
        backgroundColor: appTheme().colors.primary,
        leading: <IconInAppbar />,
        title: t('Map'),
      })}
      <View style={styles.body}>
        {position ? (
          <PositionMap {...position} testID="position-map" />
        ) : (
          <View style={styles.noLocation} testID="map-no-location">
            <AppText style={styles.noLocationText}>{t('noLocation')}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme().colors.background },
  body: { flex: 1 },
  noLocation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noLocationText: { ...appTheme().textTheme.headline4, textAlign: 'center' },
});
