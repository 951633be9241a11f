/*
 * Runs each reply through failureMessage twice, once per language, to fix which words the user
 * sees. Replies built by mapHttpOutcome stand for HTTP errors, where the service's own words
 * survive only in English; the literal ones are plain refusals, where Arabic prefers msg_ar, then
 * msg, then the catalogue text.
 */
import { LOAD_ERROR_MSG, mapHttpOutcome, type ReplyMap } from '@/services/reply';
import { AppLocalizations } from './app_localizations';
import { en } from './en';
import { failureMessage } from './failure_message';

const SERVICE = { msg: 'Building closed', msg_ar: 'المبنى مغلق' };

describe('failureMessage', () => {
  it.each<[string, ReplyMap, string, string]>([
    [
      'a list answered 500 with its words',
      mapHttpOutcome('GET', 500, SERVICE),
      'Building closed',
      LOAD_ERROR_MSG,
    ],
    [
      'a list answered 500 without words',
      mapHttpOutcome('GET', 500, null),
      en.loadFailed,
      LOAD_ERROR_MSG,
    ],
    [
      'a session that ended (GET 401)',
      mapHttpOutcome('GET', 401, {}),
      en.loadFailed,
      LOAD_ERROR_MSG,
    ],
    [
      'a save answered 503',
      mapHttpOutcome('POST', 503, SERVICE),
      'Building closed',
      LOAD_ERROR_MSG,
    ],
    [
      'a refusal in both languages',
      { status: false, ...SERVICE },
      'Building closed',
      'المبنى مغلق',
    ],
    [
      'a refusal in English only',
      { status: false, msg: 'No such order' },
      'No such order',
      'No such order',
    ],
    ['a refusal with empty words', { status: false, msg: ' ' }, en.loadFailed, LOAD_ERROR_MSG],
  ])('%s: English %p, Arabic %p', async (_case, reply, english, arabic) => {
    // The locale has to be loaded before the call, because both the language branch and the
    // default fallback are read from it at call time. A msg of " " trims to nothing and therefore
    // ends at that fallback.
    await AppLocalizations.load({ languageCode: 'en' });
    expect(failureMessage(reply)).toBe(english);
    await AppLocalizations.load({ languageCode: 'ar' });
    expect(failureMessage(reply)).toBe(arabic);
  });
});
