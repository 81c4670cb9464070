import { STARTUP_LISTS, bilingualOptions } from '../backend-stub/src/data/lookups-data';
import { PREFETCHED_LISTS } from '../src/app/core/lookups/prefetched-lists';
import { expect, pickFromSheet, type Locator, type Page, type Stub } from './fixtures';

// Steps that the end-to-end tests of many screens share.

export type Lang = 1 | 2;

/** The complete demo user as the sign-in stores it. */
export const CITIZEN = {
  token: 't1',
  username: 'citizen',
  firstName: 'Asha',
  middleName: 'Ramesh',
  lastName: 'Verma',
  completeRegStatus: true,
};

/** A tiny PNG: its signature is what the attachment widget checks. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A small one-page PDF. */
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

/** Every look-up list of the start-up in both languages, as the prefetch would have stored them. */
export function cachedLists(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const prefetched of PREFETCHED_LISTS) {
    const list = STARTUP_LISTS.find((l) => `comboValues/${l.family}/${l.param}` === prefetched.path);
    if (!list) continue;
    for (const lang of ['1', '2']) entries[prefetched.listKey + lang] = JSON.stringify(bilingualOptions(list.options, lang));
  }
  return entries;
}

/** The store of a phone where the complete demo user is signed in, in that language, with the cached lists. */
export function signedIn(lang: Lang = 1, extra: Record<string, string> = {}): Record<string, string> {
  return { ...cachedLists(), lang: String(lang), currentUser: JSON.stringify(CITIZEN), ...extra };
}

/** Waits until no busy overlay covers the screen. */
export async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * An answer the stand-in holds back until the test lets it go, so that the test sees what shows
 * while a call is under way however slow the machine: `stub.fail(path, { until: answer.held })`.
 */
export function heldAnswer(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  return { held, release };
}

/** Waits until the overlay is gone and no transition is running, so a screenshot shows the screen at rest. */
export async function atRest(page: Page): Promise<void> {
  await idle(page);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Taps the middle of a control as a finger would, once it is shown and nothing moves: also a
 * disabled one, which a click would wait on to become enabled.
 */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  await atRest(page);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The message dialog shows exactly `text`; it is closed with its button. */
export async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.locator('.alert-button-group button').first().click();
  await expect(alert).toHaveCount(0);
}

/** The bodies posted to `rest/<path>`, parsed. */
export function bodiesTo(stub: Stub, path: string): Record<string, unknown>[] {
  return stub.requestsTo('rest/' + path).map((request) => JSON.parse(request.body));
}

/** Picks the option of an `app-lookup-select` (or any ion-select under `select`) from its action sheet. */
export async function choose(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await idle(page);
  const target = select.locator('ion-select').or(select.and(page.locator('ion-select'))).first();
  await pickFromSheet(page, target, typeof option === 'string' ? new RegExp(`^\\s*${escape(option)}\\s*$`) : option);
}

/** Types into the input or text area under `field` (an `app-text-field`, an ion-item, ...). */
export async function type(field: Locator, text: string): Promise<void> {
  const input = field.locator('input:not(.cloned-input), textarea').first();
  await input.fill(text);
  await input.blur();
}

/** Attaches a file through an `app-attachment` widget and waits until it is listed. */
export async function attach(page: Page, widget: Locator, name: string, content: Buffer = PNG, mimeType = 'image/png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await widget.locator('ion-button.browse').click();
  await (await chooser).setFiles({ name, mimeType, buffer: content });
  await expect(widget.locator('.file-name', { hasText: name })).toBeVisible();
}

/** Enters a city address of the home state through an `app-address` widget's dialog. */
export async function enterCityAddress(page: Page, widget: Locator, area: string, pincode = '390001'): Promise<void> {
  await widget.locator('ion-button.address-button').click();
  await submitCityAddress(page, area, pincode);
}

