/*
 * Drives the last stretch of an e-FIR in the browser, from a complete report to its filing, for
 * vehicle and mobile thefts, and compares the screens, the stored draft and the request bodies. A
 * draft moves through a fixed path: preview, Download Form, a form opened in a viewer, a draft
 * whose changeType turns from draft to lock, a signed form attached in a sheet, then Submit. The
 * tests share the helpers at the top, while the draft itself travels in the app's store under
 * firDetails. Two long tests walk the whole path by hand; the shorter ones start from a ready or
 * locked draft and try failures, late answers and double taps. Names go into the draft-form
 * request and codes into the filing, so the two bodies are checked separately.
 */
import { expect, test, type Page, type Stub } from './fixtures';
import { COMPLETE_DRAFT, addPhone, addVehicle, answerGate } from './efir-steps';
import {
  PDF,
  SOMETHING_WRONG,
  SUBMITTED,
  atRest,
  attach,
  bodiesTo,
  choose,
  closeAlert,
  ddmmyyyy,
  enterCityAddress,
  filedDialog,
  heldAnswer,
  openFromList,
  pickDate,
  pickTime,
  presented,
  settled,
  signedIn,
  tapTile,
  type,
  yyyymmdd,
  type Lang,
} from './steps';

const VEHICLE_FORM = 'app-e-fir';
const MOBILE_FORM = 'app-e-fir-mobiletheft';
/**
 * These are functions returning locators, and Playwright looks a locator up afresh at each use.
 * The same call therefore still works after a preview or sheet has been closed and opened again
 * within one test.
 */
const preview = (page: Page) => page.locator('app-efirdetailspreview');
const confirmation = (page: Page) => page.locator('ion-modal.draft-confirmation');
const information = (page: Page) => page.locator('ion-modal.submit-information');
const submitSheet = (page: Page) => page.locator('ion-modal.submit-sheet');
/** What a read-only row of the preview shows. */
const shown = (page: Page, row: string) => preview(page).locator(`.row-${row}`).locator('input, textarea').first();
/** The bodies of the filings (not of the draft-form requests, whose path starts the same). */
const filings = (stub: Stub) => stub.requestsTo('rest/eFirDetails').filter((r) => r.path === 'rest/eFirDetails').map((r) => JSON.parse(r.body));
/**
 * Reads the store anew at each call, so a value kept in a constant is a snapshot from that moment.
 * Tests rely on this when they compare a draft before and after a step.
 */
const storeOf = async (app: { readStore(): Promise<Record<string, string>> }) => app.readStore();


/** A locked vehicle draft of the demo user, in the language given. */
const lockedDraft = (change: object = {}) => JSON.stringify({ ...COMPLETE_DRAFT, changeType: 'lock', ...change });

/** "Download Form", then the answer and "Continue". */
async function downloadAnswer(page: Page, answer: 'Yes' | 'No' | null): Promise<void> {
  await preview(page).locator('ion-button.download-form').click();
  await expect(confirmation(page).locator('.confirmation-text')).toBeVisible();
  // With null no radio is touched, and Continue goes out on whatever answer the dialog already
  // shows.
  if (answer) await confirmation(page).locator(`ion-radio[value="${answer}"]`).click();
  await confirmation(page).locator('ion-button.continue').click();
  // Waiting for the dialog to go keeps the next step from acting while it still covers the page.
  // After Yes the information sheet follows; after No the preview is simply there again.
  await expect(confirmation(page)).toBeHidden();
}

/** From the preview: Yes, Continue and the information sheet's Submit. */
async function downloadForm(page: Page): Promise<void> {
  await downloadAnswer(page, 'Yes');
  // This tap is what sends rest/eFirDetailsCopy. The Yes before it leads to the information sheet,
  // so a test that wants to time or double the request taps this button itself instead of calling
  // this helper.
  await information(page).locator('ion-button.submit').click();
}

/** Keeps each file the app hands to a viewer, so that a test can read what was opened. */
async function keepOpenedFiles(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before app.open. A later app.open on the same page is covered too, but starts again with an
  // empty list.
  await page.addInitScript(() => {
    const create = URL.createObjectURL;
    const opened: Blob[] = ((window as { opened?: Blob[] }).opened = []);
    // The comma expression records the blob and then returns the real URL, so the app notices no
    // difference. A MediaSource is passed on without being recorded, because it has no text to
    // read back.
    URL.createObjectURL = (blob: Blob | MediaSource) => (blob instanceof Blob && opened.push(blob), create(blob));
  });
}

/** The text of the file a viewer tab was opened with by `trigger`. */
async function openedText(page: Page, trigger: () => Promise<void>): Promise<string> {
  // The wait is set up before the trigger runs. Set up afterwards, it could miss a tab that opens
  // at once and then hang until the timeout.
  const popup = page.waitForEvent('popup');
  await trigger();
  const viewer = await popup;
  expect(viewer.url()).toMatch(/^blob:/);
  // A viewer left open would keep the app in a background tab, where its animations crawl.
  await viewer.close();
  // The text is read from the app's page, where the blob was recorded, which is why the viewer can
  // already be closed. The last entry is the file just opened. Without keepOpenedFiles the list is
  // undefined and this line throws.
  return page.evaluate(() => (window as { opened?: Blob[] }).opened!.at(-1)!.text());
}

/** A picture the widget takes for a JPEG: the JPEG signature in front. */
const SIGNED_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

/** The signed form attached in the open sheet, which then offers Submit. */
async function attachSignedForm(page: Page): Promise<void> {
  // As with the popup, the file chooser is awaited before the click that opens it, and the promise
  // is resolved only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await submitSheet(page).locator('app-attachment.signed-form-widget ion-button.browse').click();
  await (await chooser).setFiles({ name: 'signed.jpg', mimeType: 'image/jpeg', buffer: SIGNED_JPEG });
  // The widget gives way to Submit.
  await expect(submitSheet(page).locator('ion-button.submit')).toBeVisible();
  // A count of zero asks that the widget is gone from the page, not just hidden. Tests that call
  // this can press Submit next without looking for the widget again.
  await expect(submitSheet(page).locator('app-attachment')).toHaveCount(0);
}

