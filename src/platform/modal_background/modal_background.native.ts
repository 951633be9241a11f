import { useRef } from 'react';
import type { View } from 'react-native';

/** A native modal window hides what is behind it from screen readers by itself. */
export function useHiddenBackground(): React.RefObject<View | null> {
  return useRef<View>(null);
}
