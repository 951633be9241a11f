import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { useHiddenBackground } from '@/platform/modal_background/modal_background';

/** Closes the dialog it was handed to; `undefined` means dismissed without a choice. */
export type CloseDialog<R> = (value?: R) => void;

interface DialogOptions {
  /** Whether a tap outside the card or the back key closes the dialog (with no value). */
  barrierDismissible?: boolean;
}

interface OpenDialog {
  id: number;
  barrierDismissible: boolean;
  render: (close: CloseDialog<unknown>) => ReactNode;
  close: CloseDialog<unknown>;
}

let openDialogs: readonly OpenDialog[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a modal dialog over every screen and completes when it closes, with the value it was
 * closed with. Dialogs stack: the newest one is on top and answers the back key.
 */
export function showDialog<R>(
  render: (close: CloseDialog<R>) => ReactNode,
  { barrierDismissible = false }: DialogOptions = {},
): Promise<R | undefined> {
  nextId += 1;
  const id = nextId;
  return new Promise<R | undefined>((resolve) => {
    const close: CloseDialog<unknown> = (value) => {
      if (!openDialogs.some((dialog) => dialog.id === id)) return; // already closed
      publish(openDialogs.filter((dialog) => dialog.id !== id));
      resolve(value as R | undefined);
    };
    const entry: OpenDialog = {
      id,
      barrierDismissible,
      render: render as (close: CloseDialog<unknown>) => ReactNode,
      close,
    };
    publish([...openDialogs, entry]);
  });
}

/** Completes once no dialog is open (at once when none is). */
export function whenNoDialogOpen(): Promise<void> {
  if (openDialogs.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (openDialogs.length > 0) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}

/** Test hook and last resort: closes every dialog without a value. */
export function closeAllDialogs(): void {
  [...openDialogs].reverse().forEach((dialog) => dialog.close(undefined));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useOpenDialogs(): readonly OpenDialog[] {
  return useSyncExternalStore(subscribe, () => openDialogs);
}

/** The id of the element whose text names the dialog for screen readers. */
const DialogLabelContext = createContext<string | undefined>(undefined);

export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}

/**
 * One dialog in a modal layer of its own: announced as a dialog, named by its content, with
 * the focus moved into it, kept there and given back on close, and the screens behind it out
 * of reach of screen readers. The back key (Escape on the web) closes it only where an outside
 * tap would; otherwise it does nothing, and never leaves the dialog to the screen below.
 */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const layer = useHiddenBackground(true);
  const { direction } = useLocalizations();
  const labelId = `dialog-label-${dialog.id}`;
  const dismiss = () => {
    if (dialog.barrierDismissible) dialog.close(undefined);
  };
  return (
    <Modal
      testID="dialog-modal"
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
      aria-labelledby={labelId}
    >
      {/* A layer of its own, so it takes the language's direction itself. */}
      <View ref={layer} style={[StyleSheet.absoluteFill, { direction }]}>
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <DialogLabelContext.Provider value={labelId}>
            {dialog.render(dialog.close)}
          </DialogLabelContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

/** Mounted once at the root, above the screens: draws the open dialogs, newest on top. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
});
