/*
 * Shows a thank-you message under a bar in the primary colour and replaces itself with the login
 * route 1.5 seconds after mounting. A single effect owns the timer, so the hand-over and its
 * cancellation sit together and rendering has no part in the timing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAppBar } from '@/components/app_bar/app_bar';
import { IconInAppbar } from '@/components/app_bar/IconInAppbar';
import { InfoScreenBody } from '@/parts/logo/InfoScreenBody';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';

export const THANK_YOU_MS = 1500;

type Props = NativeStackScreenProps<RootStackParamList, '/service_makes_us_happy_screen'>;

/** The thanks after a confirmed registration; it gives way to the login by itself. */
export function ServiceMakesUsHappyScreen({ navigation }: Props) {
  const { t } = useLocalizations();
  // The effect runs again if the navigation object changes: the pending timer is cleared and a
  // full 1500 ms starts over.
  useEffect(() => {
    // Replaces this screen only; leaving it earlier cancels the hand-over.
    const timer = setTimeout(() => navigation.replace('/login_screen'), THANK_YOU_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <PageContainer>
      <View style={styles.page} testID="service-makes-us-happy">
        {buildAppBar({ backgroundColor: appTheme().colors.primary, leading: <IconInAppbar /> })}
        <InfoScreenBody message={t('Your Service Makes Us Happy')} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
