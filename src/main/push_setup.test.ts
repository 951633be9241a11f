/*
 * Runs the push set-up against recording fakes, with no device or network. The first group checks
 * the order of the steps, what a failing step stops and what becomes of the token. The second
 * delivers messages through the handlers that the set-up registered and compares the notifications
 * shown and the lines logged. Log lines go to an array that is renewed before each test, and the
 * set-up is reset there too.
 */
import { configureDebugLog } from '@/lib/debug_log';
import { onPushInFront } from '@/lib/push_in_front';
import type {
  LocalNotification,
  LocalNotificationsClient,
} from '@/platform/local_notifications/local_notifications';
import type { PushClient, PushHandler, PushMessage } from '@/platform/push/push';
import {
  URGENT_CHANNEL_ID,
  initializationSettings,
  pushHandlers,
  resetPushSetUpForTests,
  setUpPush,
} from './push_setup';

type Step = 'initialize' | 'subscribeToTopic' | 'requestPermission' | 'getToken';

/** A push client and local-notification client that record what the set-up asks of them. */
function makeFakes(options: { failAt?: Step; initial?: PushMessage | null } = {}) {
  // One list for both clients, so a test can check the order of steps across them.
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  // Filled when the set-up registers its handlers; a test then calls them to play the part of an
  // arriving message.
  const handlers: { front?: PushHandler; resumed?: PushHandler } = {};
  let select: (payload: string) => void = () => undefined;
  // The name is recorded before the failure is thrown, so a failing step still appears as the last
  // entry in the expected calls.
  const step = async (name: Step, detail = '') => {
    calls.push(detail ? `${name} ${detail}` : name);
    if (options.failAt === name) throw new Error(`${name} failed`);
  };
  const push: PushClient = {
    subscribeToTopic: (topic) => step('subscribeToTopic', topic),
    requestPermission: () => step('requestPermission'),
    getToken: async () => {
      await step('getToken');
      return 'device-token-123';
    },
    onMessage: (handler) => {
      calls.push('onMessage');
      handlers.front = handler;
    },
    onNotificationOpenedApp: (handler) => {
      calls.push('onNotificationOpenedApp');
      handlers.resumed = handler;
    },
    getInitialNotification: async () => {
      calls.push('getInitialNotification');
      // Null stands for a start that no notification caused.
      return options.initial ?? null;
    },
  };
  const local: LocalNotificationsClient = {
    initialize: async (settings, onSelect) => {
      expect(settings).toEqual(initializationSettings);
      // Kept so that a test can tap a notification later through the callback the set-up handed
      // over.
      select = onSelect;
      await step('initialize');
    },
    show: async (notification) => {
      shown.push(notification);
    },
  };
  const tokens: (string | null)[] = [];
  const deps = {
    push,
    createLocalNotifications: () => local,
    onToken: (token: string | null) => tokens.push(token),
  };
  // tapLocal reads select at the moment of the tap. Returning select itself would hand out the
  // initial no-op, because initialize has not run yet.
  return { deps, calls, shown, handlers, tokens, tapLocal: (p: string) => select(p) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that a handler starts
 * without being awaited can finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    configureDebugLog({ sink: (line) => lines.push(line), enabled: true });
    resetPushSetUpForTests();
  });
  // Puts a no-op sink in place, so lines logged after a test no longer reach its array.
  afterEach(() => configureDebugLog({ sink: () => undefined }));

  it('runs its steps in order, keeps the token and never logs it', async () => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    await flush();
    expect(fakes.calls).toEqual([
      'initialize',
      'subscribeToTopic all',
      'requestPermission',
      'getToken',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    expect(fakes.tokens).toEqual(['device-token-123']);
    // All lines are joined first, so the token is found wherever it might stand in the log.
    expect(lines.join('\n')).not.toContain('device-token-123');
  });

  it.each<[Step, string[]]>([
    ['initialize', ['initialize']],
    ['subscribeToTopic', ['initialize', 'subscribeToTopic all']],
    ['requestPermission', ['initialize', 'subscribeToTopic all', 'requestPermission']],
  ])('stops quietly when %s fails', async (failAt, expected) => {
    const fakes = makeFakes({ failAt });
    // A failed step must not reject the set-up: the promise still resolves, and the steps after
    // the failed one are absent from the calls.
    await expect(setUpPush(fakes.deps)).resolves.toBeUndefined();
    await flush();
    expect(fakes.calls).toEqual(expected);
    expect(fakes.tokens).toEqual([]);
  });

  it('registers the handlers even when the token never comes', async () => {
    const fakes = makeFakes({ failAt: 'getToken' });
    await setUpPush(fakes.deps);
    await flush();
    expect(fakes.handlers.front).toBeDefined();
    // A failed getToken differs from the earlier steps: it is reported once as null and the
    // handlers are still registered.
    expect(fakes.tokens).toEqual([null]);
  });
});

