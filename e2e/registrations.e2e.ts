/*
 * Walks through two filing forms, the no-objection certificate and the senior citizen
 * registration, against a stub server. Entry tests fill the form through its visible controls and
 * compare the request body that reaches the stub. View tests open a stored request from the list
 * and check that it is shown read-only with its files. The store key fromHome with the value
 * 'false' selects the view, and requestItemObj carries the record to show. The last test takes
 * pictures of both forms in both states and languages.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  PDF,
  PNG,
  SOMETHING_WRONG,
  SUBMITTED,
  atRest,
  attach,
  bodiesTo,
  choose,
  closeAlert,
  consent,
  filedDialog,
  frame,
  heldAnswer,
  openEachFile,
  openFromList,
  selectValue,
  settled,
  signedIn,
  type,
  type Lang,
} from './steps';
import { NOC_REQUESTS } from '../backend-stub/src/data/requests/noc';
import { SENIOR_CITIZEN_REG_REQUESTS } from '../backend-stub/src/data/requests/senior-citizen';

/**
 * A locator is looked up anew at each use, so one taken before a navigation still finds the screen
 * when it is opened again later.
 */
const noc = (page: Page) => page.locator('app-no-objection-certificate');
const senior = (page: Page) => page.locator('app-seniorcitizen-registration');

/**
 * Fills the fields that both boxes of files and the disclaimer do not cover; the caller attaches
 * files and gives consent. The district has to come before the station, because the stations are
 * fetched for the district chosen. The ID type makes the ID proof attachment appear, so attach to
 * it after this call.
 */
async function fillNoc(page: Page, purpose = 'Music at the town hall'): Promise<void> {
  const screen = noc(page);
  const f = frame(screen);
  await choose(page, screen.locator('app-lookup-select.noc-for'), 'Public event');
  await choose(page, f.district, 'Varenta City');
  await choose(page, f.station, 'Kotwali');
  await type(screen.locator('app-text-field.purpose'), purpose);
  await choose(page, f.idType, 'Aadhaar Card');
}

