import { expect, type Locator, type Page } from './fixtures';
import { choose, closeAlert } from './steps';

// Steps that the end-to-end tests of both e-FIR forms share; `form` is the form's screen element.

/** Answers the gate's three questions. */
export async function answerGate(page: Page, kind: string, accusedUnknown: string, noForce: string): Promise<void> {
  const gate = page.locator('app-efirdetails');
  await gate.locator(`app-radio-field.theft-type ion-radio[value="${kind}"]`).click();
  await gate.locator(`app-radio-field.accused-unknown ion-radio[value="${accusedUnknown}"]`).click();
  await gate.locator(`app-radio-field.no-force ion-radio[value="${noForce}"]`).click();
}

/** "Preview & Submit" stops with this message. */
export async function previewStops(page: Page, form: Locator, message: string | RegExp): Promise<void> {
  await form.locator('ion-button.preview').click();
  await closeAlert(page, message);
}

export async function chooseDocument(page: Page, form: Locator, name: string): Promise<void> {
  await choose(page, form.locator('app-lookup-select.document-type'), name);
}

/** The document types the select offers, in order; the sheet is closed again. */
export async function expectDocumentTypes(page: Page, form: Locator, names: string[]): Promise<void> {
  await form.locator('app-lookup-select.document-type ion-select').click();
  await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(names);
  await page.locator('ion-action-sheet button.action-sheet-cancel').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
