/*
 * Drives the FIR copy, missing person, dead body and police contact screens in a browser and
 * checks both what they show and what they ask of a stub server. A search test opens its screen
 * with a store already holding the look-up lists, fills in the form, compares the recorded request
 * bodies and then works through the result list. Faults set on the stub stay in force until they
 * are cleared or their count is used up, so each must be set before the click or scroll that is to
 * meet it. The helpers wait for busy overlays and closing sheets, which lets one step follow
 * another without fixed delays.
 */
import { DISTRICTS, STARTUP_LISTS } from '../backend-stub/src/data/lookups-data';
import { DEAD_BODIES } from '../backend-stub/src/data/searches-data';
import { en } from '../src/app/i18n/en';
import { vn } from '../src/app/i18n/vn';
import { expect, test, type Page, type Stub } from './fixtures';
import { ddmmyyyy, discEntries, expectTapTargets, pickDate } from './steps';

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12"; needed to build the date string
 * compared with the picker's limit.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Ionic marks a dismissed overlay with overlay-hidden, so the exclusion makes this match only a
 * picker that is really open, and a count of zero means it has closed.
 */
const OPEN_PICKER = 'ion-modal.date-picker-modal:not(.overlay-hidden)';

/**
 * The same number serves three purposes: it is stored as the lang entry, sent as langId in the
 * requests, and used as the ending of the look-up keys in the store.
 */
type Lang = 1 | 2;
const TEXTS: Record<Lang, Record<string, string>> = { 1: en, 2: vn };
const SUFFIX: Record<Lang, string> = { 1: 'en', 2: 'vn' };

/** The cached look-up lists the search screens read, as a start-up would have stored them. */
const LIST_PATHS: Record<string, string> = {
  placeListData: 'allCityandDistrict/NA',
  genderData: 'lookup/Gender',
  complexionData: 'lookup/complexion',
  ageRangeData: 'lookup/AgeRangeMobile',
  heightRangeData: 'lookup/heightRange',
  buildRangeData: 'lookup/build',
};

/**
 * Builds the store contents for a test: the chosen language plus every look-up list in both
 * languages. The language number is added to the key, so genderData gives genderData1 with English
 * names and genderData2 with the others, while the values are the same in both. A path in
 * LIST_PATHS that matches no start-up list makes this throw at list.options, before the screen is
 * opened.
 */
function storeWith(lang: Lang): Record<string, string> {
  const entries: Record<string, string> = { lang: String(lang) };
  for (const [key, path] of Object.entries(LIST_PATHS)) {
    const list = STARTUP_LISTS.find((l) => `${l.family}/${l.param}` === path)!;
    for (const id of [1, 2]) {
      entries[key + id] = JSON.stringify(list.options.map(([value, english, varentan]) => ({ name: id === 2 ? varentan : english, value })));
    }
  }
  return entries;
}

/**
 * The tests that pick this district expect code 101 in the request, and several write its English
 * name, Varenta City, out in full. Putting another district first in the list would break them.
 */
const CITY = DISTRICTS[0];
const cityName = (lang: Lang) => (lang === 2 ? CITY[2] : CITY[1]);
/**
 * Option texts as the action sheet shows them; whichever is chosen, the request must carry the
 * same gender code, 2.
 */
const FEMALE: Record<Lang, string> = { 1: 'Female', 2: 'महिला' };

/** Waits until the screen below has gone, so a screenshot shows only the new one. */
async function shown(page: Page, below: string): Promise<void> {
  // Ionic keeps the page underneath in the DOM and gives it this class once the new page has
  // covered it, so waiting for the class also waits for the transition to end.
  await expect(page.locator(below)).toHaveClass(/ion-page-hidden/);
  await idle(page);
}

/** Waits until no busy overlay covers the screen. */
async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Picks one option from a look-up select through its action sheet. It first waits for busy
 * overlays to go, since one lying over the screen would catch the click, and finally waits for the
 * sheet to vanish so that the next step does not meet it.
 */
