import { typeInto } from './typing';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export const DEMO = { number: '1001', password: 'demo1234' } as const;

/** Starts the app and waits for the entry chooser (after the splash's 2-second wait). */
export async function openChooser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('choose-screen')).toBeVisible({ timeout: 15_000 });
}

/** From the chooser: opens the login screen and types the two fields. */
export async function typeLogin(page: Page, number: string, password: string): Promise<void> {
  await page.getByTestId('choose-login').click();
  await expect(page.getByTestId('login-next')).toBeVisible();
  await typeInto(page.getByTestId('login-employee-id'), number);
  await typeInto(page.getByTestId('login-password'), password);
}

/** Signs in with the demo employee and waits for the tour chooser. */
export async function signIn(page: Page): Promise<void> {
  await openChooser(page);
  await typeLogin(page, DEMO.number, DEMO.password);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('laundries-ours')).toBeVisible();
}

export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}