/** Fills the open address dialog with a city address of the home state (its first city) and submits it. */
export async function submitCityAddress(page: Page, area: string, pincode = '390001'): Promise<void> {
  const dialog = page.locator('app-address-dialog');
  await expect(dialog.locator('.city ion-select')).toBeVisible();
  await dialog.locator('.area input:not(.cloned-input)').fill(area);
  await pickFromSheet(page, page.locator('app-address-dialog .city ion-select'), /./);
  await dialog.locator('.pincode input:not(.cloned-input)').fill(pincode);
  await dialog.locator('ion-button.submit').click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Each of `targets` (at least one) is at least 44 x 44 px, the least a finger hits reliably; asked again
 * until a screen that is still moving in has come to rest.
 */
export async function expectTapTargets(targets: Locator): Promise<void> {
  await expect(targets.first()).toBeVisible();
  const tooSmall = () =>
    targets.evaluateAll((elements) =>
      elements
        .map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return { target: element.tagName.toLowerCase() + ' ' + (element.textContent ?? '').trim().slice(0, 24), width, height };
        })
        // A sheet moved into place can measure its contents a hair under their CSS size.
        .filter(({ width, height }) => width + 0.01 < 44 || height + 0.01 < 44),
    );
  await expect.poll(tooSmall).toEqual([]);
}

/** Enters a district address of the home state (district, taluka and village by name) through a widget's dialog. */
export async function enterDistrictAddress(
  page: Page,
  widget: Locator,
  place: { house: string; district: string; taluka: string; village: string; pincode: string },
): Promise<void> {
  await widget.locator('ion-button.address-button').click();
  const dialog = page.locator('app-address-dialog');
  await expect(dialog.locator('.city ion-select')).toBeVisible();
  await dialog.locator('.house input:not(.cloned-input)').fill(place.house);
  await dialog.locator('ion-radio', { hasText: 'District' }).click();
  for (const [select, name] of [
    ['district', place.district],
    ['taluka', place.taluka],
    ['village', place.village],
  ]) {
    await idle(page);
    await pickFromSheet(page, dialog.locator(`.${select} ion-select`), new RegExp(`^\\s*${escape(name)}\\s*$`));
  }
  await dialog.locator('.pincode input:not(.cloned-input)').fill(place.pincode);
  await dialog.locator('ion-button.submit').click();
  await expect(dialog).toHaveCount(0);
}

export const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
/** The success dialog of a filing; the request number is its first group. */
export const SUBMITTED = /^Your request number '(\w+)' has been submitted successfully\. Please use this request number for further communication\.$/;

/** Waits for a filing's success dialog ("Thank You" over the request number) and reads the number. */
export async function filedDialog(page: Page): Promise<{ alert: Locator; requestNo: string | undefined }> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Thank You');
  await expect(alert.locator('.alert-message')).toHaveText(SUBMITTED);
  return { alert, requestNo: SUBMITTED.exec((await alert.locator('.alert-message').textContent()) ?? '')?.[1] };
}

/** The parts of the filing frame inside a screen. */
export const frame = (screen: Locator) => ({
  heading: screen.locator('h2.filing-heading'),
  district: screen.locator('app-lookup-select.district'),
  station: screen.locator('.police-station'),
  photo: screen.locator('app-attachment.photo-proof'),
  idType: screen.locator('app-lookup-select.id-type'),
  idProof: screen.locator('app-attachment.id-proof'),
  disclaim: screen.locator('.box-disclaim ion-checkbox'),
  submit: screen.locator('ion-button.submit'),
  links: screen.locator('.stored-file'),
  fileHeadings: screen.locator('.file-heading'),
  remarks: screen.locator('app-text-field.remarks textarea'),
  status: screen.locator('app-text-field.status input'),
});

/** The code an `app-lookup-select` (or any element holding one ion-select) holds. */
export const selectValue = (select: Locator) => select.locator('ion-select').evaluate((element) => (element as HTMLIonSelectElement).value);

/** Waits until the screen is shown, has finished entering and no overlay covers it. */
export async function settled(page: Page, screen: string): Promise<void> {
  await expect(page.locator(screen).last()).toBeVisible();
  await expect(page.locator(`${screen}.ion-page-invisible`)).toHaveCount(0);
  await idle(page);
}

