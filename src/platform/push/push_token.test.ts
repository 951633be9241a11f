/*
 * Checks where currentPushToken takes its answer from: the remembered token first, then the mocked
 * client, with null for a missing token, a rejection or a timeout.
 */
import { pushClient } from './push';
import { currentPushToken, forgetPushTokenForTests, rememberPushToken } from './push_token';

jest.mock('./push', () => ({ pushClient: { getToken: jest.fn() } }));

const getToken = pushClient.getToken as jest.Mock;

describe('currentPushToken', () => {
  beforeEach(() => {
    // The token lives in a module variable, so 'fresh-token' from one case would otherwise answer
    // the next one before the client is asked.
    forgetPushTokenForTests();
    getToken.mockReset();
  });

  it('answers with the token the set-up kept, without asking again', async () => {
    rememberPushToken('kept-token');
    await expect(currentPushToken()).resolves.toBe('kept-token');
    expect(getToken).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string | null>, string | null]>([
    ['asks the client when none is kept', async () => 'fresh-token', 'fresh-token'],
    ['is null when the platform has none', async () => null, null],
    ['is null when the client fails', () => Promise.reject(new Error('no service')), null],
  ])('%s', async (_case, answer, expected) => {
    getToken.mockImplementation(answer);
    await expect(currentPushToken()).resolves.toBe(expected);
  });

  it('is null when the client does not answer within five seconds', async () => {
    jest.useFakeTimers();
    getToken.mockImplementation(() => new Promise(() => undefined));
    // The call runs synchronously as far as its setTimeout, so the 5000 ms timer already exists
    // when the fake clock advances.
    const token = currentPushToken();
    jest.advanceTimersByTime(5000);
    await expect(token).resolves.toBeNull();
    jest.useRealTimers();
  });
});