test.describe('no-objection certificate', () => {
  test('entry: Submit waits for every field and the box; the sheet opens on each tick; the ID proof after a type', async ({ page, app }) => {
    await app.open('/home/applyNoc', signedIn());
    const screen = noc(page);
    const f = frame(screen);
    await settled(page, 'app-no-objection-certificate');
    await expect(f.heading).toHaveText('Apply for NOC');
    // There is no place for the ID proof until an ID type is chosen.
    await expect(f.idProof).toHaveCount(0);
    await expect(f.submit).toHaveText('Submit');
    // ion-button is a custom element, so the test reads its attribute, which is an empty string
    // when set.
    await expect(f.submit).toHaveAttribute('disabled', '');

    await fillNoc(page);
    await expect(f.idProof.locator('.heading')).toContainText('ID Proof');
    // The fields are complete now; the missing tick alone holds Submit back.
    await expect(f.submit).toHaveAttribute('disabled', '');
    await consent(page, f.disclaim);
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    // Unticking opens nothing; ticking again opens the sheet again.
    await f.disclaim.click();
    await expect(f.disclaim).not.toHaveClass(/checkbox-checked/);
    await expect(page.locator('app-declaimer')).toHaveCount(0);
    await expect(f.submit).toHaveAttribute('disabled', '');
    await consent(page, f.disclaim);
    // A purpose emptied, of blanks only or the "-" placeholder is none: Submit stays disabled.
    for (const none of ['', '   ', '-']) {
      await type(screen.locator('app-text-field.purpose'), none);
      await expect(f.submit).toHaveAttribute('disabled', '');
    }
    // A hyphen inside a longer text is fine; just the lone "-" counts as empty.
    await type(screen.locator('app-text-field.purpose'), 'Wedding - band');
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    expect(app.errors).toEqual([]);
  });

  test('entry: the checks in order, images only, a new district clears the station', async ({ page, app, stub }) => {
    await app.open('/home/applyNoc', signedIn());
    const screen = noc(page);
    const f = frame(screen);
    await settled(page, 'app-no-objection-certificate');
    await fillNoc(page);
    await consent(page, f.disclaim);

    // Submit is enabled although no file is attached: the files are checked when it is pressed,
    // the photo first and then the ID proof.
    await f.submit.click();
    await closeAlert(page, 'Kindly attach photo proof');
    // The wait starts before the click; begun afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await f.photo.locator('ion-button.browse').click();
    await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.locator('ion-toast')).toContainText('Only PDF,JPEG,PNG,JPG are allowed');
    // The refused file leaves nothing behind, so the next Submit would still find no photo.
    await expect(f.photo.locator('.file-name')).toHaveCount(0);
    await page.locator('ion-toast button').click();
    // The toast has to be gone before the next step, or it could lie over the controls.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await attach(page, f.photo, 'me.png');
    await f.submit.click();
    await closeAlert(page, 'Kindly attach ID proof');
    // Both alerts came before a request was sent.
    expect(bodiesTo(stub, 'applyNOC')).toEqual([]);

    await choose(page, f.district, 'Rajnagar');
    // The station chosen earlier belongs to Varenta City, so it must not survive the change to
    // Rajnagar. With no station, Submit is disabled again although the tick remains.
    expect(await selectValue(f.station)).toBeNull();
    await expect(f.submit).toHaveAttribute('disabled', '');
    await choose(page, f.station, 'Gandhi Chowk');
    expect(await selectValue(f.station)).toBe('10202');
    // One list is fetched per district picked: 101 for Varenta City, then 102 for Rajnagar.
    expect(stub.requestsTo('rest/comboValues/policeStationGeneral/').map((r) => r.path)).toEqual([
      'rest/comboValues/policeStationGeneral/101/1',
      'rest/comboValues/policeStationGeneral/102/1',
    ]);
    expect(app.errors).toEqual([]);
  });

  test('filing: a failure keeps everything, a double tap files once, the number, home as root; then read-only from the request list', async ({ page, app, stub }) => {
    await app.open('/home/applyNoc', signedIn());
    const screen = noc(page);
    const f = frame(screen);
    await settled(page, 'app-no-objection-certificate');
    await fillNoc(page);
    await attach(page, f.photo, 'me.png');
    await attach(page, f.idProof, 'aadhaar.png');
    await consent(page, f.disclaim);

    // With times: 1 the first filing fails and the next one reaches the stub's normal answer.
    stub.fail('rest/applyNOC', { status: 500, times: 1 });
    await f.submit.click();
    await closeAlert(page, SOMETHING_WRONG);
    // After the failure the user must be able to press Submit again without entering anything
    // anew: text, both files and the tick are still there.
    await expect(screen.locator('app-text-field.purpose input')).toHaveValue('Music at the town hall');
    await expect(screen.locator('app-attachment .file-name')).toHaveText(['me.png', 'aadhaar.png']);
    await expect(f.disclaim).toHaveClass(/checkbox-checked/);

    // The answer is held back so that the second click of the double tap arrives while the first
    // filing is still under way. With a quick answer the form might be gone before that click.
    const filing = heldAnswer();
    stub.fail('rest/applyNOC', { until: filing.held, times: 1 });
    await f.submit.dblclick();
    // One request is the refused filing and one comes from the double tap. The count is checked
    // again after the dialog, when a third would have had time to arrive.
    await expect.poll(() => stub.requestsTo('rest/applyNOC').length).toBe(2);
    filing.release();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^NOC\d+$/);
    const bodies = bodiesTo(stub, 'applyNOC');
    expect(bodies).toHaveLength(2);
    // The form shows names but sends codes: Varenta City goes as '101', Kotwali as '10101',
    // Aadhaar Card as '1'. File contents go as plain base64 text beside their names. toEqual also
    // fails on an extra field.
    expect(bodies[1]).toEqual({
      photoName: 'me.png',
      fileName: 'aadhaar.png',
      photoBase: PNG.toString('base64'),
      fileBase: PNG.toString('base64'),
      district: '101',
      fileTypeId: '1',
      langId: 1,
      nocFor: '3',
      psCode: '10101',
      username: 'citizen',
      purpose: 'Music at the town hall',
    });
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // The form is no longer in the page, so the back button cannot return to it and file the same
    // request again.
    await expect(noc(page)).toHaveCount(0);

    // The stub has kept the filing, so the record viewed below is the one just made.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, 'app-no-objection-certificate');
    await expect(screen.locator('app-lookup-select.noc-for input')).toHaveValue('Public event');
    await expect(f.district.locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(f.district.locator('ion-select')).toContainText('Varenta City');
    // In the view the station is shown as text from the record, while the district remains a
    // select that is disabled.
    await expect(f.station.locator('input')).toHaveValue('Kotwali');
    await expect(screen.locator('app-text-field.purpose textarea')).toHaveValue('Music at the town hall');
    await expect(screen.locator('.entry-block')).toHaveCount(0);
    // The second heading is the name of the ID type filed, not the general "ID Proof".
    await expect(f.fileHeadings).toHaveText(['Photo Proof', 'Aadhaar Card']);
    await expect(f.links).toHaveText(['me.png', 'aadhaar.png']);
    await expect(f.remarks).toHaveValue('-');
    await expect(f.status).toHaveValue('In Progress');
    // The list sets this key before it opens the form. The value is text, so 'false' must be
    // compared as a string.
    expect((await app.readStore())['fromHome']).toBe('false');

    // As with the file chooser, the wait has to start before the click that opens the window.
    const popup = page.waitForEvent('popup');
    await f.links.first().click();
    // The file is fetched by the app and shown from memory, so the window has a blob address and
    // not one of the server.
    expect((await popup).url()).toMatch(/^blob:/);
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual(['rest/requestListForAttachment/UP-1']);

    await screen.locator('ion-back-button').click();
    await settled(page, 'app-my-request-list');
    // Leaving the view removes both keys; left behind, they would make the next entry form open
    // read-only with this record. The removal may end after the list has appeared, hence the poll.
    await expect.poll(async () => Object.keys(await app.readStore()).filter((key) => key === 'fromHome' || key === 'requestItemObj')).toEqual([]);
    // Only the refused filing's answer is logged by the browser.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('a language switch while the form is open renames the options and keeps the choices', async ({ page, app }) => {
    await app.open('/home', signedIn());
    await settled(page, 'app-home');
    // The form is reached through the home tile, so the home page stays in the document beneath
    // it. Its language switch is covered by the form and is therefore clicked from inside the page
    // below.
    await page.locator('app-home ion-accordion.section-LicenseCertificate ion-item[slot="header"]').click();
    await page.locator('app-home .tile-ApplyNOC').click();
    await settled(page, 'app-no-objection-certificate');
    const screen = noc(page);
    const f = frame(screen);
    await fillNoc(page);

    // The home screen below keeps its language switch.
    await page.locator('app-home .lang-switch').evaluate((button) => (button as HTMLElement).click());
    await expect(f.heading).toHaveText('एनओसी के लिए आवेदन');
    await expect(screen.locator('app-lookup-select.noc-for ion-select')).toContainText('सार्वजनिक कार्यक्रम');
    await expect(f.district.locator('ion-select')).toContainText('वरेंटा शहर');
    await expect(f.idType.locator('ion-select')).toContainText('आधार कार्ड');
    await expect(f.photo.locator('.heading')).toContainText('फ़ोटो प्रमाण');
    // The stations stay in the language they were fetched in.
    await expect(f.station.locator('ion-select')).toContainText('Kotwali');
    // This label is the same in both languages.
    await expect(f.submit).toHaveText('Submit');
    // The switch changes labels and option names but must not rebuild the form, or the typed text
    // would be lost.
    await expect(screen.locator('app-text-field.purpose input')).toHaveValue('Music at the town hall');
  });

  test('a view with no record: "-" for every text, links without names end in "Somethingwrong"', async ({ page, app, stub }) => {
    // The view is requested, but requestItemObj is missing, so there is no record to read from.
    await app.open('/home/applyNoc', signedIn(1, { fromHome: 'false' }));
    const screen = noc(page);
    const f = frame(screen);
    await settled(page, 'app-no-objection-certificate');
    for (const field of ['app-lookup-select.noc-for', '.police-station', 'app-text-field.purpose']) {
      // Ionic may place a copy of an input, marked cloned-input, beside the real one. Leaving it
      // out keeps the locator to a single element.
      await expect(screen.locator(`${field} input:not(.cloned-input), ${field} textarea`)).toHaveValue('-');
    }
    // Without a record no ID type is known, so the second heading falls back to the general name.
    await expect(f.fileHeadings).toHaveText(['Photo Proof', 'ID Proof']);
    await expect(f.links).toHaveText(['Click here to download', 'Click here to download']);
    await expect(f.remarks).toHaveValue('-');
    await f.links.first().click();
    await closeAlert(page, SOMETHING_WRONG);
    // A link without a file key ends in the alert before a request is made.
    expect(stub.requestsTo('rest/requestListForAttachment/')).toEqual([]);
  });
});

