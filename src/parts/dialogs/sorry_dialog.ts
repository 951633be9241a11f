import { lookup } from '@/l10n/messages';
import { ShowAlertDialog } from './ShowAlertDialog';
import { haptics } from '@/platform/haptics/haptics';

/** The failure report of the screens: title "Sorry", the given text, button "Ok". */
export function showSorryDialog(message: string): Promise<void> {
  haptics.warning();
  return ShowAlertDialog.show(lookup('Sorry'), message, lookup('Ok'));
}
