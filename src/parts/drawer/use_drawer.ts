import { useCallback, useState } from 'react';

/** The open/closed state of a screen's drawer. */
export function useDrawer() {
  const [visible, setVisible] = useState(false);
  const openDrawer = useCallback(() => setVisible(true), []);
  const closeDrawer = useCallback(() => setVisible(false), []);
  return { visible, openDrawer, closeDrawer };
}
