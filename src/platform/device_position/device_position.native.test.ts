/*
 * Checks readDevicePosition against a mocked expo-location: when it asks for the permission, which
 * fix it takes and what a failure gives. Each test sets the permission reply it starts from. The
 * two position calls have defaults, no last known fix and a current one at HERE, which a test
 * overrides where it needs to.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { readDevicePosition } from './device_position.native';

jest.mock('expo-location', () =>
  jest.requireActual('@/test_support/expo_location').expoLocationMock(),
);

/**
 * A canAskAgain of false stands for a refusal after which the system no longer shows the question.
 */
const reply = (status: string, canAskAgain = true) => ({ status, canAskAgain });
/**
 * The accuracy is there to be dropped: the expected result holds latitude and longitude alone.
 */
const HERE = { coords: { latitude: 24.7, longitude: 46.6, accuracy: 5 } };

describe('readDevicePosition (nearest first)', () => {
  beforeEach(() => {
    // With no last known fix, the read has to go on to getCurrentPositionAsync.
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(getCurrentPositionAsync).mockResolvedValue(HERE as never);
  });
  // Clears the recorded calls, so the call counts below start from zero in each case.
  afterEach(() => jest.clearAllMocks());

  // After the name, each row gives the permission already known, the answer to a request, whether
  // a request is expected and whether a position is.
  it.each([
    ['allowed: read without asking', reply('granted'), undefined, false, true],
    ['never answered: asked, then allowed', reply('undetermined'), reply('granted'), true, true],
    ['refused but askable: asked again, refused', reply('denied'), reply('denied'), true, false],
    ['refused for good: not asked', reply('denied', false), undefined, false, false],
  ])('%s', async (_case, known, answer, asks, reads) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(known as never);
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(answer as never);
    const position = await readDevicePosition();
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(position).toEqual(reads ? { latitude: 24.7, longitude: 46.6 } : undefined);
  });

  it('takes a fix from the last minute before waiting for a fresh one', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(reply('granted') as never);
    // These coordinates differ from HERE, so the result shows which of the two sources was used.
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    } as never);
    await expect(readDevicePosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60_000 });
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('is undefined when the phone cannot tell', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockRejectedValue(new Error('no service'));
    await expect(readDevicePosition()).resolves.toBeUndefined();
  });
});
