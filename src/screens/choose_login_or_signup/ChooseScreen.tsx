/*
 * Shows the logo with a login and a registration button, sized from the page and from the measured
 * free space. The body reports its height through onLayout, and that height feeds back into the
 * logo on the next render. The language switch is drawn last and positioned absolutely, so it lies
 * over the page and takes no room from the body.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { AppLogo } from '@/parts/logo/AppLogo';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { DetectLanguage } from './DetectLanguage';
import { themedSheet } from '@/theme/themed_sheet';

/** The entry chooser of an employee who is not signed in: language, login, registration. */
export function ChooseScreen() {
  useAppState(); // redraws when the language changes
  const { t } = useLocalizations();
  const { width, height } = usePageDimensions();
  // Stays 0 until the first layout, so the logo has no height on the first render. The body fills
  // the space left by flex, not by its content, so a growing logo does not change the measured
  // height and set off another round.
  const [freeHeight, setFreeHeight] = useState(0);
  const landscape = width > height;
  // The margin applies to both sides: at 400 by 800 it is 92, leaving a button of 216; at 800 by
  // 400 it is 240, leaving 320.
  const inset = { marginHorizontal: width * (landscape ? 0.3 : 0.23) };
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return (
    <PageContainer>
      <View style={styles.bar} />
      <View style={styles.body} onLayout={onLayout} testID="choose-screen">
        <View
          style={[
            styles.logo,
            { width: width * 0.5, height: freeHeight * (landscape ? 0.35 : 0.25) },
          ]}
        >
          <AppLogo centred />
        </View>
        <CustomRaisedButton
          testID="choose-login"
          label={t('Login')}
          color={appTheme().colors.primary}
          onPress={() => openRoute('/login_screen')}
          style={[styles.button, inset]}
        />
        <CustomRaisedButton
          testID="choose-new-register"
          label={t('New Register')}
          color={appTheme().colors.primary}
          onPress={() => openRoute('/sign_up_screen')}
          style={[styles.button, inset]}
        />
      </View>
      <DetectLanguage />
    </PageContainer>
  );
}

const styles = themedSheet(() => ({
  bar: { height: 56, backgroundColor: appTheme().colors.surface },
  body: { flex: 1, justifyContent: 'center' },
  logo: { alignSelf: 'center' },
  button: { height: 45, marginTop: 20 },
}));
