import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { renderInApp } from '@/test_support/render_in_app';
import { runVersionCheck } from '@/domains/app_version';
import { UpdateDialog } from './UpdateDialog';

// Runs under the Android and the iOS preset alike (jest.config.js): nothing here sets the
// platform, so each run checks the branches its own platform takes.
const ON_ANDROID = Platform.OS === 'android';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '7',
}));

afterEach(() => jest.restoreAllMocks());

describe(`the update gate on ${Platform.OS}`, () => {
  it('compares the installed build with the lowest build of this platform only', async () => {
    // Android needs 5 (passes with 7), iOS needs 9 (blocks 7).
    const settings = { provider_version_code: '5', ios_provider_code: '9' };
    // The version check is a plain fetch outside the client.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ status: true, settings }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect((await runVersionCheck()).verdict).toEqual(
      ON_ANDROID ? { kind: 'current' } : { kind: 'update_required', installed: 7, required: 9 },
    );
  });

  it("shows this platform's store badge and opens this platform's store page", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderInApp(<UpdateDialog visible onDismiss={() => undefined} />);
    const badge = screen.getByTestId('update-dialog-badge').props.source;
    expect(badge).toBe(
      ON_ANDROID
        ? require('../../../assets/images/google_play.png')
        : require('../../../assets/images/app_store.png'),
    );
    await fireEvent.press(screen.getByTestId('update-dialog-button'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        ON_ANDROID ? /^market:\/\/details\?id=/ : /^itms-apps:\/\/apps\.apple\.com\/app\/id/,
      ),
    );
  });
});
