import type { User } from '@/models/user';
import { ChangeNotifier } from './change_notifier';

/**
 * What is truly app-wide: the signed-in employee, the language, the busy flag (and the price
 * list's tab). What a screen shows comes from its route, never from here.
 */
export class AppState extends ChangeNotifier {
  tabIndex = 0;
  currentLang: string | undefined = undefined;
  isLoading = false;
  currentUser: User | undefined = undefined;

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

  setCurrentUser(value: User | undefined): void {
    this.currentUser = value;
    this.notifyListeners();
  }

  /** The chosen laundry branch is only announced; nothing reads it back. */
  setLaundryId(_value: number): void {
    this.notifyListeners();
  }
}
