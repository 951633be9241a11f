import type { Page } from '@playwright/test';

/** The key prefix under which the app keeps each order's money record in the browser. */
export const MONEY_RECORD_PREFIX = 'order_money:';

export interface MoneyStorageFaults {
  /** Reads of a money record that throw, counted down. */
  failReads?: number;
  /** Every write of a money record throws, as a full store does. */
  refuseWrites?: boolean;
}

declare global {
  interface Window {
    __moneyStorageFaults?: MoneyStorageFaults;
  }
}

/**
 * Makes the browser's storage fail for the money records only, as told by `setMoneyFaults`:
 * installed before the app starts, on every page load.
 */
export async function installMoneyStorageFaults(page: Page): Promise<void> {
  await page.addInitScript((prefix: string) => {
    const faults = () => window.__moneyStorageFaults ?? {};
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (key: string) {
      const told = faults();
      if (key.startsWith(prefix) && (told.failReads ?? 0) > 0) {
        told.failReads = (told.failReads ?? 0) - 1;
        throw new DOMException('The storage could not be read', 'UnknownError');
      }
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith(prefix) && faults().refuseWrites) {
        throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  }, MONEY_RECORD_PREFIX);
}

export function setMoneyFaults(page: Page, faults: MoneyStorageFaults): Promise<void> {
  return page.evaluate((told) => void (window.__moneyStorageFaults = told), faults);
}

/** Writes a money record's stored text directly, as a damaged store would leave it. */
export function writeMoneyRecordText(page: Page, orderId: number, text: string): Promise<void> {
  return page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `${MONEY_RECORD_PREFIX}${orderId}`,
    text,
  ] as const);
}

export function moneyRecordText(page: Page, orderId: number): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), `${MONEY_RECORD_PREFIX}${orderId}`);
}
