import { ChangeNotifier } from './change_notifier';

/** The phone number whose one-time code is checked during password recovery. */
export class CodeActivationState extends ChangeNotifier {
  phone: string | undefined = undefined;

  setPhone(value: string): void {
    this.phone = value;
    this.notifyListeners();
  }
}
