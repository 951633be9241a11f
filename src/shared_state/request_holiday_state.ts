import { ChangeNotifier } from './change_notifier';

/** The values of the holiday request, kept while the app runs so a reopened screen shows them. */
export class RequestHolidayState extends ChangeNotifier {
  isLoading = false;
  fromDateTimeForHolidayRequestScreen: Date;
  toDateTimeForHolidayRequestScreen: Date;
  differenceBetweenTwoDates = 0;

  constructor(now: Date = new Date()) {
    super();
    this.fromDateTimeForHolidayRequestScreen = new Date(now);
    this.toDateTimeForHolidayRequestScreen = new Date(now);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setFromDateTimeForHolidayRequestScreen(value: Date): void {
    this.fromDateTimeForHolidayRequestScreen = value;
    this.notifyListeners();
  }

  setToDateTimeForHolidayRequestScreen(value: Date): void {
    this.toDateTimeForHolidayRequestScreen = value;
    this.notifyListeners();
  }

  /** Named as the rest of the app knows it (one letter differs from the field). */
  setDiffernceBetweenTwoDates(value: number): void {
    this.differenceBetweenTwoDates = value;
    this.notifyListeners();
  }
}
