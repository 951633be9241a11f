/*
 * Checks the native push client against mocked Firebase and Expo modules, so no device service is
 * needed. One test covers the message layout, two the permission path chosen by Platform.OS, and
 * the last the token result.
 */
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import * as firebase from '@react-native-firebase/messaging';
import { pushClient, toPushMessage } from './push.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => ''),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({})) }));

describe('native push client', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Clears the recorded calls but keeps the mock implementations. The iOS test calls Firebase's
    // requestPermission, so without this the Android test's not.toHaveBeenCalled would fail.
    jest.clearAllMocks();
  });

  it('lays the data entries at the top level and keeps the notification part', () => {
    // The title exists in both places: "Top" from data must land at the top level while "N" stays
    // inside notification.
    const message = toPushMessage({
      notification: { title: 'N', body: 'n' },
      data: { title: 'Top', body: 'Level' },
      fcmOptions: {},
    });
    expect(message).toMatchObject({
      title: 'Top',
      body: 'Level',
      notification: { title: 'N', body: 'n' },
    });
  });

  it('asks iOS for alert, sound and badge, not provisional', async () => {
    Platform.OS = 'ios';
    await pushClient.requestPermission();
    expect(firebase.requestPermission).toHaveBeenCalledWith(
      {},
      { alert: true, sound: true, badge: true, provisional: false },
    );
  });

  it('asks Android itself, since Firebase does not', async () => {
    Platform.OS = 'android';
    await pushClient.requestPermission();
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(firebase.requestPermission).not.toHaveBeenCalled();
  });

  it('reports an empty token as none', async () => {
    await expect(pushClient.getToken()).resolves.toBeNull();
  });
});
