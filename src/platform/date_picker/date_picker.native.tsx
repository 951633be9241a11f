/*
 * Wraps its children in a pressable that opens the platform's date picker and hands the chosen
 * date to `onPicked`. On Android the press opens a calendar dialog by a plain call, with nothing
 * rendered for it; on iOS it sets a flag that mounts a modal sheet with a wheel. The wheel changes
 * only a draft kept in the sheet, so the caller hears of a date on "Done" and of nothing on
 * "Cancel". Both variants get the same minimum and maximum.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import type { DatePickerBoxProps } from './date_picker';
import { themedSheet } from '@/theme/themed_sheet';

/** The wheel of iOS in a bottom sheet, with "Cancel" and "Done". */
function SpinnerSheet(props: DatePickerBoxProps & { onClose: () => void }) {
  const { t } = useLocalizations();
  // The initialiser runs once per mount, and closing unmounts the sheet, so each opening starts
  // from the current date and not from an abandoned draft.
  const [draft, setDraft] = useState(() => new Date());
  const done = () => {
    // Closing first loses nothing: `draft` is held by this closure and is still handed on after
    // the parent is told to drop the sheet.
    props.onClose();
    props.onPicked(draft);
  };
  return (
    <Modal transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <SheetButton label={t('Cancel')} onPress={props.onClose} testID="date-picker-cancel" />
            <SheetButton label={t('Done')} onPress={done} testID="date-picker-done" />
          </View>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
            testID="date-picker-wheel"
          />
        </View>
      </View>
    </Modal>
  );
}

function SheetButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.sheetButton}
    >
      <AppText style={styles.sheetLabel}>{props.label}</AppText>
    </Pressable>
  );
}

/** Android draws the calendar in the app's theme; its two buttons are set in blue here. */
const CALENDAR_BLUE = '#1976D2';

export function DatePickerBox(props: DatePickerBoxProps) {
  const { t } = useLocalizations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const open = () => {
    // The return keeps iOS away from the Android-only call below.
    if (Platform.OS === 'ios') return setSheetOpen(true);
    // Android's calendar dialog, opened imperatively; dismissing it calls nothing back.
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'date',
      display: 'calendar',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      // The dialog confirms the date itself, so it goes straight to the caller without a draft.
      onValueChange: (_event, date) => props.onPicked(date),
      onDismiss: () => undefined,
      positiveButton: { label: t('Ok'), textColor: CALENDAR_BLUE },
      negativeButton: { label: t('Cancel'), textColor: CALENDAR_BLUE },
    });
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
        onPress={open}
        style={props.style}
      >
        {props.children}
      </Pressable>
      {sheetOpen ? <SpinnerSheet {...props} onClose={() => setSheetOpen(false)} /> : null}
    </>
  );
}

/**
 * Passed as a function, so the theme's colours are read when `themedSheet` calls it.
 */
const styles = themedSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: appTheme().colors.surface, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  sheetButton: { paddingHorizontal: 12, paddingVertical: 6 },
  sheetLabel: { fontSize: 17, color: appTheme().colors.primary, fontWeight: '600' },
}));
