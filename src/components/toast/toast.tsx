import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';

export const TOAST_DURATION_MS = 2000;

interface Toast {
  id: number;
  message: string;
}

let current: Toast | undefined;
let nextId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Toast | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows `message` near the bottom of the screen for 2 seconds. There is at most one toast:
 * a new one removes the one still showing and gets its own full 2 seconds.
 */
export function showToast(message: string): void {
  if (timer) clearTimeout(timer);
  nextId += 1;
  const toast = { id: nextId, message };
  publish(toast);
  timer = setTimeout(() => {
    timer = undefined;
    if (current?.id === toast.id) publish(undefined);
  }, TOAST_DURATION_MS);
}

/** Test hook: removes the toast at once. */
export function hideToast(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  publish(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounted once at the root, over every screen and dialog. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="toast" accessibilityLiveRegion="polite">
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 50,
  },
  box: {
    backgroundColor: appTheme().colors.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: appTheme().colors.white, fontSize: 15, textAlign: 'center' },
});
