import type { ReplyMap } from '@/models/json';

/** Whatever knows the current language (the shared state). */
interface LanguageHolder {
  readonly currentLang?: string | undefined;
}

export const ALREADY_REGISTERED_AR = 'هذا الرقم مُسجل من قبل';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Picks which of a reply's two messages to show, by the language of the shared state. */
export const SwitchMsgLanguage = {
  /** `msg` while English is current, otherwise `msg_ar` (also before a language is set). */
  switchMsgLanguage(appState: LanguageHolder, reply: ReplyMap): string | undefined {
    return appState.currentLang === 'en' ? textOf(reply.msg) : textOf(reply['msg' + '_ar']);
  },

  /** The text itself in English; in Arabic always the fixed "already registered" text. */
  handleArabicMsg(appState: LanguageHolder, text: string | undefined): string | undefined {
    return appState.currentLang === 'en' ? text : ALREADY_REGISTERED_AR;
  },
};
