/**
 * Gateway result codes that count as a refund done: processed, processed but held for a manual
 * review, pending, pending a confirmation. Regular expressions as the gateway documents them, so
 * each "." matches any character.
 */
export const REFUND_SUCCESS_PATTERNS = [
  '^(000.000.|000.100.1|000.[36])',
  '^(000.400.0[^3]|000.400.[0-1]{2}0)',
  '^(000.200)',
  '^(800.400.5|100.400.500)',
] as const;

export function matchStatus(pattern: string, code: string): boolean {
  return new RegExp(pattern).test(code);
}

/** Whether a gateway result code counts as a refund done. */
export function isRefundDone(code: string | undefined): boolean {
  return code !== undefined && REFUND_SUCCESS_PATTERNS.some((p) => matchStatus(p, code));
}
