/*
 * Checks how `appVersion` chooses between a reply the page requested early, left on a global, and
 * a request of its own. The tests plant that global and spy on `fetch` to see which source was
 * used. They also cover the time stamp, a failed early request and the time limit.
 */
import { BASE } from '@/test_support/request_table';
import { appVersion } from './version';

const SETTINGS = { settings: { provider_version_code: '3', ios_provider_code: '4' } };

function jsonResponse(body: unknown): Response {
  return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
}

/**
 * `sentAt` is when the page sent the request; `answeredAt` is present once its reply has come in.
 */
const holder = globalThis as {
  __earlyVersionReply?: {
    url: string;
    reply: Promise<Response>;
    sentAt: number;
    answeredAt?: number;
  };
};

const body = (result: Awaited<ReturnType<typeof appVersion>>) =>
  result.ok ? result.value.body : undefined;

describe('the version check', () => {
  let fetchSpy: jest.SpyInstance;
  // The fetched reply has empty settings, so it can be told apart from the early one, which
  // carries SETTINGS.
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(jsonResponse({ settings: {} }));
  });
  // The global outlives a test, so a leftover early reply would be taken by the next one.
  afterEach(() => {
    fetchSpy.mockRestore();
    holder.__earlyVersionReply = undefined;
  });

  it('takes the reply the page sent as it opened, once; a retry asks the service again', async () => {
    holder.__earlyVersionReply = {
      url: `${BASE}/app_version`,
      reply: Promise.resolve(jsonResponse(SETTINGS)),
      sentAt: Date.now(),
    };
    expect(body(await appVersion())).toEqual(SETTINGS);
    expect(fetchSpy).not.toHaveBeenCalled();

    // The early reply was used up by the first call, so this one has to fetch.
    expect(body(await appVersion())).toEqual({ settings: {} });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('asks the service itself when the early reply was for another address', async () => {
    holder.__earlyVersionReply = {
      url: 'https://elsewhere.example/api/v1/app_version',
      reply: Promise.resolve(jsonResponse(SETTINGS)),
      sentAt: Date.now(),
    };
    expect(body(await appVersion())).toEqual({ settings: {} });
    expect(fetchSpy).toHaveBeenCalledWith(`${BASE}/app_version`, expect.anything());
  });

  it('keeps the time the early reply came in, and stamps a reply it fetched itself', async () => {
    const answeredAt = Date.now() - 1500;
    holder.__earlyVersionReply = {
      url: `${BASE}/app_version`,
      reply: Promise.resolve(jsonResponse(SETTINGS)),
      sentAt: answeredAt - 200,
      answeredAt,
    };
    // The stamp stays 1.5 seconds in the past; using the time of the call would make the check
    // fail.
    expect(await appVersion()).toEqual({ ok: true, value: { body: SETTINGS, answeredAt } });
    const before = Date.now();
    const fresh = await appVersion();
    expect(fresh.ok && fresh.value.answeredAt).toBeGreaterThanOrEqual(before);
  });

  it('reports an early request that failed like any failed request', async () => {
    holder.__earlyVersionReply = {
      url: `${BASE}/app_version`,
      reply: Promise.reject(new TypeError('Failed to fetch')),
      sentAt: Date.now(),
    };
    // The early failure is the outcome itself, with no second request sent to cover for it.
    expect((await appVersion()).ok).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

it('counts the time limit from when the page sent the check, not from when the app asked', async () => {
  // The fake clock must be running before `sentAt` is taken, so that both share one time.
  jest.useFakeTimers();
  try {
    holder.__earlyVersionReply = {
      url: `${BASE}/app_version`,
      reply: new Promise<Response>(() => undefined), // never answered
      sentAt: Date.now() - 29_500,
    };
    const result = appVersion();
    // The check was sent 29.5 seconds ago, and one more second makes 30.5, past the limit. Counted
    // from the app's call it would be one second old and still waiting.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toMatchObject({ ok: false });
  } finally {
    jest.useRealTimers();
    holder.__earlyVersionReply = undefined;
  }
});
