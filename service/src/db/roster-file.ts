import { readFileSync } from 'node:fs';
import type { RosterEntry } from '../repos/roster';

const LINE = /^\s*([0-9]+)\s*,\s*(05[0-9]{8})\s*$/;

/**
 * Reads the staff roster the operator keeps: one employee a line, "number,phone" (a phone of ten
 * digits starting with 05); empty lines and lines starting with # are skipped. A line of any
 * other form stops the start, naming the line, rather than leaving a worker out unnoticed.
 */
export function readRosterFile(path: string): RosterEntry[] {
  const entries: RosterEntry[] = [];
  const lines = readFileSync(path, 'utf8').split(/\r?\n/);
  for (const [index, line] of lines.entries()) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const match = LINE.exec(line);
    if (!match?.[1] || !match[2]) {
      throw new Error(`${path}:${index + 1}: expected "employee number,phone", got "${line}"`);
    }
    entries.push({ number: String(Number(match[1])), phone: match[2] });
  }
  return entries;
}
