/*
 * Centres the current language's logo and a caller's message in the space the parent leaves,
 * taking the image from logoFor, so a language other than "ar" gets the English one.
 */
import { Image, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { logoFor } from './logo_images';
import { themedSheet } from '@/theme/themed_sheet';

/** The logo of `AppState.currentLang` with a message under it (the thank-you screen). */
export function InfoScreenBody({ message }: { message: string }) {
  const appState = useAppState();
  return (
    <View style={styles.column}>
      <Image
        source={logoFor(appState.currentLang)}
        resizeMode="contain"
        style={styles.logo}
        testID="info-logo"
      />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * The image box is not square, so "contain" keeps the proportions: a square logo is drawn 170 by
 * 170.
 */
const styles = themedSheet(() => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 170 },
  message: {
    fontSize: 20,
    fontFamily: appTheme().textTheme.button.fontFamily,
    textAlign: 'center',
    marginTop: 12,
  },
}));
