/*
 * Asks for the password before an account is deleted and hands it to the caller's onDelete. The
 * outcome decides what follows: a failure is kept in local state and drawn in the open dialog,
 * while the other outcomes go to onResult, which closes it and completes the promise of show.
 * Outside taps and the back key are switched off, so the worker leaves through the buttons.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { useSingleFlight } from '@/lib/use_single_flight';
import { appTheme } from '@/theme/style';
import { CustomTextFormField } from '@/components/custom_text_form/CustomTextFormField';
import { Form, useFormKey } from '@/components/custom_text_form/form';
import { AppText } from '@/components/text/AppText';
import { ConfirmRow } from './ConfirmRow';
import { DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';
import { themedSheet } from '@/theme/themed_sheet';

/** What became of one request to delete the account. */
export type DeletionOutcome =
  { kind: 'deleted' } | { kind: 'atOffice' } | { kind: 'failed'; text: string };

interface Props {
  /**
   * A refusal is expected as a resolved outcome of kind 'failed', whose text is shown as it
   * stands.
   */
  onDelete: (password: string) => Promise<DeletionOutcome>;
  onResult: (outcome: DeletionOutcome | undefined) => void;
}

/**
 * The confirmation of an account deletion: what it removes, the password, "Cancel" and "Delete
 * Account". A wrong password or no reply keeps the dialog open with the reason under the field;
 * one request at a time.
 */
export function DeleteAccountDialog({ onDelete, onResult }: Props) {
  const { t } = useLocalizations();
  const formKey = useFormKey();
  const [password, setPassword] = useState('');
  // Drives the spinner only; repeated presses are held off by useSingleFlight, not by this flag.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // One guarded function serves both the button and the form's submit, so pressing one while the
  // other's request runs does not start a second.
  const confirm = useSingleFlight(async () => {
    // An empty password fails the field's validator, so nothing is sent and a reason from an
    // earlier attempt stays on screen.
    if (!formKey.validate()) return;
    // Cleared before the request, so the old reason does not stand beside the spinner of the new
    // attempt.
    setFailure(undefined);
    setBusy(true);
    const outcome = await onDelete(password);
    setBusy(false);
    // Both 'deleted' and 'atOffice' close the dialog; the caller tells them apart by the kind it
    // receives.
    if (outcome.kind === 'failed') setFailure(outcome.text);
    else onResult(outcome);
  });
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={t('Cancel')}
          refuseTestID="dialog-cancel"
          okLabel={t('Delete Current Account')}
          onRefuse={() => onResult(undefined)}
          onOk={confirm}
        />
      }
    >
      <AppText testID="dialog-title" style={styles.title}>
        {t('Delete Account')}
      </AppText>
      <DialogMessage text={t('deleteAccountWarning')} />
      <Form formKey={formKey} onSubmit={confirm}>
        <View style={styles.field}>
          <CustomTextFormField
            keyboardType="text"
            isPassword
            hintText={t('Password')}
            accessibilityLabel={t('deleteAccountPasswordLabel')}
            validator={(text) => (text.length === 0 ? t('Password Validation') : undefined)}
            onChangedFunc={setPassword}
            testID="delete-account-password"
          />
        </View>
      </Form>
      {busy ? <ActivityIndicator color={appTheme().colors.primary} /> : null}
      {failure ? (
        <AppText
          testID="delete-account-failure"
          accessibilityLiveRegion="polite"
          style={styles.failure}
        >
          {failure}
        </AppText>
      ) : null}
    </DialogFrame>
  );
}

/** Shows the confirmation; completes with the outcome, or undefined when cancelled. */
DeleteAccountDialog.show = (
  onDelete: (password: string) => Promise<DeletionOutcome>,
): Promise<DeletionOutcome | undefined> =>
  showDialog<DeletionOutcome | undefined>(
    (close) => <DeleteAccountDialog onDelete={onDelete} onResult={close} />,
    { barrierDismissible: false },
  );

const styles = themedSheet(() => ({
  title: { ...appTheme().textTheme.subtitle1, textAlign: 'center', marginBottom: 12 },
  field: { marginTop: 12 },
  failure: { color: appTheme().colors.ink, marginTop: 8 },
}));
