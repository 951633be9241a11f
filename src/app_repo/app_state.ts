/*
 * Holds the values that screens share and tells listeners when one is set. Each setter stores
 * first and notifies second, so a listener already reads the new value. Nothing is compared with
 * the old value: setting the same one again notifies too, while assigning a field directly
 * notifies nobody.
 */
import type { User } from '../models/user';
import { ChangeNotifier } from './change_notifier';

/** The signed-in employee and the current selection, shared by every screen. */
export class AppState extends ChangeNotifier {
  tabIndex = 0;
  currentLang: string | undefined = undefined;
  isLoading = false;
  currentUser: User | undefined = undefined;
  buildingId: number | undefined = undefined;
  orderId: number | undefined = undefined;
  flatNumber: number | undefined = undefined;

  setTabIndex(value: number): void {
    this.tabIndex = value;
    this.notifyListeners();
  }

  setCurrentLanguage(value: string): void {
    this.currentLang = value;
    this.notifyListeners();
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * Passing undefined clears the user alone; the building, order and flat keep their values until
   * their own setters are called.
   */
  setCurrentUser(value: User | undefined): void {
    this.currentUser = value;
    this.notifyListeners();
  }

  setBuildingId(value: number | undefined): void {
    this.buildingId = value;
    this.notifyListeners();
  }

  setOrderId(value: number | undefined): void {
    this.orderId = value;
    this.notifyListeners();
  }

  setFlatNumber(value: number | undefined): void {
    this.flatNumber = value;
    this.notifyListeners();
  }

  /** The chosen laundry branch is only announced; nothing reads it back. */
  setLaundryId(_value: number): void {
    this.notifyListeners();
  }
}
