/*
 * These end-to-end tests drive the app in a real browser page against a stubbed backend and check
 * start-up, the side menu, the prefetched lists and navigation. A test seeds the app's store
 * through `app.open`, acts on the page, then compares three things: what the page shows, what
 * `app.readStore` returns and which requests the stub recorded. Faults and held answers are
 * registered on the stub before `app.open`, because the app starts asking during start-up. Store
 * writes and requests can trail the screen, so many checks poll instead of reading once.
 */
import { expect, test, type Page } from './fixtures';
import { heldAnswer } from './steps';

/**
 * With `completeRegStatus` true the app starts without the registration check. The menu shows this
 * user as "Asha Verma", so the middle name must not appear there.
 */
const COMPLETE_USER = { token: 'tok-1', username: 'citizen', firstName: 'Asha', middleName: 'Ramesh', lastName: 'Verma', completeRegStatus: true };
/**
 * This user has no `middleName` key; after an incomplete answer the stored user is expected to
 * gain one, as an empty string. The username must match a user the stub holds.
 */
const INCOMPLETE_USER = { token: 'tok-2', username: 'newcitizen', firstName: 'K.', lastName: 'D.', completeRegStatus: false };

/** The 30 prefetched lists as they travel, before the language id, in the order they are asked. */
const PREFETCH_PATHS = [
  'comboValues/allCityandDistrict/NA',
  'comboValues/lookup/complexion',
  'comboValues/lookup/Gender',
  'comboValues/lookup/AgeRangeMobile',
  'comboValues/lookup/heightRange',
  'comboValues/lookup/build',
  'comboValues/lookup/AgeConditionMobile',
  'comboValues/lookup/NOC%20For',
  'comboValues/lookup/Identity%20proof',
  'comboValues/lookup/Residing_With_Type',
  'comboValues/lookup/Religion',
  'comboValues/lookup/Property%20Type',
  'comboValues/lookup/VehicleType',
  'comboValues/lookup/ECOMPLAINT',
  'comboValues/lookup/EAPP_TYPE',
  'comboValues/lookup/License_Type',
  'comboValues/lookup/language_name',
  'comboValues/lookup/Occupation',
  'comboValues/lookup/Relation',
  'comboValues/securityQuestion/NA',
  'comboValues/lookUp/Nationality',
  'comboValues/lookUp/AllocationSalutation',
  'comboValues/lookup/AgeRange',
  'comboValues/lookUp/Portal_Color',
  'comboValues/lookUp/InsureComName',
  'comboValues/lookUp/Portal_Year',
  'comboValues/lookUp/eFirTheftType',
  'comboValues/lookup/efir_vehicle_type',
  'comboValues/lookup/EfirServProvide',
  'comboValues/lookup/Category',
];

/**
 * Store keys without their language suffix. The mixed capitals matter, since the keys are compared
 * exactly.
 */
const LIST_KEYS = [
  'placeListData', 'complexionData', 'genderData', 'ageRangeData', 'heightRangeData', 'buildRangeData',
  'arrestedAgeRangeData', 'NOCForListData', 'idTypeListData', 'ResidingWithList', 'ReligionList', 'propertyTypes',
  'vehicleTypes', 'appTypeList', 'applicationTypeList', 'licenseTypes', 'languageSpokenTypes', 'occupationTypes',
  'relationTypes', 'securityQuestions', 'nationalityList', 'salutations', 'udAgeRangeData', 'colorList',
  'insurCmpnyList', 'ManufactureYear', 'eFIRTheftType', 'efirVehicleType', 'serviceProviderList', 'categoryList',
];

/**
 * One entry per key and language: `genderData` gives `genderData1` and `genderData2`, so 30 keys
 * make the 60 entries the tests count.
 */
const LIST_ENTRIES = new Set(LIST_KEYS.flatMap((key) => [key + '1', key + '2']));
/**
 * Filters out other store keys such as `lang` and `currentUser`, so a count covers prefetched
 * lists only.
 */
const listEntries = (stored: Record<string, string>) => Object.keys(stored).filter((key) => LIST_ENTRIES.has(key));

