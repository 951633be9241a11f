// The interface lives in a .tsx file like its variants: Metro tries every platform variant of one
// extension before the next extension, so a plain .ts here would shadow the .web.tsx variant.
import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerBoxProps {
  /** What the box shows (the chosen day and an icon); a tap anywhere on it opens the picker. */
  children: ReactNode;
  onPicked: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tappable box that opens the platform's date picker, starting at the current moment:
 * Android's calendar dialog, a wheel in a sheet on iOS, the browser's date input on the web.
 * A chosen day comes with the current time of day; closing without a choice changes nothing.
 */
export declare function DatePickerBox(props: DatePickerBoxProps): JSX.Element;
