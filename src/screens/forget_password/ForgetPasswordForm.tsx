/*
 * Draws the phone entry of password recovery and starts the request for a code. The text lives in
 * a controller shared with the phone field, and both the form's submit and the "Next" button go
 * through `onNext`, which validates before it hands the phone to `useRecoveryCode`. The code
 * screen is opened from the callback given to that hook, not from the press itself.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useStores } from '@/shared_state/hooks';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { TextEditingController } from '@/components/custom_text_form/text_controller';
import { AppLogo } from '@/parts/logo/AppLogo';
import { AppText } from '@/components/text/AppText';
import { FormNextButton } from '@/parts/account_forms/FormNextButton';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme } from '@/theme/style';
import { PhoneNumberField } from '@/parts/account_forms/PhoneNumberField';
import { useRecoveryCode } from '@/domains/account';
import { themedSheet } from '@/theme/themed_sheet';

/** The phone to recover the password for; "Next" asks the service to send it a code. */
export function ForgetPasswordForm({ height }: { height: number }) {
  const { t } = useLocalizations();
  const { appState, codeActivationState } = useStores();
  const { width } = usePageDimensions();
  const formKey = useFormKey();
  // Built by an initialiser function, so one controller serves for the life of the form and typed
  // text survives redraws.
  const [phoneField] = useState(() => new TextEditingController());

  const recovery = useRecoveryCode(appState, codeActivationState, () =>
    openRoute('/code_activation_screen'),
  );
  const onNext = () => {
    Keyboard.dismiss();
    // The phone is read at the moment of the run, after validation; `undefined` stands for a form
    // that did not validate.
    recovery.run(() => (formKey.validate() ? phoneField.text : undefined));
  };

  // `minHeight` lets the content fill the page yet grow and scroll when it needs more. With
  // "handled", a tap on "Next" while the keyboard is open reaches the button instead of just
  // closing the keyboard. For a height of 800 the logo's area is 200.
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey} onSubmit={onNext}>
        <View style={{ height: height * 0.25 }}>
          <AppLogo />
        </View>
        <AppText style={[styles.message, { marginHorizontal: width * 0.2 }]}>
          {t('Enter phone No to retrieve Password')}
        </AppText>
        <PhoneNumberField
          testID="forget-password-phone"
          keyboardType="phone"
          controller={phoneField}
        />
        <FormNextButton testID="forget-password-next" onPress={onNext} />
      </Form>
    </ScrollView>
  );
}

const styles = themedSheet(() => ({
  message: { ...appTheme().textTheme.headline4, textAlign: 'center', marginVertical: 16 },
}));
