import { ChangeNotifier } from './change_notifier';

/** The delivery lists' busy flag and the branch numbers typed on the receipt screens. */
export class DeliveryState extends ChangeNotifier {
  readonly branchNumbers = new Map<number, string>();
  isLoading = false;

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
