/** A native modal window hides the screens behind it from screen readers by itself. */
export function useHiddenBackground(): void {
  // nothing to do
}
