import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerBoxProps } from './date_picker';
import { atTimeOfDay } from './time_of_day';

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
  const { onPicked } = props;
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    // A native listener: it hears every change, however the value was set.
    const onChange = () => {
      const day = dayOfInput(input.value);
      input.value = '';
      if (day) onPicked(atTimeOfDay(day, new Date()));
    };
    input.addEventListener('change', onChange);
    return () => input.removeEventListener('change', onChange);
  }, [onPicked]);
  return (
    <View style={[props.style, styles.frame]} testID={props.testID}>
      {props.children}
      <input
        ref={ref}
        type="date"
        min={inputDay(props.minimumDate)}
        max={inputDay(props.maximumDate)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Older browsers open the calendar from the input's own button.
          }
        }}
        aria-label={props.accessibilityLabel}
        data-testid={`${props.testID}-input`}
        style={inputStyle}
      />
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
