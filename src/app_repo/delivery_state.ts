/*
 * Keeps the delivery side's selection and loading flag, notifying listeners after each setter has
 * stored its value. Id and number are set separately, so between the two calls listeners see a new
 * one beside an old one.
 */
import { ChangeNotifier } from './change_notifier';

/** The building chosen on the delivery home list. */
export class DeliveryState extends ChangeNotifier {
  buildingId: number | undefined = undefined;
  buildingNumber: string | undefined = undefined;
  /**
   * Changing an entry of this map notifies nobody by itself.
   */
  readonly branchNumbers = new Map<number, string>();
  isLoading = false;

  setBuildingId(value: number | undefined): void {
    this.buildingId = value;
    this.notifyListeners();
  }

  setBuildingNumber(value: string | undefined): void {
    this.buildingNumber = value;
    this.notifyListeners();
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
