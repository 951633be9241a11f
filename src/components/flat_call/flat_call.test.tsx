/*
 * Taps the flat tile and its "Message" button with the link launcher mocked, then checks which
 * link was handed over or which toast appeared. The link builder `smsLink` is also called
 * directly, once for each link form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linkLauncher } from '@/platform/link_launcher/link_launcher';
import { renderInApp } from '@/test_support/render_in_app';
import { hideToast } from '@/components/toast/toast';
import { FlatCallTile } from './FlatCallTile';
import { INVALID_PHONE_TOAST, smsLink } from './flat_call';

// `launch` resolves by default, so a tap takes the success path unless a test makes it reject.
jest.mock('@/platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(), launch: jest.fn(async () => undefined) },
}));

const launch = jest.mocked(linkLauncher.launch);

beforeEach(() => launch.mockClear());
// A toast left showing would break the next test's check that there is none.
afterEach(() => act(() => hideToast()));

async function tapTile(phone: string | null | undefined, language: 'ar' | 'en' = 'en') {
  await renderInApp(<FlatCallTile houseNumber="7" phone={phone} testID="flat" />, { language });
  await fireEvent.press(screen.getByTestId('flat'));
  // The tile does not wait for `callFlat`, so this empty `act` lets its promise and any toast
  // settle before the checks.
  await act(async () => undefined);
}

describe('flat call', () => {
  it.each([
    ['a number', '0550001007', 'tel://0550001007'],
    ['an empty text, passed on unchanged', '', 'tel://'],
    ['a number with a plus, unchanged', '+966550001007', 'tel://+966550001007'],
  ])('dials %s', async (_name, phone, link) => {
    await tapTile(phone);
    expect(launch).toHaveBeenCalledWith(link);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [null, 'en'],
    [undefined, 'ar'],
  ] as const)(
    'without a number (%p) shows the fixed Arabic toast in %s and dials nothing',
    async (phone, language) => {
      await tapTile(phone, language);
      expect(launch).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast')).toHaveTextContent(INVALID_PHONE_TOAST);
    },
  );

  it('says nothing to the worker when the dialler cannot open', async () => {
    // Rejects one launch only; `callFlat` catches the error and logs it, so no toast follows.
    launch.mockRejectedValueOnce(new Error('no dialler'));
    await tapTile('0550001007');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The platform is passed as an argument, so both separators are checked in one run; encoding
  // turns each space into `%20`.
  it.each([
    ['android', '0550001007', 'sms:0550001007?body=Your%20laundry%20is%20at%20the%20door.'],
    ['ios', '+966550001007', 'sms:+966550001007&body=Your%20laundry%20is%20at%20the%20door.'],
  ])('the messages link on %s carries the number and the text', (os, phone, link) => {
    expect(smsLink(phone, 'Your laundry is at the door.', os)).toBe(link);
  });

  it('"Message" names the building in the worker\'s language; without a number, the toast', async () => {
    await renderInApp(
      <FlatCallTile
        houseNumber="7"
        phone="0550001007"
        testID="flat"
        withMessage
        buildingNumber="12"
      />,
      { language: 'ar' },
    );
    await fireEvent.press(screen.getByTestId('message-flat'));
    // The expected link is built by `smsLink` with its default platform, so the check holds
    // whichever platform the run reports.
    expect(launch).toHaveBeenCalledWith(smsLink('0550001007', 'غسيلك عند باب المبنى 12.'));
    // Drops the first tap's call, since the second half expects none.
    launch.mockClear();
    await renderInApp(<FlatCallTile houseNumber="7" phone={null} testID="flat" withMessage />);
    await fireEvent.press(screen.getByTestId('message-flat'));
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent(INVALID_PHONE_TOAST);
  });
});
