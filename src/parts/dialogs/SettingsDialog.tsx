import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';

interface Props {
  message: string;
  buttonLabel: string;
  onPress: () => void;
}

/** An untitled message whose button closes the dialog and then runs a follow-up action. */
export function SettingsDialog({ message, buttonLabel, onPress }: Props) {
  return (
    <DialogFrame
      buttons={<DialogButton label={buttonLabel} onPress={onPress} testID="dialog-ok" />}
    >
      <DialogMessage text={message} centred />
    </DialogFrame>
  );
}

/** The action runs once, after the dialog has closed; the promise completes after it. */
SettingsDialog.show = (
  message: string,
  buttonLabel: string,
  action: () => void,
  barrierDismissible = false,
): Promise<void> =>
  showDialog<boolean>(
    (close) => (
      <SettingsDialog message={message} buttonLabel={buttonLabel} onPress={() => close(true)} />
    ),
    { barrierDismissible },
  ).then((pressed) => {
    if (pressed) action();
  });
