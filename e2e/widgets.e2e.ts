import type { FileChooser } from '@playwright/test';
import { test, expect, pickFromSheet, type AppDriver, type Page, type Stub } from './fixtures';
import { atRest, expectTapTargets, submitCityAddress } from './steps';

// The stand-in must answer the address widget's look-up chain with the ids the widget treats
// as home (country "1" / "264", state "1" / "36"), or no later screen can enter an address.

interface Option {
  name: string;
  value: string;
}

async function combo(stub: Stub, path: string): Promise<Option[]> {
  const response = await fetch(`${stub.url}rest/${path}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { combo: Option[] }).combo;
}

test.describe('address look-ups of the stand-in', () => {
  // Each row holds the language, the home country id and the home state id. The expected ids are
  // also the parents of the next look-ups: in language 2, country 264 is asked for its states and
  // state 36 for its districts and cities.
  for (const [lang, country, state] of [
    ['1', '1', '1'],
    ['2', '264', '36'],
  ]) {
    test(`language ${lang} leads from the home country down to villages`, async ({ stub }) => {
      // Only the first entry is taken, so the home country must lead the list and not merely be in
      // it; the same goes for the home state below.
      const [home] = await combo(stub, `comboValues/allCountryList/NA/${lang}`);
      expect(home.value).toBe(country);
      const [homeState] = await combo(stub, `comboValues/allStateList/${country}/${lang}`);
      expect(homeState.value).toBe(state);

      const districts = await combo(stub, `comboValues/allDistrict/${state}/${lang}`);
      const cities = await combo(stub, `comboValues/allCity/${state}/${lang}`);
      expect(districts.length).toBeGreaterThan(1);
      expect(cities.length).toBeGreaterThan(1);
      // Index 1 exists because more than one district was asserted above; the taluka check plays
      // the same part for the village look-up.
      const talukas = await combo(stub, `comboValues/allTaluka/${districts[1].value}/${lang}`);
      expect(talukas.length).toBeGreaterThan(0);
      const villages = await combo(stub, `comboValues/allVillage/${talukas[0].value}/${lang}`);
      expect(villages.length).toBeGreaterThan(0);

      const types = await combo(stub, `comboValues/lookup/AddressWantedCriminal/${lang}`);
      expect(types.map((option) => option.value)).toEqual(expect.arrayContaining(['14000155', '14000156']));
    });
  }

  test('answers per parent and per language', async ({ stub }) => {
    // The path ends in parent id and language. The second call changes only the parent and the
    // third only the language, so each comparison below tests one of the two.
    const first = await combo(stub, 'comboValues/allTaluka/102/1');
    const second = await combo(stub, 'comboValues/allTaluka/103/1');
    const varentan = await combo(stub, 'comboValues/allTaluka/102/2');
    expect(first).not.toEqual(second);
    // Ids must match in the same order across languages; only the names are translated. The
    // character range below is the Unicode Devanagari block, and one such character is enough.
    expect(varentan.map((option) => option.value)).toEqual(first.map((option) => option.value));
    expect(varentan[0].name).toMatch(/[\u0900-\u097f]/);
    expect(await combo(stub, 'comboValues/allStateList/2/1')).toEqual([]);
  });

  test('gives a saved address with its one-line text, and nothing for a user without one', async ({ stub }) => {
    const saved = await (await fetch(`${stub.url}rest/addressType/citizen/14000154/1`)).json();
    expect(saved).toMatchObject({ addressString: expect.stringContaining('Varenta'), selectedState: { value: '1' }, faliyu: 'Patel Faliyu' });
    expect(await (await fetch(`${stub.url}rest/addressType/newcitizen/14000154/1`)).text()).toBe('');
  });
});

/**
 * Stored as a JSON string under `currentUser` before the registration page opens. The username is
 * the one the test above uses for a citizen without a saved address.
 */
const NEW_USER = { token: 'tok-2', username: 'newcitizen', firstName: 'Kiran', lastName: 'Desai', completeRegStatus: false };

/**
 * A locator is resolved again at each use, so this one works before the dialog exists and can also
 * assert that it is gone.
 */
const dialog = (page: Page) => page.locator('app-address-dialog');

const pick = (page: Page, select: string, option: string | RegExp) => pickFromSheet(page, dialog(page).locator(select), option);

/**
 * Returns once the City select is visible, so callers start from a rendered dialog in its City
 * form.
 */
async function openDialog(page: Page, app: AppDriver, lang: string): Promise<void> {
  await app.open('/detailRegistration', { lang, currentUser: JSON.stringify(NEW_USER) });
  await page.locator('app-detail-registration app-address ion-button.address-button').first().click();
  await expect(dialog(page).locator('.city ion-select')).toBeVisible();
}

test.describe('address dialog', () => {
  const shownAddress = (page: Page) => page.locator('app-detail-registration app-address ion-textarea textarea').first();
  // Gives the logged paths as they stand at the moment of the call. A path such as
  // `rest/comboValues/allTaluka/101/1` names the list, then the parent id, then the language.
  const lookups = (stub: Stub) =>
    stub.requestsTo('rest/comboValues/all').map((r) => r.path).filter((path) => !path.includes('allCityandDistrict'));

  test('a District address walks the cascade, keeps the house name and shows as one line', async ({ page, app, stub }) => {
    await openDialog(page, app, '1');
    await expectTapTargets(dialog(page).locator('ion-radio, ion-button'));
    // Filled before the address type changes, so the leading "12" in the final line proves that
    // the switch keeps it. Ionic can place a `cloned-input` copy beside a focused field; without
    // the exclusion the locator could match two elements and fail.
    await dialog(page).locator('.house input:not(.cloned-input)').fill('12');
    await dialog(page).locator('ion-radio', { hasText: 'District' }).click();
    await expect(dialog(page).locator('.city ion-select')).toHaveCount(0);
    await expect(dialog(page).locator('app-text-field.area')).toHaveCount(0);
    // The picks must go in this order, as each one supplies the parent of the next list: the
    // district leads to `allTaluka/101` and the taluka to `allVillage/1011`.
    await pick(page, '.district ion-select', 'Varenta City');
    await pick(page, '.taluka ion-select', 'Varenta City East');
    await pick(page, '.village ion-select', 'Shivpura');
    await dialog(page).locator('.pincode input:not(.cloned-input)').fill('390011');
    await dialog(page).locator('ion-button.submit').click();
    await expect(dialog(page)).toHaveCount(0);
    // State and country were not picked here: they come from the dialog's preselected home values.
    await expect(shownAddress(page)).toHaveValue('12, Shivpura, Varenta City East, Varenta City, Varenta, India, 390011');
    await expectTapTargets(page.locator('app-detail-registration app-address ion-button'));
    // Sorting makes the arrival order irrelevant, while the exact comparison still fails on a
    // repeated or extra request. The slash in `allCity\/` keeps the pattern to that one list.
    expect(lookups(stub).filter((path) => /allCity\/|allDistrict|allTaluka|allVillage/.test(path)).sort()).toEqual([
      'rest/comboValues/allCity/1/1',
      'rest/comboValues/allDistrict/1/1',
      'rest/comboValues/allTaluka/101/1',
      'rest/comboValues/allVillage/1011/1',
    ]);
  });

  test('another state of the home country switches to Other with a typed taluka, in Varentan', async ({ page, app, stub }) => {
    await openDialog(page, app, '2');
    await pick(page, '.state ion-select', 'महाराष्ट्र');
    // Ionic shows a radio's state as classes on its host element, which is what these checks read.
    await expect(dialog(page).locator('ion-radio[value="Other"]')).toHaveClass(/radio-checked/);
    for (const type of ['City', 'District']) await expect(dialog(page).locator(`ion-radio[value="${type}"]`)).toHaveClass(/radio-disabled/);
    await expect(dialog(page).locator('.village ion-select')).toHaveCount(0);
    await pick(page, '.district ion-select', 'पुणे');
    // In the Other form the taluka is a text input, where the District form has a select fed by a
    // look-up.
    await dialog(page).locator('.taluka input:not(.cloned-input)').fill('हवेली');
    await dialog(page).locator('.area input:not(.cloned-input)').fill('कोथरूड');
    await dialog(page).locator('.pincode input:not(.cloned-input)').fill('411038');
    await app.shot('address-dialog-other-vn');
    await dialog(page).locator('ion-button.submit').click();
    // No house name was entered, so the line starts with the area and has no empty leading part.
    await expect(shownAddress(page)).toHaveValue('कोथरूड, हवेली, पुणे, महाराष्ट्र, भारत, 411038');
    const asked = lookups(stub);
    // State 37 is the one picked above. This check also guards the next one, since `every` is true
    // for an empty list.
    expect(asked).toContain('rest/comboValues/allDistrict/37/2');
    expect(asked.every((path) => path.endsWith('/2'))).toBe(true);
  });
});

test.describe('date picker', () => {
  // The English pattern must match the whole heading, one Latin word and four digits; the other
  // needs a single Devanagari character. `as const` keeps each column's own type, so `script`
  // stays a RegExp.
  for (const [lang, locale, script] of [
    ['1', 'en-IN', /^[A-Za-z]+ \d{4}$/],
    ['2', 'hi-IN', /[\u0900-\u097f]/],
  ] as const) {
    test(`shows its month and day names in the app's language (${lang})`, async ({ page, app }) => {
      await app.open('/home/fir-search', { lang });
      await page.locator('app-firview-request app-date-field.from-date ion-item').click();
      const picker = page.locator('ion-modal.date-picker-modal:not(.overlay-hidden) ion-datetime');
      // The `evaluate` below reads the property once without retrying, so the picker has to be
      // ready first.
      await expect(picker).toHaveClass(/datetime-ready/);
      expect(await picker.evaluate((el: HTMLIonDatetimeElement) => el.locale)).toBe(locale);
      await expect(picker.locator('.calendar-month-year')).toHaveText(script);
      await atRest(page);
      await app.shot(`date-picker-${lang === '1' ? 'en' : 'vn'}`);
    });
  }
});

