export const CODE_LENGTH = 4;

/** Where the two code screens differ in their check. */
export type CodeCheckRule = 'sendAlways' | 'onlyFullCode';

/** How many digits a code still lacks, when the screen sends only whole codes. */
export function missingDigits(code: string, rule: CodeCheckRule): number {
  return rule === 'onlyFullCode' ? Math.max(0, CODE_LENGTH - code.length) : 0;
}

/** The code screen's countdown, as "Re-send OTP" reads and restarts it. */
export interface ResendCountdown {
  isRunning(): boolean;
  restart(): void;
}
