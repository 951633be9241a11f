import { act, fireEvent, screen } from '@testing-library/react-native';
import { linkLauncher } from '../../platform/link_launcher/link_launcher';
import { renderInApp } from '../../test_support/render_in_app';
import { hideToast } from '../toast/toast';
import { FlatCallTile } from './FlatCallTile';
import { INVALID_PHONE_TOAST } from './flat_call';

jest.mock('../../platform/link_launcher/link_launcher', () => ({
  linkLauncher: { canLaunch: jest.fn(), launch: jest.fn(async () => undefined) },
}));

const launch = jest.mocked(linkLauncher.launch);

beforeEach(() => launch.mockClear());
afterEach(() => act(() => hideToast()));

async function tapTile(phone: string | null | undefined, language: 'ar' | 'en' = 'en') {
  await renderInApp(<FlatCallTile houseNumber="7" phone={phone} testID="flat" />, { language });
  await fireEvent.press(screen.getByTestId('flat'));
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
    launch.mockRejectedValueOnce(new Error('no dialler'));
    await tapTile('0550001007');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
