// Test fixture: account deps whose service answers from a script, recording what was sent and
// what was told.
import { AppState } from '@/shared_state/app_state';
import type { JsonValue, ReplyMap } from '@/services/reply';
import { account } from '@/services/endpoints';
import { FakeService, json, noReply } from './fake_service';
import type { AccountDeps } from '@/domains/account_deps';
import type { ActionEnd } from '@/domains/server_action';

/** A scripted answer: a reply map, or 'none' for a request that gets no reply. */
export type ScriptedAnswer = ReplyMap | 'none';

export interface SentRequest {
  path: string;
  body: Record<string, JsonValue>;
}

export function fakeAccountDeps(script: Record<string, ScriptedAnswer[]>, lang = 'en') {
  const appState = new AppState();
  appState.setCurrentLanguage(lang);
  const sent: SentRequest[] = [];
  const sorry: string[] = [];
  const toasts: string[] = [];
  const loadingWhileSending: boolean[] = [];
  const service = new FakeService();
  for (const path of Object.keys(script)) {
    service.on(path, async (request) => {
      sent.push({ path, body: request.body as Record<string, JsonValue> });
      loadingWhileSending.push(appState.isLoading);
      const answer = script[path]?.shift();
      if (answer === undefined) throw new Error(`no scripted answer for ${path}`);
      if (answer === 'none') return noReply(request);
      return json(answer)(request);
    });
  }
  const deps: AccountDeps = {
    appState,
    setBusy: (busy) => appState.setIsLoading(busy),
    account,
    showSorry: (message) => sorry.push(message),
    showToast: (message) => toasts.push(message),
    text: (key) => `text:${key}`,
  };
  /** Runs one flow to its end; a refusal is told in "Sorry" as its action tells it. */
  const tell = async <T>(flow: Promise<ActionEnd<T>>): Promise<ActionEnd<T>> => {
    const end = await flow;
    if (end.kind === 'refused') sorry.push(end.message);
    return end;
  };
  return { deps, appState, sent, sorry, toasts, loadingWhileSending, tell };
}

export const refused = (msg: string, msgAr = `${msg} (ar)`): ReplyMap => ({
  status: false,
  msg,
  msg_ar: msgAr,
});

export const accepted = (data: JsonValue = null): ReplyMap => ({
  status: true,
  msg: 'done',
  msg_ar: 'تم',
  data,
});