test.describe('senior citizen registration', () => {
  test('entry: its choices and body, Residing With optional, "Submit" in Varentan too', async ({ page, app, stub }) => {
    // Language 2 is set at sign-in, so options, sheet title and alert are matched by their
    // translated texts from the start.
    await app.open('/home/SeniorRegi', signedIn(2));
    const screen = senior(page);
    const f = frame(screen);
    await settled(page, 'app-seniorcitizen-registration');
    await expect(f.heading).toHaveText('वरिष्ठ नागरिक पंजीकरण');
    await expect(f.submit).toHaveText('Submit');
    await choose(page, f.district, 'सुंदरपुर');
    await choose(page, f.station, 'नेहरू नगर');
    await choose(page, f.idType, 'पैन कार्ड');
    await attach(page, f.photo, 'me.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]), 'image/jpeg');
    await attach(page, f.idProof, 'pan.png');
    await consent(page, f.disclaim, 'अस्वीकरण');
    // Residing With has not been chosen, and Submit is enabled all the same.
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    await f.submit.click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('धन्यवाद');
    // The codes do not depend on the language: 103 and 10302 are sent for the translated names,
    // and langId tells which language was used. The field left open goes as an empty string and is
    // not omitted. The photo is compared just as some text, the ID proof by its content.
    expect(bodiesTo(stub, 'seniorCitizenRegistration')).toEqual([
      {
        photoName: 'me.jpg',
        fileName: 'pan.png',
        photoBase: expect.any(String),
        fileBase: PNG.toString('base64'),
        district: '103',
        fileTypeId: '2',
        langId: 2,
        psCode: '10302',
        username: 'citizen',
        residingLookupId: '',
      },
    ]);
  });

  test('read-only from the request list: its own file keys, Residing With as stored', async ({ page, app, stub }) => {
    const [filed] = SENIOR_CITIZEN_REG_REQUESTS;
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    // openFromList takes text, while the type of requestNo in the stub's data may differ.
    await openFromList(page, String(filed.requestNo), 'app-seniorcitizen-registration');
    const screen = senior(page);
    const f = frame(screen);
    await expect(f.district.locator('ion-select')).toContainText('Varenta City');
    await expect(f.station.locator('input')).toHaveValue('Kotwali');
    await expect(screen.locator('app-lookup-select.residing-with input')).toHaveValue('Alone');
    await expect(f.fileHeadings).toHaveText(['Photo Proof', 'PAN Card']);
    await expect(f.remarks).toHaveValue('-');
    await openEachFile(page, f.links);
    // The first link asks for the key that ends in 1 and the second for the one that ends in 0.
    // The keys therefore have to come from the record; numbering the links by their position would
    // fetch the wrong files.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
      'rest/requestListForAttachment/ATT-7009-1',
      'rest/requestListForAttachment/ATT-7009-0',
    ]);
  });
});

