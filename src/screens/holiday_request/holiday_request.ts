import type { AppState } from '@/shared_state/app_state';
import type { RequestHolidayState } from '@/shared_state/request_holiday_state';
import { debugLog } from '@/lib/debug_log';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import type { Envelope, Result } from '@/services/endpoints';
import { envelopeOf, isAccepted, msgOf } from '@/parts/account_forms/no_reply';
import { dayText, daysBetween } from './holiday_dates';

export interface HolidayDeps {
  appState: AppState;
  holiday: RequestHolidayState;
  addHoliday(from: string, to: string): Promise<Result<Envelope>>;
  /** The one-button message; sending never waits for it. */
  showMessage(message: string): void;
  noReplyText: string;
}

/** The last day was picked: it is stored and the count is measured from the stored first day. */
export function pickLastDay(holiday: RequestHolidayState, date: Date): void {
  holiday.setToDateTimeForHolidayRequestScreen(date);
  holiday.setDiffernceBetweenTwoDates(
    daysBetween(holiday.fromDateTimeForHolidayRequestScreen, date),
  );
}

/**
 * "Send": the two days as they stand, unchecked. A success is told in the current language,
 * a refusal by its `msg` whatever the language, and no reply by the app's own message.
 */
export async function sendHolidayRequest(deps: HolidayDeps): Promise<void> {
  const { holiday, appState } = deps;
  holiday.setIsLoading(true);
  const reply = envelopeOf(
    await deps.addHoliday(
      dayText(holiday.fromDateTimeForHolidayRequestScreen),
      dayText(holiday.toDateTimeForHolidayRequestScreen),
    ),
  );
  holiday.setIsLoading(false);
  debugLog('addHoliday==> ', reply ?? 'no reply');
  if (!reply) return deps.showMessage(deps.noReplyText);
  deps.showMessage(
    isAccepted(reply) ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : msgOf(reply),
  );
}
