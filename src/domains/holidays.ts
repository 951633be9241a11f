import { useLocalizations } from '@/l10n/localizations_context';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { dayText } from '@/lib/day_text';
import { debugLog } from '@/lib/debug_log';
import { NumberAlertDialog } from '@/parts/dialogs/NumberAlertDialog';
import { holiday as holidayRequests, msgOf, refusalOf } from '@/services/endpoints';
import type { Envelope, Result } from '@/services/endpoints/result';
import { STOPPED, useServerAction, type BusyFlag } from './server_action';

/** The days of the request as the holiday screen holds them, and its busy flag. */
export interface HolidayDays extends BusyFlag {
  readonly fromDateTimeForHolidayRequestScreen: Date;
  readonly toDateTimeForHolidayRequestScreen: Date;
}

/** Whatever knows the session's language: a success is told in it. */
export interface LanguageHolder {
  readonly currentLang?: string | undefined;
}

export interface HolidayDeps {
  appState: LanguageHolder;
  holiday: HolidayDays;
  addHoliday(from: string, to: string): Promise<Result<Envelope>>;
  /** The one-button message; sending never waits for it. */
  showMessage(message: string): void;
  noReplyText: string;
}

/**
 * "Send": the two days as they stand, unchecked. A success is told in the current language,
 * a refusal by its `msg` whatever the language, and no reply by the app's own message.
 */
export async function sendHolidayRequest(deps: HolidayDeps): Promise<void> {
  const { holiday, appState } = deps;
  holiday.setIsLoading(true);
  const result = await deps.addHoliday(
    dayText(holiday.fromDateTimeForHolidayRequestScreen),
    dayText(holiday.toDateTimeForHolidayRequestScreen),
  );
  holiday.setIsLoading(false);
  const reply = result.ok ? result.value : refusalOf(result.reason);
  debugLog('addHoliday==> ', reply ?? 'no reply');
  if (!reply) return deps.showMessage(deps.noReplyText);
  deps.showMessage(
    reply.status ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : msgOf(reply),
  );
}

/**
 * The holiday request of the screen's two days: one at a time (a second tap while it is out
 * sends nothing), with the screen's busy flag up while it is out. It renews no server data.
 */
export function useHolidayRequest(holiday: HolidayDays, language: LanguageHolder) {
  const { t } = useLocalizations();
  return useServerAction({
    busyFlag: holiday,
    act: async (tools) => {
      await sendHolidayRequest({
        appState: language,
        holiday: {
          fromDateTimeForHolidayRequestScreen: holiday.fromDateTimeForHolidayRequestScreen,
          toDateTimeForHolidayRequestScreen: holiday.toDateTimeForHolidayRequestScreen,
          setIsLoading: tools.setBusy,
        },
        addHoliday: holidayRequests.addHoliday,
        showMessage: (message) => void NumberAlertDialog.show(message, t('Ok')),
        noReplyText: t('holidayNoReply'),
      });
      return STOPPED;
    },
    refreshes: () => [],
  });
}
