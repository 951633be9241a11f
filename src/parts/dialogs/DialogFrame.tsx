import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { useDialogLabelId } from './dialog_host';
import { themedSheet } from '@/theme/themed_sheet';

/** The white card of every dialog: content first, then a black divider, then the buttons. */
export function DialogFrame({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  const labelId = useDialogLabelId();
  return (
    <View style={styles.card} testID="dialog-card" onStartShouldSetResponder={() => true}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The title and message name the dialog for screen readers. */}
        <View nativeID={labelId}>{children}</View>
        <View style={styles.divider} />
        {buttons}
      </ScrollView>
    </View>
  );
}

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A plain tappable label in the primary colour: the dialogs' buttons are not raised. */
export function DialogButton({ label, onPress, testID }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

/** A message line of a dialog; `size` and `centred` follow each dialog's own look. */
export function DialogMessage({ text, size = 16, centred = false }: MessageProps) {
  return (
    <AppText
      testID="dialog-message"
      style={[
        { fontSize: size, color: appTheme().colors.ink },
        centred && { textAlign: 'center', lineHeight: size * 1.5 },
      ]}
    >
      {text}
    </AppText>
  );
}

interface MessageProps {
  text: string;
  size?: number;
  centred?: boolean;
}

const styles = themedSheet(() => ({
  card: {
    backgroundColor: appTheme().colors.surface,
    borderRadius: 10,
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    boxShadow: '0px 8px 24px rgba(0,0,0,0.24)',
  },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  divider: { height: 2, backgroundColor: appTheme().colors.ink, marginTop: 16 },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { ...appTheme().textTheme.button, color: appTheme().colors.primary, fontSize: 16 },
}));
