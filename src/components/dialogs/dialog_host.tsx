import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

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

/** The back key closes the top dialog only where an outside tap would; it never leaves a dialog. */
function useBackKey(dialogs: readonly OpenDialog[]): void {
  useEffect(() => {
    if (dialogs.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = dialogs[dialogs.length - 1];
      if (top.barrierDismissible) top.close(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [dialogs]);
}

/** Mounted once at the root, above the screens: draws the open dialogs. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  useBackKey(dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (dialog.barrierDismissible) dialog.close(undefined);
            }}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {dialog.render(dialog.close)}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
});
