/*
 * Collects the employee number and the password and hands them to the sign-in hook once both
 * fields pass their rules. Typing only updates two refs; "Next" and the form's own submit share
 * one handler, which validates and then reads those refs. A successful sign-in opens the laundry
 * types, while the link below the button opens the password reset without validating.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useStores } from '@/shared_state/hooks';
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { AppLogo } from '@/parts/logo/AppLogo';
import { AppText } from '@/components/text/AppText';
import type { MessageKey } from '@/l10n/en';
import { FormNextButton } from '@/parts/account_forms/FormNextButton';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { useSignIn } from '@/domains/account';
import { employeeIdRule, passwordRule } from './login_rules';
import { themedSheet } from '@/theme/themed_sheet';

/** Employee number and password, validated on "Next", then the sign-in request. */
export function LoginForm({ height }: { height: number }) {
  const { t } = useLocalizations();
  const { appState } = useStores();
  // The screen height gets another name because the prop "height" is the space given to the form,
  // and the two serve different purposes below.
  const { width, height: screenHeight, fontScale } = usePageDimensions();
  const formKey = useFormKey();
  // Refs and not state: a keystroke needs no new render, and the handler reads the latest text
  // when it runs. They stay undefined until the first change, hence the fallback to an empty
  // string.
  const number = useRef<string | undefined>(undefined);
  const password = useRef<string | undefined>(undefined);

  const signIn = useSignIn(appState, () => openRoute('/laundries_types'));
  const login = () => {
    // Runs before validation, so the keyboard closes on a failed attempt too.
    Keyboard.dismiss();
    // Undefined stands for "nothing to send", so a failed validation ends here with its messages
    // under the fields. The values are read only after validation has passed.
    signIn.run(() =>
      formKey.validate()
        ? { number: number.current ?? '', password: password.current ?? '' }
        : undefined,
    );
  };

  // Orientation comes from the whole screen, the logo's share from the form's height: with a
  // height of 800 the logo area is 240 in landscape and 160 in portrait.
  const landscape = width > screenHeight;
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey} onSubmit={login}>
        <View style={{ height: height * (landscape ? 0.3 : 0.2) }}>
          <AppLogo />
        </View>
        <AppText style={[appTheme().textTheme.headline3, styles.heading]}>
          {t('Employee ID')}
        </AppText>
        <CustomTextFormField
          testID="login-employee-id"
          accessibilityLabel={t('Employee ID')}
          keyboardType="number"
          validator={(text) => translated(t, employeeIdRule(text))}
          onChangedFunc={(text) => (number.current = text)}
        />
        <CustomTextFormField
          testID="login-password"
          keyboardType="text"
          isPassword
          hintText={t('Enter The Password')}
          validator={(text) => translated(t, passwordRule(text))}
          onChangedFunc={(text) => (password.current = text)}
        />
        <FormNextButton testID="login-next" onPress={login} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('Forgot your Password')}
          testID="login-forgot-password"
          onPress={() => openRoute('/forget_password_screen')}
          style={styles.forgot}
        >
          <AppText style={[styles.forgotText, { fontSize: 15 * fontScale }]}>
            {t('Forgot your Password')}
          </AppText>
        </Pressable>
      </Form>
    </ScrollView>
  );
}

/**
 * The rules return message keys, not texts. Undefined must pass through untranslated, as it means
 * that the field is valid.
 */
function translated(t: (key: MessageKey) => string, key: MessageKey | undefined) {
  return key === undefined ? undefined : t(key);
}

/**
 * The minimum height of 44 keeps the link easy to tap however small its text is.
 */
const styles = themedSheet(() => ({
  heading: { textAlign: 'center', marginVertical: 16 },
  forgot: {
    alignSelf: 'center',
    padding: 12,
    marginTop: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  forgotText: {
    color: appTheme().colors.accent,
    fontFamily: appTheme().textTheme.button.fontFamily,
    textAlign: 'center',
  },
}));