/** A file of `size` bytes that begins with `head` (hex digits). */
const fileOf = (name: string, mimeType: string, head: string, size: number) => {
  // The filler byte covers the whole buffer and the head then overwrites its start: a 4-byte head
  // in a 2048-byte file leaves 2044 filler bytes. The copy stops at the buffer's end, so size 0
  // gives an empty file.
  const buffer = Buffer.alloc(size, 0x5a);
  Buffer.from(head, 'hex').copy(buffer);
  return { name, mimeType, buffer };
};
type Picked = ReturnType<typeof fileOf>;

/**
 * A binary megabyte, so the 3 MB limit is 3145728 bytes and 3145729 is the first size refused.
 */
const MB = 1048576;

test.describe('attachment widget', () => {
  const photo = (page: Page) => page.locator('app-detail-registration app-attachment').first();
  const toast = (page: Page) => page.locator('ion-toast');

  async function openProfile(page: Page, app: AppDriver): Promise<void> {
    await app.open('/detailRegistration', { lang: '1', currentUser: JSON.stringify(NEW_USER) });
    await expect(photo(page).locator('ion-button.browse')).toBeVisible();
  }

  // Needs a visible Browse button, so a file listed earlier must be removed first. The wait for
  // the chooser starts before the click; started afterwards, it could miss the event.
  async function pickFile(page: Page, file: Picked): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await photo(page).locator('ion-button.browse').click();
    await (await chooser).setFiles(file);
  }

  // The one-element arrays require exactly one row, not just a matching one. Waiting for Browse to
  // return leaves the widget ready for another `pickFile`.
  async function listedThenRemoved(page: Page, name: string, size: string): Promise<void> {
    await expect(photo(page).locator('.file-name')).toHaveText([name]);
    await expect(photo(page).locator('.file-size')).toHaveText([size]);
    await photo(page).locator('.file-row .remove').click();
    await expect(photo(page).locator('ion-button.browse')).toBeVisible();
  }

  test('takes a file of up to 3 MB and refuses one byte more with the message that names the limit', async ({ page, app }) => {
    await openProfile(page, app);
    await pickFile(page, fileOf('limit.jpg', 'image/jpeg', 'ffd8ffe0', 3 * MB));
    await listedThenRemoved(page, 'limit.jpg', '3.00MB');
    await pickFile(page, fileOf('over.jpg', 'image/jpeg', 'ffd8ffe0', 3 * MB + 1));
    await expect(toast(page)).toHaveText(/Max size allowed is 3 MB/);
    await expect(photo(page).locator('.file-row')).toHaveCount(0);
  });

  test('takes a JPEG whatever marker follows its start', async ({ page, app }) => {
    await openProfile(page, app);
    // The heads differ only in their fourth byte. At 2048 bytes, the size is about 0.002 MB and is
    // shown as 0.00MB.
    for (const head of ['ffd8ffe0', 'ffd8ffe1', 'ffd8ffdb', 'ffd8ffee']) {
      await pickFile(page, fileOf(`${head}.jpg`, 'image/jpeg', head, 2048));
      await listedThenRemoved(page, `${head}.jpg`, '0.00MB');
    }
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refusal that comes while a toast is up replaces it', async ({ page, app }) => {
    await openProfile(page, app);
    // Three different refusals follow without closing a toast. Each text assertion expects a
    // single `ion-toast`, so a toast that stacked up instead of being replaced would fail it.
    await pickFile(page, fileOf('notes.txt', 'text/plain', '6e6f746573', 64));
    await expect(toast(page)).toHaveText(/Only PDF,JPEG,PNG,JPG are allowed/);
    // An empty file gets the size message, although its name and type are allowed.
    await pickFile(page, fileOf('empty.png', 'image/png', '', 0));
    await expect(toast(page)).toHaveText(/Max size allowed is 3 MB/);
    await pickFile(page, fileOf('notes.pdf', 'application/pdf', '6e6f746573', 64));
    await expect(toast(page)).toHaveText(/Invalid file type/);
    await toast(page).locator('button').click();
    await expect(toast(page)).toHaveCount(0);
  });

  test('reads no more than the first bytes of a file it refuses, and the whole of one it takes', async ({ page, app }) => {
    // Every way a page can read a file's content, noted with the size of what is read.
    await page.addInitScript(() => {
      const reads: number[] = [];
      // Kept on `window` because later `evaluate` calls cannot reach this closure. The wrappers
      // hold on to this very array, so it must be emptied in place and not replaced.
      (window as unknown as { fileReads: number[] }).fileReads = reads;
      const blob = Blob.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
      for (const name of ['arrayBuffer', 'bytes', 'text', 'stream']) {
        const read = blob[name];
        // A browser may lack one of these methods; wrapping a missing one would make the page
        // believe it exists.
        if (!read) continue;
        // A plain function is needed so that `this` is the blob being read. A slice reports its
        // own size, so reading the first four bytes notes 4 and not the file's size.
        blob[name] = function (this: Blob, ...args: unknown[]) {
          reads.push(this.size);
          return read.apply(this, args);
        };
      }
      const reader = FileReader.prototype as unknown as Record<string, (file: Blob, ...args: unknown[]) => void>;
      for (const name of ['readAsArrayBuffer', 'readAsBinaryString', 'readAsDataURL', 'readAsText']) {
        const read = reader[name];
        reader[name] = function (this: FileReader, file: Blob, ...args: unknown[]) {
          reads.push(file.size);
          return read.call(this, file, ...args);
        };
      }
    });
    // `splice(0)` returns the noted sizes and clears them, so each call covers only the reads
    // since the previous one.
    const reads = () => page.evaluate(() => (window as unknown as { fileReads: number[] }).fileReads.splice(0));
    await openProfile(page, app);
    // Drops whatever was read while the page loaded.
    await reads();

    // Each file fails for one reason: the first has the same head as the PNG accepted below but is
    // too large, the second is within the limit but has the wrong content.
    for (const [file, message] of [
      [fileOf('huge.png', 'image/png', '89504e47', 20 * MB), /Max size allowed is 3 MB/],
      [fileOf('notes.pdf', 'application/pdf', '6e6f746573', 2 * MB), /Invalid file type/],
    ] as const) {
      await pickFile(page, file);
      await expect(toast(page)).toHaveText(message);
      // The bound applies to the largest single read. The 0 covers the case of no reads, where
      // `Math.max` would otherwise give -Infinity.
      expect(Math.max(0, ...(await reads()))).toBeLessThanOrEqual(4);
    }
    await toast(page).locator('button').click();
    await pickFile(page, fileOf('photo.png', 'image/png', '89504e47', 2 * MB));
    await expect(photo(page).locator('.file-name')).toHaveText(['photo.png']);
    // Without a 0 here, having no reads gives -Infinity and fails, so one read of the full 2097152
    // bytes is required.
    expect(Math.max(...(await reads()))).toBe(2 * MB);
  });
});

