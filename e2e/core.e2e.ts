/*
 * Exercises the shared call handling through the one request made at start-up: the busy overlay,
 * the error dialog, the headers and the path. Each test stores an incomplete user and prepares the
 * stub's answer before opening the app, since the request goes out as soon as it starts.
 */
import { BUILD_SETTINGS } from '../src/app/core/config/build-settings';
import { translations } from '../src/app/i18n/translations';
import { expect, test } from './fixtures';
import { heldAnswer } from './steps';

// The start-up asks the server about a stored user whose profile is incomplete, with the
// busy overlay: that call shows the gateway and the message dialog at work.
const incompleteUser = (username: string) => JSON.stringify({ username, token: 't', completeRegStatus: false });

// The stored `lang` value selects the language, `code` the expected texts, and the suffix keeps
// the screenshots of the two runs apart.
for (const [lang, code, suffix] of [
  ['1', 'en', ''],
  ['2', 'vn', '-vn'],
] as const) {
  test(`a failed call shows the overlay, then the error dialog (${code})`, async ({ page, app, stub }) => {
    // The answer is held so that the overlay stays up until its screenshot is taken.
    const check = heldAnswer();
    stub.fail('rest/checkForCompleteRegistration*', { until: check.held, status: 500 });
    await app.open('/', { lang, currentUser: incompleteUser('NOC For/x') });

    const overlay = page.locator('ion-loading.custom-loading');
    await expect(overlay).toBeVisible();
    // Visible is not enough for a steady picture: the fade-in must have ended as well.
    await expect(overlay.locator('.loading-wrapper')).toHaveCSS('opacity', '1');
    await app.shot(`core-overlay${suffix}`);
    check.release();

    const dialog = page.locator('ion-alert.app-alert.app-alert-error');
    await expect(dialog).toBeVisible();
    await expect(overlay).toHaveCount(0);
    await expect(dialog.locator('.alert-message')).toHaveText(translations[code].Somethingwrong);
    await expect(dialog.locator('button.alert-button')).toHaveText(['OK']);
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await app.shot(`core-error-dialog${suffix}`);

    // A tap outside leaves it open; "OK" closes it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.locator('button.alert-button').click();
    await expect(dialog).toHaveCount(0);
  });
}

test('the call reaches the server with the three headers and its segments encoded', async ({ page, app, stub }) => {
  stub.fail('rest/checkForCompleteRegistration*', { body: '' });
  await app.open('/', { lang: '1', currentUser: incompleteUser('NOC For/x') });
  await expect.poll(() => stub.requestsTo('rest/checkForCompleteRegistration/').length).toBe(1);
  const [request] = stub.requestsTo('rest/checkForCompleteRegistration/');
  expect(request.method).toBe('GET');
  // The username "NOC For/x" must stay one path segment, so its space becomes %20 and its slash
  // %2F; a bare slash would split it in two.
  expect(request.path).toBe('rest/checkForCompleteRegistration/NOC%20For%2Fx');
  expect(request.body).toBe('');
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers['accept']).toBe('application/json');
  expect(request.headers['token']).toBe(BUILD_SETTINGS.token);
  // An empty answer: the caller hides the overlay and shows nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // An answer without a body must not surface as a page error either.
  expect(app.errors).toEqual([]);
});
