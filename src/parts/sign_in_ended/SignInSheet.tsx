import { useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { TextEditingController } from '@/components/custom_text_form/text_controller';
import { DialogButton } from '@/parts/dialogs/DialogFrame';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

/** The sign-in again, as the account domain gives it. */
export interface SignInAgainAction {
  /** The signed-in worker's employee number, fixed ("Log out" is the way to change worker). */
  number: string;
  /** Sends the password the form gives once its rule passes; one at a time. */
  run(password: () => string | undefined): void;
  busy: boolean;
  /** Why the last try did not sign in. */
  problem: string | undefined;
}

interface Props {
  /** The service's own words about the refused sign-in, in the current language. */
  serviceText: string | undefined;
  signIn: SignInAgainAction;
  onLogout: () => void;
}

/**
 * Signing in again over the current screen: the service's text, the signed-in worker's employee
 * number (fixed), the password. The screen beneath keeps everything the worker had entered.
 */
export function SignInSheet({ serviceText, signIn, onLogout }: Props) {
  const { t } = useLocalizations();
  const formKey = useFormKey();
  const password = useMemo(() => new TextEditingController(), []);
  const { number, busy, problem } = signIn;

  const login = () => {
    Keyboard.dismiss();
    signIn.run(() => (formKey.validate() ? password.text : undefined));
  };

  return (
    <View style={styles.card} testID="sign-in-sheet" onStartShouldSetResponder={() => true}>
      <AppText style={styles.service} testID="sign-in-sheet-service-text">
        {serviceText || t('signInEnded')}
      </AppText>
      <AppText style={styles.title}>{t('signInSheetTitle')}</AppText>
      <AppText
        style={styles.number}
        testID="sign-in-sheet-number"
        accessibilityLabel={`${t('Employee ID')} ${number}`}
      >
        {`${t('Employee ID')}: ${number}`}
      </AppText>
      <Form formKey={formKey}>
        <CustomTextFormField
          testID="sign-in-sheet-password"
          keyboardType="text"
          isPassword
          controller={password}
          hintText={t('Enter The Password')}
          validator={(text) => (text.trim() === '' ? t('Password Validation') : undefined)}
        />
      </Form>
      {problem ? (
        <AppText style={styles.problem} testID="sign-in-sheet-problem">
          {problem}
        </AppText>
      ) : null}
      {busy ? <ProgressCircle size="small" testID="sign-in-sheet-busy" /> : null}
      <CustomRaisedButton
        testID="sign-in-sheet-login"
        label={t('Login')}
        onPress={login}
        disabled={busy || number === ''}
        style={styles.login}
      />
      <DialogButton label={t('Log out')} onPress={onLogout} testID="sign-in-sheet-logout" />
    </View>
  );
}

const styles = themedSheet(() => ({
  card: {
    backgroundColor: appTheme().colors.surface,
    borderRadius: 10,
    width: '100%',
    maxWidth: 360,
    padding: 20,
    gap: 8,
    boxShadow: '0px 8px 24px rgba(0,0,0,0.24)',
  },
  service: { fontSize: 16, color: appTheme().colors.ink, textAlign: 'center' },
  title: { ...appTheme().textTheme.headline4, textAlign: 'center' },
  number: { fontSize: 16, color: appTheme().colors.ink, textAlign: 'center' },
  problem: { color: appTheme().colors.error, textAlign: 'center' },
  login: { height: 45, marginTop: 8 },
}));
