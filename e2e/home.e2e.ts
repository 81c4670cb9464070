/*
 * Drives the home page and the request list in a browser with Playwright, against a stub backend
 * whose answers and request log the tests share. A test usually seeds the app's store through
 * app.open, acts on the page, then checks the URL, the visible screen, the store read back with
 * app.readStore, or the calls in stub.requests. Faults are set on the stub before the call they
 * are meant for. Several groups loop over a table and make one test per row. The expected list
 * rows come from FILED_REQUESTS, the stub's own data, so counts follow that data and are not
 * written out here.
 */
import { expect, test, type Page } from './fixtures';
import { FILED_REQUESTS } from '../backend-stub/src/data/requests';
import { listRow, requestDetail } from '../backend-stub/src/routes/requests';
import { atRest, closeAlert, expectTapTargets, openSection, presented, tapTile } from './steps';

/**
 * The two users differ in completeRegStatus, which decides whether a guarded tile opens its form
 * or the complete-registration page. The username is also the owner written into a draft and the
 * user part of the list call's address.
 */
const CITIZEN = { token: 't1', username: 'citizen', firstName: 'Asha', middleName: 'Ramesh', lastName: 'Verma', completeRegStatus: true };
const NEWCITIZEN = { token: 't2', username: 'newcitizen', firstName: 'Kiran', middleName: '', lastName: 'Desai', completeRegStatus: false };
/**
 * The store holds strings, so the user is serialised here. Language "1" gives the English labels
 * and "2" the other set; called without arguments, this seeds the complete user in English.
 */
const signedIn = (user = CITIZEN, lang = '1') => ({ currentUser: JSON.stringify(user), lang });
/**
 * Home compares userId with the signed-in username to decide whether the draft question appears.
 * An empty modelData is enough for that, since the tests using it never look at the form's
 * content.
 */
const draftOf = (userId: string) => JSON.stringify({ userId, changeType: 'draft', modelData: {} });

const home = (page: Page) => page.locator('app-home');
/**
 * The query is included, so comparing with "/home/my-requests" also proves that no returnUrl was
 * added. It reads the address once and does not retry; callers must first wait for something that
 * shows the navigation or call has ended.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the screen's enter transition is over (Ionic fades a page in). */
async function settled(page: Page, screen: string): Promise<void> {
  // Several copies of a screen can be in the page at once, so the newest is the one that must be
  // visible. The next check covers the copies together: none may still carry the class Ionic sets
  // on a page that has yet to enter.
  await expect(page.locator(screen).last()).toBeVisible();
  await expect(page.locator(`${screen}.ion-page-invisible`)).toHaveCount(0);
}

