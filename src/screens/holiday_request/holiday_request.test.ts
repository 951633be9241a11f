/*
 * Covers the holiday request from its date arithmetic to the reply of the service. The date
 * helpers are tested as plain functions, the picking of days against a real `RequestHolidayState`,
 * and sending through the real endpoint with a `FakeService` answering, so the body and headers
 * compared are those that would go out.
 */
import { AppState } from '@/shared_state/app_state';
import { RequestHolidayState } from '@/shared_state/request_holiday_state';
import { User } from '@/models/user';
import type { ReplyMap } from '@/services/reply';
import { holiday as requests } from '@/services/endpoints';
import { FakeService, json, noReply, raw, type Answer } from '@/test_support/fake_service';
import { dayText, daysBetween, earliestDay } from './holiday_dates';
import { pickLastDay } from './holiday_request';
import { sendHolidayRequest } from '@/domains/holidays';
import { bindSession } from '@/services/session';

/**
 * Takes the month as people count it, 1 to 12, and shifts it for `Date`, which counts from 0:
 * `at(2022, 3, 5)` is 5 March. The time is local.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('holiday dates', () => {
  it.each([
    [at(2022, 3, 5), '05-03-2022'],
    [at(2026, 12, 31, 23, 59), '31-12-2026'],
  ])('writes %s as %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });

  // The second case spans 90 hours, 3.75 days, and gives 3. The last spans -30 hours, -1.25 days,
  // and gives -1; rounding down would give -2, so the case tells `Math.trunc` from `Math.floor`.
  it.each([
    ['whole days', at(2026, 1, 1, 9), at(2026, 1, 5, 9), 4],
    ['a later time of day on the first day costs a day', at(2026, 1, 1, 15), at(2026, 1, 5, 9), 3],
    ['a last day before the first is negative', at(2026, 1, 9, 9), at(2026, 1, 5, 9), -4],
    ['truncated toward zero: -1.25 days is -1', at(2026, 1, 5, 15), at(2026, 1, 4, 9), -1],
  ])('%s', (_name, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it('offers days from a day before now', () => {
    expect(earliestDay(at(2026, 3, 2, 10)).getTime()).toBe(at(2026, 3, 1, 10).getTime());
  });
});

describe('picking days', () => {
  it('counts from the stored first day, time of day included; a new first day does not', () => {
    // The constructor's date becomes the first day, with its time of day, which is what makes the
    // count below 3 and not 4.
    const holiday = new RequestHolidayState(at(2026, 1, 1, 15));
    pickLastDay(holiday, at(2026, 1, 5, 9));
    expect(holiday.differenceBetweenTwoDates).toBe(3);
    // Storing a first day leaves the count as it was. The next pick measures again, from 2 January
    // 9:00 to 5 January 9:00: 72 hours, exactly 3.
    holiday.setFromDateTimeForHolidayRequestScreen(at(2026, 1, 2, 9));
    expect(holiday.differenceBetweenTwoDates).toBe(3);
    pickLastDay(holiday, at(2026, 1, 5, 9));
    expect(holiday.differenceBetweenTwoDates).toBe(3);
  });
});

describe('"Send"', () => {
  function setUp(language: string | undefined, answer: Answer) {
    const service = new FakeService().on('/addHoliday', answer);
    const appState = new AppState();
    // Skipped when no language is given, which leaves the state as it is before a worker's
    // language is known.
    if (language) appState.setCurrentLanguage(language);
    // The token set here is the one expected in the `Authorization` header, which reaches the
    // request through `bindSession`.
    appState.setCurrentUser(User.fromJson({ id: 1, token: 'tok' }));
    bindSession(appState);
    const holiday = new RequestHolidayState(at(2026, 3, 5, 10));
    holiday.setToDateTimeForHolidayRequestScreen(at(2026, 3, 8, 10));
    const shown: string[] = [];
    const deps = { appState, holiday, addHoliday: requests.addHoliday };
    const showMessage = (m: string) => shown.push(m);
    // `shown` and `service` come back beside the dependencies, so a test can read what the worker
    // was told and what was sent.
    return { deps: { ...deps, showMessage, noReplyText: 'no reply' }, shown, service, holiday };
  }

  const sent: ReplyMap = { status: true, msg: 'Sent', msg_ar: 'تم الإرسال' };
  const refused: ReplyMap = { status: false, msg: 'Overlaps', msg_ar: 'متداخلة' };

  // For a success, English gets `msg` while Arabic and an unset language get `msg_ar`. A refusal
  // gives `msg` in both languages tried, though the reply carries an Arabic text as well.
  it.each<[string, string | undefined, ReplyMap, string]>([
    ['success in English shows msg', 'en', sent, 'Sent'],
    ['success in Arabic shows msg_ar', 'ar', sent, 'تم الإرسال'],
    ['success before a language is set shows msg_ar', undefined, sent, 'تم الإرسال'],
    ['a refusal in English shows msg', 'en', refused, 'Overlaps'],
    ['a refusal in Arabic shows msg too', 'ar', refused, 'Overlaps'],
  ])('%s', async (_name, language, reply, message) => {
    const { deps, shown, service, holiday } = setUp(language, json(reply));
    await sendHolidayRequest(deps);
    // Both days go out as day-month-year text; the 10:00 set on them is dropped. Comparing the
    // whole list also proves that a single request was made.
    expect(service.requestsTo('/addHoliday')).toEqual([
      expect.objectContaining({
        body: { from: '05-03-2026', to: '08-03-2026' },
        headers: expect.objectContaining({ Authorization: 'tok' }),
      }),
    ]);
    expect(shown).toEqual([message]);
    expect(holiday.isLoading).toBe(false);
  });

  // Two different failures with one outcome: no answer at all, and an answer that arrives but is
  // HTML and not a readable reply.
  it.each([
    ['no connection', noReply],
    ['an unreadable reply', raw('<html>502</html>', 502, 'text/html')],
  ])('%s: the spinner goes and the worker is told', async (_name, answer) => {
    const { deps, shown, holiday } = setUp('ar', answer);
    await sendHolidayRequest(deps);
    expect(shown).toEqual(['no reply']);
    // The busy flag has to fall on failure too, since the screen's overlay is shown for as long as
    // it is set.
    expect(holiday.isLoading).toBe(false);
  });
});
