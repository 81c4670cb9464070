/*
 * Drives the mobile theft e-FIR form in a browser against a stubbed server and checks what the
 * citizen sees and what is stored as the draft. Small helpers bind the shared steps to this form,
 * so a test fills the victim, phone, place, period, documents and station, then presses preview or
 * saves. The order of filling matters: preview stops at the first thing missing, and the tests
 * rely on that to prove the sequence of checks. Expected texts are built from the dates and place
 * returned while filling. Results are read back from the screen, by reopening a modal, or from the
 * store's firDetails entry.
 */
import { expect, test, type Page } from './fixtures';
import {
  PDF,
  atRest,
  attach,
  choose,
  closeAlert,
  enterCityAddress,
  idle,
  pickDate,
  pickTime,
  pressBack,
  signedIn,
  tapTile,
  type,
  yyyymmdd,
  type Lang,
} from './steps';
import {
  PHONE_MODAL,
  addPhone as addPhoneTo,
  answerGate,
  chooseDocument as chooseDocumentOf,
  expectDocumentTypes as expectDocumentTypesOf,
  previewStops,
} from './efir-steps';

/**
 * These helpers return Playwright locators, which are looked up anew at each use. One may
 * therefore be made before its modal opens and still serve after the modal has been closed and
 * opened again.
 */
const form = (page: Page) => page.locator('app-e-fir-mobiletheft');
const victimModal = (page: Page) => page.locator('app-mobile-victim-details');
const phoneModal = (page: Page) => page.locator(PHONE_MODAL);
const description = (page: Page) => form(page).locator('app-text-field.description textarea');
/**
 * Reads the text once, without waiting for it to change, so call it only after the address has
 * been entered; otherwise the expected description is built from a stale place.
 */
const placeText = (page: Page) => form(page).locator('app-address .address-text textarea').inputValue();
/**
 * The shared steps take the form as an argument; these wrappers fix it to this form. The imports
 * are renamed with To or Of so that the short names stay free for them.
 */
const preview = (page: Page, message: string | RegExp) => previewStops(page, form(page), message);
const chooseDocument = (page: Page, name: string) => chooseDocumentOf(page, form(page), name);
const expectDocumentTypes = (page: Page, names: string[]) => expectDocumentTypesOf(page, form(page), names);

/**
 * Goes straight to the form's route with a signed-in store and so skips the gate. Language 1 gives
 * the English screens and 2 the Varentan ones.
 */
async function openForm(app: { open(path: string, store: Record<string, string>): Promise<void> }, lang: Lang = 1, extra: Record<string, string> = {}) {
  await app.open('/home/eFir-mobileTheft', signedIn(lang, extra));
}

/**
 * Passes no IMEI, so the phone held by the form has that field empty; the first test relies on
 * this when it expects imeiNo to be an empty string.
 */
const addPhone = (page: Page) => addPhoneTo(page, form(page));

/** Another person owns the phone: their name is the one the description gives. */
async function addOtherVictim(page: Page): Promise<void> {
  await form(page).locator('ion-button.victim-button').click();
  const modal = victimModal(page);
  // Answering that the applicant is not the victim moves the owner to "other" by itself. The next
  // line waits for that, since the fields typed below belong to another person.
  await modal.locator('app-radio-field.applicant ion-radio[value="no"]').click();
  await expect(modal.locator('app-radio-field.owner ion-radio[value="other"]')).toHaveClass(/radio-checked/);
  await type(modal.locator('.name'), 'Ravi Shah');
  await type(modal.locator('.mobile-no'), '9876501234');
  await type(modal.locator('.age'), '41');
  // The pattern matches any label that is not empty, so the step works in both languages.
  await choose(page, modal.locator('.gender'), /./);
  await modal.locator('ion-button.add').click();
  // Add closes the modal only when its rules are met, so this wait proves the victim was accepted
  // and keeps the next click from landing on a modal still closing.
  await expect(modal).toHaveCount(0);
}