async function choose(page: Page, screen: string, control: string, option: string): Promise<void> {
  await idle(page);
  await page.locator(`${screen} app-lookup-select.${control} ion-select`).click();
  // The anchors demand the whole text, so "Varenta City" cannot match "ACB Varenta City", and the
  // escaping keeps characters such as dots or brackets in a name literal. Blank space around the
  // button's text is allowed.
  const exact = new RegExp(`^\\s*${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await page.locator('ion-action-sheet button').filter({ hasText: exact }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const textField = (page: Page, screen: string, control: string) => page.locator(`${screen} app-text-field.${control} input`);

/**
 * Replaces whatever the field holds, so an empty text clears it.
 */
async function type(page: Page, screen: string, control: string, text: string): Promise<void> {
  await textField(page, screen, control).fill(text);
}


/** The message dialog with `text`, closed with its button. */
async function expectDialog(page: Page, text: string): Promise<void> {
  // The expected text is trimmed because a translation may carry blanks at its ends. Waiting until
  // the alert has left the DOM matters to callers that next check that no further message appears,
  // or that trigger another one.
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText(text.trim());
  await dialog.locator('button').click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Parsed bodies of the requests the stub has recorded for a path since the test began, not just
 * since the last click. That is why tests with several searches pick by index or slice.
 */
const bodies = (stub: Stub, path: string) => stub.requestsTo('rest/' + path).map((r) => JSON.parse(r.body));

async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await idle(page);
  // Up a little first, so that a list already at its end scrolls again.
  await page.locator(`${screen} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
    // ion-content scrolls an inner element, so the position has to be read from that element and
    // not from the host.
    const scroller = await content.getScrollElement();
    // From 1200 this moves to 900; from 120 it stops at 0 and not at -180.
    await content.scrollToPoint(0, Math.max(0, scroller.scrollTop - 300), 0);
    // Lets the browser handle the upward move in a frame of its own. Without the pause both jumps
    // could merge into one, and a list already at its end would see no scrolling.
    await new Promise(requestAnimationFrame);
    await content.scrollToBottom(0);
  });
}

// ------------------------------------------------------------------ FIR copies

async function searchFirs(page: Page, lang: Lang): Promise<{ from: Date; to: Date }> {
  const screen = 'app-firview-request';
  const search = page.locator(`${screen} ion-button`, { hasText: TEXTS[lang]['SearchFIR'] });
  // The district is chosen before the police station, and the dates come last. The search button
  // is checked to be disabled with only the first date set and enabled once both are there. The
  // two dates are returned so that callers can compare them with the form and the request.
  await choose(page, screen, 'district', cityName(lang));
  await choose(page, screen, 'police-station', lang === 2 ? 'भ्रष्टाचार निरोधक ब्यूरो वरेंटा शहर' : 'ACB Varenta City');
  const from = await pickDate(page, page.locator(`${screen} app-date-field.from-date`), 1, 1);
  await expect(search).toHaveAttribute('disabled');
  const to = await pickDate(page, page.locator(`${screen} app-date-field.to-date`), new Date().getDate());
  await expect(search).not.toHaveAttribute('disabled');
  return { from, to };
}

