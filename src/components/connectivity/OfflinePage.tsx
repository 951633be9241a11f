import { usePageDimensions } from '@/lib/page_dimensions';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalizations } from '@/l10n/localizations_context';
import { keepForOffline, useOfflineImage } from '@/platform/offline_image/offline_image';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

const NO_WIFI = require('../../../assets/images/nowifi.png');
// Fetched as soon as the screens are loaded, while there is still a network to fetch it with.
keepForOffline(NO_WIFI);
const BAR_HEIGHT = 56;
// Grey that still reads on white (4.6:1); the lighter #BDBDBD read at 1.9:1 only.

/** What a screen shows while the device has no network; it goes away when the network returns. */
export function OfflinePage({ onRecheck }: { onRecheck: () => void }) {
  const { t } = useLocalizations();
  const picture = useOfflineImage(NO_WIFI);
  const { width, height } = usePageDimensions();
  const free = height - BAR_HEIGHT - useSafeAreaInsets().top;
  return (
    <View style={styles.page} testID="offline-page">
      <View style={styles.bar}>
        <AppText style={styles.barTitle}>{t('norvane')}</AppText>
      </View>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: free * 0.2 }]}>
        <Image
          testID="offline-picture"
          source={picture}
          resizeMode="contain"
          style={{ height: free * 0.25, width }}
        />
        <AppText style={styles.line}>{t('sorryNoInternet')}</AppText>
        <AppText style={[styles.line, styles.grey, { marginTop: free * 0.025 }]}>
          {t('scan Router')}
        </AppText>
        <AppText style={[styles.line, styles.grey, { marginTop: free * 0.025 }]}>
          {t('reconnect Internet')}
        </AppText>
        {/* Asks for the network now rather than after the usual 3 quiet seconds; nothing reloads. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update screen')}
          testID="offline-update-screen"
          onPress={onRecheck}
          style={[
            styles.button,
            { height: free * 0.09, width: width * 0.5, marginVertical: free * 0.02 },
          ]}
        >
          <AppText style={styles.buttonLabel}>{t('update screen')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = themedSheet(() => ({
  page: { flex: 1, backgroundColor: appTheme().colors.background },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { color: appTheme().colors.onPrimary, fontSize: 20 },
  column: { alignItems: 'center' },
  line: { fontSize: 18, textAlign: 'center' },
  grey: { color: appTheme().colors.muted },
  button: {
    backgroundColor: appTheme().colors.primary,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 6px 14px rgba(0,0,0,0.35)',
  },
  buttonLabel: { color: appTheme().colors.onPrimary, fontSize: 20 },
}));
