/**
 * Writes direction and language onto the page's root element, or does nothing without a document.
 */
export function applyPlatformDirection(language: string, isRtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}