test.describe('one tap opens one thing', () => {
  test('a double tap on Browse opens one picker, and a one-file widget lists one file', async ({ page, app }) => {
    await app.open('/detailRegistration', { lang: '1', currentUser: JSON.stringify(NEW_USER) });
    const widget = page.locator('app-detail-registration app-attachment').first();
    const choosers: FileChooser[] = [];
    // `waitForEvent` yields only the first chooser; this listener also records a second one.
    page.on('filechooser', (chooser) => choosers.push(chooser));
    const first = page.waitForEvent('filechooser');
    await widget.locator('ion-button.browse').dblclick();
    await first;
    // Every picker opened is answered, as a citizen would answer each one shown.
    for (const [i, chooser] of choosers.entries()) await chooser.setFiles(fileOf(`photo-${i}.png`, 'image/png', '89504e47', 64));
    await expect(widget.locator('.file-name')).toHaveText(['photo-0.png']);
    await expect(widget.locator('ion-button.browse')).toHaveCount(0);
    expect(choosers).toHaveLength(1);
  });

  test('a double tap on an address button opens one dialog', async ({ page, app }) => {
    await app.open('/detailRegistration', { lang: '1', currentUser: JSON.stringify(NEW_USER) });
    await page.locator('app-detail-registration app-address ion-button.address-button').first().dblclick();
    await submitCityAddress(page, 'Old Town');
    // A second dialog opened by the double tap would still be there after the first is submitted,
    // and would fail this count.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('app-detail-registration app-address ion-textarea textarea').first()).toHaveValue(/^Old Town, /);
  });
});
