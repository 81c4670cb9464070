/*
 * Runs the app under its content security policy and expects no refusals. `watchPolicy` has to be
 * called before the page is opened; the function it returns is called at the end and gives
 * everything refused so far. One test is generated per route, another covers the overlays and the
 * menu, and the last reads the policy itself and proves that it is enforced.
 */
import { expect, test, type Page } from './fixtures';
import { heldAnswer } from './steps';

const USER = { token: 't', username: 'citizen', firstName: 'Asha', lastName: 'Verma', completeRegStatus: true };

/** Every route of the app, opened signed in so that the guarded ones open too. */
const SCREENS = [
  'home', 'login', 'login/forgot-password', 'login/register', 'login/detailRegistration', 'detailRegistration',
  ...[
    'e-fir', 'eFir-mobileTheft', 'eFIR-Detail', 'tenant-registration', 'domestic-servant', 'SeniorRegi',
    'e-application', 'report-missingProperty', 'report-missingPerson', 'driver-registration', 'applyPVC',
    'TrackTrafficReq', 'TrafficIssuePage', 'ContactDetails', 'applyNoc', 'fir-search', 'my-requests', 'firlist',
    'personSearch', 'deadBodySearch', 'personList', 'deadBodyList',
  ].map((path) => `home/${path}`),
];

/** Collects what the page's policy refused: the violation events and the console's reports. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const reports: string[] = [];
  // Two sources are kept because they see different things: the console listener lives in the test
  // and outlasts a navigation, while the event list lives in the page and starts empty with each
  // new document.
  page.on('console', (message) => /Content Security Policy/i.test(message.text()) && reports.push(message.text()));
  // An init script runs before the page's own scripts, so violations during start-up are recorded
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return async () => [...reports, ...(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations))];
}

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-invisible)').last();

test.describe('content security policy', () => {
  for (const path of SCREENS) {
    test(`refuses nothing the app does on ${path}`, async ({ page, app }) => {
      const violations = await watchPolicy(page);
      await app.open(path, { lang: '2', currentUser: JSON.stringify(USER) });
      // Without this a guard's redirect would go unnoticed, and the test would be checking some
      // other screen.
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(shownPage(page)).toBeVisible();
      // Resources that arrive late can still be refused, so the violations are read after the
      // network has gone quiet.
      await page.waitForLoadState('networkidle');
      expect(await violations()).toEqual([]);
    });
  }

  test('refuses nothing in the menu, the busy overlay and a message dialog', async ({ page, app, stub }) => {
    const violations = await watchPolicy(page);
    const check = heldAnswer();
    // One held request serves both states: the busy overlay shows while it waits, and the error
    // dialog follows once it is released with status 500.
    stub.fail('rest/checkForCompleteRegistration*', { until: check.held, status: 500 });
    await app.open('/', { lang: '1', currentUser: JSON.stringify({ ...USER, completeRegStatus: false }) });
    await expect(page.locator('ion-loading')).toBeVisible();
    check.release();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').click();
    await page.locator('ion-menu').evaluate((element) => (element as HTMLIonMenuElement).open());
    await expect(page.locator('ion-menu app-side-menu ion-item').first()).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test('is the page policy: own scripts, calls to the own server, data and blob images', async ({ page, app }) => {
    await app.open('/', { lang: '1' });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("img-src 'self' data: blob:;");
    // An inline script is refused.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.appendChild(script);
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
  });
});