for (const lang of [1, 2] as const) {
  // Follows one search from form to list and back, in each language. The request is compared as a
  // whole, so an added, missing or renamed field fails the test; name and number fields left
  // untouched must go out as empty strings.
  test(`FIR copy search lists the station's FIRs of the period (${SUFFIX[lang]})`, async ({ page, app, stub }) => {
    await app.open('/home/fir-search', storeWith(lang));
    await expect(page.locator('app-firview-request h2')).toHaveText(TEXTS[lang]['GetFIRCopy']);
    const { from, to } = await searchFirs(page, lang);
    await expect(page.locator('app-firview-request app-date-field.from-date input')).toHaveValue(ddmmyyyy(from));
    await app.shot(`search-fir-${SUFFIX[lang]}`);
    await expectTapTargets(page.locator('app-firview-request').locator('ion-button, ion-back-button'));
    await page.locator('app-firview-request ion-button', { hasText: TEXTS[lang]['SearchFIR'] }).click();

    const cards = page.locator('app-fircopylist ion-card');
    await expect(cards).toHaveCount(3);
    expect(bodies(stub, 'firCopy')).toEqual([
      {
        psCode: '10191',
        caseDateFrom: ddmmyyyy(from),
        caseDateTo: ddmmyyyy(to),
        langId: lang,
        accusedFirstName: '',
        firstComplaintName: '',
        firNo: '',
      },
    ]);
    await expect(page.locator('app-fircopylist h2')).toHaveText(TEXTS[lang]['FIRDetails']);
    await expect(cards.first()).toContainText('FIR No.');
    await expect(cards.first()).toContainText(lang === 2 ? 'भ्रष्टाचार निरोधक ब्यूरो वरेंटा शहर - वरेंटा शहर' : 'ACB Varenta City - Varenta City');
    // The texts above can already match while the list is still sliding in; the picture has to
    // wait for the form to be hidden.
    await shown(page, 'app-firview-request');
    await app.shot(`list-fir-${SUFFIX[lang]}`);

    // Back keeps the search form as it was.
    await page.locator('app-fircopylist ion-back-button').click();
    await expect(page.locator('app-firview-request app-date-field.to-date input')).toHaveValue(ddmmyyyy(to));
  });
}

