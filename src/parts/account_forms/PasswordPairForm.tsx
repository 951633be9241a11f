/*
 * Collects a new password in two fields and hands it on through a function instead of a value. The
 * first field writes each change into a ref, which the second field's rule and the submit step
 * both read. The button and the form's own submit run the same handler, so both ways end in the
 * same validation.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { AppLogo } from '@/parts/logo/AppLogo';
import { AppText } from '@/components/text/AppText';
import type { MessageKey } from '@/l10n/en';
import { FormNextButton } from './FormNextButton';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { translated } from './translated';

interface Props {
  /** Prefix of the fields' and the button's testIDs ("password" → "password-new", …). */
  testIDPrefix: string;
  /**
   * The least height of the scrolled content, also the base for the logo's share.
   */
  height: number;
  passwordRule: (text: string) => MessageKey | undefined;
  /**
   * Gets the second field's text first, then the current text of the first.
   */
  confirmationRule: (text: string, password: string) => MessageKey | undefined;
  /**
   * "Next": the action of the account domain, given the password once the two fields pass
   * their rules (undefined otherwise); a tap while it runs is ignored there.
   */
  onSubmit: (password: () => string | undefined) => void;
}

/** A new password typed twice under the logo, then "Next" (registration and recovery). */
export function PasswordPairForm(props: Props) {
  const { testIDPrefix, height, passwordRule, confirmationRule, onSubmit } = props;
  const { t } = useLocalizations();
  const { width, height: screenHeight } = usePageDimensions();
  const formKey = useFormKey();
  // A ref, so typing does not render the form again and the rules still read the latest text.
  const password = useRef('');

  const onNext = () => {
    Keyboard.dismiss();
    // Nothing is validated until onSubmit calls this function, so its receiver can turn away a
    // repeated tap before any field shows an error.
    onSubmit(() => (formKey.validate() ? password.current : undefined));
  };

  // Judged by the whole page, not by the height passed in. The logo takes 0.2 of that height in
  // portrait (140 of 700) and 0.3 in landscape (90 of 300).
  const landscape = width > screenHeight;
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey} onSubmit={onNext}>
        <View style={{ height: height * (landscape ? 0.3 : 0.2) }}>
          <AppLogo />
        </View>
        <AppText style={[appTheme().textTheme.headline3, styles.heading]}>{t('Password')}</AppText>
        <CustomTextFormField
          testID={`${testIDPrefix}-new`}
          accessibilityLabel={t('Password')}
          keyboardType="number"
          isPassword
          onChangedFunc={(text) => (password.current = text)}
          validator={(text) => translated(t, passwordRule(text))}
        />
        <CustomTextFormField
          testID={`${testIDPrefix}-verify`}
          keyboardType="text"
          isPassword
          hintText={t('Password Verify')}
          validator={(text) => translated(t, confirmationRule(text, password.current))}
        />
        <FormNextButton testID={`${testIDPrefix}-next`} onPress={onNext} />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 16 },
});