test.describe('mobile e-FIR form', () => {
  test('from the gate: the checks in order, the description, the documents, the preview of the draft, Save As Draft and the draft restored from home', async ({ page, app, stub }) => {
    // In milliseconds, so two minutes: the whole path from gate to restored draft runs as one test
    // and would strain Playwright's default of thirty seconds.
    test.setTimeout(120_000);
    await app.open('/home/eFIR-Detail', signedIn(1));
    await page.locator('app-efirdetails ion-checkbox.agree').click();
    await answerGate(page, 'mobile', 'yes', 'yes');
    await page.locator('app-efirdetails ion-button.submit').click();
    await expect(page).toHaveURL(/\/home\/eFir-mobileTheft$/);
    await expect(form(page).locator('.form-heading')).toHaveText('e-FIR (Mobile Theft)');
    await expect(form(page).locator('app-period-fields .period-heading')).toContainText('Date of Missing');
    await expect(form(page).locator('ion-button.item-button')).toHaveText('Mobile Details');
    await expect(form(page).locator('.documents-note')).toHaveText(/^\*Applicant needs to upload ID Proof/);

    // From here one thing is supplied between two presses of preview, so every message shows which
    // check comes next: victim, phone, place, exact or approx, documents, station. Filling two
    // things at once would skip a message and hide a change of order.
    await preview(page, 'Please enter victim details');
    await addOtherVictim(page);
    await preview(page, 'Please enter mobile details');
    await addPhone(page);
    await preview(page, 'Kindly Enter Place of Missing');
    await enterCityAddress(page, form(page).locator('app-address.occurrence-place'), 'Bus Stand');
    await preview(page, 'Kindly select Exact or Approx option');
    // With approx only the "to" moment is filled; the draft below accordingly has an empty
    // fromDate, and the description names a single moment.
    await form(page).locator('app-period-fields ion-radio[value="approx"]').click();
    // The picked date is kept because the description, the draft and the restored field are all
    // compared with it, in the form yyyymmdd gives.
    const to = await pickDate(page, form(page).locator('app-date-field.to-date'), 9, 1, yyyymmdd);
    await pickTime(page, form(page).locator('app-date-field.to-time'), '18:20');
    const place = await placeText(page);
    // The sentence is put together from the earlier steps: the other victim's name, then make and
    // model joined by a hyphen in capitals, so "Samsung" and "Galaxy m14" become "SAMSUNG-GALAXY
    // M14", then the place and the moment.
    await expect(description(page)).toHaveValue(
      `I Ravi Shah, report the theft of my mobile make SAMSUNG-GALAXY M14 which has been stolen from ${place} on ${yyyymmdd(to)} 18:20.`,
    );

    // Its own document types, once: the signed form is not offered, the type the app does not know comes first.
    await expectDocumentTypes(page, ['Other supporting document', 'ID Proof', 'Purchase bill of the mobile']);
    // The last part of the path is the language, here 1. Comparing the whole list of paths also
    // proves that the types were asked for a single time, although preview was pressed repeatedly
    // before.
    expect(stub.requestsTo('rest/comboValues/lookup/efirMobileAttachments').map((r) => r.path)).toEqual([
      'rest/comboValues/lookup/efirMobileAttachments/1',
    ]);
    await chooseDocument(page, 'Purchase bill of the mobile');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'bill.png');
    // The bill alone does not satisfy the check; the ID proof has to be among the files too.
    await preview(page, 'Please attach requred documents');
    await chooseDocument(page, 'ID Proof');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'id.pdf', PDF, 'application/pdf');
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['Purchase bill of the mobile', 'ID Proof']);

    // The station is checked after the documents, so this message can appear only now that the ID
    // proof is attached.
    await preview(page, 'Select District / City');
    await choose(page, form(page).locator('app-station-fields .district'), 'Varenta City');
    await choose(page, form(page).locator('app-station-fields .police-station'), 'Kotwali');
    await atRest(page);
    await app.shot('efir-mobile-form-filled-en');

    await form(page).locator('ion-button.preview').click();
    const previewPage = page.locator('app-efirdetailspreview');
    await expect(previewPage).toBeVisible();
    // The draft lies in the store as JSON text. The text is kept beside the parsed object because
    // a search in it finds an unwanted key at any depth.
    const draftText = (await app.readStore())['firDetails'];
    const draft = JSON.parse(draftText);
    // Only the listed fields are compared; others may be present. The age was typed as "41" but
    // must be stored as a number, while the price further down stays text.
    expect(draft).toMatchObject({
      userId: 'citizen',
      changeType: 'draft',
      modelData: { district: '101', psCode: '10101', exactORapprox: 'approx', fromDate: '', toDate: yyyymmdd(to), toTime: '18:20' },
      victimDetails: { applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi Shah', mobileNo: '9876501234', age: 41 },
      applicantOtherDetails: { occupation: '2', religion: '1', category: '1' },
    });
    // The phone: exactly the fields of its record, as text; no vehicle, no screen flags.
    expect(Object.keys(draft.mobileDetails)).toEqual(['mobileNo', 'model', 'imeiNo', 'approxPrice', 'manufacturingYear', 'Make', 'color', 'briefDesc', 'serviceProvider']);
    // Make and model are stored as typed; the capitals belong to the description alone.
    expect(draft.mobileDetails).toMatchObject({ mobileNo: '9876543210', Make: 'Samsung', model: 'Galaxy m14', imeiNo: '', approxPrice: '13000' });
    expect(draft).not.toHaveProperty('vehicleDetails');
    expect(draftText).not.toMatch(/draftLock|fromRequestList|draftVictim|"role"/);
    // The codes follow the order of attaching: the bill first, ending in 19, then the ID proof,
    // ending in 21.
    expect(draft.modelData.fileList.map((entry: { docType: string }) => entry.docType)).toEqual(['100012036380019', '100012036380021']);
    await previewPage.locator('ion-button.back').click();
    await expect(previewPage).toHaveCount(0);

    await form(page).locator('ion-button.save-draft').click();
    await expect(page).toHaveURL(/\/home$/);
    // With a draft saved, the tile leads to a question instead of the gate, and answering Yes
    // opens the form directly.
    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await expect(question.locator('.draft-text')).toContainText('Mobile Theft');
    await question.locator('ion-radio[value="Yes"]').click();
    await question.locator('.draft-submit').click();
    await expect(page).toHaveURL(/\/home\/eFir-mobileTheft$/);

    // Restored: the fields, the stations, the description, the documents and the phone.
    await expect(form(page).locator('app-station-fields .police-station ion-select')).toHaveJSProperty('value', '10101');
    // The assertion fails when a locator matches several elements, so the first input is taken.
    await expect(form(page).locator('app-date-field.to-date input').first()).toHaveValue(yyyymmdd(to));
    // Only the beginning and the end of the sentence are pinned; the pattern lets the phone and
    // place between them vary. The doubled backslash is needed for the template string to hand an
    // escaped full stop to the pattern.
    await expect(description(page)).toHaveValue(new RegExp(`^I Ravi Shah, .* on ${yyyymmdd(to)} 18:20\\.$`));
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['Purchase bill of the mobile', 'ID Proof']);
    await form(page).locator('ion-button.item-button').click();
    await expect(phoneModal(page).locator('.model input')).toHaveValue('Galaxy m14');
    await expect(phoneModal(page).locator('.price input')).toHaveValue('13000');
    await phoneModal(page).locator('ion-button.back').click();
    await expect(phoneModal(page)).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-mobile-draft-restored-en');
  });

  test('the phone: its rules keep Add off; another colour asks for its name; a modal closed otherwise changes nothing', async ({ page, app }) => {
    await openForm(app);
    await form(page).locator('ion-button.item-button').click();
    const modal = phoneModal(page);
    const add = modal.locator('ion-button.add');
    await expect(modal.locator('ion-title')).toHaveText('Mobile Details');
    await expect(add).toHaveClass(/button-disabled/);
    // The five values typed first all break a rule: a number starting with 5, a make with a digit,
    // a model ending in a full stop, an IMEI of 14 digits instead of 15, and a price of 0.
    await type(modal.locator('.mobile-no'), '5876543210');
    await type(modal.locator('.make'), 'Samsung 2');
    await type(modal.locator('.model'), 'Galaxy M14.');
    await type(modal.locator('.imei'), '35678910456789');
    await type(modal.locator('.price'), '0');
    await choose(page, modal.locator('.year'), '2023');
    await choose(page, modal.locator('.provider'), 'Jio');
    await expect(modal.locator('.other-colour')).toHaveCount(0);
    await choose(page, modal.locator('.colour'), 'Other');
    await expect(modal.locator('.other-colour')).toBeVisible();
    // Each broken rule in turn keeps Add off until it is mended.
    for (const [field, mended] of [
      ['mobile-no', '9876543210'],
      ['make', 'Samsung Electronics-Co.'],
      ['model', 'Galaxy M14 5G'],
      ['imei', '356789104567891'],
      ['price', '10'],
    ]) {
      // Add is checked before each value is mended. In the last round the price of 0 is the only
      // broken rule left, and mending it to 10 must turn Add on.
      await expect(add).toHaveClass(/button-disabled/);
      await type(modal.locator(`.${field}`), mended);
    }
    // The other colour's name may stay empty.
    await expect(add).not.toHaveClass(/button-disabled/);
    // A name is typed so that there is something to lose when the colour changes to Blue.
    await type(modal.locator('.other-colour'), 'Maroon');
    await atRest(page);
    await app.shot('efir-mobile-phone-en');
    await choose(page, modal.locator('.colour'), 'Blue');
    await expect(modal.locator('.other-colour')).toHaveCount(0);
    await add.click();
    await expect(modal).toHaveCount(0);

    // Opened again: the values are back; the other colour's name went with the colour chosen.
    await form(page).locator('ion-button.item-button').click();
    await expect(modal.locator('.imei input')).toHaveValue('356789104567891');
    // From here the modal holds edits that were not added, a colour and a model, which the
    // device's back press must throw away.
    await choose(page, modal.locator('.colour'), 'Other');
    await expect(modal.locator('.other-colour input')).toHaveValue('');
    await type(modal.locator('.model'), 'Galaxy A05');
    await pressBack(page);
    await expect(modal).toHaveCount(0);
    await form(page).locator('ion-button.item-button').click();
    await expect(modal.locator('.model input')).toHaveValue('Galaxy M14 5G');
    // The code of Blue, the colour held when Add was pressed; the later choice of Other was
    // dropped with the modal.
    await expect(modal.locator('.colour ion-select')).toHaveJSProperty('value', '6');
    // The back arrow hands nothing back either: the phone held stays.
    await type(modal.locator('.mobile-no'), '12');
    // An unfinished number turns Add off, yet the back arrow must still close the modal.
    await expect(add).toHaveClass(/button-disabled/);
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);
    await form(page).locator('ion-button.item-button').click();
    await expect(modal.locator('.mobile-no input')).toHaveValue('9876543210');
    await expect(add).not.toHaveClass(/button-disabled/);
  });

  test('the victim of a mobile theft: its own labels, the rules of the victim modal', async ({ page, app }) => {
    await openForm(app);
    await form(page).locator('ion-button.victim-button').click();
    const modal = victimModal(page);
    const owner = (value: string) => modal.locator(`app-radio-field.owner ion-radio[value="${value}"]`);
    await expect(modal.locator('app-radio-field.owner ion-radio')).toHaveText(['Self', 'Other', 'Company']);
    await owner('self').click();
    // The two questions steer each other: owner "self" sets the applicant to yes and disables
    // "other", and applicant "no" then moves the owner to "other".
    await expect(modal.locator('app-radio-field.applicant ion-radio[value="yes"]')).toHaveClass(/radio-checked/);
    await expect(owner('other')).toHaveClass(/radio-disabled/);
    await modal.locator('app-radio-field.applicant ion-radio[value="no"]').click();
    await expect(owner('other')).toHaveClass(/radio-checked/);
    await expect(modal.locator('app-text-field.age')).toContainText('Age');
    // Another person needs a name, a mobile number, an age and a gender before Add.
    await expect(modal.locator('ion-button.add')).toHaveClass(/button-disabled/);
    await atRest(page);
    await app.shot('efir-mobile-victim-en');
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);
    // Leaving by the back arrow stores no victim, so preview still stops at its first check.
    await preview(page, 'Please enter victim details');
    await form(page).locator('ion-button.victim-button').click();
    await owner('company').click();
    await type(modal.locator('.company-name'), 'Acme Traders');
    // For a company the name is the only field typed before Add; no age or gender is needed.
    await modal.locator('ion-button.add').click();
    await expect(modal).toHaveCount(0);
    await form(page).locator('ion-button.victim-button').click();
    await expect(owner('company')).toHaveClass(/radio-checked/);
    await expect(modal.locator('.company-name input')).toHaveValue('Acme Traders');
  });

  test('in Varentan: the heading, the document types, the description and the modals; a failed document look-up told once', async ({ page, app, stub }) => {
    test.setTimeout(90_000);
    // Must be set before the form opens, because the document types are fetched on opening. It
    // fails one request only, so the second opening below gets its list.
    stub.fail('rest/comboValues/lookup/efirMobileAttachments/2', { status: 500, times: 1 });
    await openForm(app, 2);
    await closeAlert(page, 'कुछ गलत हो गया। कृपया बाद में पुनः प्रयास करें।');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(form(page).locator('.form-heading')).toHaveText('ई-एफआईआर (मोबाइल चोरी)');
    await atRest(page);
    await app.shot('efir-mobile-form-empty-vn');

    // Opened again, the types come: the Varentan codes, the Varentan signed form left out.
    await openForm(app, 2);
    await idle(page);
    await expectDocumentTypes(page, ['अन्य सहायक दस्तावेज़', 'पहचान प्रमाण', 'मोबाइल का क्रय बिल']);
    await addOtherVictim(page);
    await addPhone(page);
    await enterCityAddress(page, form(page).locator('app-address.occurrence-place'), 'Bus Stand');
    // With exact both ends of the period are filled, and the description gives a span between two
    // moments instead of a single one.
    await form(page).locator('app-period-fields ion-radio[value="exact"]').click();
    const from = await pickDate(page, form(page).locator('app-date-field.from-date'), 8, 1, yyyymmdd);
    await pickTime(page, form(page).locator('app-date-field.from-time'), '09:10');
    const to = await pickDate(page, form(page).locator('app-date-field.to-date'), 9, 1, yyyymmdd);
    await pickTime(page, form(page).locator('app-date-field.to-time'), '18:20');
    const place = await placeText(page);
    await expect(description(page)).toHaveValue(
      `मैं Ravi Shah, अपने मोबाइल की चोरी की रिपोर्ट करता/करती हूँ, जिसका मेक SAMSUNG-GALAXY M14 है और जो ${place} से ${yyyymmdd(from)} 09:10 और ${yyyymmdd(to)} 18:20 के बीच चोरी हुआ है।`,
    );
    // The station is chosen before the documents here, so the missing ID proof is the only thing
    // left for preview to stop at.
    await choose(page, form(page).locator('app-station-fields .district'), 'राजनगर');
    await choose(page, form(page).locator('app-station-fields .police-station'), 'गांधी चौक');
    await chooseDocument(page, 'मोबाइल का क्रय बिल');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'bill.png');
    // The Varentan ID proof is the one needed.
    await preview(page, 'कृपया आवश्यक दस्तावेज़ संलग्न करें');
    await chooseDocument(page, 'पहचान प्रमाण');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'id.png');
    await atRest(page);
    await app.shot('efir-mobile-form-filled-vn');

    await form(page).locator('ion-button.item-button').click();
    await choose(page, phoneModal(page).locator('.colour'), 'अन्य');
    await atRest(page);
    await app.shot('efir-mobile-phone-vn');
    // Add works with Other chosen and no name given; the draft then carries an empty
    // txtOtherColor, a key that the first test's draft, made with another colour, does not have.
    await phoneModal(page).locator('ion-button.add').click();
    await expect(phoneModal(page)).toHaveCount(0);
    await form(page).locator('ion-button.victim-button').click();
    await expect(victimModal(page).locator('app-text-field.age')).toContainText('आयु');
    await atRest(page);
    await app.shot('efir-mobile-victim-vn');
    await victimModal(page).locator('ion-button.back').click();
    await form(page).locator('ion-button.preview').click();
    await expect(page.locator('app-efirdetailspreview')).toBeVisible();
    // Read only after the preview is visible, since pressing preview is what puts the current form
    // into the store.
    const draft = JSON.parse((await app.readStore())['firDetails']);
    // The Varentan types have codes of their own: the bill ends in 20 where the English one ends
    // in 19, and the ID proof in 22 instead of 21.
    expect(draft.modelData.fileList.map((entry: { docType: string }) => entry.docType)).toEqual(['100012036380020', '100012036380022']);
    // The Varentan "other" colour keeps its name.
    expect(draft.mobileDetails).toMatchObject({ color: '100012036370086', txtOtherColor: '' });
  });
});
