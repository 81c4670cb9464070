import { FILED_REQUESTS } from '../backend-stub/src/data/requests';
import { en } from '../src/app/i18n/en';
import { vn } from '../src/app/i18n/vn';
import { COMPLETE_DRAFT, answerGate } from './efir-steps';
import { expect, test, type AppDriver, type Page, type Stub } from './fixtures';
import {
  CITIZEN,
  PDF,
  atRest,
  attach,
  choose,
  openFromList,
  openSection,
  pickDate,
  presented,
  settled,
  signedIn,
  tapTile,
  type,
} from './steps';

// The accessibility checker runs over every main screen and the overlays on them; any critical or
// serious finding fails, and so does a page that stops pinch zoom.

/** A finding of the checker, as a line that names the rule, its weight and where it was found. */
interface Finding {
  rule: string;
  impact: string | null;
  target: string;
}

/**
 * Runs the checker over the whole page. It is put into every page before the app's own scripts run,
 * as the browser's tooling does, so the page's script policy stays as it is.
 */
async function findings(page: Page): Promise<Finding[]> {
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map((part) => [part].flat().join(' >>> ')).join(' '),
      })),
    );
  });
}

interface AxeResults {
  violations: { id: string; impact: string | null; nodes: { target: (string | string[])[] }[] }[];
}

/**
 * Findings inside the toolkit's own calendar, which the app cannot change: it marks the chosen day
 * with aria-selected on a button, and names its month toggle apart from the month it shows.
 */
const TOOLKIT_CALENDAR = [
  { rule: 'aria-allowed-attr', target: /^ion-datetime >>> \.calendar-day/ },
  { rule: 'label-content-name-mismatch', target: /^ion-datetime >>> \.calendar-month-year-toggle$/ },
];

/** What must not be there: the two top weights, and a viewport that forbids zooming (weighed lower by the checker). */
const blocking = (finding: Finding) =>
  (finding.impact === 'critical' || finding.impact === 'serious' || finding.rule === 'meta-viewport') &&
  !TOOLKIT_CALENDAR.some(({ rule, target }) => finding.rule === rule && target.test(finding.target));

/**
 * No blocking finding once the state has come to rest (an overlay state is judged while it shows);
 * asked again while a screen still takes in what it fetched as it opened.
 */
async function expectNoBlockingFindings(page: Page, state: string, overlay: boolean): Promise<void> {
  if (!overlay) await atRest(page);
  const blockingFindings = async () =>
    (await findings(page)).filter(blocking).map((f) => `${state}: ${f.rule} (${f.impact}) at ${f.target}`);
  await expect.poll(blockingFindings, { message: `accessibility findings on ${state}`, timeout: 10_000 }).toEqual([]);
}

interface Fixtures {
  page: Page;
  app: AppDriver;
  stub: Stub;
}

type Opener = (fixtures: Fixtures) => Promise<void>;

/** Opens a screen by its path, signed in unless another store is given, and waits until it stands. */
const screen =
  (path: string, tag: string, store: Record<string, string> = signedIn()): Opener =>
  async ({ page, app }) => {
    await app.open(path, store);
    await settled(page, tag);
  };

/** `first`, then `next` on what it opened. */
const then =
  (first: Opener, next: Opener): Opener =>
  async (fixtures) => {
    await first(fixtures);
    await next(fixtures);
  };

/** Opens a screen, then the modal that `opener` (inside the screen) opens, and waits until it has risen. */
const modal = (path: string, tag: string, opener: string, store?: Record<string, string>): Opener =>
  then(screen(path, tag, store), ({ page }) => presented(page, () => page.locator(`${tag} ${opener}`).first().click()));

/** A filed request of that sub-type, opened read-only from the request list. */
const filed = (subTypeCode: string, tag: string): Opener =>
  then(screen('/home/my-requests', 'app-my-request-list'), ({ page }) => {
    const request = FILED_REQUESTS.find((r) => r.subTypeCode === subTypeCode)!;
    return openFromList(page, String(request.requestNo), tag);
  });

/** A search screen with a district chosen, and the result list its Search opens. */
const results = (path: string, tag: string, list: string): Opener =>
  then(screen(path, tag), async ({ page }) => {
    await choose(page, page.locator(`${tag} app-lookup-select.district`), 'Varenta City');
    await page.locator(`${tag} .search-action ion-button`).click();
    await settled(page, list);
    await expect(page.locator(`${list} ion-card`).first()).toBeVisible();
  });