test('screenshots: both pages, entry and view, in both languages', async ({ page, app }) => {
  // Each entry holds the route, the screen's element, the name used in the picture files and the
  // record to view. The stored detail is spread last, so its fields win over the ones written
  // here.
  const views: [string, string, string, Record<string, unknown>][] = [
    ['applyNoc', 'app-no-objection-certificate', 'noc', { remarks: NOC_REQUESTS[0].remarks, currentStatus: 'In Progress', ...NOC_REQUESTS[0].detail }],
    ['SeniorRegi', 'app-seniorcitizen-registration', 'senior', { currentStatus: 'In Progress', ...SENIOR_CITIZEN_REG_REQUESTS[0].detail }],
  ];
  for (const lang of [1, 2] as Lang[]) {
    const suffix = lang === 1 ? 'en' : 'vn';
    for (const [route, screen, name, record] of views) {
      await app.open(`/home/${route}`, signedIn(lang));
      await settled(page, screen);
      // The pattern matches whatever text an option has, so the same line works in both languages.
      // Choosing a type brings the ID proof attachment into the picture.
      await choose(page, page.locator(`${screen} app-lookup-select.id-type`), /./);
      await atRest(page);
      await app.shot(`${name}-entry-${suffix}`);
      // Putting the record in the store directly opens the view without going through the request
      // list.
      await app.open(`/home/${route}`, signedIn(lang, { fromHome: 'false', requestItemObj: JSON.stringify(record) }));
      await settled(page, screen);
      await atRest(page);
      await app.shot(`${name}-view-${suffix}`);
    }
  }
  // Checked once after the loop, so an error on one of the pages fails the test even when its
  // pictures were taken.
  expect(app.errors).toEqual([]);
});
