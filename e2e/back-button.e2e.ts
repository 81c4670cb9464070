/*
 * Checks that two kinds of dialog, an ion-modal and an ion-alert, swallow the back button. Both
 * tests enter their screen through a tile on the home page, so home lies beneath it and an
 * unswallowed back press would have somewhere to go. After the presses each test closes the dialog
 * in the ordinary way and confirms that the screen can then be left.
 */
import { expect, test } from './fixtures';
import { COMPLETE_DRAFT } from './efir-steps';
import { SOMETHING_WRONG, choose, closeAlert, pressBack, presented, settled, signedIn, tapTile } from './steps';

// The phone's back button while a dialog is open belongs to the dialog: the page underneath stays.

test.describe('the back button over a dialog', () => {
  test('the e-FIR preview\'s "Download Form" confirmation: back leaves the form, the preview and the confirmation as they are; continuing locks the draft', async ({ page, app }) => {
    await app.open('/home', signedIn(1, { firDetails: JSON.stringify(COMPLETE_DRAFT), theftTypes: 'vehicle' }));
    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await question.locator('ion-radio[value="Yes"]').click();
    await question.locator('.draft-submit').click();
    await settled(page, 'app-e-fir');
    const preview = page.locator('app-efirdetailspreview');
    await presented(page, () => page.locator('app-e-fir ion-button.preview').click());
    const confirmation = page.locator('ion-modal.draft-confirmation');
    await presented(page, () => preview.locator('ion-button.download-form').click());
    await expect(confirmation.locator('.confirmation-text')).toBeVisible();

    // Pressed twice on purpose: if the first press closed something quietly, the second would go
    // on to leave the preview or the form.
    await pressBack(page);
    await pressBack(page);
    await expect(confirmation.locator('.confirmation-text')).toBeVisible();
    await expect(preview).toBeVisible();
    await expect(page).toHaveURL(/\/home\/e-fir$/);
    await expect(page.locator('app-e-fir')).toHaveCount(1);
    await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);

    await confirmation.locator('ion-radio[value="Yes"]').click();
    await confirmation.locator('ion-button.continue').click();
    // The wait starts before the click and is not awaited yet, because the popup event fires
    // during the submit and would be missed by a later listener.
    const popup = page.waitForEvent('popup');
    await page.locator('ion-modal.submit-information ion-button.submit').click();
    await (await popup).close();
    await page.bringToFront();
    await settled(page, 'app-home');
    await expect(page.locator('app-e-fir')).toHaveCount(0);
    expect(JSON.parse((await app.readStore())['firDetails']).changeType).toBe('lock');
  });

  test('a message dialog: back leaves it and the screen under it; once it is closed, back leaves the screen', async ({ page, app, stub }) => {
    await app.open('/home', signedIn());
    await tapTile(page, 'Registration', 'DriverRegi');
    await settled(page, 'app-driver-registration');
    // Set after the screen has settled and before the district is chosen, so the failing call is
    // the station look-up which that choice sends.
    stub.fail('rest/comboValues/policeStationGeneral/*', { status: 500, times: 1 });
    await choose(page, page.locator('app-driver-registration app-lookup-select.district'), 'Rajnagar');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(SOMETHING_WRONG);

    await pressBack(page);
    await expect(page.locator('ion-alert .alert-message')).toHaveText(SOMETHING_WRONG);
    await expect(page).toHaveURL(/\/home\/driver-registration$/);
    await closeAlert(page, SOMETHING_WRONG);

    await pressBack(page);
    await settled(page, 'app-home');
    await expect(page.locator('app-driver-registration')).toHaveCount(0);
  });
});
