import { typeInto } from './typing';
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { openChooser } from './entry';
import type { StandInService } from './stand_in_service';

/** The one element with this test id that is on screen (screens below stay in the page). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The newest one-time code the service sent to `phone`. */
export async function latestCode(service: StandInService, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const messages = await service.outbox(phone);
      code = messages[messages.length - 1]?.code;
      return code;
    })
    .toBeTruthy();
  return code ?? '';
}

/** A four-digit code that is not `code`. */
export function otherCode(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

/** Types a code into the four cells: a tap on the cells, then the keyboard. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await typeInto(shown(page, 'code-entry-input'), code);
}

/** Closes the "Sorry" dialog after checking its text. */
export async function expectSorry(page: Page, message: string | RegExp): Promise<void> {
  await expect(page.getByTestId('dialog-message')).toHaveText(message);
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-card')).toBeHidden();
}

/**
 * From a fresh start to the phone entry of the password recovery, through the chooser and the
 * login (a direct web address would be replaced by the chooser when the splash below it ends).
 */
export async function openForgetPassword(page: Page): Promise<void> {
  await openChooser(page);
  await page.getByTestId('choose-login').click();
  await shown(page, 'login-forgot-password').click();
  await expect(shown(page, 'forget-password-next')).toBeVisible();
}

/** From a fresh start to the registration's first step. */
export async function openSignUp(page: Page): Promise<void> {
  await openChooser(page);
  await page.getByTestId('choose-new-register').click();
  await expect(shown(page, 'sign-up-next')).toBeVisible();
}
