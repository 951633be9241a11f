import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { CustomRaisedButton } from '../../components/buttons/CustomRaisedButton';
import { CustomTextFormField } from '../../components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '../../components/custom_text_form/form';
import { AppLogo } from '../../components/logo/AppLogo';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { openRoute } from '../../navigation/open_route';
import { appTheme } from '../../theme/style';
import { accountDeps } from '../account_common/account_deps';
import { translated } from '../account_common/translated';
import { useSingleFlight } from '../../lib/use_single_flight';
import { newConfirmationRule, newPasswordRule } from './change_password_rules';
import { updatePassword } from './password_update';

/** The new password, twice; "Next" sets it for the phone under recovery. */
export function ChangePasswordForm({ height }: { height: number }) {
  const { t } = useLocalizations();
  const { appState, codeActivationState } = useStores();
  const { width, height: screenHeight } = useWindowDimensions();
  const formKey = useFormKey();
  const password = useRef('');

  const onNext = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    await updatePassword(codeActivationState.phone ?? '', password.current, {
      ...accountDeps(appState),
      openLogin: () => openRoute('/login_screen'),
    });
  });

  const landscape = width > screenHeight;
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey}>
        <View style={{ height: height * (landscape ? 0.3 : 0.2) }}>
          <AppLogo />
        </View>
        <AppText style={[appTheme().textTheme.headline3, styles.heading]}>{t('Password')}</AppText>
        <CustomTextFormField
          testID="change-password-new"
          accessibilityLabel={t('Password')}
          keyboardType="number"
          isPassword
          onChangedFunc={(text) => (password.current = text)}
          validator={(text) => translated(t, newPasswordRule(text))}
        />
        <CustomTextFormField
          testID="change-password-verify"
          keyboardType="text"
          isPassword
          hintText={t('Password Verify')}
          validator={(text) => translated(t, newConfirmationRule(text, password.current))}
        />
        <CustomRaisedButton
          testID="change-password-next"
          label={t('Next')}
          onPress={onNext}
          style={[styles.next, { marginHorizontal: width * 0.13 }]}
        />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 16 },
  next: { height: 50, marginTop: 24 },
});