const TENANT = 'app-tenant-registration';
const NOC = 'app-no-objection-certificate';
const WITH_DRAFT = signedIn(1, { firDetails: JSON.stringify(COMPLETE_DRAFT), theftTypes: 'vehicle' });

/** The gate refused: known accused and force; its message dialog has no title. */
const gateRefused: Opener = async ({ page }) => {
  const gate = page.locator('app-efirdetails');
  await gate.locator('ion-checkbox.agree').click();
  await answerGate(page, 'vehicle', 'no', 'no');
  await gate.locator('ion-button.submit').click();
  await expect(page.locator('ion-alert .alert-message')).toBeVisible();
};

/** The district select's action sheet on the tenant registration. */
const districtSheet: Opener = async ({ page }) => {
  await page.locator(`${TENANT} app-lookup-select.district ion-select`).click();
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
};

/** A PDF picked as the photo of the no-objection certificate: the widget refuses it in a toast. */
const photoRefused: Opener = async ({ page }) => {
  const shown = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionToastDidPresent', () => done(), { once: true })),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${NOC} app-attachment.photo-proof ion-button.browse`).click();
  await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await shown;
};

/** Each state and how it is reached; an overlay state ("overlay") is judged while it shows. */
const STATES: [state: string, open: Opener, overlay?: 'overlay'][] = [
  // Shell and accounts
  ['home', then(screen('/home', 'app-home'), ({ page }) => openSection(page, 'Application'))],
  ['side menu', then(screen('/home', 'app-home'), async ({ page }) => {
    await page.locator('app-home ion-menu-button').click();
    await expect(page.locator('ion-menu app-side-menu ion-item').first()).toBeVisible();
  })],
  ['sign-in', screen('/login', 'app-login', { lang: '1' })],
  ['registration', screen('/login/register', 'app-registration', { lang: '1' })],
  ['forgot password', screen('/login/forgot-password', 'app-forgot-password', { lang: '1' })],
  ['complete registration', screen('/detailRegistration', 'app-detail-registration')],
  ['the busy overlay', async ({ page, app, stub }) => {
    // The registration check of an incomplete user runs under the overlay; its answer is held back.
    stub.fail('rest/checkForCompleteRegistration*', { delayMs: 20_000 });
    await app.open('/home', signedIn(1, { currentUser: JSON.stringify({ ...CITIZEN, completeRegStatus: false }) }));
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }, 'overlay'],
  ['the e-complaint conditions sheet', then(screen('/home', 'app-home'), ({ page }) =>
    presented(page, () => tapTile(page, 'Application', 'eApp')))],
  ['the e-FIR draft question', then(screen('/home', 'app-home', WITH_DRAFT), ({ page }) =>
    presented(page, () => tapTile(page, 'Application', 'efir')))],

  // Request list, contacts, searches
  ['request list', then(screen('/home/my-requests', 'app-my-request-list'), ({ page }) =>
    expect(page.locator('app-my-request-list ion-card.request-card').first()).toBeVisible())],
  ['request filter sheet', modal('/home/my-requests', 'app-my-request-list', '.filter-open')],
  ['request remarks sheet', modal('/home/my-requests', 'app-my-request-list', '.remarks-link')],
  ['contacts, two groups open', then(screen('/home/ContactDetails', 'app-contact-details', { lang: '1' }), async ({ page }) => {
    const contacts = page.locator('app-contact-details');
    await contacts.locator('.helpline-group ion-accordion [slot="header"]').click();
    await contacts.locator('.unit-groups > ion-accordion').first().locator('[slot="header"]').click();
    await expect(contacts.locator('.contact-entry').first()).toBeVisible();
  })],
  ['FIR copy search', screen('/home/fir-search', 'app-firview-request')],
  ['FIR copy results', then(screen('/home/fir-search', 'app-firview-request'), async ({ page }) => {
    const form = page.locator('app-firview-request');
    await choose(page, form.locator('app-lookup-select.district'), 'Varenta City');
    await choose(page, form.locator('app-lookup-select.police-station'), 'ACB Varenta City');
    await pickDate(page, form.locator('app-date-field.from-date'), 1, 1);
    await pickDate(page, form.locator('app-date-field.to-date'), new Date().getDate());
    await form.locator('.search-action ion-button').click();
    await settled(page, 'app-fircopylist');
  })],
  ['missing-person search', screen('/home/personSearch', 'app-missing-person')],
  ['missing-person results', results('/home/personSearch', 'app-missing-person', 'app-missing-person-list')],
  ['dead-body search', screen('/home/deadBodySearch', 'app-deadbody-details')],
  ['dead-body results', results('/home/deadBodySearch', 'app-deadbody-details', 'app-deadbody-list')],

  // e-FIR
  ['e-FIR gate', screen('/home/eFIR-Detail', 'app-efirdetails')],
  ['e-FIR gate refusal alert', then(screen('/home/eFIR-Detail', 'app-efirdetails'), gateRefused)],
  ['vehicle e-FIR', screen('/home/e-fir', 'app-e-fir')],
  // A field's label takes the "valid" colour while the field keeps the focus after a choice.
  ['vehicle e-FIR, a district and a document type chosen', then(screen('/home/e-fir', 'app-e-fir'), async ({ page }) => {
    const form = page.locator('app-e-fir');
    await choose(page, form.locator('app-station-fields .district'), 'Rajnagar');
    await type(form.locator('app-text-field.description'), 'Taken from the market parking.');
    await choose(page, form.locator('app-lookup-select.document-type'), /./);
  })],
  ['vehicle modal', modal('/home/e-fir', 'app-e-fir', 'ion-button.item-button')],
  ['vehicle e-FIR victim modal', modal('/home/e-fir', 'app-e-fir', 'ion-button.victim-button')],
  ['e-FIR other details sheet', modal('/home/e-fir', 'app-e-fir', 'ion-button.other-details-button')],
  ['mobile e-FIR', screen('/home/eFir-mobileTheft', 'app-e-fir-mobiletheft')],
  ['mobile modal', modal('/home/eFir-mobileTheft', 'app-e-fir-mobiletheft', 'ion-button.item-button')],
  ['mobile e-FIR victim modal', modal('/home/eFir-mobileTheft', 'app-e-fir-mobiletheft', 'ion-button.victim-button')],
  ['e-FIR preview', modal('/home/e-fir', 'app-e-fir', 'ion-button.preview', WITH_DRAFT)],
  ['e-FIR preview download question', then(modal('/home/e-fir', 'app-e-fir', 'ion-button.preview', WITH_DRAFT), ({ page }) =>
    presented(page, () => page.locator('app-efirdetailspreview ion-button.download-form').click()))],
  ['vehicle e-FIR, read-only', filed('EFIRVEHICLE', 'app-e-fir')],

  // Registrations and certificates
  ['tenant registration', screen('/home/tenant-registration', TENANT)],
  ['relative modal', modal('/home/tenant-registration', TENANT, 'ion-button.add-relative')],
  ['address dialog', modal('/home/tenant-registration', TENANT, 'app-address ion-button.address-button')],
  ['disclaimer sheet', modal('/home/tenant-registration', TENANT, '.box-disclaim ion-checkbox')],
  ['a date picker', modal('/home/tenant-registration', TENANT, 'app-date-field ion-item')],
  ['action sheet of a select', then(screen('/home/tenant-registration', TENANT), districtSheet)],
  ['tenant registration, read-only', filed('TENANT_REGISTRATION', TENANT)],
  ['domestic servant registration', screen('/home/domestic-servant', 'app-servantregistration')],
  ['senior citizen registration', screen('/home/SeniorRegi', 'app-seniorcitizen-registration')],
  ['driver registration', screen('/home/driver-registration', 'app-driver-registration')],
  ['police verification certificate', screen('/home/applyPVC', 'app-police-verification-certificate')],
  ['no-objection certificate', screen('/home/applyNoc', NOC)],
  ['a message toast', then(screen('/home/applyNoc', NOC), photoRefused), 'overlay'],

  // Complaints and reports
  ['e-complaint', screen('/home/e-application', 'app-e-application')],
  ['e-complaint victim modal', modal('/home/e-application', 'app-e-application', 'ion-button.victim-details')],
  ['e-complaint, read-only', filed('ECOMPLAINT', 'app-e-application')],
  ['missing property report', screen('/home/report-missingProperty', 'app-reports-missing-property')],
  ['property modal', modal('/home/report-missingProperty', 'app-reports-missing-property', 'ion-button.add-property')],
  ['missing person report', screen('/home/report-missingPerson', 'app-report-missing-person')],
  ['traffic help request', screen('/home/TrafficIssuePage', 'app-traffic-related-grievance')],
  ['traffic help tracking', screen('/home/TrackTrafficReq', 'app-track-traffic-request')],
];