test.describe('home tiles', () => {
  // Section and tile are the names used in the page's CSS classes, such as "section-Application",
  // while the route is the last part of the address and often differs from the tile. The "efir"
  // and "eApp" tiles are left out because they can put a question or a sheet before the route;
  // they have their own groups below.
  const SECTIONS: [section: string, tiles: [tile: string, route: string, screen: string][]][] = [
    [
      'Application',
      [
        ['ReportMissingPerson', 'report-missingPerson', 'app-report-missing-person'],
        ['MissingPro', 'report-missingProperty', 'app-reports-missing-property'],
        ['TrafficIssue', 'TrafficIssuePage', 'app-traffic-related-grievance'],
        ['trafficGrievanceRequest', 'TrackTrafficReq', 'app-track-traffic-request'],
      ],
    ],
    [
      'Registration',
      [
        ['SeniorRegi', 'SeniorRegi', 'app-seniorcitizen-registration'],
        ['TenantRegi', 'tenant-registration', 'app-tenant-registration'],
        ['DriverRegi', 'driver-registration', 'app-driver-registration'],
        ['DomesticServe', 'domestic-servant', 'app-servantregistration'],
      ],
    ],
    [
      'LicenseCertificate',
      [
        ['ApplyNOC', 'applyNoc', 'app-no-objection-certificate'],
        ['PoliceVerification', 'applyPVC', 'app-police-verification-certificate'],
      ],
    ],
    [
      'SearchDetails',
      [
        ['CopyOfFIR', 'fir-search', 'app-firview-request'],
        ['SearchMissingPerson', 'personSearch', 'app-missing-person'],
        ['DeadBody', 'deadBodySearch', 'app-deadbody-details'],
      ],
    ],
  ];

  // Each section gets its own test, and its tiles run one after another in one session. Every
  // round must therefore end on a settled home page, or the next tap could land during the
  // transition back.
  for (const [section, tiles] of SECTIONS) {
    test(`the ${section} tiles open their routes`, async ({ page, app }) => {
      await app.open('/home', signedIn());
      for (const [tile, route, screen] of tiles) {
        await tapTile(page, section, tile);
        // The end anchor and the plain slash make this strict: a redirect to sign-in would carry
        // "%2Fhome%2F" in its returnUrl and would not match.
        await expect(page).toHaveURL(new RegExp(`/home/${route}$`));
        await settled(page, screen);
        await page.goBack();
        await settled(page, 'app-home');
      }
    });
  }

  test('one section is open at a time; screenshots of each, in both languages', async ({ page, app }) => {
    for (const lang of ['1', '2']) {
      await app.open('/home', signedIn(CITIZEN, lang));
      await settled(page, 'app-home');
      // Nothing is open at the start. From then on the count must be 1 after each opening, which
      // from the second section on can hold only if the one before it was closed.
      await expect(home(page).locator('ion-accordion.accordion-expanded')).toHaveCount(0);
      for (const [section] of SECTIONS) {
        await openSection(page, section);
        await expect(home(page).locator('ion-accordion.accordion-expanded')).toHaveCount(1);
        await app.shot(`home-${section}-${lang === '1' ? 'en' : 'vn'}`);
      }
    }
    // Checked once after both passes, so an error raised in either language fails the test.
    expect(app.errors).toEqual([]);
  });

  test.describe('guarded tiles', () => {
    // Both cases tap the same tile and differ only in what is stored. The full target path is kept
    // in returnUrl in encoded form, so "/home/tenant-registration" appears as
    // "%2Fhome%2Ftenant-registration".
    const CASES: [who: string, store: Record<string, string>, target: RegExp, screen: string][] = [
      ['a signed-out user gets the sign-in screen', { lang: '1' }, /\/login\?returnUrl=%2Fhome%2Ftenant-registration$/, 'app-login'],
      ['an incomplete user gets the complete-registration page', signedIn(NEWCITIZEN), /\/detailRegistration\?returnUrl=%2Fhome%2Ftenant-registration$/, 'app-detail-registration'],
    ];
    for (const [who, store, target, screen] of CASES) {
      test(who, async ({ page, app }) => {
        await app.open('/home', store);
        await tapTile(page, 'Registration', 'TenantRegi');
        // Waits for the redirect first; the screen check after it then proves that the address and
        // the page shown agree.
        await expect(page).toHaveURL(target);
        await expect(page.locator(screen)).toBeVisible();
      });
    }

    // The counterpart of the cases above: with no currentUser in the store, a tile whose route has
    // no guard must open directly, without a detour through sign-in.
    test('signed out, the open routes still open', async ({ page, app }) => {
      await app.open('/home', { lang: '1' });
      await tapTile(page, 'Application', 'TrafficIssue');
      await expect(page).toHaveURL(/\/home\/TrafficIssuePage$/);
      await settled(page, 'app-traffic-related-grievance');
    });
  });
});

