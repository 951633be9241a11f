/*
 * Collects an employee number and a phone number and passes them on as route parameters. Two text
 * controllers hold what is typed; the Next button and the form's own submit both run the same
 * handler, which validates before it reads them. The given height is the minimum height of the
 * scrolled content, while the page dimensions only decide the share the logo gets.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { TextEditingController } from '@/components/custom_text_form/text_controller';
import { AppLogo } from '@/parts/logo/AppLogo';
import { AppText } from '@/components/text/AppText';
import { FormNextButton } from '@/parts/account_forms/FormNextButton';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { translated } from '@/parts/account_forms/translated';
import { PhoneNumberField } from '@/parts/account_forms/PhoneNumberField';
import { employeeNumberOf, employeeNumberRule } from '@/parts/account_forms/registration_rules';

/** The registration's first step: employee number and phone, then the password step. */
export function SignUpForm({ height }: { height: number }) {
  const { t } = useLocalizations();
  const { width, height: screenHeight } = usePageDimensions();
  const formKey = useFormKey();
  // The initializer function runs on the first render only, so the controllers, and the text in
  // them, outlast later renders.
  const [numberField] = useState(() => new TextEditingController());
  const [phoneField] = useState(() => new TextEditingController());

  const onNext = () => {
    Keyboard.dismiss();
    // Has to precede the reads below, so that employeeNumberOf is given text that has passed the
    // field's rule.
    if (!formKey.validate()) return;
    openRoute('/password_screen', {
      number: employeeNumberOf(numberField.text),
      phone: phoneField.text,
    });
  };

  // With a height of 300 the logo box is 90 high in landscape and 60 in portrait.
  const landscape = width > screenHeight;
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey} onSubmit={onNext}>
        <View style={{ height: height * (landscape ? 0.3 : 0.2) }}>
          <AppLogo />
        </View>
        <AppText style={[appTheme().textTheme.headline3, styles.heading]}>
          {t('Employee ID')}
        </AppText>
        <CustomTextFormField
          testID="sign-up-employee-id"
          accessibilityLabel={t('Employee ID')}
          keyboardType="number"
          controller={numberField}
          validator={(text) => translated(t, employeeNumberRule(text))}
        />
        <PhoneNumberField testID="sign-up-phone" keyboardType="number" controller={phoneField} />
        <FormNextButton testID="sign-up-next" onPress={onNext} />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 16 },
});