/** Ticks a filing screen's consent box; its sheet opens and is closed with "Close". */
export async function consent(page: Page, box: Locator, title = 'Disclaimer'): Promise<void> {
  await box.click();
  const sheet = page.locator('app-declaimer');
  await expect(sheet.locator('ion-title')).toHaveText(title);
  await sheet.locator('ion-button.close').click();
  await expect(sheet).toHaveCount(0);
  await expect(box).toHaveClass(/checkbox-checked/);
}

/** Taps each stored-file link in turn; each opens its file in a viewer of its own, which is closed again. */
export async function openEachFile(page: Page, links: Locator): Promise<void> {
  for (const link of await links.all()) {
    const popup = page.waitForEvent('popup');
    await link.click();
    await (await popup).close();
  }
  // A page left in the background runs no animations: the overlays it hides next would stay.
  await page.bringToFront();
}

/** Opens the filed request of that number from the request list, and waits for its screen. */
export async function openFromList(page: Page, requestNo: string, screen: string): Promise<void> {
  const card = page.locator('app-my-request-list ion-card.request-card').filter({ has: page.locator('.request-no', { hasText: requestNo }) });
  await card.locator('.request-no').click();
  await settled(page, screen);
}

const two = (n: number) => String(n).padStart(2, '0');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "dd/MM/yyyy", the form the date fields show and send. */
export const ddmmyyyy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "yyyy-MM-dd", the form of the date fields that hold picker days. */
export const yyyymmdd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

const OPEN_PICKER = 'ion-modal.date-picker-modal:not(.overlay-hidden)';

/** Waits until the picker's month grid rests on a month, so that clicks land where they aim. */
async function calendarAtRest(picker: Locator): Promise<void> {
  await expect
    .poll(() =>
      picker.evaluate(async (datetime) => {
        const body = datetime.shadowRoot?.querySelector<HTMLElement>('.calendar-body');
        if (!body) return false;
        const before = body.scrollLeft;
        for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
        // At rest on a whole month: the middle one, or the first or last where the bounds leave fewer.
        const offset = before % body.clientWidth;
        return body.scrollLeft === before && (offset < 2 || body.clientWidth - offset < 2);
      }),
    )
    .toBe(true);
}

/**
 * Picks a day of the current month (0) or of an earlier one (1, ...) in an `app-date-field`'s picker
 * (a negative `monthsBack` goes forward); gives the date picked. `shows` is the field's form of a day;
 * `opener` what opens its picker (the field's row when absent).
 */
