/*
 * Gathers the schema scripts that migrate() runs in array order, skipping versions at or below the
 * database's user_version. Append changes with a higher number: SQL edited under an applied
 * version never reaches that database.
 */
import { accounts } from './001-accounts';
import { toursAndOrders } from './002-tours-and-orders';
import { paymentsStaffSettings } from './003-payments-staff-settings';
import { refundedCharges } from './004-refunded-charges';
import { rosterAndCallerCodes } from './005-roster-and-caller-codes';

export interface Migration {
  version: number;
  sql: string;
}

/** Every schema change, oldest first; a database records the last one applied. */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, sql: accounts },
  { version: 2, sql: toursAndOrders },
  { version: 3, sql: paymentsStaffSettings },
  { version: 4, sql: refundedCharges },
  { version: 5, sql: rosterAndCallerCodes },
];
