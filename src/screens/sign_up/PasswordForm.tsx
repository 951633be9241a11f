import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { SharedPreferencesHelper } from '../../app_data/shared_preferences_helper';
import { CustomRaisedButton } from '../../components/buttons/CustomRaisedButton';
import { CustomTextFormField } from '../../components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '../../components/custom_text_form/form';
import { AppLogo } from '../../components/logo/AppLogo';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { openRoute } from '../../navigation/open_route';
import { currentPushToken } from '../../platform/push/push_token';
import { appTheme } from '../../theme/style';
import { accountDeps } from '../account_common/account_deps';
import { translated } from '../account_common/translated';
import { useSingleFlight } from '../../lib/use_single_flight';
import { register, type RegistrationProgress, type SignUpArguments } from './registration';
import { confirmationRule, numericPasswordRule } from './registration_rules';

/** The registration's password step: password twice, then the registration request. */
export function PasswordForm({ args, height }: { args: SignUpArguments; height: number }) {
  const { t } = useLocalizations();
  const { appState } = useStores();
  const { width, height: screenHeight } = useWindowDimensions();
  const formKey = useFormKey();
  const password = useRef('');
  const [progress] = useState<RegistrationProgress>(() => ({}));

  const onNext = useSingleFlight(async () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    await register(args, password.current, progress, {
      ...accountDeps(appState),
      pushToken: currentPushToken,
      saveUser: (user) => void SharedPreferencesHelper.save(user),
      openCodeScreen: () => openRoute('/register_code_activation_screen'),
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
          testID="password-new"
          accessibilityLabel={t('Password')}
          keyboardType="number"
          isPassword
          onChangedFunc={(text) => (password.current = text)}
          validator={(text) => translated(t, numericPasswordRule(text))}
        />
        <CustomTextFormField
          testID="password-verify"
          keyboardType="text"
          isPassword
          hintText={t('Password Verify')}
          validator={(text) => translated(t, confirmationRule(text, password.current))}
        />
        <CustomRaisedButton
          testID="password-next"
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
