import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, openChooser, typeLogin } from './entry';

/** Signs in from the chooser, in English when asked (the chooser's own language switch). */
export async function signInAs(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await openChooser(page);
  if (language === 'en') {
    await page.getByTestId('detect-language').click();
    await expect(page.getByTestId('detect-language')).toHaveText('ع');
  }
  await typeLogin(page, DEMO.number, DEMO.password);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('laundries-ours')).toBeVisible();
}

/**
 * Loads a web path of the app for the signed-in employee and waits until the start screen
 * beneath it has restored the sign-in (it then routes itself to the tour chooser).
 */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.getByTestId('laundries-ours').waitFor({ state: 'attached', timeout: 15_000 });
}

/**
 * The headers of a request the test makes itself, signed as the demo employee: the service
 * answers nothing about orders or prices without a sign-in.
 */
export async function signedHeaders(apiBase: string): Promise<Record<string, string>> {
  const response = await fetch(`${apiBase}/loginDelivery`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ number: DEMO.number, password: DEMO.password, mobile_token: null }),
  });
  const reply = (await response.json()) as { data?: { token?: string } };
  const token = reply.data?.token;
  if (!token) throw new Error(`the demo employee could not sign in: ${JSON.stringify(reply)}`);
  return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: token };
}

/** An order as the service holds it now (read back, not from the screen). */
export async function orderDetails(apiBase: string, orderId: number) {
  const response = await fetch(`${apiBase}/orderDetails`, {
    method: 'POST',
    headers: await signedHeaders(apiBase),
    body: JSON.stringify({ order_id: orderId }),
  });
  const reply = (await response.json()) as {
    data: {
      count: string;
      total: string;
      total_price: string;
      wash_list: { clothe_id: string; count: string }[];
      air_list: { clothe_id: string; count: string }[];
      blanket_list: { clothe_id: string; count: string }[];
    };
  };
  return reply.data;
}