describe('push handlers', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    configureDebugLog({ sink: (line) => lines.push(line), enabled: true });
    resetPushSetUpForTests();
  });
  afterEach(() => configureDebugLog({ sink: () => undefined }));

  // The notification expected for given texts; the id, payload and channel are the same in each
  // case.
  const shownAs = (title: string, body: string): LocalNotification => ({
    id: 0,
    title,
    body,
    payload: '',
    channelId: URGENT_CHANNEL_ID,
  });

  // In front, the texts come from the notification part alone: a missing body becomes empty text,
  // and a title and body at the top level show nothing.
  it.each<[string, PushMessage, LocalNotification[]]>([
    ['both texts', { notification: { title: 'T', body: 'B' } }, [shownAs('T', 'B')]],
    ['no body', { notification: { title: 'T' } }, [shownAs('T', '')]],
    ['no notification part', { title: 'T', body: 'B' }, []],
  ])('foreground message with %s', async (_case, message, expected) => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    fakes.handlers.front?.(message);
    await flush();
    expect(fakes.shown).toEqual(expected);
    // The message is logged in full even when it shows no notification.
    expect(lines).toContain(`onMessage: ${JSON.stringify(message)}`);
  });

  it('a foreground message tells the screens to ask again; a resume does not', async () => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    const told = jest.fn();
    const stop = onPushInFront(told);
    // This message shows no notification, yet the listeners must still be told.
    fakes.handlers.front?.({ title: 'no notification part' });
    pushHandlers.resume({ title: 'T', body: 'B' });
    // The listener set belongs to the module and outlives the test, so the listener is removed
    // here.
    stop();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('two foreground messages reuse id 0, so the second replaces the first', async () => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    fakes.handlers.front?.({ notification: { title: 'first', body: '1' } });
    fakes.handlers.front?.({ notification: { title: 'second', body: '2' } });
    await flush();
    // The fake keeps each show call, so both appear here; the shared id 0 is what makes the second
    // take the first one's place on a device.
    expect(fakes.shown).toEqual([shownAs('first', '1'), shownAs('second', '2')]);
  });

  it('a resumed app takes the texts from the top level of the message', async () => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    // Different texts in the two places reveal which one the handler reads.
    const message = { title: 'Top', body: 'Level', notification: { title: 'x', body: 'y' } };
    fakes.handlers.resumed?.(message);
    await flush();
    expect(fakes.shown).toEqual([shownAs('Top', 'Level')]);
    expect(lines).toContain(`onResume: ${JSON.stringify(message)}`);
  });

  it('a launch message shows its notification part', async () => {
    const initial = { notification: { title: 'Launch', body: 'Now' } };
    const fakes = makeFakes({ initial });
    // No handler is called here: the set-up itself asks for the initial message and passes it on.
    await setUpPush(fakes.deps);
    await flush();
    expect(fakes.shown).toEqual([shownAs('Launch', 'Now')]);
    expect(lines).toContain(`onLaunch: ${JSON.stringify(initial)}`);
  });

  it('tapping a local notification only logs its empty payload', async () => {
    const fakes = makeFakes();
    await setUpPush(fakes.deps);
    fakes.tapLocal('');
    expect(lines).toContain('onSelectNotification ');
    // The tap itself must not show another notification.
    expect(fakes.shown).toEqual([]);
  });
});
