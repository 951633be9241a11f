import type { MessageKey } from '@/l10n/en';

/** A rule's message key as text of the current catalogue; undefined stays undefined (valid). */
export function translated(
  t: (key: MessageKey) => string,
  key: MessageKey | undefined,
): string | undefined {
  return key === undefined ? undefined : t(key);
}
