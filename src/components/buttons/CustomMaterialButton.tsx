import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFitScale } from '@/platform/fit_text/fit_text';
import { minimumLabelScale } from '@/platform/fit_text/label_scale';
import { sharedStyle } from '@/theme/shared_style';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { PressArea } from '@/platform/press_area/press_area';

export interface CustomMaterialButtonProps {
  label: string;
  /** Without an action the button still looks enabled and a tap does nothing. */
  onPress?: () => void;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Spoken label, when it says more than the visible one (a status). */
  accessibilityLabel?: string;
  /** Drawn over the button, e.g. the shape of a status. */
  children?: ReactNode;
}

/** The compact button of list rows: white label on the primary colour, black on a caller's. */
export function CustomMaterialButton(props: CustomMaterialButtonProps) {
  const { label, onPress, color, textStyle, testID, style, children } = props;
  const theme = appTheme();
  const labelStyle = textStyle ?? [theme.textTheme.button, styles.label, labelColourOf(color)];
  const labelRef = useRef<HostInstance>(null);
  const fit = useFitScale(labelRef, label);
  return (
    <PressArea
      label={props.accessibilityLabel ?? label}
      testID={testID}
      onPress={() => onPress?.()}
      style={[styles.button, fillOf(color), style]}
    >
      <AppText
        ref={labelRef}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumLabelScale()}
        style={[labelStyle, fit.scale < 1 ? shrunk(labelStyle, fit.scale) : null]}
      >
        {label}
      </AppText>
      {children}
    </PressArea>
  );
}

/** The fill, shared by every button of one colour. */
function fillOf(color: string | undefined): ViewStyle {
  const fill = color ?? appTheme().colors.primary;
  return sharedStyle(`button-fill-${fill}`, () => ({ backgroundColor: fill }));
}

/** The theme's label colour on the primary colour, black on a caller's (a status colour). */
function labelColourOf(color: string | undefined): TextStyle {
  const { onPrimary, black } = appTheme().colors;
  const colour = color === undefined ? onPrimary : black;
  return sharedStyle(`button-label-${colour}`, () => ({ color: colour }));
}

/** The label's font size scaled down to fit its box (rare: long labels only). */
function shrunk(labelStyle: StyleProp<TextStyle>, scale: number): TextStyle {
  const fontSize = StyleSheet.flatten(labelStyle)?.fontSize ?? appTheme().textTheme.button.fontSize;
  return { fontSize: (fontSize ?? 18) * scale };
}

const styles = StyleSheet.create({
  button: {
    // A shrunken label must not make the touch target smaller than 44 high.
    minHeight: 44,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  label: { textAlign: 'center' },
});
