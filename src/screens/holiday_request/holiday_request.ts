import type { RequestHolidayState } from '@/shared_state/request_holiday_state';
import { daysBetween } from './holiday_dates';

/** The last day was picked: it is stored and the count is measured from the stored first day. */
export function pickLastDay(holiday: RequestHolidayState, date: Date): void {
  holiday.setToDateTimeForHolidayRequestScreen(date);
  holiday.setDiffernceBetweenTwoDates(
    daysBetween(holiday.fromDateTimeForHolidayRequestScreen, date),
  );
}
