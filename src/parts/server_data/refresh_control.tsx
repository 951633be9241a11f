import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import type { ServerData } from '@/services/query/server_data';
import { appTheme } from '@/theme/style';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';

/**
 * The pull-to-refresh of a list on Android and iOS, as the list's `refreshControl`. The web has
 * no pull gesture (react-native-web draws no refresh control), so there the list's bar carries a
 * "Refresh" button instead (ListRefreshBar).
 */
export function pullToRefresh(data: Pick<ServerData<unknown>, 'refreshing' | 'refresh'>) {
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={data.refreshing}
      onRefresh={data.refresh}
      colors={[appTheme().colors.primary]}
      tintColor={appTheme().colors.primary}
    />
  );
}

/** The list's bar with its "Refresh" button; drawn on the web only. */
export function ListRefreshBar({
  data,
  testID,
}: {
  data: Pick<ServerData<unknown>, 'refresh'>;
  testID: string;
}) {
  const { t } = useLocalizations();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.bar}>
      <CustomMaterialButton label={t('Refresh')} onPress={data.refresh} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