test.describe('accessibility checker', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript({ path: require.resolve('axe-core') });
  });

  for (const [state, open, overlay] of STATES) {
    test(`no critical or serious finding: ${state}`, async ({ page, app, stub }) => {
      await open({ page, app, stub });
      await expectNoBlockingFindings(page, state, overlay === 'overlay');
    });
  }
});

test.describe('names of icon buttons and dialogs, in Varentan', () => {
  const VARENTAN = signedIn(2);
  type Named = 'button' | 'dialog' | 'alertdialog' | 'labelled';
  /**
   * Each state, and the roles and names (keys of the tables) that a screen reader must find there;
   * "labelled" is any element of that name (the remove icon of a picked file is an image that takes taps).
   */
  const CASES: [state: string, open: Opener, names: [role: Named, key: string][]][] = [
    ['a feature screen', screen('/home/tenant-registration', TENANT, VARENTAN), [['button', 'Back']]],
    ['the request list', screen('/home/my-requests', 'app-my-request-list', VARENTAN), [['button', 'AdvanceSearch']]],
    ['sign-in', screen('/login', 'app-login', { lang: '2' }), [['button', 'Back'], ['button', 'Password']]],
    ['registration', screen('/login/register', 'app-registration', { lang: '2' }), [['button', 'Password'], ['button', 'ConfirmPassword']]],
    ['a record modal', modal('/home/tenant-registration', TENANT, 'ion-button.add-relative', VARENTAN), [['dialog', 'RelativeDetails'], ['button', 'Close']]],
    ['the disclaimer sheet', modal('/home/tenant-registration', TENANT, '.box-disclaim ion-checkbox', VARENTAN), [['dialog', 'disclaim']]],
    ['the action sheet of a select', then(screen('/home/tenant-registration', TENANT, VARENTAN), districtSheet), [['dialog', 'SelectDistrictCity']]],
    ['an alert without a title', then(screen('/home/eFIR-Detail', 'app-efirdetails', VARENTAN), gateRefused), [['alertdialog', 'VarentaPolice']]],
    ['a message toast and a picked file', then(screen('/home/applyNoc', NOC, VARENTAN), async (fixtures) => {
      await photoRefused(fixtures);
      await attach(fixtures.page, fixtures.page.locator(`${NOC} app-attachment.photo-proof`), 'me.png');
    }), [['button', 'Close'], ['labelled', 'Delete']]],
  ];

  for (const [state, open, names] of CASES) {
    test(state, async ({ page, app, stub }) => {
      await open({ page, app, stub });
      for (const [role, key] of names) {
        const named = role === 'labelled' ? page.getByLabel(vn[key], { exact: true }) : page.getByRole(role, { name: vn[key], exact: true });
        await expect(named.first()).toBeVisible();
      }
    });
  }

  test('home\'s own sheets follow a switch of the language', async ({ page, app }) => {
    await app.open('/home', signedIn(1));
    await settled(page, 'app-home');
    const sheet = page.locator('ion-modal.conditions-sheet');
    await presented(page, () => tapTile(page, 'Application', 'eApp'));
    await expect(page.getByRole('dialog', { name: en['disclaimer'], exact: true })).toBeVisible();
    await sheet.locator('.conditions-close').click();
    await expect(sheet).toBeHidden();
    await page.locator('app-home .lang-switch').click();
    await expect(page.locator('app-home ion-header ion-title')).toHaveText(vn['VarentaPolice']);
    await presented(page, () => page.locator('app-home .tile-eApp').click());
    await expect(page.getByRole('dialog', { name: vn['disclaimer'], exact: true })).toBeVisible();
  });

  test('the menu button follows a switch of the language, both ways', async ({ page, app }) => {
    await app.open('/home', signedIn(1));
    await settled(page, 'app-home');
    for (const table of [vn, en]) {
      await page.locator('app-home .lang-switch').click();
      await expect(page.locator('app-home ion-header ion-title')).toHaveText(table['VarentaPolice']);
      await page.getByRole('button', { name: table['Menu'], exact: true }).click();
      const menu = page.locator('ion-menu');
      await expect.poll(() => menu.evaluate((element) => (element as HTMLIonMenuElement).isOpen())).toBe(true);
      await page.keyboard.press('Escape');
      await expect(menu).not.toHaveClass(/show-menu/);
    }
  });
});
