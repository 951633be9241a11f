import { test, type Locator } from '@playwright/test';

/** Whether this project's browser has a touch screen (the phone) or only a mouse. */
function touchScreen(): boolean {
  return test.info().project.use.hasTouch === true;
}

/** Puts a finger or the mouse on `target`, as the project's user would. */
export async function press(target: Locator): Promise<void> {
  await (touchScreen() ? target.tap() : target.click());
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
