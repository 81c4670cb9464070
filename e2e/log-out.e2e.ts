/*
 * Follows one citizen through the app and checks what a log-out removes from the device. The test
 * opens attachments of a request and copies of an FIR, so that the app writes files in two
 * directories, and then puts a file of its own beside them. It lists the files before and after
 * the log-out; the first list proves that there was something to delete. The draft is put in the
 * store at sign-in and read back at the end.
 */
import { NOC_REQUESTS } from '../backend-stub/src/data/requests/noc';
import { expect, test, type Page } from './fixtures';
import { choose, discEntries, frame, openEachFile, openFromList, pickDate, settled, signedIn, tapTile } from './steps';

const DRAFT = JSON.stringify({ userId: 'citizen', changeType: 'lock', modelData: {} });

/** The paths of the files in the platform's file system. */
async function writtenFiles(page: Page): Promise<string[]> {
  // discEntries runs in the page and its result comes back here. Entries that are not files are
  // dropped, and sorting makes the comparison independent of the order in which they are read.
  const entries = await page.evaluate(discEntries);
  return entries.filter((entry) => entry.type === 'file').map((entry) => entry.path).sort();
}

/** Runs in the page: a file of the app's data directory that the app did not write, beside those it wrote. */
async function putOtherFile(): Promise<void> {
  // page.evaluate sends this function as source text, so it can use browser globals and its own
  // variables but nothing imported or declared in this module.
  const db: IDBDatabase = await new Promise((done, fail) => {
    const request = indexedDB.open('Disc');
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  // The object store must exist by now, or transaction() throws; the app has to write a file
  // before this runs.
  const files = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
  const now = Date.now();
  await new Promise((done, fail) => {
    const request = files.put({ path: '/DATA/notes.txt', folder: '/DATA', type: 'file', size: 4, ctime: now, mtime: now, content: 'bm90ZQ==' });
    request.onsuccess = done;
    request.onerror = () => fail(request.error);
  });
  // An open connection would block a later upgrade or deletion of the database.
  db.close();
}

async function logOut(page: Page): Promise<void> {
  const menu = page.locator('ion-menu app-side-menu');
  // The menu is still closed here, so its items can be attached but not visible.
  await expect(menu.locator('ion-item').first()).toBeAttached();
  // evaluate waits for the promise that open() returns, so the click comes after the menu has
  // opened.
  await page.locator('ion-menu').evaluate((element) => (element as HTMLIonMenuElement).open());
  await menu.locator('ion-item', { hasText: 'Log Out' }).click();
  await settled(page, 'app-home');
}

test('log-out deletes the stored files and FIR copies written for viewing; other files and the e-FIR draft stay', async ({ page, app }) => {
  await app.open('/home/my-requests', signedIn(1, { firDetails: DRAFT, theftTypes: 'vehicle' }));
  await settled(page, 'app-my-request-list');
  await openFromList(page, NOC_REQUESTS[0].requestNo, 'app-no-objection-certificate');
  await openEachFile(page, frame(page.locator('app-no-objection-certificate')).links);

  await page.locator('app-no-objection-certificate ion-back-button').click();
  await settled(page, 'app-my-request-list');
  await page.locator('app-my-request-list ion-back-button').click();
  await settled(page, 'app-home');
  await tapTile(page, 'SearchDetails', 'CopyOfFIR');
  await settled(page, 'app-firview-request');
  const search = page.locator('app-firview-request');
  await choose(page, search.locator('app-lookup-select.district'), 'Varenta City');
  await choose(page, search.locator('app-lookup-select.police-station'), 'ACB Varenta City');
  // From the first day of last month to today, so the range is in order on whatever day the test
  // runs.
  await pickDate(page, search.locator('app-date-field.from-date'), 1, 1);
  await pickDate(page, search.locator('app-date-field.to-date'), new Date().getDate());
  await search.locator('ion-button', { hasText: 'Search FIR' }).click();
  await settled(page, 'app-fircopylist');
  await openEachFile(page, page.locator('app-fircopylist ion-card').first().locator('ion-button', { hasText: 'View PDF' }));

  await page.evaluate(putOtherFile);
  expect(await writtenFiles(page)).toEqual([
    '/DATA/notes.txt',
    '/DATA/viewed/10191001_pdf.pdf',
    '/EXTERNAL_CACHE/viewed/aadhaar.pdf',
    '/EXTERNAL_CACHE/viewed/photo.jpg',
  ]);

  await logOut(page);
  // Polled, because the home screen may show before the deletion has finished.
  await expect.poll(() => writtenFiles(page)).toEqual(['/DATA/notes.txt']);
  const stored = await app.readStore();
  expect(stored['currentUser']).toBeUndefined();
  expect(stored['firDetails']).toBe(DRAFT);
  expect(stored['theftTypes']).toBe('vehicle');
});
