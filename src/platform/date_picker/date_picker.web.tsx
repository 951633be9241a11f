import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { atTimeOfDay, type DatePickerBoxProps } from './date_picker';

export { atTimeOfDay } from './date_picker';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day of `date` as a date input writes it ("2026-03-05"). */
function inputDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "2026-03-05" as that local day, or undefined for an empty or broken value. */
function dayOfInput(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's own date input lies, transparent, over the box: a tap opens its calendar. It is
 * kept empty, so the calendar opens at today, and a cleared value counts as no choice.
 */
export function DatePickerBox(props: DatePickerBoxProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOfInput(event.target.value);
    if (day) props.onPicked(atTimeOfDay(day, new Date()));
  };
  const input = createElement('input', {
    type: 'date',
    value: '',
    min: inputDay(props.minimumDate),
    max: inputDay(props.maximumDate),
    onChange,
    onClick: (event: { currentTarget: HTMLInputElement }) => {
      try {
        event.currentTarget.showPicker();
      } catch {
        // Older browsers open the calendar from the input's own button.
      }
    },
    'aria-label': props.accessibilityLabel,
    'data-testid': `${props.testID}-input`,
    style: inputStyle,
  });
  return (
    <View style={[props.style, styles.frame]} testID={props.testID}>
      {props.children}
      {input}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});