// Covers the way of a copy from the list to the viewer: one request carrying the case id, one file
// written under that id, and a new browser page showing the PDF.
test('a FIR copy is fetched, written under its case id and opened', async ({ page, app, stub }) => {
  await app.open('/home/fir-search', storeWith(1));
  await searchFirs(page, 1);
  await type(page, 'app-firview-request', 'complainantName', '  ');
  await page.locator('app-firview-request ion-button', { hasText: 'Search FIR' }).click();
  await expect(page.locator('app-fircopylist ion-card')).toHaveCount(3);
  // The two blanks reach the server as typed: the form neither trims them nor turns them into an
  // empty string.
  expect(bodies(stub, 'firCopy')[0].firstComplaintName).toBe('  ');

  // The wait is started before the click and awaited after it, because the page could open before
  // a later wait began to listen.
  const opened = page.context().waitForEvent('page');
  await page.locator('app-fircopylist ion-card').first().locator('ion-button', { hasText: 'View PDF' }).click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/^blob:/);
  expect(stub.requestsTo('rest/firCopyPDF').map((r) => r.path)).toEqual(['rest/firCopyPDF/10191001']);

  // discEntries runs inside the browser page, and the file is then looked up by its ending so that
  // the next check can report the full path if the folder is wrong.
  const written = (await page.evaluate(discEntries)).find((entry) => entry.path.endsWith('/10191001_pdf.pdf'));
  expect(written?.path).toMatch(/^\/DATA\/viewed\/10191001_pdf\.pdf$/);
  // The stored content is base64; decoded, it must begin with the PDF header, which shows that the
  // document itself was written and not an error answer.
  expect(atob(written!.content).startsWith('%PDF-1.4')).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

// Goes through failures of the search first and of the copy second. Each must end in its message
// with the user still on the same screen, and the typed name "Rao" serves as proof that the form
// was not reset.
test('FIR copy failures show their messages and keep the screen', async ({ page, app, stub }) => {
  await app.open('/home/fir-search', storeWith(1));
  await searchFirs(page, 1);
  await type(page, 'app-firview-request', 'accusedName', 'Rao');
  const search = page.locator('app-firview-request ion-button', { hasText: 'Search FIR' });

  // A dropped connection is retried by the browser, so that fault stays until cleared.
  for (const fault of [{ status: 500 }, { body: '{bad' }, { body: '[]' }, { body: 'null' }, { drop: true }]) {
    // Covers a server error, broken JSON, two valid JSON answers of the wrong shape and a lost
    // connection; all five must lead to the same message.
    stub.fail('rest/firCopy', fault);
    await search.click();
    await expectDialog(page, en['Somethingwrong']);
    stub.clearFaults();
    await expect(textField(page, 'app-firview-request', 'accusedName')).toHaveValue('Rao');
  }
  // An entirely empty answer is a case apart: the screen shows neither a message nor a list.
  stub.fail('rest/firCopy', { body: '', times: 1 });
  await search.click();
  await idle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-fircopylist')).toHaveCount(0);

  // The name is cleared so that the following search is again the plain one for station and
  // period, which yields three cards.
  await type(page, 'app-firview-request', 'accusedName', '');
  await search.click();
  const cards = page.locator('app-fircopylist ion-card');
  await expect(cards).toHaveCount(3);
  const view = (i: number) => cards.nth(i).locator('ion-button', { hasText: 'View PDF' });

  // 10191002 is a sensitive FIR: the server refuses its copy.
  const cases: [() => void, number, string | null][] = [
    [() => undefined, 1, en['firNotViewable']],
    [() => stub.fail('rest/firCopyPDF/10191001', { body: '{bad', times: 1 }), 0, en['firNotViewable']],
    [() => stub.fail('rest/firCopyPDF/10191001', { body: '{}', times: 1 }), 0, en['Somethingwrong']],
  ];
  for (const [arrange, card, message] of cases) {
    arrange();
    await view(card).click();
    await expectDialog(page, message!);
  }
  // Without an answer nothing is known of the FIR, so it is not called sensitive.
  stub.fail('rest/firCopyPDF/10191001', { drop: true });
  await view(0).click();
  await expectDialog(page, en['Somethingwrong']);
  stub.clearFaults();
  // With the whole browser context offline the request cannot leave the page at all, unlike the
  // dropped connection above. It must be switched back on before the remaining checks.
  await page.context().setOffline(true);
  await view(0).click();
  await expectDialog(page, en['Somethingwrong']);
  await page.context().setOffline(false);
  await expectTapTargets(cards.locator('ion-button'));
  // The third FIR's copy is withheld (status 0): nothing is asked.
  const asked = stub.requestsTo('rest/firCopyPDF').length;
  await view(2).click();
  await idle(page);
  expect(stub.requestsTo('rest/firCopyPDF')).toHaveLength(asked);
  await expect(page.locator('app-fircopylist ion-card ion-button[disabled]', { hasText: 'Attachment(s)' })).toHaveCount(3);
});

// ------------------------------------------------------------------ missing persons

const MISSING = 'app-missing-person';
const MISSING_LIST = 'app-missing-person-list';

for (const lang of [1, 2] as const) {
  // Pages come ten at a time, so 35 records need four requests and the last one brings five. The
  // test checks that the requests, the records and the photos are each free of repeats and gaps.
  test(`missing persons: a district search pages through all 35 records once (${SUFFIX[lang]})`, async ({ page, app, stub }) => {
    await app.open('/home/personSearch', storeWith(lang));
    await expect(page.locator(`${MISSING} h2`)).toHaveText(TEXTS[lang]['SearchMissingPerson']);
    await choose(page, MISSING, 'district', cityName(lang));
    await app.shot(`search-missing-${SUFFIX[lang]}`);
    await page.locator(`${MISSING} ion-button`, { hasText: TEXTS[lang]['Search'] }).click();

    const cards = page.locator(`${MISSING_LIST} ion-card`);
    await expect(cards).toHaveCount(10);
    await expect(page.locator(`${MISSING_LIST} .list-count`)).toHaveText(`( ${TEXTS[lang]['Totalrecordsfound']} : 35 )`);
    expect(bodies(stub, 'missingPersonDtls')).toEqual([
      {
        policeStation: null,
        mPerson: '',
        radioAge: '',
        langId: lang,
        gender: '',
        mComplaintNum: '',
        cmbAgeRange: null,
        district: '101',
        ageRange: '',
        mAge: '',
        complex: '',
        start: '0',
        length: '10',
        cityDistrict: '101',
      },
    ]);
    // The search leaves its total and its criteria in the store; both are kept as strings, the
    // criteria as JSON.
    const store = await app.readStore();
    expect(store['totalRecords']).toBe('35');
    expect(JSON.parse(store['MissingSearchParams']).district).toBe('101');
    await expect(cards.locator('img').first()).toBeVisible();
    await shown(page, MISSING);
    await app.shot(`list-missing-${SUFFIX[lang]}`);

    for (const count of [20, 30, 35]) {
      await scrollToEnd(page, MISSING_LIST);
      await expect(cards).toHaveCount(count);
    }
    // With all 35 cards loaded, one more scroll to the end must not cause a fifth request.
    await scrollToEnd(page, MISSING_LIST);
    await idle(page);
    // The first offset is the string "0" and the later ones are numbers; toEqual tells them apart,
    // so a change of type fails here.
    expect(bodies(stub, 'missingPersonDtls').map((b) => b.start)).toEqual(['0', 10, 20, 30]);
    const numbers = await cards.locator('.card-lines p:last-child').allTextContents();
    // Compares the last four characters of each card's final line with 0001 to 0035. Because the
    // numbers are padded, sorting them as text gives numeric order, and a record missing or shown
    // twice breaks the match.
    expect(numbers.map((n) => n.trim().slice(-4)).sort()).toEqual(
      Array.from({ length: 35 }, (_, i) => String(i + 1).padStart(4, '0')),
    );
    // Each person's photo is asked for once, with its own page.
    const photos = stub.requestsTo('rest/PersonPhotoAttachment').map((r) => r.path);
    expect(photos).toHaveLength(35);
    expect(new Set(photos).size).toBe(35);
  });
}

test('missing persons: the criteria rule, the age types and the no-records view', async ({ page, app, stub }) => {
  await app.open('/home/personSearch', storeWith(1));
  const search = page.locator(`${MISSING} ion-button`, { hasText: 'Search' });
  const ageTypes = page.locator(`${MISSING} ion-radio`);

  // No criterion at all gives one message; complexion alone gives another, and adding an exact age
  // does not lift it. None of these three attempts may reach the server. Only the district makes
  // the search go through.
  await search.click();
  await expectDialog(page, en['onemorefield']);
  await choose(page, MISSING, 'complexion', 'Fair');
  await search.click();
  await expectDialog(page, en['onemorefieldcomplexion']);
  await expectTapTargets(page.locator(MISSING).locator('ion-radio, ion-button'));
  await ageTypes.filter({ hasText: 'Exact Age' }).click();
  await type(page, MISSING, 'age', '13');
  await search.click();
  await expectDialog(page, en['onemorefieldcomplexion']);
  expect(stub.requestsTo('rest/missingPersonDtls')).toHaveLength(0);

  await choose(page, MISSING, 'district', 'Varenta City');
  await search.click();
  await expect(page.locator(MISSING_LIST)).toBeVisible();
  // Fair is sent as code 2. With an exact age chosen, the age goes out in mAge and the range stays
  // an empty string.
  expect(bodies(stub, 'missingPersonDtls')[0]).toMatchObject({ radioAge: '1', mAge: '13', cmbAgeRange: '', complex: '2', district: '101' });
  await page.locator(`${MISSING_LIST} ion-back-button`).click();

  // Switched to the range, the typed age stays a criterion but is not sent.
  await ageTypes.filter({ hasText: 'Age Range' }).click();
  await choose(page, MISSING, 'ageRange', '21 - 35 years');
  await type(page, MISSING, 'missingName', 'Nobody Knownas');
  await search.click();
  const empty = page.locator(`${MISSING_LIST} .no-records`);
  await expect(empty).toContainText('No Records Found.');
  await expect(empty).toContainText('( Total records found : 0 )');
  await expect(page.locator(`${MISSING_LIST} ion-card`)).toHaveCount(0);
  // Index 1 is the second request of this test. The 13 typed earlier is gone from mAge, and the
  // chosen range appears as code 3 in both range fields.
  expect(bodies(stub, 'missingPersonDtls')[1]).toMatchObject({ radioAge: 'rangeAge', mAge: '', cmbAgeRange: '3', ageRange: '3' });
});

test('missing persons: failed search, page and photo requests', async ({ page, app, stub }) => {
  await app.open('/home/personSearch', storeWith(1));
  await choose(page, MISSING, 'district', 'Varenta City');
  const search = page.locator(`${MISSING} ion-button`, { hasText: 'Search' });
  // Used up by the first search, so the second one below gets a normal answer without the faults
  // being cleared.
  stub.fail('rest/missingPersonDtls', { status: 500, times: 1 });
  await search.click();
  await expectDialog(page, en['Somethingwrong']);
  await expect(page.locator(MISSING_LIST)).toHaveCount(0);

  // Three photos of the first page fail: one message for them.
  stub.fail(/^rest\/PersonPhotoAttachment\/MP100[123]$/, { status: 500 });
  await search.click();
  const cards = page.locator(`${MISSING_LIST} ion-card`);
  await expect(cards).toHaveCount(10);
  await expectDialog(page, en['Somethingwrong']);
  await idle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(cards.nth(1).locator('img')).toHaveCount(0);
  await expect(cards.nth(3).locator('img')).toBeVisible();
  stub.clearFaults();

  // The browser may repeat a dropped request by itself, so the fault stays until cleared and the
  // number of requests for this page is not fixed.
  stub.fail('rest/missingPersonDtls', { drop: true });
  await scrollToEnd(page, MISSING_LIST);
  await expectDialog(page, en['Somethingwrong']);
  await expect(cards).toHaveCount(10);
  stub.clearFaults();
  // The failed page must be asked for again from the same offset, taking the list from 10 to 20
  // cards.
  await scrollToEnd(page, MISSING_LIST);
  await expect(cards).toHaveCount(20);
  const starts = bodies(stub, 'missingPersonDtls').map((b) => b.start);
  // The first two requests are the failed search and its repetition. The rest are compared as a
  // set, since it is only certain that each asks for offset 10, not how many there are.
  expect(starts.slice(0, 2)).toEqual(['0', '0']);
  expect(new Set(starts.slice(2))).toEqual(new Set([10]));
  // The failed photos were asked for again with the next page, and arrived.
  await expect(cards.nth(1).locator('img')).toBeVisible();
  // Once with the first page, when it failed, and once with the next page. A photo that keeps
  // being asked for in between would raise the count.
  expect(stub.requestsTo('rest/PersonPhotoAttachment/MP1002')).toHaveLength(2);
});

// ------------------------------------------------------------------ unidentified dead bodies

const DEAD = 'app-deadbody-details';
const DEAD_LIST = 'app-deadbody-list';

for (const lang of [1, 2] as const) {
  test(`dead bodies: a search by gender and district shows cards with photos (${SUFFIX[lang]})`, async ({ page, app, stub }) => {
    await app.open('/home/deadBodySearch', storeWith(lang));
    await expect(page.locator(`${DEAD} h2`)).toHaveText(TEXTS[lang]['DeadBody']);
    await choose(page, DEAD, 'gender', FEMALE[lang]);
    await choose(page, DEAD, 'district', cityName(lang));
    await app.shot(`search-deadbody-${SUFFIX[lang]}`);
    await page.locator(`${DEAD} ion-button`, { hasText: TEXTS[lang]['Search'] }).click();

    const cards = page.locator(`${DEAD_LIST} ion-card`);
    // The 18 matches fit into a page of 50, so the list is complete after one request.
    await expect(cards).toHaveCount(18);
    expect(bodies(stub, 'udBodyDtls')).toEqual([
      {
        psCode: '',
        frmDate: '',
        toDate: '',
        langId: lang,
        gender: '2',
        height: '',
        build: '',
        district: '101',
        ageRange: '',
        udNumber: '',
        complex: '',
        start: '0',
        length: '50',
      },
    ]);
    await expect(page.locator(`${DEAD_LIST} .list-count`)).toHaveText(`( ${TEXTS[lang]['Totalrecordsfound']} : 18 )`);
    await expect(cards.first()).toContainText(FEMALE[lang]);
    await expect(cards.locator('img').first()).toBeVisible();
    await shown(page, DEAD);
    await app.shot(`list-deadbody-${SUFFIX[lang]}`);
    // One page holds them all: scrolling asks for nothing more.
    await scrollToEnd(page, DEAD_LIST);
    await idle(page);
    expect(stub.requestsTo('rest/udBodyDtls')).toHaveLength(1);
  });
}

test('dead bodies: the photo cases and the dates of the search', async ({ page, app, stub }) => {
  await app.open('/home/deadBodySearch', storeWith(1));
  await choose(page, DEAD, 'district', 'Varenta City');
  // Dates after today are not offered.
  await page.locator(`${DEAD} app-date-field.from-date ion-item`).click();
  const picker = page.locator(`${OPEN_PICKER} ion-datetime`);
  const today = new Date();
  // The limit is built from the local calendar day, with 1 added because getMonth counts from 0: a
  // month value of 2 gives "03". A UTC date could differ by a day around midnight.
  expect(await picker.evaluate((el: HTMLIonDatetimeElement) => el.max)).toBe(
    `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
  );
  // Cancelling must leave the field empty, which the request later confirms with an empty frmDate.
  await picker.locator('#cancel-button').click();
  await expect(page.locator(OPEN_PICKER)).toHaveCount(0);
  await expect(page.locator(`${DEAD} app-date-field.from-date input`)).toHaveValue('');
  const to = await pickDate(page, page.locator(`${DEAD} app-date-field.to-date`), 1);

  // Works out from the stub's own data which 50 records the first page should hold, so the special
  // cases below are found by their properties and not by fixed numbers.
  const firstPage = DEAD_BODIES.filter((d) => d.districtCode === '101').slice(0, 50);
  // The first two records with a photo are given faults, and the third is kept as the one that
  // must load normally.
  const [failed, unreadable] = firstPage.filter((d) => d.srNo && d.hasPhoto);
  const withPhoto = firstPage.filter((d) => d.srNo && d.hasPhoto)[2];
  const withoutBytes = firstPage.find((d) => d.srNo && !d.hasPhoto)!;
  const withoutAttachment = firstPage.find((d) => !d.srNo)!;
  const unknownAge = firstPage.find((d) => !d.age)!;
  stub.fail(`rest/PersonPhotoSrNo/${failed.srNo}`, { status: 500 });
  stub.fail(`rest/PersonPhotoSrNo/${unreadable.srNo}`, { body: '{bad' });
  await page.locator(`${DEAD} ion-button`, { hasText: 'Search' }).click();
  await expect(page.locator(`${DEAD_LIST} ion-card`)).toHaveCount(50);
  // Two photos fail in different ways, one with status 500 and one with broken JSON, yet a single
  // message is expected for both.
  await expectDialog(page, en['Somethingwrong']);
  expect(bodies(stub, 'udBodyDtls')[0]).toMatchObject({ district: '101', frmDate: '', toDate: ddmmyyyy(to) });
  await idle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const card = (body: { udNo: string }) => page.locator(`${DEAD_LIST} ion-card`, { hasText: body.udNo });
  // Failed photos show no picture; a record without an attachment is never asked.
  for (const body of [failed, unreadable, withoutAttachment]) await expect(card(body).locator('img')).toHaveCount(0);
  // One request for every record with an attachment number, whether or not its photo fails or
  // turns out to have no bytes.
  expect(stub.requestsTo('rest/PersonPhotoSrNo')).toHaveLength(firstPage.filter((d) => d.srNo).length);
  // A photo answer without bytes shows the placeholder.
  await card(withoutBytes).scrollIntoViewIfNeeded();
  await expect(card(withoutBytes).locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,/);
  await card(withPhoto).scrollIntoViewIfNeeded();
  await expect(card(withPhoto).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,iVBOR/);
  await expect(card(unknownAge)).toContainText('(-)');
});

// Searches without any criterion, which this form accepts, and loads all 500 records: the first
// page and nine scrolls of 50 each.
test('dead bodies: 500 records with photos page in, each photo asked once', async ({ page, app, stub }) => {
  await app.open('/home/deadBodySearch', storeWith(1));
  await page.locator(`${DEAD} ion-button`, { hasText: 'Search' }).click();
  const cards = page.locator(`${DEAD_LIST} ion-card`);
  await expect(cards).toHaveCount(50);
  await expect(page.locator(`${DEAD_LIST} .list-count`)).toHaveText('( Total records found : 500 )');

  // Photos are asked only for the rows of each page that arrived (every ninth record has none to ask for).
  const withAttachment = (count: number) => DEAD_BODIES.slice(0, count).filter((d) => d.srNo).length;
  // Polled because the photo requests go out on their own and may still be on their way when the
  // cards are already there.
  await expect.poll(() => stub.requestsTo('rest/PersonPhotoSrNo').length).toBe(withAttachment(50));
  for (let count = 100; count <= 500; count += 50) {
    await scrollToEnd(page, DEAD_LIST);
    await expect(cards).toHaveCount(count);
    await expect.poll(() => stub.requestsTo('rest/PersonPhotoSrNo').length).toBe(withAttachment(count));
  }
  expect(bodies(stub, 'udBodyDtls').map((b) => b.start)).toEqual(['0', 50, 100, 150, 200, 250, 300, 350, 400, 450]);
  const ud = await cards.locator('.card-lines p:nth-child(4)').allTextContents();
  // Fifty cards a page would also add up if a page were repeated; 500 different texts in this line
  // show that every card is a record of its own.
  expect(new Set(ud).size).toBe(500);
  const paths = stub.requestsTo('rest/PersonPhotoSrNo').map((r) => r.path);
  // The set drops repeats, so equal sizes mean that no photo was requested twice over all ten
  // pages.
  expect(new Set(paths).size).toBe(paths.length);
});

// ------------------------------------------------------------------ contacts

for (const lang of [1, 2] as const) {
  // Only the language is put in the store, as this screen works without the look-up lists. The
  // entry and phone counts include groups that are still closed, since their contents are in the
  // DOM from the start.
  test(`contacts of police units (${SUFFIX[lang]})`, async ({ page, app, stub }) => {
    await app.open('/home/ContactDetails', { lang: String(lang) });
    const screen = page.locator('app-contact-details');
    const groups = screen.locator('.unit-groups > ion-accordion');
    await expect(groups).toHaveCount(11);
    await expect(groups.locator('.contact-entry')).toHaveCount(40);
    await expect(groups.locator('.phones a[href^="tel:"]')).toHaveCount(71);
    // The heading is expected in English for both languages.
    await expect(screen.locator('.contacts-heading')).toHaveText('City/District Contact Details');

    const helpline = screen.locator('.helpline-group ion-accordion');
    await helpline.locator('[slot="header"]').click();
    await expect(helpline.locator('.helpline a')).toHaveText(['100', '108', '181']);
    await expect(helpline.locator('.helpline a').first()).toHaveAttribute('href', 'tel:100');

    await groups.nth(0).locator('[slot="header"]').click();
    const first = groups.nth(0).locator('.contact-entry').first();
    await expect(first).toBeVisible();
    await expect(first.locator('.phones')).toHaveText('Phone: 0790240137, 0790240275, 0790240413');
    await expect(first.locator('.phones a').first()).toHaveAttribute('href', 'tel:0790240137');
    await expect(groups.nth(0).locator('.contact-entry').nth(1).locator('.phones')).toHaveText('Phone: 0790240548');
    await expect(groups.nth(0)).toHaveClass(/accordion-expanded/);
    // The helpline is an accordion apart from the unit groups. Opening the second unit group
    // closes the first, but the helpline must stay open throughout.
    await expect(helpline).toHaveClass(/accordion-expanded/);
    await expectTapTargets(screen.locator('.helpline a').or(groups.nth(0).locator('.phones a')));
    await app.shot(`contacts-${SUFFIX[lang]}`);

    await groups.nth(1).locator('[slot="header"]').click();
    await expect(groups.nth(1)).toHaveClass(/accordion-expanded/);
    await expect(groups.nth(0)).not.toHaveClass(/accordion-expanded/);
    await expect(helpline).toHaveClass(/accordion-expanded/);
    // The contacts come with the app: the screen asks the server for nothing.
    expect(stub.requestsTo('rest/').filter((r) => !r.path.startsWith('rest/comboValues'))).toEqual([]);
  });
}
