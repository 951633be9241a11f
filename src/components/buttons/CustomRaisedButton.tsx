import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { withGrowingHeight } from '@/components/text/text_scale';
import { themedSheet } from '@/theme/themed_sheet';

export interface CustomRaisedButtonProps {
  label: string;
  onPress: () => void;
  /** Fill colour; the theme's button colour when absent. */
  color?: string;
  testID: string;
  /** Size and placement, which each screen sets (height, width, margins). */
  style?: StyleProp<ViewStyle>;
  /** Label colour where the fill is too light for white (the green mark). */
  textColor?: string;
  /** Spoken label, when it says more than the visible one (a status). */
  accessibilityLabel?: string;
  /** Drawn over the button, e.g. the shape of a status. */
  children?: ReactNode;
  /** Shown faded and takes no tap, while what it would act on is not ready. */
  disabled?: boolean;
}

/** The main call-to-action: raised, corner radius 10, label centred in the button style. */
export function CustomRaisedButton({
  label,
  onPress,
  color,
  testID,
  style,
  textColor,
  accessibilityLabel,
  children,
  disabled = false,
}: CustomRaisedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? appTheme().colors.button },
        pressed && styles.pressed,
        disabled && styles.disabled,
        withGrowingHeight(style),
      ]}
    >
      <AppText style={[styles.label, textColor ? { color: textColor } : null]}>{label}</AppText>
      {children}
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  button: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    // Elevation 500 reads as the deepest shadow the platform draws.
    boxShadow: '0px 6px 14px rgba(0,0,0,0.35)',
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.4 },
  label: { ...appTheme().textTheme.button, fontSize: 16, textAlign: 'center' },
}));
