import { lookup } from '../../l10n/messages';
import { ShowAlertDialog } from './ShowAlertDialog';

/** The failure report of the screens: title "Sorry", the given text, button "Ok". */
export function showSorryDialog(message: string): Promise<void> {
  return ShowAlertDialog.show(lookup('Sorry'), message, lookup('Ok'));
}