export async function pickDate(
  page: Page,
  field: Locator,
  day: number,
  monthsBack = 0,
  shows = ddmmyyyy,
  opener = field.locator('ion-item').first(),
): Promise<Date> {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - monthsBack, day);
  const target = date.getFullYear() * 12 + date.getMonth();
  const picker = page.locator(`${OPEN_PICKER} ion-datetime`);
  const dayButton = picker.locator(
    `.calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
  );
  // The month grids scroll into place while the modal enters, so a click can land on the same cell of
  // a neighbouring month: the whole pick is repeated until the field shows the date chosen.
  await expect(async () => {
    if ((await page.locator(OPEN_PICKER).count()) === 0) await opener.click();
    await expect(picker).toHaveClass(/datetime-ready/);
    // A picker opened on a held date may first show today's month and then move to the date's own:
    // a month step taken meanwhile can leave its grid stuck, so the first step waits for that move.
    await expect.poll(() => shownMonth(picker).then(async (month) => month === (await valueMonth(picker))), { timeout: 2000 }).toBe(true);
    for (;;) {
      await calendarAtRest(picker);
      const month = await shownMonth(picker);
      if (month === null || month === target) break;
      const [prev, next] = await picker.locator('.calendar-next-prev ion-button').all();
      await (month > target ? prev : next).click();
      await expect.poll(() => shownMonth(picker), { timeout: 1000 }).not.toBe(month);
    }
    await calendarAtRest(picker);
    await dayButton.click();
    await expect(dayButton).toHaveClass(/calendar-day-active/, { timeout: 500 });
    await picker.locator('#confirm-button').click();
    await expect(page.locator(OPEN_PICKER)).toHaveCount(0);
    await expect(field.locator('input').first()).toHaveValue(shows(date), { timeout: 1000 });
  }).toPass();
  return date;
}

/** Picks "HH:mm" in an `app-date-field`'s time picker, by its hour and minute wheels; the field then `shows` it. */
export async function pickTime(page: Page, field: Locator, time: string, shows = time): Promise<void> {
  const picker = page.locator(`${OPEN_PICKER} ion-datetime`);
  await expect(async () => {
    if ((await page.locator(OPEN_PICKER).count()) === 0) await field.locator('ion-item').first().click();
    await expect(picker).toHaveClass(/datetime-ready/);
    for (const [column, value] of time.split(':').entries()) {
      const option = picker.locator('ion-picker-column').nth(column).locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
      await option.click();
      // The wheel scrolls the option to its middle before it counts as chosen.
      await expect(option).toHaveClass(/option-active/, { timeout: 1000 });
    }
    await picker.locator('#confirm-button').click();
    await expect(page.locator(OPEN_PICKER)).toHaveCount(0);
    await expect(field.locator('input').first()).toHaveValue(shows, { timeout: 1000 });
  }).toPass();
}

/** The month the picker shows (year * 12 + month), read from its day cells so that any language works. */
/** The month of the picker's value, or of today when it has none. */
async function valueMonth(picker: Locator): Promise<number> {
  return picker.evaluate((datetime) => {
    const match = /^(\d{4})-(\d{2})/.exec(String((datetime as HTMLIonDatetimeElement).value ?? ''));
    const today = new Date();
    return match ? Number(match[1]) * 12 + Number(match[2]) - 1 : today.getFullYear() * 12 + today.getMonth();
  });
}

async function shownMonth(picker: Locator): Promise<number | null> {
  return picker.evaluate((datetime) => {
    const body = datetime.shadowRoot?.querySelector<HTMLElement>('.calendar-body');
    const months = [...(datetime.shadowRoot?.querySelectorAll<HTMLElement>('.calendar-month') ?? [])];
    if (!body || months.length === 0) return null;
    // The month whose grid stands in the visible middle of the scroller.
    const middle = months.find((m) => Math.abs(m.offsetLeft - body.scrollLeft) < 2) ?? months[Math.min(1, months.length - 1)];
    const day = middle.querySelector<HTMLElement>('.calendar-day[data-month]:not(.calendar-day-padding)');
    if (!day) return null;
    return Number(day.dataset['year']) * 12 + Number(day.dataset['month']) - 1;
  });
}

/** Runs `open` and waits until the modal it opens has finished rising (for clean screenshots). */
export async function presented(page: Page, open: () => Promise<void>): Promise<void> {
  const risen = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
  await open();
  await risen;
}

/**
 * Presses the phone's back button as the toolkit does on a phone: the handler registered with the
 * highest priority runs (the later of equals), and may hand the press on to the next one.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    const register = (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = () => {
      const top = handlers.reduce<(typeof handlers)[number] | undefined>((best, h) => (!best || h.priority >= best.priority ? h : best), undefined);
      if (!top) return;
      handlers.splice(handlers.indexOf(top), 1);
      top.handler(next);
    };
    next();
  });
}

/** Opens a section of the home screen (an open one stays open). */
export async function openSection(page: Page, section: string): Promise<void> {
  const accordion = page.locator(`app-home ion-accordion.section-${section}`);
  if (await accordion.evaluate((element) => element.classList.contains('accordion-expanded'))) return;
  await accordion.locator('ion-item[slot="header"]').click();
  await expect(accordion).toHaveClass(/accordion-expanded/);
}

/** Taps a tile of a home screen section. */
export async function tapTile(page: Page, section: string, tile: string): Promise<void> {
  await openSection(page, section);
  await page.locator(`app-home .tile-${tile}`).click();
}

/** A file in the platform's file system, as the browser form keeps it (IndexedDB "Disc"). */
export interface DiscEntry {
  path: string;
  type: string;
  /** Base64 for a file written as data. */
  content: string;
}

/** Runs in the page: every entry of the platform's file system, files and folders. */
export async function discEntries(): Promise<DiscEntry[]> {
  const db: IDBDatabase = await new Promise((done, fail) => {
    const request = indexedDB.open('Disc');
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  const all: DiscEntry[] = await new Promise((done, fail) => {
    const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  db.close();
  return all;
}
