/*
 * Lays out a logo, a translated description and whatever buttons the caller passes as children, in
 * one scrolling column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppLogo } from '@/parts/logo/AppLogo';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';

/** The shared layout of the three tour choosers: logo, description, then the buttons. */
export function TourChooserBody({ children }: { children: ReactNode }) {
  const { t } = useLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.logo}>
        <AppLogo />
      </View>
      <AppText style={[appTheme().textTheme.headline4, styles.description]}>
        {t('Norvane application for all types of laundry, carpet and delivery services')}
      </AppText>
      <View style={styles.buttons}>{children}</View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short and still scroll when it is taller,
 * for instance in landscape. The gap puts 20 between the children, so callers need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  logo: { height: 160 },
  description: { textAlign: 'center', marginHorizontal: 24, marginVertical: 16 },
  buttons: { alignItems: 'center', gap: 20 },
});
