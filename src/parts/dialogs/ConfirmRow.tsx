/*
 * Lays out the two-button row of the confirmation dialogs. It keeps no state and closes nothing
 * itself: a press calls the caller's handler, which decides what the choice means.
 */
import { View } from 'react-native';
import { appTheme } from '@/theme/style';
import { DialogButton } from './DialogFrame';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  refuseLabel: string;
  refuseTestID: string;
  okLabel: string;
  /**
   * Left out, it falls back to the same id the single-button dialogs give their button.
   */
  okTestID?: string;
  onRefuse: () => void;
  onOk: () => void;
}

/** Refusing label at the start edge, a thin bar, "Ok" at the end edge (mirrors in Arabic). */
export function ConfirmRow({
  refuseLabel,
  refuseTestID,
  okLabel,
  okTestID = 'dialog-ok',
  onRefuse,
  onOk,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <DialogButton label={refuseLabel} onPress={onRefuse} testID={refuseTestID} />
      </View>
      <View style={styles.bar} />
      <View style={styles.cell}>
        <DialogButton label={okLabel} onPress={onOk} testID={okTestID} />
      </View>
    </View>
  );
}

/**
 * Both cells take flex 1, so the bar stays in the middle however long the labels are.
 */
const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1 },
  bar: { width: 1, height: 30, backgroundColor: appTheme().colors.ink },
}));
