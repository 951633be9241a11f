import type { Locator, Page } from '@playwright/test';

/** Whether the page's browser has a touch screen (a phone) or only a mouse. */
function touchScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** Puts a finger or the mouse on `target`, as the browser's user would. */
export async function press(target: Locator): Promise<void> {
  await ((await touchScreen(target.page())) ? target.tap() : target.click());
}

/**
 * Types into a field as a person does: a tap or click on the field, then the keyboard. Text the
 * field already holds is selected and deleted first. (fill() would set the value without the
 * focus, and so would hide a field that loses its focus on the press.)
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await press(field);
  const page = field.page();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
}
