import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { shown } from './account';
import { DEMO, openChooser } from './entry';
import { press, typeInto } from './typing';

/** Taps the field on screen with this test id and types into it. */
export function typeIntoShown(page: Page, testId: string, text: string): Promise<void> {
  return typeInto(shown(page, testId), text);
}

/** From a fresh start: the login, typed as a person does, and the tour chooser. */
export async function signInByTyping(page: Page): Promise<void> {
  await openChooser(page);
  await press(page.getByTestId('choose-login'));
  await typeIntoShown(page, 'login-employee-id', DEMO.number);
  await typeIntoShown(page, 'login-password', DEMO.password);
  await press(shown(page, 'login-next'));
  await expect(page.getByTestId('laundries-ours')).toBeVisible();
}