/** The locked vehicle draft, taken up again from home: its sheet is up. */
async function openLocked(app: { open(path: string, store: Record<string, string>): Promise<void> }, page: Page, lang: Lang, draft = lockedDraft()) {
  // Seeds the store and starts from home, so the draft is reached the way a returning citizen
  // reaches it: the tile, the question whether to go on with the draft, then the sheet. The
  // default is a lock copy of COMPLETE_DRAFT; a test passes its own draft when the content
  // matters.
  await app.open('/home', signedIn(lang, { firDetails: draft, theftTypes: 'vehicle' }));
  await tapTile(page, 'Application', 'efir');
  const question = page.locator('ion-modal.draft-question');
  await question.locator('ion-radio[value="Yes"]').click();
  await presented(page, () => question.locator('.draft-submit').click());
  await expect(submitSheet(page).locator('app-attachment.signed-form-widget')).toBeVisible();
}

test.describe('vehicle e-FIR filing', () => {
  test('from the gate to the filed request: preview, Make Changes, the draft form, the locked draft, the signed form and Submit', async ({ page, app, stub }) => {
    // One run goes through the gate, the whole form, two requests and the request list, so it gets
    // three minutes.
    test.setTimeout(180_000);
    await keepOpenedFiles(page);
    await app.open('/home', signedIn(1));
    await tapTile(page, 'Application', 'efir');
    await page.locator('app-efirdetails').locator('ion-checkbox.agree').click();
    await answerGate(page, 'vehicle', 'yes', 'yes');
    await page.locator('app-efirdetails').locator('ion-button.submit').click();
    const form = page.locator(VEHICLE_FORM);
    await settled(page, VEHICLE_FORM);

    // The report: another person owns the vehicle, which is insured.
    await form.locator('ion-button.victim-button').click();
    const victim = page.locator('app-victim-details');
    await victim.locator('app-radio-field.applicant ion-radio[value="no"]').click();
    // The age field must be up with its label in words before the fields are filled, since the
    // answer just given says that the victim is somebody else.
    await expect(victim.locator('app-text-field.age')).toContainText('Age');
    await type(victim.locator('.name'), 'Ravi Shah');
    await type(victim.locator('.mobile-no'), '9876501234');
    await enterCityAddress(page, victim.locator('app-address'), 'Gandhi Road', '390011');
    // pickDate hands back the date it chose. It is kept because the expected texts are derived
    // from it later: the preview row and the filing's vicDateofBirth both use ddmmyyyy(dob).
    const dob = await pickDate(page, victim.locator('.dob'), 5, 14);
    await type(victim.locator('.age'), '41');
    await choose(page, victim.locator('.gender'), 'Male');
    await victim.locator('ion-button.add').click();
    await expect(victim).toHaveCount(0);
    await addVehicle(page, form, { insured: true });
    await enterCityAddress(page, form.locator('app-address.occurrence-place'), 'Station Road');
    await form.locator('app-period-fields ion-radio[value="exact"]').click();
    // The occurrence dates appear in two forms later. The preview and the draft-form request carry
    // yyyymmdd(from), while the filing carries ddmmyyyy(from), so the date itself is kept and not
    // its text.
    const from = await pickDate(page, form.locator('app-date-field.from-date'), 8, 1, yyyymmdd);
    await pickTime(page, form.locator('app-date-field.from-time'), '21:10');
    const to = await pickDate(page, form.locator('app-date-field.to-date'), 9, 1, yyyymmdd);
    await pickTime(page, form.locator('app-date-field.to-time'), '06:40');
    // The type is chosen before each file is attached, and the order of this list is the order
    // expected everywhere after: the preview links, the sheet, the locked page and the filing's
    // fileList. Where content and mime are undefined, attach falls back on its own defaults.
    for (const [type_, name, content, mime] of [
      ['RC Book', 'rc.png', undefined, undefined],
      ['ID Proof', 'id.pdf', PDF, 'application/pdf'],
      ['Insurance Document', 'policy.png', undefined, undefined],
    ] as const) {
      await choose(page, form.locator('app-lookup-select.document-type'), type_);
      await attach(page, form.locator('app-attachment.documents-widget'), name, content, mime);
    }
    // One number is typed once, after the three files are attached, yet the filing carries it with
    // all of them and with the signed form added later. The leading zeros must survive, so it has
    // to stay text.
    await type(form.locator('app-text-field.document-number'), '0042');
    await choose(page, form.locator('app-station-fields .district'), 'Rajnagar');
    // The station is picked after its district. The names chosen here come back as names in the
    // preview and the draft-form request, and as 102 and 10202 in the filing.
    await choose(page, form.locator('app-station-fields .police-station'), 'Gandhi Chowk');

    // The preview: names in place of codes.
    await presented(page, () => form.locator('ion-button.preview').click());
    await expect(preview(page).locator('.heading')).toHaveText('e-FIR(Vehicle Theft)');
    // Each key is the suffix of a row's class, looked up as .row-district and so on. The
    // registration number is expected in small letters here although both requests carry
    // VR02AB1234, so the capitals belong to the requests and not to the preview.
    const expectedRows: Record<string, string> = {
      district: 'Rajnagar',
      station: 'Gandhi Chowk',
      'from-date': yyyymmdd(from),
      'to-time': '06:40',
      name: 'Ravi Shah',
      'mobile-no': '9876501234',
      dob: ddmmyyyy(dob),
      gender: 'Male',
      'vehicle-type': 'Motorcycle',
      'reg-no': 'vr02ab1234',
      'chassis-no': '00412345678',
      colour: 'White',
      insurer: 'Varenta General Insurance',
      'policy-no': '0099-7',
      occupation: 'Private service',
    };
    // The row's name is passed as the assertion's message, so a failure in the loop says which row
    // was wrong.
    for (const [row, value] of Object.entries(expectedRows)) await expect(shown(page, row), row).toHaveValue(value);
    // Only the two ends are fixed: the area typed first and the PIN code typed last. What the
    // address form puts between them is left open.
    await expect(shown(page, 'address')).toHaveValue(/^Gandhi Road, .*390011$/);
    await expect(preview(page).locator('.row-period ion-radio[value="exact"]')).toHaveClass(/radio-checked/);
    // Every label in words, none a bare key.
    await expect(preview(page).locator('.row-period .choice-label')).toHaveText('Date Of Occurence');
    await expect(preview(page).locator('.row-age ion-input')).toHaveJSProperty('label', 'Age');
    await expect(preview(page).locator('.row-gender ion-input')).toHaveJSProperty('label', 'Select Gender');
    await expect(preview(page).locator('.row-owner ion-radio[value="other"]')).toHaveClass(/radio-checked/);
    // The vehicle is registered, as isVehicleRegistered '1' in the draft-form request confirms, so
    // the preview has a registration number row and no row for a temporary one.
    await expect(preview(page).locator('.row-temp-reg-no')).toHaveCount(0);
    await expect(preview(page).locator('.row-reg-no ion-input')).toHaveJSProperty('label', 'Vehicle Registration No (e.g.XX18XX1234)');
    await expect(preview(page).locator('.section-mobile')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-preview-en');
    const links = preview(page).locator('button.attachment');
    await expect(links).toHaveText(['RC Book', 'ID Proof', 'Insurance Document']);
    // Index 1 is ID Proof, the one file here attached with known content. The blob is read as
    // UTF-8 and the expected text as latin1, and the two agree as long as the PDF holds plain
    // ASCII bytes.
    expect(await openedText(page, () => links.nth(1).click())).toBe(PDF.toString('latin1'));

    // Make Changes: back to the form, the draft as it was.
    await preview(page).locator('ion-button.make-changes').click();
    await expect(preview(page)).toHaveCount(0);
    // Opening the preview and leaving it marks the draft as being edited but must not lock it,
    // which is why both the flag and changeType are checked.
    expect(await storeOf(app)).toMatchObject({ efirEdit: 'true' });
    expect(JSON.parse((await storeOf(app))['firDetails']).changeType).toBe('draft');
    // The back arrow closes the preview too, and the form stays.
    await form.locator('ion-button.preview').click();
    await preview(page).locator('ion-button.back').click();
    await expect(preview(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/e-fir$/);

    // Download Form: "No", or Close, sends nothing; "Yes" shows what to do, and Submit asks for the form.
    await form.locator('ion-button.preview').click();
    await downloadAnswer(page, 'No');
    await expect(information(page)).toBeHidden();
    await presented(page, () => preview(page).locator('ion-button.download-form').click());
    // The dialog was last answered No, and No is what it shows when opened again. Closing it from
    // this state must send nothing, just as continuing with No did.
    await expect(confirmation(page).locator('ion-radio[value="No"]')).toHaveClass(/radio-checked/);
    await atRest(page);
    await app.shot('efir-confirmation-en');
    await confirmation(page).locator('ion-button.close').click();
    await expect(confirmation(page)).toBeHidden();
    expect(stub.requestsTo('rest/eFirDetailsCopy')).toHaveLength(0);
    // Taken before the form is asked for, so that the stored text after locking can be compared
    // with it character by character.
    const draftBefore = (await storeOf(app))['firDetails'];
    await presented(page, () => downloadAnswer(page, 'Yes'));
    await expect(information(page).locator('.information-text')).toHaveText(/^After downloading this e-FIR, take a printout, sign it/);
    await atRest(page);
    await app.shot('efir-information-en');
    // The viewer tab opens from this tap, so the tap is passed as the trigger. The file that comes
    // back must be a PDF which names the station in words, Gandhi Chowk and not 10202.
    const form_ = await openedText(page, () => information(page).locator('ion-button.submit').click());
    expect(form_).toMatch(/^%PDF-1\.4/);
    expect(form_).toContain('Police station: Gandhi Chowk');
    await settled(page, 'app-home');
    const [copy] = bodiesTo(stub, 'eFirDetailsCopy');
    // toEqual allows no further fields, so this is the full body of the draft-form request. It
    // holds what a person reads on paper: names for district, gender, colour and vehicle type, and
    // langId as the text '1', where the filing sends codes and the number 1. The owner is an
    // exception and goes as code '3' in both.
    expect(copy).toEqual({
      username: 'STBVarenta',
      langId: '1',
      cityDistirctCode: 'Rajnagar',
      poLocationId: 'Gandhi Chowk',
      occDateFrom: yyyymmdd(from),
      occTimeFrom: '21:10',
      occDateTo: yyyymmdd(to),
      occTimeTo: '06:40',
      briefDesc: expect.stringMatching(/^I Ravi Shah, report the theft/),
      eFirVictimDetailsVO: { ownerOfVehicle: '3', vicName: 'Ravi Shah', vicAddress: expect.stringMatching(/^Gandhi Road, /), vicAge: 41, vicGender: 'Male' },
      eFirOccuranceAddDetailsVO: { addressString: expect.stringMatching(/^Station Road, /) },
      efirVehicleDtls: {
        vehicleTypeLookup: 'Motorcycle',
        make: 'Hero',
        model: 'Splendor 110',
        // Numbers from number fields go as numbers; identifiers as text.
        approxPrice: 45000,
        isVehicleRegistered: '1',
        registrationNo: 'VR02AB1234',
        engineNo: '0HA10E1234',
        chassisNo: '00412345678',
        color: 'White',
        manufYearLookup: '2025',
        briefDesc: '',
      },
    });
    // Locked, and nothing else changed.
    expect((await storeOf(app))['firDetails']).toBe(draftBefore.replace('"changeType":"draft"', '"changeType":"lock"'));

    // The locked draft from home: the sheet at once, everything else read-only.
    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await question.locator('ion-radio[value="Yes"]').click();
    await presented(page, () => question.locator('.draft-submit').click());
    await expect(submitSheet(page).locator('.sheet-files li')).toHaveText(['RC Book', 'ID Proof', 'Insurance Document']);
    await atRest(page);
    await app.shot('efir-locked-sheet-en');
    // A click goes to the middle of an element by default, and there the sheet can lie over its
    // backdrop. The corner at 20, 20 is used to hit the backdrop itself and close the sheet.
    await submitSheet(page).locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(submitSheet(page)).toBeHidden();
    // Ionic puts the disabled state on the host element as a class, so these checks look for
    // select-disabled, radio-disabled and textarea-disabled rather than for an attribute.
    await expect(form.locator('app-station-fields .district ion-select')).toHaveClass(/select-disabled/);
    await expect(form.locator('app-period-fields ion-radio').first()).toHaveClass(/radio-disabled/);
    await expect(form.locator('app-text-field.description ion-textarea')).toHaveClass(/textarea-disabled/);
    await expect(form.locator('app-date-field ion-icon')).toHaveCount(0);
    await expect(form.locator('app-address.occurrence-place ion-button.address-button')).toHaveAttribute('disabled', '');
    // The selectors are joined by commas, so a count of zero holds only if none of the four is on
    // the page: no new document, no preview and no saving over a locked draft.
    await expect(form.locator('app-lookup-select.document-type, app-attachment, ion-button.preview, ion-button.save-draft')).toHaveCount(0);
    await expect(form.locator('.file-list .document-type')).toHaveText(['RC Book', 'ID Proof', 'Insurance Document']);
    // The victim page can still be opened from a locked draft for reading. The same holds for the
    // other details below, whose sheet has lost its Add button.
    await form.locator('ion-button.victim-button').click();
    await expect(victim.locator('app-radio-field.applicant ion-radio').first()).toHaveClass(/radio-disabled/);
    await victim.locator('ion-button.back').click();
    await form.locator('ion-button.other-details-button').click();
    await expect(page.locator('ion-modal.other-details-sheet .occupation ion-select')).toHaveClass(/select-disabled/);
    await expect(page.locator('ion-modal.other-details-sheet ion-button.add')).toHaveCount(0);
    await page.locator('ion-modal.other-details-sheet ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('ion-modal.other-details-sheet')).toBeHidden();
    await atRest(page);
    await app.shot('efir-locked-page-en');

    // "Upload Signed Form" brings the sheet back; the signed form joins the documents, then Submit.
    await form.locator('ion-button.submit-signed-form').click();
    await attachSignedForm(page);
    // The signed form is added after the three documents and does not replace one. The same
    // position is expected in the filing, where it is the last entry of fileList.
    await expect(submitSheet(page).locator('.sheet-files li')).toHaveText(['RC Book', 'ID Proof', 'Insurance Document', 'Draft signed and scanned copy of online FIR']);
    await submitSheet(page).locator('ion-button.submit').click();
    // The request number shown in the dialog is the link to the last part of the test, where the
    // filed report is looked up under it in the request list.
    const { requestNo } = await filedDialog(page);
    await atRest(page);
    await app.shot('efir-filed-en');
    // The keys stay until the dialog is closed.
    expect(await storeOf(app)).toHaveProperty('firDetails');
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    const store = await storeOf(app);
    for (const key of ['firDetails', 'theftTypes', 'efirEdit']) expect(store).not.toHaveProperty(key);

    const [filed] = filings(stub);
    // Here the codes are sent. Gandhi Chowk becomes 10202, Male becomes '1', the owner answer
    // other becomes '3', and the dates change to ddmmyyyy. toMatchObject checks the fields listed
    // and lets others be, so what must be absent is checked separately below.
    expect(filed).toMatchObject({
      username: 'citizen',
      langId: 1,
      theftType: '100012036380013',
      isAccuseUnknown: '1',
      isForceInjury: '1',
      cityDistirctCode: '102',
      poLocationId: '10202',
      occDateFrom: ddmmyyyy(from),
      occTimeFrom: '21:10',
      occDateTo: ddmmyyyy(to),
      occTimeTo: '06:40',
      eFirVictimDetailsVO: {
        isApplicantisVictim: '0',
        ownerOfVehicle: '3',
        vicName: 'Ravi Shah',
        vicMobile: '9876501234',
        vicDateofBirth: ddmmyyyy(dob),
        vicAge: 41,
        vicGender: '1',
        addArea: 'Gandhi Road',
        addPinCode: '390011',
      },
      eFirOccuranceAddDetailsVO: { addArea: 'Station Road', addFaliyu: '', addLandmark: '', addPinCode: '390001' },
      efirVehicleDtls: { registrationNo: 'VR02AB1234', engineNo: '0HA10E1234', chassisNo: '00412345678', isInsured: '1', approxPrice: 45000 },
      efirVehicleInsuranceDtls: { insureComName: '1', policyNumber: '0099-7' },
      eFirAdditionalDetailsVO: { occupation: '2', religion: '1', category: '1' },
    });
    const files = filed['fileList'] as { docType: string; fileName: string; docTypeDesc: string; docNumber: string }[];
    // Each file is reduced to four fields so that order and content are checked together. The
    // signed form has its own document type and still carries 0042, the number typed before it
    // existed.
    expect(files.map((file) => [file.docType, file.fileName, file.docTypeDesc, file.docNumber])).toEqual([
      ['100012036380023', 'rc.png', 'RC Book', '0042'],
      ['100012036380007', 'id.pdf', 'ID Proof', '0042'],
      ['100012036380009', 'policy.png', 'Insurance Document', '0042'],
      ['100012036380025', 'signed.jpg', 'Draft signed and scanned copy of online FIR', '0042'],
    ]);
    // The victim is a person, so the company field must be left out and not sent empty. The mobile
    // test checks the reverse, a company without vicName.
    expect(filed['eFirVictimDetailsVO']).not.toHaveProperty('companyName');
    // The whole body is searched as text, so a dash used as a placeholder or one of the two
    // draft-side names is found at whatever depth it sits.
    expect(JSON.stringify(filed)).not.toMatch(/"-"|draftLock|fromRequestList/);

    // A new report starts at the gate again; the filed one is in the request list, read-only.
    await tapTile(page, 'Application', 'efir');
    await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
    // app.open starts the app again with a store that holds no draft, so the report shown from the
    // list cannot come from what this session had kept.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, VEHICLE_FORM);
    await expect(form.locator('app-station-fields .police-station input')).toHaveValue('Gandhi Chowk');
    await expect(form.locator('app-text-field.description textarea')).toHaveValue(/^I Ravi Shah, report the theft/);
    await expect(form.locator('app-address .address-text textarea')).toHaveValue(/^Station Road, /);
    // The test enters no remarks. The read-only view shows a dash in their place, although the
    // filing was checked above to contain no such value.
    await expect(form.locator('app-text-field.remarks textarea')).toHaveValue('-');
    await expect(form.locator('.stored-file')).toHaveText(['rc.png', 'id.pdf', 'policy.png', 'signed.jpg']);
    await form.locator('ion-button.victim-button').click();
    await expect(victim.locator('.name input')).toHaveValue('Ravi Shah');
    await victim.locator('ion-button.back').click();
    await expect(form.locator('app-station-fields .district ion-select')).toHaveClass(/select-disabled/);
    await expect(form.locator('ion-button.preview, ion-button.submit-signed-form')).toHaveCount(0);
    // Checked last, so that it covers the errors collected over the whole walk.
    expect(app.errors).toEqual([]);
  });

  test('in Varentan: the preview, the confirmation, the sheets and the success dialog, every name in Varentan', async ({ page, app, stub }) => {
    test.setTimeout(90_000);
    await keepOpenedFiles(page);
    // Starts on the form itself with a finished draft, so the gate is skipped. VARENTAN_DRAFT is
    // declared at the end of the module, which works because a test body runs only after the
    // module has been evaluated. It gives the files the document types of this language,
    // 100012036380024 for the RC book where English uses 100012036380023.
    await app.open('/home/e-fir', signedIn(2, { firDetails: JSON.stringify(VARENTAN_DRAFT), theftTypes: 'vehicle' }));
    const form = page.locator(VEHICLE_FORM);
    await settled(page, VEHICLE_FORM);
    await presented(page, () => form.locator('ion-button.preview').click());
    await expect(preview(page).locator('.heading')).toHaveText('ई-एफआईआर(वाहन चोरी)');
    await expect(shown(page, 'district')).toHaveValue('राजनगर');
    await expect(shown(page, 'station')).toHaveValue('गांधी चौक');
    await expect(shown(page, 'vehicle-type')).toHaveValue('मोटरसाइकिल');
    await expect(preview(page).locator('.row-period .choice-label')).toHaveText('घटना की तिथि');
    await expect(preview(page).locator('button.attachment')).toHaveText(['आरसी बुक', 'पहचान प्रमाण']);
    await atRest(page);
    await app.shot('efir-preview-vn');
    await presented(page, () => preview(page).locator('ion-button.download-form').click());
    await confirmation(page).locator('ion-radio[value="Yes"]').click();
    await atRest(page);
    await app.shot('efir-confirmation-vn');
    await presented(page, () => confirmation(page).locator('ion-button.continue').click());
    await expect(confirmation(page)).toBeHidden();
    await expect(information(page).locator('.information-text')).toHaveText(/^इस ई-एफआईआर को डाउनलोड करने के बाद/);
    await atRest(page);
    await app.shot('efir-information-vn');
    await openedText(page, () => information(page).locator('ion-button.submit').click());
    await settled(page, 'app-home');
    // The draft holds codes, vehicle type '1' and colour '2', and the request must hold their
    // names in the chosen language. langId '2' goes with them as text.
    expect(bodiesTo(stub, 'eFirDetailsCopy')[0]).toMatchObject({
      langId: '2',
      cityDistirctCode: 'राजनगर',
      poLocationId: 'गांधी चौक',
      efirVehicleDtls: { vehicleTypeLookup: 'मोटरसाइकिल', color: 'काला' },
    });

    // Takes up the draft that the download above has just locked, read from the store, instead of
    // the ready-made one. The sheet is thus tested on what the app itself wrote.
    await openLocked(app, page, 2, (await storeOf(app))['firDetails']);
    await expect(submitSheet(page).locator('.sheet-files li')).toHaveText(['आरसी बुक', 'पहचान प्रमाण']);
    await atRest(page);
    await app.shot('efir-locked-sheet-vn');
    await submitSheet(page).locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(submitSheet(page)).toBeHidden();
    await expect(form.locator('.actions ion-button')).toHaveText(['हस्ताक्षरित फ़ॉर्म अपलोड करें', 'फ़ॉर्म फिर से डाउनलोड करें']);
    // The page scrolls inside ion-content and not in the window, so the element's own
    // scrollToBottom is called to bring the buttons into the picture.
    await page.locator(`${VEHICLE_FORM} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await atRest(page);
    await app.shot('efir-locked-buttons-vn');
    await form.locator('ion-button.submit-signed-form').click();
    await attachSignedForm(page);
    await submitSheet(page).locator('ion-button.submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(/^आपका अनुरोध क्रमांक '/);
    await atRest(page);
    await app.shot('efir-filed-vn');
    await alert.locator('.alert-button-group button').click();
    await settled(page, 'app-home');
    const files = filings(stub)[0]['fileList'] as { docType: string; docTypeDesc: string }[];
    // The signed form's type depends on the language as well: 100012036380026 here,
    // 100012036380025 in the English filing.
    expect(files.at(-1)).toMatchObject({ docType: '100012036380026', docTypeDesc: 'ऑनलाइन एफआईआर की हस्ताक्षरित और स्कैन की गई प्रति' });
    expect(filings(stub)[0]).toMatchObject({ langId: 2 });
  });

  test('a draft form that does not come keeps the draft and the preview; a second tap opens one preview and asks once', async ({ page, app, stub }) => {
    await keepOpenedFiles(page);
    await app.open('/home/e-fir', signedIn(1, { firDetails: JSON.stringify(COMPLETE_DRAFT), theftTypes: 'vehicle' }));
    await settled(page, VEHICLE_FORM);
    // A double click stands for a hasty second tap. It must leave one preview, since two stacked
    // pages would need closing twice.
    await presented(page, () => page.locator(VEHICLE_FORM).locator('ion-button.preview').dblclick());
    await atRest(page);
    await expect(preview(page)).toHaveCount(1);
    const draft = (await storeOf(app))['firDetails'];
    // Four ways for the form not to come: a failed status, an empty attachment, a body that is not
    // JSON, and JSON without the attachment. The last three arrive as answers, so a good status
    // alone must not lock the draft.
    for (const fault of [{ status: 500 }, { body: '{"attachmentByteArray":""}' }, { body: 'JVBERi0xLjQ=' }, { body: '{"status":"200"}' }]) {
      // With times set to 1 a fault is used up by a single request, so each round meets its own
      // fault and the request after the loop is free for the held answer.
      stub.fail('rest/eFirDetailsCopy', { ...fault, times: 1 });
      await downloadForm(page);
      await closeAlert(page, SOMETHING_WRONG);
      // The preview must stay, not only for the citizen but for this loop, whose next round
      // presses Download Form in it again. The draft is compared as raw text, so even a changed
      // flag would show.
      await expect(preview(page)).toBeVisible();
      expect((await storeOf(app))['firDetails']).toBe(draft);
    }
    const form = heldAnswer();
    // The answer is held back so that the second tap lands while the first request is still under
    // way. With a quick answer the page might have moved on before the second tap could do harm.
    stub.fail('rest/eFirDetailsCopy', { until: form.held, times: 1 });
    await downloadAnswer(page, 'Yes');
    const popup = page.waitForEvent('popup');
    await information(page).locator('ion-button.submit').dblclick();
    // Five is the four failed requests plus this one. The poll waits for the request to be sent
    // before the answer is released.
    await expect.poll(() => stub.requestsTo('rest/eFirDetailsCopy').length).toBe(5);
    form.release();
    await (await popup).close();
    await settled(page, 'app-home');
    // Counted again after the app has gone home, because a second request sent late would not have
    // shown in the first count; it would make six.
    expect(stub.requestsTo('rest/eFirDetailsCopy').length).toBe(5);
    expect(JSON.parse((await storeOf(app))['firDetails']).changeType).toBe('lock');
  });

  test('a signed form picked before the document types have come is filed under its name', async ({ page, app, stub }) => {
    const types = heldAnswer();
    // Set before the app opens, since the sheet's page asks for the document types on loading and
    // a later hold would miss that request.
    stub.fail('rest/comboValues/lookup/efirVehicleAttachments/1', { until: types.held, times: 1 });
    await openLocked(app, page, 1);
    await attachSignedForm(page);
    // One request has been made and its answer is still held, which proves that the signed form
    // was attached while its type had no name yet.
    expect(stub.requestsTo('rest/comboValues/lookup/efirVehicleAttachments/1')).toHaveLength(1);
    types.release();
    // Once the types arrive, the row already in the list must take on its name. The filing below
    // then has to carry both the code and the name, not a blank kept from the moment of attaching.
    await expect(submitSheet(page).locator('li').last()).toHaveText('Draft signed and scanned copy of online FIR');
    await submitSheet(page).locator('ion-button.submit').click();
    await closeAlert(page, SUBMITTED);
    const files = filings(stub)[0]['fileList'] as { docType: string; docTypeDesc: string }[];
    expect(files.at(-1)).toMatchObject({ docType: '100012036380025', docTypeDesc: 'Draft signed and scanned copy of online FIR' });
  });

  test('a locked draft gives its form again: the same request, the form opened, the draft still locked; a form that does not come is told', async ({ page, app, stub }) => {
    await keepOpenedFiles(page);
    // Locked as a citizen locks it: the form downloaded from the preview.
    await app.open('/home/e-fir', signedIn(1, { firDetails: JSON.stringify(COMPLETE_DRAFT), theftTypes: 'vehicle' }));
    await settled(page, VEHICLE_FORM);
    await presented(page, () => page.locator(VEHICLE_FORM).locator('ion-button.preview').click());
    await downloadAnswer(page, 'Yes');
    await openedText(page, () => information(page).locator('ion-button.submit').click());
    await settled(page, 'app-home');
    const locked = (await storeOf(app))['firDetails'];
    expect(JSON.parse(locked).changeType).toBe('lock');

    // The draft the app stored is passed on unchanged, so the comparisons below are between two
    // requests made from the same text, one from the preview and one from the locked page.
    await openLocked(app, page, 1, locked);
    await submitSheet(page).locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(submitSheet(page)).toBeHidden();
    const form = page.locator(VEHICLE_FORM);
    await expect(form.locator('.actions ion-button')).toHaveText(['Upload Signed Form', 'Download Form Again']);
    await page.locator(`${VEHICLE_FORM} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await atRest(page);
    await app.shot('efir-locked-buttons-en');
    const again = await openedText(page, () => form.locator('ion-button.download-form-again').click());
    expect(again).toMatch(/^%PDF-1\.4/);
    const [first, second] = bodiesTo(stub, 'eFirDetailsCopy');
    // The locked page has no preview to read names from, yet it must build the same body, names
    // and number types included. Otherwise the citizen could sign a form that differs from the
    // first.
    expect(second).toEqual(first);
    expect((await storeOf(app))['firDetails']).toBe(locked);
    await expect(page).toHaveURL(/\/home\/e-fir$/);

    // Unlike a failed download from the preview, this one starts from a locked draft. The alert
    // must appear and the draft must stay locked, so that the form signed earlier can still be
    // uploaded.
    for (const fault of [{ status: 500 }, { body: '{"attachmentByteArray":""}' }]) {
      stub.fail('rest/eFirDetailsCopy', { ...fault, times: 1 });
      await form.locator('ion-button.download-form-again').click();
      await closeAlert(page, SOMETHING_WRONG);
    }
    expect((await storeOf(app))['firDetails']).toBe(locked);
    // The signed form can still be given.
    await form.locator('ion-button.submit-signed-form').click();
    await expect(submitSheet(page).locator('app-attachment.signed-form-widget')).toBeVisible();
  });

  test('a locked draft is read-only everywhere, the victim\'s address included: the filing sends what the signed form holds', async ({ page, app, stub }) => {
    // The draft keeps a chosen country, state or city as a name with its value. The filing takes
    // the value, so selectedCity here ends up as addCity '102'.
    const address = {
      selectedCountry: { name: 'India', value: '1' },
      selectedState: { name: 'Varenta', value: '24' },
      addressType: 'City',
      area: 'Gandhi Road',
      selectedCity: { name: 'Rajnagar', value: '102' },
      pincode: '390011',
    };
    // The address is held twice: as parts for the address form and as one line in
    // permanentAddress. The filing needs both, the line as vicAddress and the parts as addArea,
    // addCity and addPinCode.
    const victimDetails = {
      applicantVictim: 'no',
      vehicleOwner: 'other',
      name: 'Ravi Shah',
      mobileNo: '9876501234',
      age: '41',
      gender: '1',
      victimAddressComponentData: address,
      permanentAddress: 'Gandhi Road, Rajnagar, Varenta, India, 390011',
    };
    await openLocked(app, page, 1, lockedDraft({ victimDetails }));
    await submitSheet(page).locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(submitSheet(page)).toBeHidden();
    const form = page.locator(VEHICLE_FORM);

    await form.locator('ion-button.victim-button').click();
    const victim = page.locator('app-victim-details');
    // On a locked draft the address is shown as its one stored line, and the address form is not
    // on the page at all. With no Add button either, nothing opened here can be written back to
    // the draft.
    await expect(victim.locator('.stored-address textarea')).toHaveValue(victimDetails.permanentAddress);
    await expect(victim.locator('app-address')).toHaveCount(0);
    await expect(victim.locator('ion-button.add')).toHaveCount(0);
    await expect(victim.locator('.name input')).toBeDisabled();
    await victim.locator('ion-button.back').click();
    await expect(victim).toHaveCount(0);
    // The vehicle page gets the same check as the victim's: it opens, its fields are disabled and
    // it has no Submit, so Back is the way out.
    await form.locator('ion-button.item-button').click();
    const vehicle = page.locator('app-vehicle-and-insurance-details');
    await expect(vehicle.locator('.make input')).toBeDisabled();
    await expect(vehicle.locator('ion-button.submit')).toHaveCount(0);
    await vehicle.locator('ion-button.back').click();
    await expect(vehicle).toHaveCount(0);

    await form.locator('ion-button.submit-signed-form').click();
    await attachSignedForm(page);
    await submitSheet(page).locator('ion-button.submit').click();
    await closeAlert(page, SUBMITTED);
    // The owner answer other becomes '3', as in the full walk. vicAddress is compared with the
    // very text put into the draft, which shows that reading the pages in between has not altered
    // it.
    expect(filings(stub)[0]['eFirVictimDetailsVO']).toMatchObject({
      ownerOfVehicle: '3',
      vicName: 'Ravi Shah',
      vicAddress: victimDetails.permanentAddress,
      addArea: 'Gandhi Road',
      addCity: '102',
      addPinCode: '390011',
    });
  });

  test('a filing that fails keeps the locked draft and its keys; the sheet comes back with the signed form; a second tap files once', async ({ page, app, stub }) => {
    await openLocked(app, page, 1);
    // Kept before the first attempt, so that firDetails and theftTypes can be compared after each
    // failure.
    const keys = await storeOf(app);
    await attachSignedForm(page);
    // A failed status, a JSON answer with nothing but a status of ok, and an empty body all count
    // as not filed. The second one matters most: a friendly answer alone must not delete the
    // citizen's draft.
    for (const fault of [{ status: 500 }, { body: '{"status":"ok"}' }, { body: '' }]) {
      stub.fail('rest/eFirDetails', { ...fault, times: 1 });
      await submitSheet(page).locator('ion-button.submit').click();
      await closeAlert(page, SOMETHING_WRONG);
      await expect(submitSheet(page)).toBeHidden();
      await expect(page).toHaveURL(/\/home\/e-fir$/);
      const store = await storeOf(app);
      for (const key of ['firDetails', 'theftTypes']) expect(store[key]).toBe(keys[key]);
      // The sheet closes on a failure and is opened again here. The next round presses Submit
      // without attaching anything, so the round itself proves that the signed form was kept.
      await page.locator(VEHICLE_FORM).locator('ion-button.submit-signed-form').click();
    }
    const filing = heldAnswer();
    stub.fail('rest/eFirDetails', { until: filing.held, times: 1 });
    await submitSheet(page).locator('ion-button.submit').dblclick();
    // Three failed filings plus this one make four. The answer is held until the double click has
    // happened, and the count is repeated after the app is home to catch a late second filing.
    await expect.poll(() => filings(stub).length).toBe(4);
    filing.release();
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    expect(filings(stub).length).toBe(4);
    expect(await storeOf(app)).not.toHaveProperty('firDetails');
  });
});

test.describe('mobile e-FIR filing', () => {
  test('from the gate to the filed request: the phone in the preview and in both requests, a company as victim, an approximate period', async ({ page, app, stub }) => {
    test.setTimeout(150_000);
    await keepOpenedFiles(page);
    await app.open('/home', signedIn(1));
    await tapTile(page, 'Application', 'efir');
    await page.locator('app-efirdetails ion-checkbox.agree').click();
    await answerGate(page, 'mobile', 'yes', 'yes');
    await page.locator('app-efirdetails ion-button.submit').click();
    const form = page.locator(MOBILE_FORM);
    await settled(page, MOBILE_FORM);

    await form.locator('ion-button.victim-button').click();
    const victim = page.locator('app-mobile-victim-details');
    await victim.locator('app-radio-field.applicant ion-radio[value="no"]').click();
    // With a company as owner, only its name is filled in before Add. The page must accept that
    // without a person's name, age or gender.
    await victim.locator('app-radio-field.owner ion-radio[value="company"]').click();
    await type(victim.locator('.company-name'), 'Acme Traders');
    await victim.locator('ion-button.add').click();
    await expect(victim).toHaveCount(0);
    // The IMEI starts with a zero on purpose of the checks below: it must reach the preview and
    // both requests as text with all its digits, while the price goes as the number 13000.
    await addPhone(page, form, { imei: '056789104567891' });
    await enterCityAddress(page, form.locator('app-address.occurrence-place'), 'Bus Stand');
    // An approximate period has an end but no beginning. Only the to-date and to-time are picked,
    // the preview has no from-date row, and both requests send occDateFrom and occTimeFrom as
    // empty text instead of leaving them out.
    await form.locator('app-period-fields ion-radio[value="approx"]').click();
    const to = await pickDate(page, form.locator('app-date-field.to-date'), 9, 1, yyyymmdd);
    await pickTime(page, form.locator('app-date-field.to-time'), '18:20');
    for (const [type_, name, content, mime] of [
      ['Purchase bill of the mobile', 'bill.png', undefined, undefined],
      ['ID Proof', 'id.pdf', PDF, 'application/pdf'],
    ] as const) {
      await choose(page, form.locator('app-lookup-select.document-type'), type_);
      await attach(page, form.locator('app-attachment.documents-widget'), name, content, mime);
    }
    await choose(page, form.locator('app-station-fields .district'), 'Varenta City');
    await choose(page, form.locator('app-station-fields .police-station'), 'Kotwali');

    await presented(page, () => form.locator('ion-button.preview').click());
    await expect(preview(page).locator('.heading')).toHaveText('e-FIR(Mobile Theft)');
    const expectedRows: Record<string, string> = {
      district: 'Varenta City',
      station: 'Kotwali',
      'to-date': yyyymmdd(to),
      company: 'Acme Traders',
      'mobile-no': '9876543210',
      make: 'Samsung',
      imei: '056789104567891',
      provider: 'Airtel',
      colour: 'White',
    };
    for (const [row, value] of Object.entries(expectedRows)) await expect(shown(page, row), row).toHaveValue(value);
    await expect(preview(page).locator('.row-from-date, .section-vehicle, .row-other-colour')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-preview-mobile-en');
    await downloadAnswer(page, 'Yes');
    await openedText(page, () => information(page).locator('ion-button.submit').click());
    await settled(page, 'app-home');
    const [copy] = bodiesTo(stub, 'eFirDetailsCopy');
    expect(copy).toMatchObject({
      occDateFrom: '',
      occTimeFrom: '',
      occDateTo: yyyymmdd(to),
      eFirVictimDetailsVO: { ownerOfVehicle: '2', companyName: 'Acme Traders' },
      eFirMobileDtlsVO: {
        mobileNo: '9876543210',
        make: 'Samsung',
        model: 'Galaxy m14',
        approxPrice: 13000,
        imeiNo: '056789104567891',
        manufYearLookup: '2025',
        color: 'White',
        serviceProvider: 'Airtel',
        briefDesc: '',
      },
    });
    // The theft is of a phone, so the vehicle block must be absent, not empty. toMatchObject above
    // would let an extra block pass, hence the separate check.
    expect(copy).not.toHaveProperty('efirVehicleDtls');

    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await question.locator('ion-radio[value="Yes"]').click();
    await presented(page, () => question.locator('.draft-submit').click());
    await expect(page).toHaveURL(/\/home\/eFir-mobileTheft$/);
    await expect(submitSheet(page).locator('.sheet-files li')).toHaveText(['Purchase bill of the mobile', 'ID Proof']);
    await expect(form.locator('app-station-fields .district ion-select')).toHaveClass(/select-disabled/);
    await attachSignedForm(page);
    await atRest(page);
    await app.shot('efir-locked-sheet-mobile-en');
    await submitSheet(page).locator('ion-button.submit').click();
    const { requestNo } = await filedDialog(page);
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');

    const [filed] = filings(stub);
    // The make travels as make in the draft-form request but as Make, with a capital, in the
    // filing. The owner code is '2' for a company, against '3' for another person in the vehicle
    // test.
    expect(filed).toMatchObject({
      theftType: '100012036380015',
      isAccuseUnknown: '1',
      isForceInjury: '1',
      cityDistirctCode: '101',
      poLocationId: '10101',
      occDateFrom: '',
      occTimeFrom: '',
      occDateTo: ddmmyyyy(to),
      occTimeTo: '18:20',
      eFirVictimDetailsVO: { isApplicantisVictim: '0', ownerOfVehicle: '2', companyName: 'Acme Traders' },
      eFirMobileDtlsVO: { mobileNo: '9876543210', imeiNo: '056789104567891', approxPrice: 13000, Make: 'Samsung' },
    });
    expect(filed).not.toHaveProperty('efirVehicleDtls');
    expect(filed).not.toHaveProperty('efirVehicleInsuranceDtls');
    expect(filed['eFirVictimDetailsVO']).not.toHaveProperty('vicName');
    // Mobile reports have document types of their own: ID Proof is 100012036380021 here and
    // 100012036380007 for a vehicle, and the signed form differs too. No document number was
    // typed, so only type and name are compared.
    expect((filed['fileList'] as { docType: string; docTypeDesc: string }[]).map((file) => [file.docType, file.docTypeDesc])).toEqual([
      ['100012036380019', 'Purchase bill of the mobile'],
      ['100012036380021', 'ID Proof'],
      ['100012036380027', 'Draft signed and scanned copy of online FIR'],
    ]);
    const store = await storeOf(app);
    for (const key of ['firDetails', 'theftTypes', 'efirEdit']) expect(store).not.toHaveProperty(key);

    // Read-only from the request list; its stored files download.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, MOBILE_FORM);
    await expect(form.locator('app-station-fields .police-station input')).toHaveValue('Kotwali');
    await expect(form.locator('app-period-fields ion-radio[value="approx"]')).toHaveClass(/radio-checked/);
    await expect(form.locator('.stored-file')).toHaveText(['bill.png', 'id.pdf', 'signed.jpg']);
    // Index 1 is id.pdf, attached with known content at the start. Getting the same text back
    // shows that the file survived the draft, the filing and the download. The recording of opened
    // files still works after the reload because its init script runs again.
    expect(await openedText(page, () => form.locator('.stored-file').nth(1).click())).toBe(PDF.toString('latin1'));
    expect(app.errors).toEqual([]);
  });
});

/** The complete draft as written in Varentan: its document types, names and stations in Varentan. */
const VARENTAN_DRAFT = {
  ...COMPLETE_DRAFT,
  modelData: {
    ...COMPLETE_DRAFT.modelData,
    langId: 2,
    fileList: [
      { ...COMPLETE_DRAFT.modelData.fileList[0], docType: '100012036380024', docTypeDesc: 'आरसी बुक' },
      { ...COMPLETE_DRAFT.modelData.fileList[1], docType: '100012036380008', docTypeDesc: 'पहचान प्रमाण' },
    ],
    uploadedFiles: [
      { attachId: 11, docType: '100012036380024' },
      { attachId: 12, docType: '100012036380008' },
    ],
  },
  vehicleDetails: { ...COMPLETE_DRAFT.vehicleDetails, selectedVehicleType: '1', color: '2' },
  stationList: [
    { name: 'राजनगर शहर', value: '10201' },
    { name: 'गांधी चौक', value: '10202' },
  ],
};
