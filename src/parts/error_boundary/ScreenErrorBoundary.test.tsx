/*
 * Checks the boundary with a child that crashes on its first start and recovers after the restart.
 * The child function stands in for the navigator and records each initial state it is given, so
 * the tests can see both the error page and the state the restart hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { Text } from 'react-native';
import { configureDebugLog } from '@/lib/debug_log';
import { renderInApp } from '@/test_support/render_in_app';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Throws while rendering, because an error boundary does not catch what event handlers throw.
 */
function Crashing({ when }: { when: boolean }) {
  if (when) throw new Error('order lines missing');
  return <Text testID="healthy-screen">fine</Text>;
}

describe('ScreenErrorBoundary', () => {
  let lines: string[];
  // React may render a failing child more than once, so tests look at the last entry rather than
  // at the number of entries.
  const seen: (InitialState | undefined)[] = [];

  beforeEach(() => {
    lines = [];
    seen.length = 0;
    configureDebugLog({ sink: (line) => lines.push(line), enabled: true });
    // React reports a caught error on the console as well; the page is what is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Replaces the sink so that later lines no longer reach this test's array.
    configureDebugLog({ sink: () => undefined });
    jest.restoreAllMocks();
  });

  async function renderCrashing(language: 'ar' | 'en') {
    await renderInApp(
      <ScreenErrorBoundary restartRoute={() => '/laundries_types'}>
        {(initialState) => {
          seen.push(initialState);
          // Crashes the first time only, as a screen fed one bad record would.
          return <Crashing when={initialState === undefined} />;
        }}
      </ScreenErrorBoundary>,
      { language },
    );
  }

  it.each([
    ['en', 'Something went wrong on this page', 'Back to the tour choice'],
    ['ar', 'حدث خطأ غير متوقع في هذه الصفحة', 'العودة إلى اختيار الجولة'],
  ] as const)('shows a page in %s instead of a blank screen', async (language, title, back) => {
    await renderCrashing(language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('screen-error-back').props.accessibilityLabel).toBe(back);
    expect(screen.queryByTestId('healthy-screen')).toBeNull();
  });

  it('writes the exception to the debug log only, not onto the page', async () => {
    await renderCrashing('en');
    expect(lines.some((line) => line.includes('Error: order lines missing'))).toBe(true);
    expect(screen.queryByText(/order lines missing/)).toBeNull();
  });

  it('starts the navigator again from the restart route', async () => {
    await renderCrashing('en');
    await fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(screen.getByTestId('healthy-screen')).toBeTruthy();
    // After the press the child gets a state with the restart route as its single entry, so there
    // is no crashed page to go back to.
    expect(seen.at(-1)).toEqual({ index: 0, routes: [{ name: '/laundries_types' }] });
  });
});
