import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

export const TOAST_DURATION_MS = 2000;
/** Distance from the bottom edge, above the system's own bottom area (home indicator, bar). */
const TOAST_BOTTOM = 50;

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

/**
 * Screen readers say each toast: Android and the web through the live region, iOS (which has
 * none) through an announcement.
 */
function useAnnounced(toast: Toast | undefined): void {
  useEffect(() => {
    if (toast && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(toast.message);
  }, [toast]);
}

/** Mounted once at the root, over every screen and dialog; clear of the bottom system area. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  const { bottom } = useSafeAreaInsets();
  useAnnounced(toast);
  if (!toast) return null;
  return (
    <View
      style={[styles.layer, { paddingBottom: TOAST_BOTTOM + bottom }]}
      pointerEvents="none"
      testID="toast-layer"
    >
      <View style={styles.box} testID="toast" accessibilityLiveRegion="polite">
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
}

const styles = themedSheet(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  box: {
    backgroundColor: appTheme().colors.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: appTheme().colors.onPrimary, fontSize: 15, textAlign: 'center' },
}));
