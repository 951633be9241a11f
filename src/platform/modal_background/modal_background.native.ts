import { useRef } from 'react';
import type { HostInstance } from 'react-native';

/** A native modal window hides what is behind it from screen readers by itself. */
export function useHiddenBackground(): React.RefObject<HostInstance | null> {
  return useRef<HostInstance>(null);
}
