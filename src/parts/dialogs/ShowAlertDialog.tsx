/*
 * Shows a notice with a title above its message and one button to acknowledge it. The component
 * only draws and reports the press; show puts it on the dialog stack and gives the caller a
 * promise that completes once it has closed.
 */
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  title: string;
  message: string;
  buttonLabel: string;
  onClose: () => void;
}

/** A titled message with one button, which closes it with no value. */
export function ShowAlertDialog({ title, message, buttonLabel, onClose }: Props) {
  // The title is drawn inside the frame's content, so it is part of the text that names the dialog
  // for screen readers.
  return (
    <DialogFrame
      buttons={<DialogButton label={buttonLabel} onPress={onClose} testID="dialog-ok" />}
    >
      <AppText testID="dialog-title" style={styles.title}>
        {title}
      </AppText>
      <DialogMessage text={message} />
    </DialogFrame>
  );
}

/** Shows the dialog; failures and notices are not closed by an outside tap. */
ShowAlertDialog.show = (
  title: string,
  message: string,
  buttonLabel: string,
  barrierDismissible = false,
): Promise<void> =>
  showDialog<void>(
    (close) => (
      <ShowAlertDialog
        title={title}
        message={message}
        buttonLabel={buttonLabel}
        onClose={() => close()}
      />
    ),
    { barrierDismissible },
  ).then(() => undefined);

/**
 * The theme's text style is spread first, so the centring and margin win over its own.
 */
const styles = themedSheet(() => ({
  title: { ...appTheme().textTheme.subtitle1, textAlign: 'center', marginBottom: 12 },
}));