test.describe('header', () => {
  test('the language switch twice: "lang" 2 then 1, labels follow, fixed English texts stay', async ({ page, app }) => {
    await app.open('/home', signedIn());
    const title = home(page).locator('ion-header ion-title');
    // The switch names the language a tap would lead to, not the current one: in English it reads
    // "वरें", and after the tap it reads "EN".
    const sw = home(page).locator('.lang-switch');
    await expect(title).toHaveText('Varenta Police');
    await expect(sw).toHaveText('वरें');

    await sw.click();
    await expect(title).toHaveText('वरेंटा पुलिस');
    await expect(sw).toHaveText('EN');
    await expect(home(page).locator('.section-Application .section-title')).toHaveText('आवेदन');
    // The labels can change before the new value has reached the store, so the store is polled,
    // not read once.
    await expect.poll(async () => (await app.readStore())['lang']).toBe('2');

    // The draft question's kind is translated when the tile is tapped; its buttons are fixed English.
    await app.open('/home', { ...signedIn(CITIZEN, '2'), firDetails: draftOf('citizen'), theftTypes: 'vehicle' });
    // The draft belongs to the signed-in user, so the tap brings up the question and not a new
    // page. The picture further down needs the modal fully presented.
    await presented(page, () => tapTile(page, 'Application', 'efir'));
    const question = page.locator('ion-modal.draft-question');
    await expect(question.locator('.draft-text')).toContainText('आपका एक वाहन चोरी आवेदन');
    await expect(question.locator('ion-radio')).toHaveText(['Yes', 'No']);
    await expect(question.locator('.draft-submit')).toHaveText('Submit');
    await app.shot('home-draft-question-vn');
    await question.locator('.draft-close').click();
    // The modal lies over the header, so it must be gone before the language switch can be tapped.
    await expect(question).toBeHidden();

    await home(page).locator('.lang-switch').click();
    await expect(title).toHaveText('Varenta Police');
    await expect(home(page).locator('.lang-switch')).toHaveText('वरें');
    await expect(home(page).locator('.tile-efir .tile-label')).toHaveText('e-FIR (Vehicle / Mobile Theft)');
    await expect.poll(async () => (await app.readStore())['lang']).toBe('1');
    // Closing the question kept the draft, so the same tile asks again. The kind now has to be
    // English although the first question was shown in the other language, which proves that it is
    // not kept from the earlier tap.
    await home(page).locator('.tile-efir').click();
    await expect(question.locator('.draft-text')).toContainText('You already have an Vehicle Theft application in draft.');
  });

  test('the banner shows the emblem; the icon signs out locally and then leads to sign-in; "fromHome" is written', async ({ page, app, stub }) => {
    const draft = draftOf('citizen');
    await app.open('/home', {
      ...signedIn(),
      requestList: '[]',
      requestItemObj: '{"requestNo":"R1"}',
      MissingSearchParams: '{"start":0}',
      DeadbodySearchParams: '{"start":0}',
      totalRecords: '12',
      firDetails: draft,
      theftTypes: 'vehicle',
    });
    await settled(page, 'app-home');
    // The seeded store has no "fromHome", so the value can only come from the page itself. Waiting
    // for it here also makes its removal at sign-out a real check.
    await expect.poll(async () => (await app.readStore())['fromHome']).toBe('true');
    const emblem = home(page).locator('.banner img.emblem');
    await expect(emblem).toHaveAttribute('src', 'assets/images/icon.png');
    // A correct src does not prove that the picture loaded. naturalWidth stays 0 until the browser
    // has decoded an image, and also when the file cannot be had.
    await expect.poll(() => emblem.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The start-up look-ups have been stored before the log-out.
    await expect.poll(async () => (await app.readStore())['genderData1']).toBeDefined();
    // Remembers how many calls were logged before the tap, so that the slice further down holds
    // just those that came after it.
    const before = stub.requests.length;
    await home(page).locator('.logout-icon').click();
    await expect(home(page).locator('.login-icon')).toBeVisible();
    // What belongs to the session goes; the language, the cached lists and the e-FIR draft (whose owner home checks) stay.
    const session = ['currentUser', 'requestList', 'requestItemObj', 'fromHome', 'MissingSearchParams', 'DeadbodySearchParams', 'totalRecords'];
    // Lists which session keys are still present and waits until none is left. On a failure the
    // message shows the names of the keys that stayed behind.
    await expect.poll(async () => Object.keys(await app.readStore()).filter((key) => session.includes(key))).toEqual([]);
    const kept = await app.readStore();
    // toMatchObject ignores further keys, so other cached look-ups may be in the store without
    // breaking this. The draft must be the same string as before.
    expect(kept).toMatchObject({ lang: '1', firDetails: draft, theftTypes: 'vehicle' });
    expect(kept['genderData1']).toBeDefined();
    // Signing out must not call the backend. Calls for "rest/comboValues" are left out of the
    // check because start-up look-ups may still be arriving after the count was taken.
    expect(stub.requests.slice(before).filter((r) => !r.path.startsWith('rest/comboValues'))).toEqual([]);
    await home(page).locator('.login-icon').click();
    // The end anchor rules out a returnUrl: sign-in reached from the icon has no page to go back
    // to.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('icons', () => {
  // The menu button's, the sign-in or sign-out icon and the four sections' arrows.
  const CASES: [who: string, store: Record<string, string>, shown: string, gone: string][] = [
    ['signed out', { lang: '1' }, '.login-icon', '.logout-icon'],
    ['signed in', signedIn(), '.logout-icon', '.login-icon'],
  ];
  for (const [who, store, shown, gone] of CASES) {
    test(`${who}: every icon of the header and the sections is drawn`, async ({ page, app }) => {
      await app.open('/home', store);
      await settled(page, 'app-home');
      await expect(home(page).locator(`${shown} ion-icon`)).toBeVisible();
      // The other icon must be absent from the page, not merely hidden; otherwise it would also be
      // counted among the six below.
      await expect(home(page).locator(gone)).toHaveCount(0);
      // An element that fits more than one of these selectors is matched once, so the count stays
      // right even where a menu button sits inside ion-buttons.
      const icons = home(page).locator('ion-menu-button ion-icon, ion-buttons ion-icon, ion-accordion ion-icon');
      await expect(icons).toHaveCount(6);
      // ion-icon loads its drawing later and puts it in its shadow root. An icon counts as drawn
      // when its svg has a size and holds a path or polyline, so an empty svg does not pass. The
      // result is one boolean per icon, polled until the six are true.
      const drawn = () =>
        icons.evaluateAll((elements) =>
          elements.map((icon) => {
            const box = icon.shadowRoot?.querySelector('svg')?.getBoundingClientRect();
            return Boolean(box && box.width > 0 && box.height > 0 && icon.shadowRoot?.querySelector('svg path, svg polyline'));
          }),
        );
      await expect.poll(drawn).toEqual(Array(6).fill(true));

      // The open section's arrow turns to point up; the others still point down.
      await openSection(page, 'Registration');
      // The transforms are read once below, and halfway through the turn the matrix would hold
      // other numbers, so the animation has to end first.
      await atRest(page);
      const turned = await home(page)
        .locator('ion-accordion .ion-accordion-toggle-icon')
        .evaluateAll((arrows) => arrows.map((arrow) => getComputedStyle(arrow).transform));
      // A half turn has cosine -1 and sine 0, which the browser reports as matrix(-1, 0, 0, -1, 0,
      // 0). Registration is the second section, hence the second entry.
      expect(turned).toEqual(['none', 'matrix(-1, 0, 0, -1, 0, 0)', 'none', 'none']);
    });
  }
});

test.describe('e-FIR tile', () => {
  test('signed out: the sign-in screen replaces the stack, with returnUrl "home"', async ({ page, app }) => {
    // A draft is seeded although nobody is signed in: the sign-in check must come before the draft
    // question, which is why no question may appear.
    await app.open('/home', { lang: '1', firDetails: draftOf('citizen'), theftTypes: 'vehicle' });
    await tapTile(page, 'Application', 'efir');
    await expect(page).toHaveURL(/\/login\?returnUrl=home$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Ionic keeps a page in the DOM when another is pushed on top of it. A count of 0 shows that
    // home was replaced, not covered.
    await expect(page.locator('app-home')).toHaveCount(0);
    await expect(page.locator('ion-modal.draft-question')).toHaveCount(0);
  });

  test('signed in without a draft: the gate opens', async ({ page, app }) => {
    await app.open('/home', signedIn());
    await tapTile(page, 'Application', 'efir');
    await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
  });

  test("another user's draft: the gate opens and the draft stays", async ({ page, app }) => {
    // The draft's userId is "newcitizen" while "citizen" is signed in, so no question is asked.
    await app.open('/home', { ...signedIn(), firDetails: draftOf('newcitizen'), theftTypes: 'mobile' });
    await tapTile(page, 'Application', 'efir');
    await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
    // draftOf gives the same string for the same user, so this compares the stored draft character
    // by character.
    expect((await app.readStore())['firDetails']).toBe(draftOf('newcitizen'));
  });

  // The kind of theft matters only for "Yes": vehicle leads to "e-fir", mobile to
  // "eFir-mobileTheft". "No" and no choice at all lead to "eFIR-Detail" for the kinds tried here.
  const ANSWERS: [theftTypes: string, choice: 'Yes' | 'No' | null, route: string][] = [
    ['vehicle', 'Yes', 'e-fir'],
    ['mobile', 'Yes', 'eFir-mobileTheft'],
    ['vehicle', 'No', 'eFIR-Detail'],
    ['mobile', null, 'eFIR-Detail'],
  ];
  for (const [theftTypes, choice, route] of ANSWERS) {
    test(`own ${theftTypes} draft, answered ${choice ?? 'with no choice'}: ${route} opens`, async ({ page, app }) => {
      await app.open('/home', { ...signedIn(), firDetails: draftOf('citizen'), theftTypes });
      await tapTile(page, 'Application', 'efir');
      const question = page.locator('ion-modal.draft-question');
      const kind = theftTypes === 'vehicle' ? 'Vehicle' : 'Mobile';
      await expect(question.locator('.draft-text')).toHaveText(
        `You already have an ${kind} Theft application in draft. Do you want to continue with that? If No, draft application will be removed.`,
      );
      // With a null choice no radio is touched, and "Submit" is tapped with nothing selected.
      if (choice) await question.locator(`ion-radio[value="${choice}"]`).click();
      await question.locator('.draft-submit').click();
      await expect(page).toHaveURL(new RegExp(`/home/${route}$`));
      await expect(question).toBeHidden();
      // The draft is still stored when the new route has opened, whichever answer was given.
      expect((await app.readStore())['firDetails']).toBe(draftOf('citizen'));
    });
  }

  test('the question keeps its choice, is not closed by a tap outside, and "Close" leaves the draft', async ({ page, app }) => {
    await app.open('/home', { ...signedIn(), firDetails: draftOf('citizen'), theftTypes: 'vehicle' });
    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await question.locator('ion-radio[value="No"]').click();
    // A raw click at a point near the page's corner, outside the dialog. Clicking a locator would
    // not do, since the modal's backdrop covers what lies there.
    await page.mouse.click(10, 10);
    await expect(question.locator('.draft-text')).toBeVisible();
    await question.locator('.draft-close').click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
    // The section is still open from the first tap, so the tile is tapped directly. The "No"
    // chosen before closing has to be selected when the question returns.
    await home(page).locator('.tile-efir').click();
    await expect(question.locator('ion-radio[value="No"]')).toHaveClass(/radio-checked/);
    expect((await app.readStore())['firDetails']).toBe(draftOf('citizen'));
  });
});

test.describe('e-complaint conditions', () => {
  test('"Submit" waits for "I Agree", then the e-complaint opens as the only screen 300 ms later', async ({ page, app }) => {
    await app.open('/home', signedIn());
    await presented(page, () => tapTile(page, 'Application', 'eApp'));
    const sheet = page.locator('ion-modal.conditions-sheet');
    await expect(sheet.locator('ion-title')).toHaveText('Disclaimer');
    await expect(sheet.locator('.conditions li')).toHaveCount(5);
    const submit = sheet.locator('.conditions-submit');
    // The button is disabled by an attribute with an empty value. The tick below must remove that
    // attribute, which is what the negated check after it looks for.
    await expect(submit).toHaveAttribute('disabled', '');
    await app.shot('home-conditions-en');
    await sheet.locator('ion-checkbox.agree').click();
    await expect(submit).not.toHaveAttribute('disabled', '');

    // The time is taken inside the page, right before the click, so that the delay of the test
    // driver is not counted in front of it.
    const tapped = await submit.evaluate((button) => {
      const at = performance.now();
      (button as HTMLElement).click();
      return at;
    });
    await expect(sheet).toBeHidden();
    await page.waitForURL(/\/home\/e-application$/);
    // Uses the same page clock as the tap. performance.now starts again when a document loads, so
    // the difference makes sense only because the route changes without a reload.
    const opened = await page.evaluate(() => performance.now());
    // Only a lower bound is checked: waiting for the address and reading the clock can add to the
    // measured time but never shorten it.
    expect(opened - tapped).toBeGreaterThanOrEqual(300);
    await settled(page, 'app-e-application');
    // Home has left the DOM, so the e-complaint was not pushed on top of it.
    await expect(page.locator('app-home')).toHaveCount(0);
  });

  test('signed out, the same sheet leads to the sign-in screen; "Close" keeps the tick', async ({ page, app }) => {
    await app.open('/home', { lang: '1' });
    await tapTile(page, 'Application', 'eApp');
    const sheet = page.locator('ion-modal.conditions-sheet');
    await sheet.locator('ion-checkbox.agree').click();
    await sheet.locator('.conditions-close').click();
    await expect(sheet).toBeHidden();
    await home(page).locator('.tile-eApp').click();
    // The tick outlives closing the sheet, so "Submit" can be tapped at once the second time. The
    // sign-in redirect comes after the conditions, not before them.
    await expect(sheet.locator('ion-checkbox.agree')).toHaveClass(/checkbox-checked/);
    await sheet.locator('.conditions-submit').click();
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Fhome%2Fe-application$/);
  });
});

test.describe('request list', () => {
  const list = (page: Page) => page.locator('app-my-request-list');
  const cards = (page: Page) => list(page).locator('ion-card.request-card');
  // hasText matches part of the text, so a number contained in a longer one would select both
  // cards. The tests rely on the stub's request numbers not overlapping in this way.
  const card = (page: Page, requestNo: string | number) =>
    cards(page).filter({ has: page.locator('.request-no', { hasText: String(requestNo) }) });
  // Gives the first request with the code. The "!" hides a missing one from the type check, so a
  // code absent from FILED_REQUESTS fails later, when a property is read.
  const byCode = (code: string) => FILED_REQUESTS.find((request) => request.subTypeCode === code)!;

  test('rows from the stand-in; a row hands its record to its reading screen; back keeps the list', async ({ page, app, stub }) => {
    await app.open('/home/my-requests', signedIn());
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    await expect(list(page).locator('.count-line')).toHaveText(` ( Total records found : ${FILED_REQUESTS.length} ) `);
    const pvc = card(page, byCode('PLC_CLRNCE_CERT').requestNo);
    await expect(pvc.locator('.app-type')).toHaveText('License/Certificate');
    await expect(pvc.locator('.lying-with')).toHaveText('-');
    await expect(pvc.locator('.status')).toHaveText('Approved');
    await expect(card(page, byCode('ECOMPLAINT').requestNo).locator('.lying-with')).toHaveText('-');
    await settled(page, 'app-my-request-list');
    await app.shot('request-list-en');
    // The links, the filter icon and the page's back arrow are large enough for a finger.
    await expectTapTargets(list(page).locator('.request-no, .remarks-link, .filter-open, ion-back-button'));

    // Traffic help: the record is fetched, nothing opens and nothing is stored.
    const traffic = byCode('TRAFFICISSUE');
    await card(page, traffic.requestNo).locator('.request-no').click();
    await expect.poll(() => stub.requestsTo('rest/requestListByAppId/').length).toBe(1);
    // The address is built from the sub-type id, the reference id and the language, here "1".
    expect(stub.requestsTo('rest/requestListByAppId/')[0].path).toBe(`rest/requestListByAppId/${traffic.subTypeId}/${traffic.refId}/1`);
    // The address and the store are read once below, without retrying, so the loading overlay must
    // be gone before they are looked at.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(path(page)).toBe('/home/my-requests');
    expect((await app.readStore())['requestItemObj']).toBeUndefined();

    const driver = byCode('DRV_REG');
    await card(page, driver.requestNo).locator('.request-no').click();
    await expect(page).toHaveURL(/\/home\/driver-registration$/);
    await settled(page, 'app-driver-registration');
    // Home writes "true" under this key, and opening a record from the list writes "false". The
    // poll allows for the write landing after the page has opened.
    await expect.poll(async () => (await app.readStore())['fromHome']).toBe('false');
    expect(JSON.parse((await app.readStore())['requestItemObj'])).toEqual(requestDetail(driver, false));

    await page.locator('app-driver-registration ion-back-button').click();
    await settled(page, 'app-my-request-list');
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    // Still one list call after coming back: the list page shows the rows it already had and does
    // not fetch them again.
    expect(stub.requestsTo('rest/requestList/')).toHaveLength(1);
    expect(stub.requestsTo('rest/requestList/')[0].path).toBe('rest/requestList/citizen/1');
    expect(app.errors).toEqual([]);
  });

  test('the filter narrows the list; reopened it is empty; Close shows the whole list', async ({ page, app }) => {
    await app.open('/home/my-requests', signedIn());
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    await list(page).locator('.filter-open').click();
    const filter = page.locator('app-filter');
    await settled(page, 'app-filter');
    await filter.locator('app-lookup-select.filter-app-type ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Registration' }).click();
    // An action sheet covers the page while it closes, so it has to be gone before the next select
    // is tapped.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await filter.locator('app-lookup-select.filter-sub-type ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Driver Registration' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Another type drops the sub-type that no longer fits.
    await filter.locator('app-lookup-select.filter-app-type ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Complaints' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await app.shot('request-filter-en');
    await filter.locator('.filter-search').click();
    await expect(filter).toHaveCount(0);
    const complaints = FILED_REQUESTS.filter((request) => request.appTypeCode === 'COMPLAINT_REG');
    // The count must equal that of the complaints as a whole. A "Driver Registration" sub-type
    // left in the criteria would have let none of them through.
    await expect(cards(page)).toHaveCount(complaints.length);
    await expect(list(page).locator('.count-line')).toHaveText(` ( Total records found : ${complaints.length} ) `);

    await list(page).locator('.filter-open').click();
    await settled(page, 'app-filter');
    await expect(filter.locator('app-lookup-select.filter-app-type ion-select')).not.toHaveClass(/has-value/);
    // Leading zeros must not matter: a request number 123 would be typed as "000000000123" and
    // still has to find its one card.
    await filter.locator('app-text-field.filter-req-no input').fill(String(byCode('ECOMPLAINT').requestNo).padStart(12, '0'));
    await filter.locator('.filter-search').click();
    await expect(cards(page)).toHaveCount(1);

    // A number no request has: a line says so instead of a blank page.
    await expect(list(page).locator('.empty-line')).toHaveCount(0);
    await list(page).locator('.filter-open').click();
    // The sizes are measured next, so the sheet must have stopped moving.
    await atRest(page);
    await expectTapTargets(filter.locator('.filter-close, .filter-search'));
    await filter.locator('app-text-field.filter-req-no input').fill('999');
    await filter.locator('.filter-search').click();
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).locator('.empty-line')).toHaveText('No Records Found.');
    await expect(list(page).locator('.count-line')).toHaveText(' ( Total records found : 0 ) ');
    await settled(page, 'app-my-request-list');
    await app.shot('request-list-none-en');

    await list(page).locator('.filter-open').click();
    await settled(page, 'app-filter');
    await filter.locator('.filter-close').click();
    // The search before this one found nothing, so getting the full count back shows that "Close"
    // drops the last criteria instead of keeping them.
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    await expect(list(page).locator('.empty-line')).toHaveCount(0);
  });

  test('a picked from date is written dd/MM/yyyy and keeps the requests of that very date only', async ({ page, app }) => {
    const driver = byCode('DRV_REG');
    const [day, month, year] = driver.date.split('/');
    // Turns dd/MM/yyyy into an ISO date: 05/03/2024 would become 2024-03-05T10:00:00+05:30. That
    // is 04:30 in UTC, so the calendar day is the same in both. The clock is set before the app
    // opens, so the page never sees the real date.
    await page.clock.setFixedTime(new Date(`${year}-${month}-${day}T10:00:00+05:30`));
    await app.open('/home/my-requests', signedIn());
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    await list(page).locator('.filter-open').click();
    const filter = page.locator('app-filter');
    await settled(page, 'app-filter');
    // The picker opens at today (the field is empty); confirming writes today.
    await filter.locator('app-date-field.filter-from-date ion-item').click();
    await page.locator('ion-modal.date-picker-modal').getByRole('button', { name: 'Done' }).click();
    await expect(filter.locator('app-date-field.filter-from-date ion-input input')).toHaveValue(driver.date);
    await filter.locator('.filter-search').click();
    // Although the field is a from date, later requests are expected to drop out as well: the
    // comparison is for the same day, not for that day onwards.
    const sameDay = FILED_REQUESTS.filter((request) => request.date === driver.date);
    await expect(cards(page)).toHaveCount(sameDay.length);
    // Given an array, toHaveText checks the number of cards, their texts and their order, so the
    // filter must keep the order of the list.
    await expect(cards(page).locator('.request-no')).toHaveText(sameDay.map((request) => String(request.requestNo)));
  });

  test('the remarks sheet shows the remark, or "-" when there is none', async ({ page, app }) => {
    await app.open('/home/my-requests', signedIn());
    const complaint = byCode('ECOMPLAINT');
    await presented(page, () => card(page, complaint.requestNo).locator('.remarks-link').click());
    const sheet = page.locator('app-remarks');
    await expect(sheet.locator('.remarks-text')).toHaveText(complaint.remarks!);
    await expect(sheet.locator('ion-title')).toHaveText('Remarks');
    await expectTapTargets(sheet.locator('.remarks-close'));
    await app.shot('request-remarks-en');
    await sheet.locator('.remarks-close').click();
    // The same locator is used for the second sheet, so the first must have gone before the next
    // one is opened.
    await expect(sheet).toBeHidden();
    await presented(page, () => card(page, byCode('PLC_CLRNCE_CERT').requestNo).locator('.remarks-link').click());
    await expect(sheet.locator('.remarks-text')).toHaveText('-');
    await app.shot('request-remarks-none-en');
  });

  test('a double tap on a remarks link or the filter icon opens one sheet, which its close button closes', async ({ page, app }) => {
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    const complaint = byCode('ECOMPLAINT');
    // The second tap comes before the first sheet can cover the link, so it could open another one
    // on top.
    await card(page, complaint.requestNo).locator('.remarks-link').dblclick();
    const sheet = page.locator('app-remarks');
    await expect(sheet.locator('.remarks-text')).toHaveText(complaint.remarks!);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await sheet.locator('.remarks-close').click();
    // Closing once must leave no modal at all; a second one stacked behind the first would still
    // be counted here.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await list(page).locator('.filter-open').dblclick();
    await settled(page, 'app-filter');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('app-filter .filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    expect(app.errors).toEqual([]);
  });

  test('in Varentan: rows, filter and remarks; the criteria carry the same codes', async ({ page, app, stub }) => {
    await app.open('/home/my-requests', signedIn(CITIZEN, '2'));
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    // The last part of the address is the stored language, so the rows are asked for in that
    // language.
    expect(stub.requestsTo('rest/requestList/')[0].path).toBe('rest/requestList/citizen/2');
    await expect(list(page).locator('.count-line')).toHaveText(` ( कुल प्राप्त रिकॉर्ड : ${FILED_REQUESTS.length} ) `);
    await settled(page, 'app-my-request-list');
    await app.shot('request-list-vn');

    await list(page).locator('.filter-open').click();
    const filter = page.locator('app-filter');
    await settled(page, 'app-filter');
    await filter.locator('app-lookup-select.filter-status ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'प्रगति पर' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await app.shot('request-filter-vn');
    await filter.locator('.filter-search').click();
    // The option was picked by its translated label, yet the expected rows are chosen by the code
    // "InProgress". The counts agree only if the filter works with the code and not with the
    // label.
    const inProgress = FILED_REQUESTS.filter((request) => request.status === 'InProgress');
    await expect(cards(page)).toHaveCount(inProgress.length);

    // Needs at least one request in progress, and one that has a remark, in the stub's data.
    const first = inProgress[0];
    await presented(page, () => card(page, first.requestNo).locator('.remarks-link').click());
    await expect(page.locator('app-remarks .remarks-text')).toHaveText(first.remarks!);
    await app.shot('request-remarks-vn');
    await page.locator('app-remarks .remarks-close').click();
    await expect(page.locator('app-remarks')).toHaveCount(0);

    await list(page).locator('.filter-open').click();
    await settled(page, 'app-filter');
    await filter.locator('app-text-field.filter-req-no input').fill('999');
    await filter.locator('.filter-search').click();
    await expect(list(page).locator('.empty-line')).toHaveText('कोई रिकॉर्ड नहीं मिला।');
    await settled(page, 'app-my-request-list');
    await app.shot('request-list-none-vn');
  });

  test('a request whose record cannot be had shows "Somethingwrong" and stays on the list, storing nothing', async ({ page, app, stub }) => {
    const driver = byCode('DRV_REG');
    const detail = `rest/requestListByAppId/${driver.subTypeId}/${driver.refId}/1`;
    await app.open('/home/my-requests', signedIn());
    await expect(cards(page)).toHaveCount(FILED_REQUESTS.length);
    const number = card(page, driver.requestNo).locator('.request-no');
    const somethingWrong = 'Something went wrong.Please try again later.';

    // A refusing status, an answer that is no record and a dropped connection (retried by the browser until cleared).
    for (const fault of [{ status: 500 }, { body: '<html>' }, { body: '[]' }, { drop: true }]) {
      // No "times" is given, so the fault holds until clearFaults and also meets a repeated call.
      // "<html>" cannot be parsed as JSON, while "[]" can be but holds no record; both must end in
      // the same alert.
      stub.fail(detail, fault);
      await number.click();
      // The alert has to be closed in each round, as it would block the tap on the row in the next
      // one.
      await closeAlert(page, somethingWrong);
      stub.clearFaults();
    }
    // Offline, the call fails in the browser and never reaches the stub, so it adds nothing to the
    // request log.
    await page.context().setOffline(true);
    await number.click();
    await closeAlert(page, somethingWrong);
    await page.context().setOffline(false);

    // An empty answer still opens nothing, silently.
    stub.fail(detail, { body: '', times: 1 });
    // This fault is set for one call, so the tap at the end of the test gets the normal record
    // again.
    await number.click();
    // Four faults and the empty answer make 5 logged calls. The offline tap adds none and the
    // browser may repeat a dropped call, so the number can be higher but not lower.
    await expect.poll(() => stub.requestsTo(detail).length).toBeGreaterThanOrEqual(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(path(page)).toBe('/home/my-requests');
    const store = await app.readStore();
    expect(store['requestItemObj']).toBeUndefined();
    // The key may be missing or hold another value; what matters is that the failed attempts did
    // not mark a record as opened from the list.
    expect(store['fromHome']).not.toBe('false');

    // The same row works once the faults are over, so the failures left nothing behind that blocks
    // a later tap.
    await number.click();
    await expect(page).toHaveURL(/\/home\/driver-registration$/);
  });

  test('a row whose id cannot go into an address fails like a failed call: "Somethingwrong", nothing sent or stored', async ({ page, app, stub }) => {
    const driver = byCode('DRV_REG');
    // Half a surrogate pair has no percent-encoding.
    stub.fail('rest/requestList/citizen/1', { body: JSON.stringify([{ ...listRow(driver, false), APP_REF_PK_ID: '\ud800' }]) });
    await app.open('/home/my-requests', signedIn());
    await expect(cards(page)).toHaveCount(1);
    // JSON carries the lone surrogate as an escape, so it reaches the page intact. Encoding it for
    // an address throws a URIError in JavaScript before a call is made, so the alert has to come
    // from handling that exception.
    await card(page, driver.requestNo).locator('.request-no').click();
    await closeAlert(page, 'Something went wrong.Please try again later.');
    expect(stub.requestsTo('rest/requestListByAppId/')).toEqual([]);
    expect(path(page)).toBe('/home/my-requests');
    expect((await app.readStore())['requestItemObj']).toBeUndefined();
    // The exception must have been caught: had it escaped, it would show up among the page's
    // errors.
    expect(app.errors).toEqual([]);
  });

  test('a failed list call shows "Somethingwrong" and an empty list', async ({ page, app, stub }) => {
    // The fault is set before the page opens, because the list is fetched on entry.
    stub.fail('rest/requestList/citizen/1', { status: 500 });
    await app.open('/home/my-requests', signedIn());
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Something went wrong.Please try again later.');
    // The alert is dismissed first; the page underneath must then be usable, with a count of 0, no
    // cards and no loading overlay left over it.
    await alert.locator('button').click();
    await expect(list(page).locator('.count-line')).toHaveText(' ( Total records found : 0 ) ');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