/**
 * Ionic keeps a page transparent under this class until its transition reveals it, and Playwright
 * counts a transparent element as visible. Without the `:not` the wait could end too early.
 */
const home = (page: Page) => page.locator('app-home:not(.ion-page-invisible)');
const menu = (page: Page) => page.locator('ion-menu app-side-menu');

async function openMenu(page: Page): Promise<void> {
  // A closed menu hides its items, so this waits for them to be attached, not visible.
  await expect(menu(page).locator('ion-item').first()).toBeAttached();
  // Calls the component's own `open()`. `evaluate` awaits the promise it returns, so callers
  // continue only after the menu has opened.
  await page.locator('ion-menu').evaluate((element) => (element as HTMLIonMenuElement).open());
}

async function menuTexts(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for anything, so the menu must already be open and showing an
  // item before the texts are read.
  await expect(menu(page).locator('ion-item').first()).toBeVisible();
  return (await menu(page).locator('ion-item').allInnerTexts()).map((text) => text.trim());
}

test.describe('start-up and side menu', () => {
  // `lang` is the value expected in the store after start-up. The first case seeds nothing and
  // still expects '1', so the app has to write its default. "Log In" and "Log Out" stay English in
  // the Varentan cases.
  const CASES = [
    {
      name: 'signed out, English',
      store: {},
      lang: '1',
      entries: ['Know Your Police Station', 'Contact Details', 'Log In'],
      shot: 'menu-signed-out-en',
    },
    {
      name: 'signed out, Varentan',
      store: { lang: '2' },
      lang: '2',
      entries: ['अपने पुलिस थाने को जानें', 'संपर्क विवरण', 'Log In'],
      shot: 'menu-signed-out-vn',
    },
    {
      name: 'signed in, English',
      store: { lang: '1', currentUser: JSON.stringify(COMPLETE_USER) },
      lang: '1',
      entries: ['Asha Verma', 'Know Your Police Station', 'Contact Details', 'My Request List', 'Log Out'],
      shot: 'menu-signed-in-en',
    },
    {
      name: 'signed in, Varentan',
      store: { lang: '2', currentUser: JSON.stringify(COMPLETE_USER) },
      lang: '2',
      entries: ['Asha Verma', 'अपने पुलिस थाने को जानें', 'संपर्क विवरण', 'मेरे अनुरोधों की सूची', 'Log Out'],
      shot: 'menu-signed-in-vn',
    },
  ];

  for (const { name, store, lang, entries, shot } of CASES) {
    test(`${name}: the language, the menu entries and no registration check`, async ({ page, app, stub }) => {
      await app.open('/', store);
      await expect(home(page)).toBeVisible();
      await openMenu(page);
      expect(await menuTexts(page)).toEqual(entries);
      await app.shot(shot);
      await expect.poll(async () => (await app.readStore())['lang']).toBe(lang);
      expect(stub.requestsTo('rest/checkForCompleteRegistration')).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }
});

test('the menu follows each language switch', async ({ page, app }) => {
  await app.open('/', { lang: '1' });
  await expect(home(page)).toBeVisible();
  // The same button is clicked in both rounds, so the stored language goes from '1' to '2' and
  // back to '1'.
  const SWITCHES = [
    { lang: '2', entries: ['अपने पुलिस थाने को जानें', 'संपर्क विवरण', 'Log In'], shot: 'menu-after-switch-vn' },
    { lang: '1', entries: ['Know Your Police Station', 'Contact Details', 'Log In'], shot: 'menu-after-switch-en' },
  ];
  for (const { lang, entries, shot } of SWITCHES) {
    await home(page).locator('ion-button.lang-switch').click();
    await expect.poll(async () => (await app.readStore())['lang']).toBe(lang);
    await openMenu(page);
    // Unlike `menuTexts`, which reads once, this retries until the number of items and their texts
    // match, so labels that change slightly late do not fail the test.
    await expect(menu(page).locator('ion-item')).toHaveText(entries);
    await app.shot(shot);
    // An open menu blocks the page behind it, so it must be fully closed before the next round can
    // click the switch on home.
    await page.locator('ion-menu').evaluate((element) => (element as HTMLIonMenuElement).close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
});

test.describe('registration check of a stored incomplete user', () => {
  // A complete answer changes only the flag and leaves "K." and "D." as stored. An incomplete one
  // replaces the names and leaves the flag false.
  const CASES = [
    {
      name: 'a complete profile on the server marks the user complete',
      complete: true,
      expected: { ...INCOMPLETE_USER, completeRegStatus: true },
    },
    {
      name: 'an incomplete profile copies the server names',
      complete: false,
      expected: { ...INCOMPLETE_USER, firstName: 'Kiran', middleName: '', lastName: 'Desai' },
    },
  ];

  for (const { name, complete, expected } of CASES) {
    test(name, async ({ page, app, stub }) => {
      stub.state.users.get('newcitizen')!.completeRegStatus = complete;
      // Holding the answer keeps the loading overlay up until `release`. With an immediate answer
      // it could come and go before the test looked for it.
      const check = heldAnswer();
      stub.fail('rest/checkForCompleteRegistration/newcitizen', { until: check.held, times: 1 });
      await app.open('/', { lang: '1', currentUser: JSON.stringify(INCOMPLETE_USER) });
      await expect(page.locator('ion-loading')).toBeVisible();
      check.release();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(async () => JSON.parse((await app.readStore())['currentUser'])).toEqual(expected);
      // Comparing the whole list also proves that the check was sent once and not repeated.
      expect(stub.requestsTo('rest/checkForCompleteRegistration').map((r) => r.path)).toEqual([
        'rest/checkForCompleteRegistration/newcitizen',
      ]);
    });
  }

  test('a failed check shows the failure and keeps the stored user', async ({ page, app, stub }) => {
    stub.fail('rest/checkForCompleteRegistration/newcitizen', { status: 500 });
    await app.open('/', { lang: '1', currentUser: JSON.stringify(INCOMPLETE_USER) });
    await expect(page.locator('ion-alert')).toContainText('Something went wrong.Please try again later.');
    // The alert shows that the failure has been handled, so a single read is enough here.
    expect(JSON.parse((await app.readStore())['currentUser'])).toEqual(INCOMPLETE_USER);
  });
});

test.describe('look-up prefetch', () => {
  test('asks the 60 lists in order, encoded, without the overlay, once home shows, and stores both languages', async ({ page, app, stub }) => {
    // The order in which the app sends them (the stand-in sees them in whatever order the
    // connections allow), and the moments when the first is sent and when home shows.
    await page.addInitScript(() => {
      // Zero means "not seen yet". The `||=` assignments below fill each time once, so later
      // requests or page changes cannot move it.
      const seen = { sent: [] as string[], firstSentAt: 0, homeShownAt: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        // Resolves relative addresses and drops the leading slash, giving for example
        // `rest/comboValues/lookup/NOC%20For/1`. `pathname` keeps the percent-encoding, so the
        // comparison also covers how the app encodes spaces.
        seen.sent.push(new URL(String(args[1]), location.href).pathname.slice(1));
        if (seen.sent.at(-1)!.startsWith('rest/comboValues/')) seen.firstSentAt ||= performance.now();
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof XMLHttpRequest.prototype.open;
      // Home can become visible just by losing a class, with no node added, so class changes are
      // observed as well as the tree.
      new MutationObserver(() => {
        const shown = document.querySelector('app-home:not(.ion-page-invisible) ion-accordion');
        if (shown) seen.homeShownAt ||= performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await app.open('/', { lang: '2' });
    await expect(home(page)).toBeVisible();
    await expect.poll(() => stub.requestsTo('rest/comboValues/').length).toBe(60);
    // Language 1 comes directly before language 2 for each list, whatever the current language;
    // this test runs with '2'.
    const expected = PREFETCH_PATHS.flatMap((path) => [`rest/${path}/1`, `rest/${path}/2`]);
    const seen = await page.evaluate(() => (window as unknown as { seen: { sent: string[]; firstSentAt: number; homeShownAt: number } }).seen);
    expect(seen.sent.filter((path) => path.startsWith('rest/comboValues/'))).toEqual(expected);
    // Had home never been noted, the time would still be 0 and the next comparison would pass
    // without proving anything.
    expect(seen.homeShownAt).toBeGreaterThan(0);
    expect(seen.firstSentAt).toBeGreaterThan(seen.homeShownAt);
    expect(stub.requestsTo('rest/comboValues/').map((r) => r.path).sort()).toEqual([...expected].sort());
    await expect.poll(async () => listEntries(await app.readStore()).length).toBe(60);
    const stored = await app.readStore();
    expect(JSON.parse(stored['NOCForListData1'])[0]).toEqual({ name: 'Loudspeaker permission', value: '1' });
    expect(JSON.parse(stored['NOCForListData2'])[0]).toEqual({ name: 'लाउडस्पीकर अनुमति', value: '1' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('writes only good answers; a failed or empty answer keeps the older copy', async ({ page, app, stub }) => {
    const older = JSON.stringify([{ name: 'Older copy', value: '9' }]);
    // `before` is both the value seeded and the value expected at the end. `licenseTypes1` has
    // none, so its failed request must leave the key absent.
    const FAULTS = [
      { key: 'genderData1', path: 'rest/comboValues/lookup/Gender/1', fault: { status: 500 }, before: older },
      { key: 'complexionData1', path: 'rest/comboValues/lookup/complexion/1', fault: { body: '' }, before: older },
      { key: 'ReligionList1', path: 'rest/comboValues/lookup/Religion/1', fault: { body: '{}' }, before: older },
      { key: 'colorList1', path: 'rest/comboValues/lookUp/Portal_Color/1', fault: { body: '{bad' }, before: older },
      { key: 'categoryList1', path: 'rest/comboValues/lookup/Category/1', fault: { body: '{"combo":[]}' }, before: older },
      { key: 'relationTypes1', path: 'rest/comboValues/lookup/Relation/1', fault: { drop: true }, before: older },
      { key: 'licenseTypes1', path: 'rest/comboValues/lookup/License_Type/1', fault: { status: 500 }, before: undefined },
    ];
    // The request for `genderData2` is not faulted, so this preset shows that a good answer does
    // overwrite an older copy.
    const store: Record<string, string> = { lang: '1', genderData2: older };
    for (const { key, path, fault, before } of FAULTS) {
      stub.fail(path, fault);
      if (before) store[key] = before;
    }
    await app.open('/', store);
    await expect(home(page)).toBeVisible();
    // every answer has arrived once all entries but the one that failed at its first start are there
    // and the preset Varentan copy has been replaced
    await expect
      .poll(async () => {
        const now = await app.readStore();
        // Seven entries are preset: six faulted ones and `genderData2`. Another 52 good answers
        // bring the count to 59, and `licenseTypes1` stays missing. Because `genderData2` counts
        // from the start, its replacement needs the second value.
        return [listEntries(now).length, now['genderData2'] !== older];
      })
      .toEqual([59, true]);
    const stored = await app.readStore();
    for (const { key, before } of FAULTS) expect(stored[key], key).toBe(before);
    expect(JSON.parse(stored['genderData2'])).toEqual([
      { name: 'पुरुष', value: '1' },
      { name: 'महिला', value: '2' },
      { name: 'ट्रांसजेंडर', value: '3' },
    ]);
    for (const key of LIST_ENTRIES) {
      // Faulted keys were compared above, and parsing the absent `licenseTypes1` would throw.
      if (FAULTS.some((f) => f.key === key)) continue;
      expect(JSON.parse(stored[key]).length, key).toBeGreaterThan(0);
    }
  });

  test('the first screen is usable before slow look-ups answer', async ({ page, app, stub }) => {
    const lookups = heldAnswer();
    // The pattern matches the look-ups for both languages, so none of them can answer before
    // `release`.
    stub.fail(/^rest\/comboValues\//, { until: lookups.held });
    await app.filesFromDisk();
    await app.open('/', { lang: '1' });
    await expect(home(page)).toBeVisible();
    await openMenu(page);
    await expect(menu(page).locator('ion-item', { hasText: 'Contact Details' })).toBeVisible();
    // no answer has been stored yet
    expect(listEntries(await app.readStore())).toEqual([]);
    lookups.release();
  });
});

test('offline, a failure still shows its message', async ({ page, app, context }) => {
  await app.open('/login', { lang: '1' });
  await expect(page.locator('app-login:not(.ion-page-invisible)')).toBeVisible();
  // The code that a message needs is fetched while the app is idle.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Ionic may add a cloned input while it handles the on-screen keyboard. Excluding it keeps the
  // locator on one element, which `fill` requires.
  const field = (name: string) => page.locator(`app-login ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);
  await field('userName').fill('citizen');
  await field('password').fill('Citizen@123');
  await field('enterOTP').fill('1234');
  await page.locator('app-login ion-button.login-button').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Something went wrong.Please try again later.');
  await app.shot('offline-failure-message');
});

test.describe('navigation', () => {
  const ENTRIES = [
    { entry: 'Contact Details', user: undefined, screen: 'app-contact-details', url: /\/home\/ContactDetails$/ },
    { entry: 'Log In', user: undefined, screen: 'app-login', url: /\/login$/ },
    { entry: 'My Request List', user: COMPLETE_USER, screen: 'app-my-request-list', url: /\/home\/my-requests$/ },
  ];

  for (const { entry, user, screen, url } of ENTRIES) {
    test(`the menu entry "${entry}" opens its screen and closes the menu`, async ({ page, app }) => {
      // Without a user the `currentUser` key is left out altogether, so the app starts signed out.
      await app.open('/', { lang: '1', ...(user ? { currentUser: JSON.stringify(user) } : {}) });
      await expect(home(page)).toBeVisible();
      await openMenu(page);
      await menu(page).locator('ion-item', { hasText: entry }).click();
      await expect(page.locator(`${screen}:not(.ion-page-invisible)`)).toBeVisible();
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }

  test('"Know Your Police Station" opens the site in a new window', async ({ page, app, context, stub }) => {
    await app.open('/', { lang: '1' });
    await expect(home(page)).toBeVisible();
    await openMenu(page);
    // The wait is set up before the click and awaited after it; otherwise the window could open
    // before anyone listens.
    const opened = context.waitForEvent('page');
    await menu(page).locator('ion-item', { hasText: 'Know Your Police Station' }).click();
    expect((await opened).url()).toBe(stub.url + 'kyp/');
    await expect(home(page)).toBeVisible();
  });

  test('log-out from the menu removes the user, leaves home as the only screen and offers "Log In"', async ({ page, app, stub }) => {
    // Starting on another screen means that log-out itself has to bring the user home.
    await app.open('/detailRegistration', {
      lang: '1',
      currentUser: JSON.stringify(COMPLETE_USER),
      requestList: '[]',
      fromHome: 'true',
    });
    await expect(page.locator('app-detail-registration')).toBeVisible();
    await openMenu(page);
    // Marks where the request log stands, so that `slice(before)` looks only at what log-out
    // causes. Look-ups are filtered out there because the prefetch may still be running.
    const before = stub.requests.length;
    await menu(page).locator('ion-item', { hasText: 'Log Out' }).click();

    await expect(home(page)).toBeVisible();
    // One page left in the outlet means the registration screen was removed, not just covered by
    // home.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const stored = await app.readStore();
    expect(stored['currentUser']).toBeUndefined();
    expect(stored['requestList']).toBeUndefined();
    // Log-out removes the user and the request list but does not clear the whole store.
    expect(stored['fromHome']).toBe('true');
    expect(stub.requests.slice(before).filter((r) => !r.path.startsWith('rest/comboValues/'))).toEqual([]);
    await openMenu(page);
    expect(await menuTexts(page)).toEqual(['Know Your Police Station', 'Contact Details', 'Log In']);
  });

  test('a path that no route knows leaves the current screen', async ({ page, app }) => {
    await app.open('/', { lang: '1' });
    await expect(home(page)).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-screen');
      // `pushState` fires no `popstate` event, so it is dispatched by hand to make the router
      // notice the new address without reloading the page.
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/home$/);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(app.errors).toEqual([]);
  });
});
