/*
 * Checks the date picker box as Android and iOS draw it, by switching Platform.OS before
 * rendering, and checks atTimeOfDay by itself. The native picker module is mocked, so no dialog
 * opens: the tests reach for the options or the wheel that the box set up and call the handlers
 * themselves. Both box tests look at the two ways out, a close that must hand on nothing and a
 * choice that must reach onPicked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { renderInApp } from '@/test_support/render_in_app';
import { DatePickerBox } from './date_picker';
import { atTimeOfDay } from './time_of_day';

// Jest lifts this call above the imports, so the factory cannot use the file's imported names and
// fetches View itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The wheel: a plain view whose value-change handler a test can call.
    default: (props: object) => <View testID="date-picker-wheel" {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

/**
 * Months count from zero, so the range runs from 1 January 2026 to 1 January 2100.
 */
const MIN = new Date(2026, 0, 1);
const MAX = new Date(2100, 0, 1);

async function showBox(onPicked: (date: Date) => void) {
  await renderInApp(
    <DatePickerBox
      testID="box"
      accessibilityLabel="From"
      minimumDate={MIN}
      maximumDate={MAX}
      onPicked={onPicked}
    >
      <Text>05-03-2026</Text>
    </DatePickerBox>,
  );
}

describe('DatePickerBox', () => {
  // Also puts Platform.OS back after replaceProperty, so one test's platform does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('on Android opens the calendar at now with the limits; only a choice is handed on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPicked = jest.fn();
    await showBox(onPicked);
    await fireEvent.press(screen.getByTestId('box'));
    const open = jest.mocked(DateTimePickerAndroid.open);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', display: 'calendar', minimumDate: MIN });
    // The box reads the clock itself, so the start value can only be compared with some slack,
    // here five seconds.
    expect(Math.abs(options.value.getTime() - Date.now())).toBeLessThan(5000);
    // The dismissal comes before the choice: once onPicked has run, "not called" could no longer
    // be checked.
    options.onDismiss?.();
    expect(onPicked).not.toHaveBeenCalled();
    const chosen = new Date(2026, 4, 9);
    options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onPicked).toHaveBeenCalledWith(chosen);
  });

  it('on iOS shows the wheel in a sheet: "Done" hands on the day, "Cancel" nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPicked = jest.fn();
    await showBox(onPicked);
    await fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('date-picker-wheel').props.display).toBe('spinner');
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();

    // Cancel took the wheel away, so the box is pressed again to get a new one.
    await fireEvent.press(screen.getByTestId('box'));
    const chosen = new Date(2026, 6, 1);
    await fireEvent(screen.getByTestId('date-picker-wheel'), 'onValueChange', {}, chosen);
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onPicked).toHaveBeenCalledWith(chosen);
  });

  it('a day from the web input keeps the time of day of now', () => {
    // The helper copies 1 January 14:30:05 and moves it to 5 March, giving 5 March 14:30:05. Had
    // the first argument's own time been kept, the hours and minutes would be 0 and 0.
    const day = atTimeOfDay(new Date(2026, 2, 5), new Date(2026, 0, 1, 14, 30, 5));
    expect([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      day.getHours(),
      day.getMinutes(),
    ]).toEqual([2026, 2, 5, 14, 30]);
  });
});
