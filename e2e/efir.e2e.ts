/*
 * Drives the vehicle e-FIR from the gate with its conditions to the stored draft, in both
 * languages. Most tests open the form directly with a prepared store; the full report walks in
 * from home and comes back to its draft. The modals hand their records to the form, the form
 * builds the description from them, and Preview checks everything in a fixed order before it
 * stores the draft under "firDetails". Tests therefore follow that order: what one message asks
 * for is filled in before the next is expected. The small helpers bind shared steps to this form.
 */
import { expect, test, type Page } from './fixtures';
import {
  CITIZEN,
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
  COMPLETE_DRAFT,
  VEHICLE_MODAL,
  addVehicle as addVehicleTo,
  answerGate,
  chooseDocument as chooseDocumentOf,
  expectDocumentTypes as expectDocumentTypesOf,
  previewStops,
} from './efir-steps';

/**
 * There is no space after the full stop. The alert is looked for with this text, so it has to
 * match what the app shows.
 */
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
const gate = (page: Page) => page.locator('app-efirdetails');
const form = (page: Page) => page.locator('app-e-fir');
const victimModal = (page: Page) => page.locator('app-victim-details');
const vehicleModal = (page: Page) => page.locator(VEHICLE_MODAL);
/**
 * The smallest draft with an owner. The same user gives the same string each time, so the gate
 * test can compare the stored text directly.
 */
const draftOf = (userId: string) => JSON.stringify({ userId, changeType: 'draft', modelData: {} });

/** Opens the form on a phone where the demo user (or another name) is signed in. */
async function openForm(app: { open(path: string, store: Record<string, string>): Promise<void> }, lang: Lang = 1, extra: Record<string, string> = {}) {
  // Goes straight to the form without the gate, so nothing stored is cleared on the way. "extra"
  // adds to the signed-in store, which is how a test puts a draft in place first.
  await app.open('/home/e-fir', signedIn(lang, extra));
}

/**
 * Presses Preview through the shared step and expects it to stop with this message. A chain of
 * these calls pins down the order of the checks.
 */
const preview = (page: Page, message: string | RegExp) => previewStops(page, form(page), message);

/**
 * Answering "yes" also picks the owner "self", so Add is ready with no further field. The wait at
 * the end keeps the next click on the form from landing on a closing modal.
 */
async function addSelfVictim(page: Page): Promise<void> {
  await form(page).locator('ion-button.victim-button').click();
  await victimModal(page).locator('app-radio-field.applicant ion-radio[value="yes"]').click();
  await victimModal(page).locator('ion-button.add').click();
  await expect(victimModal(page)).toHaveCount(0);
}

/**
 * This and the two helpers below fix the form argument of a shared step; the imports carry longer
 * names so that the short ones are free here.
 */
const addVehicle = (page: Page, options: { insured: boolean }) => addVehicleTo(page, form(page), options);

const chooseDocument = (page: Page, name: string) => chooseDocumentOf(page, form(page), name);

const expectDocumentTypes = (page: Page, names: string[]) => expectDocumentTypesOf(page, form(page), names);

/**
 * Reads the text at once and does not retry, so it must be called after the address has been
 * entered.
 */
const placeText = (page: Page) => form(page).locator('app-address .address-text textarea').inputValue();
const description = (page: Page) => form(page).locator('app-text-field.description textarea');
/**
 * Needs a stored draft: without one JSON.parse gets undefined and throws. Callers first wait for a
 * screen that shows the saving is done.
 */
const storedDraft = async (app: { readStore(): Promise<Record<string, string>> }) => JSON.parse((await app.readStore())['firDetails']);

test.describe('e-FIR gate', () => {
  test('Submit once agreed and answered; each refusal keeps everything; yes and yes start a new vehicle report', async ({ page, app }) => {
    // The store starts with another user's draft, an old theft type and an edit flag. The refusals
    // must leave these three alone and the accepted answers must change them, so both outcomes can
    // be seen.
    await app.open('/home', signedIn(1, { firDetails: draftOf('newcitizen'), theftTypes: 'mobile', efirEdit: 'true' }));
    await tapTile(page, 'Application', 'efir');
    await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
    const submit = gate(page).locator('ion-button.submit');
    // An array checks number and order of the items too. Playwright evens out white space for a
    // plain string but tests a pattern on the text as it is, hence the two spaces spelled out in
    // the last one.
    await expect(gate(page).locator('.conditions li')).toHaveText([
      'Accused is unknown.',
      'No use of force / injury during incident',
      /^Theft complaint where accused is known/,
      /^Mobile number or Aadhar number/,
      /^eFIR facility {2}has been provided/,
    ]);
    await expect(submit).toHaveClass(/button-disabled/);
    await gate(page).locator('ion-checkbox.agree').click();
    // Agreeing alone is not enough: the questions are still open.
    await expect(submit).toHaveClass(/button-disabled/);
    await answerGate(page, 'vehicle', 'no', 'no');
    // Even "no" and "no" switch Submit on. The button asks whether the questions are answered;
    // what was answered is judged on the click.
    await expect(submit).not.toHaveClass(/button-disabled/);
    await gate(page).locator('ion-checkbox.agree').click();
    // Taking the agreement back switches Submit off again although the answers are still there.
    await expect(submit).toHaveClass(/button-disabled/);
    await gate(page).locator('ion-checkbox.agree').click();
    await atRest(page);
    await app.shot('efir-gate-en');

    // The three combinations that are refused, each with its own message: both reasons, a known
    // accused, use of force. The fourth, "yes" and "yes", is accepted further down.
    for (const [accused, noForce, message] of [
      ['no', 'no', 'Theft complaint wherein accused is known and use of force/injury, can be lodged in respective police station only.'],
      ['no', 'yes', 'Theft complaint wherein accused is known, can be lodged in respective police station only.'],
      ['yes', 'no', 'Theft complaint wherein use of force/injury, can be lodged in respective police station only.'],
    ]) {
      await answerGate(page, 'vehicle', accused, noForce);
      await submit.click();
      // The alert must be closed before the next round, as it covers the radios.
      await closeAlert(page, message);
      await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
    }
    // Checked once after three refusals, which is enough: a change made by one of them would still
    // show here.
    expect(await app.readStore()).toMatchObject({ firDetails: draftOf('newcitizen'), theftTypes: 'mobile', efirEdit: 'true' });

    await answerGate(page, 'vehicle', 'yes', 'yes');
    await submit.click();
    await expect(page).toHaveURL(/\/home\/e-fir$/);
    await expect(form(page).locator('.form-heading')).toHaveText('e-FIR(Vehicle Theft)');
    // Read after the form is showing, because the store is taken as it stands at that moment and
    // is not polled.
    const store = await app.readStore();
    // The old value was "mobile", so "vehicle" can only come from this Submit.
    expect(store['theftTypes']).toBe('vehicle');
    // A new report starts without the old draft, even though that one belonged to another user.
    // With the draft goes the edit flag.
    expect(store).not.toHaveProperty('firDetails');
    expect(store).not.toHaveProperty('efirEdit');

    // Back from the form returns to the gate; Close leads home.
    await form(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/eFIR-Detail$/);
    // Close is pressed after the way back from the form, so it must lead home and not to the form
    // again.
    await gate(page).locator('ion-button.close').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('in Varentan: the conditions translated, the choices fixed English; a mobile theft opens its own form', async ({ page, app }) => {
    await app.open('/home/eFIR-Detail', signedIn(2));
    await expect(gate(page).locator('.conditions li').first()).toHaveText('आरोपी अज्ञात हो।');
    // The theft types stay in English in both languages, so translated labels would fail here.
    await expect(gate(page).locator('app-radio-field.theft-type ion-radio')).toHaveText(['Vehicle', 'Mobile']);
    await gate(page).locator('ion-checkbox.agree').click();
    // A known accused without force gives the second of the three messages, this time in Varentan
    // and for a mobile theft.
    await answerGate(page, 'mobile', 'no', 'yes');
    await gate(page).locator('ion-button.submit').click();
    await closeAlert(page, 'ऐसी चोरी की शिकायत, जिसमें आरोपी ज्ञात हो, केवल संबंधित पुलिस थाने में ही दर्ज कराई जा सकती है।');
    await atRest(page);
    await app.shot('efir-gate-vn');
    await answerGate(page, 'mobile', 'yes', 'yes');
    await gate(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/home\/eFir-mobileTheft$/);
    expect((await app.readStore())['theftTypes']).toBe('mobile');
  });
});

test.describe('vehicle e-FIR form', () => {
  test('opening: document types and other details asked once, a failed document look-up told once, another user\'s draft not shown', async ({ page, app, stub }) => {
    // Both failures are set before the form opens, because it sends these requests while opening.
    stub.fail('rest/comboValues/lookup/efirVehicleAttachments/1', { status: 500 });
    stub.fail('rest/getAdditionalDetails/*', { status: 500 });
    await openForm(app, 1, { firDetails: JSON.stringify({ ...COMPLETE_DRAFT, userId: 'newcitizen' }) });
    // Two look-ups fail but one alert is expected: the failed other details are not reported to
    // the user.
    await closeAlert(page, SOMETHING_WRONG);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Waits for the traffic to end, so that a late second request would still be in the counts
    // below.
    await idle(page);
    expect(stub.requestsTo('rest/comboValues/lookup/efirVehicleAttachments')).toHaveLength(1);
    expect(stub.requestsTo('rest/getAdditionalDetails')).toHaveLength(1);
    // Nothing of the other user's draft is shown; it stays stored.
    await expect(description(page)).toHaveValue('');
    // An empty string is the value of a select with nothing chosen; a district taken from the
    // stored draft would show its code.
    await expect(form(page).locator('app-station-fields .district ion-select')).toHaveJSProperty('value', '');
    await expect(form(page).locator('.file-list')).toHaveCount(0);
    expect(JSON.parse((await app.readStore())['firDetails']).userId).toBe('newcitizen');
    await atRest(page);
    await app.shot('efir-form-empty-en');
  });

  test('district and station: another district clears the station and offers only its own stations', async ({ page, app, stub }) => {
    await openForm(app);
    const stations = form(page).locator('app-station-fields .police-station ion-select');
    await choose(page, form(page).locator('app-station-fields .district'), 'Varenta City');
    await choose(page, form(page).locator('app-station-fields .police-station'), 'Civil Lines');
    // The station's code begins with the code of its district: 10102 belongs to 101. Kept after a
    // change to 102, it would name a station outside the chosen district.
    await expect(stations).toHaveJSProperty('value', '10102');
    await choose(page, form(page).locator('app-station-fields .district'), 'Rajnagar');
    await expect(stations).toHaveJSProperty('value', '');
    // The complete list is compared, so a station left over from the first district fails the
    // test.
    await expect(stations.locator('ion-select-option')).toHaveText(['Rajnagar City', 'Gandhi Chowk', 'Rajnagar Rural']);
    // One request per chosen district, in the order of choosing. Clearing the station must not
    // cause another.
    expect(stub.requestsTo('rest/comboValues/policeStationGeneral').map((r) => r.path)).toEqual([
      'rest/comboValues/policeStationGeneral/101/1',
      'rest/comboValues/policeStationGeneral/102/1',
    ]);
  });

  test('the period: exact within one day, an inverted one marked, approx starting afresh', async ({ page, app }) => {
    await openForm(app);
    // The fields are looked up by name at each use, which matters here because they come and go
    // with the choice of "exact" or "approx".
    const field = (name: string) => form(page).locator(`app-date-field.${name}`);
    const hint = (name: string) => field(name).locator('.field-hint');
    await expect(form(page).locator('app-period-fields .period-heading')).toContainText('Date Of Occurence');
    // Before the choice there is no date field at all.
    await expect(field('to-date')).toHaveCount(0);
    await form(page).locator('app-period-fields ion-radio[value="exact"]').click();
    // Picked only: no field takes typed text.
    await expect(field('from-date').locator('input').first()).toHaveAttribute('readonly', '');
    // The step returns the day it picked, and the test keeps it to check later that the to-date
    // was not moved.
    const day = await pickDate(page, field('from-date'), 10, 1, yyyymmdd);
    // The same day is allowed as to-date.
    await pickDate(page, field('to-date'), 10, 1, yyyymmdd);
    await pickTime(page, field('from-time'), '10:30');
    await pickTime(page, field('to-time'), '09:15');
    // On the same day 10:30 to 09:15 runs backwards. The days are in order, so the mark stands at
    // the to-time.
    await expect(hint('to-time')).toHaveText('From Date should not be later than To Date');
    await pickTime(page, field('to-time'), '11:45');
    await expect(hint('to-time')).toHaveCount(0);
    // A from-date after the to-date is marked, and the to-date keeps its day.
    await pickDate(page, field('from-date'), 12, 1, yyyymmdd);
    // From the 12th to the 10th the days themselves are inverted, so the mark now stands at the
    // to-date.
    await expect(hint('to-date')).toHaveText('From Date should not be later than To Date');
    await expect(field('to-date').locator('input').first()).toHaveValue(yyyymmdd(day));
    await pickDate(page, field('from-date'), 10, 1, yyyymmdd);
    await expect(hint('to-date')).toHaveCount(0);
    // The detour over an inverted period costs nothing: the to-time picked before it is still
    // there.
    await expect(field('to-time').locator('input').first()).toHaveValue('11:45');

    await form(page).locator('app-period-fields ion-radio[value="approx"]').click();
    await expect(field('from-date')).toHaveCount(0);
    await expect(field('from-time')).toHaveCount(0);
    // The to-date stays on screen for "approx" but loses its value, so the end of an exact period
    // does not pass unnoticed into an approximate one.
    await expect(field('to-date').locator('input').first()).toHaveValue('');
    await expect(field('to-time').locator('input').first()).toHaveValue('');
    await pickDate(page, field('to-date'), 3, 1, yyyymmdd);
  });

  test('no moment after now: a to-time later than the present on today is marked and stops the preview', async ({ page, app }) => {
    // Taken from the test's own clock before the page's clock is set, so both agree on the day.
    const today = yyyymmdd(new Date());
    // Must come before the form opens. The page's clock then stands still at 10:00, which lets the
    // test use 10:00 and 10:01 as exact limits however long it runs.
    await page.clock.setFixedTime(new Date(`${today}T10:00:00+05:30`));
    // modelData is spread on its own because the outer spread copies one level only; writing just
    // the new fields would drop the rest of the complete draft.
    const draft = { ...COMPLETE_DRAFT, modelData: { ...COMPLETE_DRAFT.modelData, exactORapprox: 'approx', fromDate: '', fromTime: '', toDate: today, toTime: '10:30' } };
    await openForm(app, 1, { firDetails: JSON.stringify(draft) });
    const field = (name: string) => form(page).locator(`app-date-field.${name}`);
    const hint = field('to-time').locator('.field-hint');
    // 10:30 lies after the fixed 10:00. The mark appears for a restored value, with nothing picked
    // yet.
    await expect(hint).toHaveText('Future date is not allowed');
    await preview(page, 'Future date is not allowed');
    // 09:55 is five minutes before now and clears the mark.
    await pickTime(page, field('to-time'), '09:55');
    await expect(hint).toHaveCount(0);

    // Exact, from this morning to a minute after now.
    await form(page).locator('app-period-fields ion-radio[value="exact"]').click();
    // Today's day of the month with 0 picks today, as the stored draft at the end confirms.
    await pickDate(page, field('from-date'), new Date().getDate(), 0, yyyymmdd);
    await pickTime(page, field('from-time'), '08:00');
    await pickDate(page, field('to-date'), new Date().getDate(), 0, yyyymmdd);
    // One minute past the fixed time is already too late.
    await pickTime(page, field('to-time'), '10:01');
    await expect(hint).toHaveText('Future date is not allowed');
    await atRest(page);
    await app.shot('efir-period-after-now-en');
    // The limit itself is allowed: 10:00 equals now and is not after it.
    await pickTime(page, field('to-time'), '10:00');
    await expect(hint).toHaveCount(0);
    await form(page).locator('ion-button.preview').click();
    await expect(page.locator('app-efirdetailspreview')).toBeVisible();
    // The preview stores the draft first, so the corrected period can be read from there.
    expect((await storedDraft(app)).modelData).toMatchObject({ exactORapprox: 'exact', fromDate: today, toDate: today, toTime: '10:00' });
  });

  test('the victim: the answer and the owner follow each other; Add once the owner\'s details are complete; other closes change nothing', async ({ page, app }) => {
    await openForm(app);
    await form(page).locator('ion-button.victim-button').click();
    const modal = victimModal(page);
    const add = modal.locator('ion-button.add');
    // Both radio groups are addressed by value, so the lines below read as "this answer" and "this
    // owner".
    const applicant = (value: string) => modal.locator(`app-radio-field.applicant ion-radio[value="${value}"]`);
    const owner = (value: string) => modal.locator(`app-radio-field.owner ion-radio[value="${value}"]`);
    // Nothing is answered at first, and Add waits for the answers.
    await expect(add).toHaveClass(/button-disabled/);
    await owner('company').click();
    // The link works from owner to answer as well: a company cannot be the applicant, so "no" is
    // set without a click.
    await expect(applicant('no')).toHaveClass(/radio-checked/);
    await expect(owner('self')).toHaveClass(/radio-disabled/);
    await expect(modal.locator('.company-name input')).toHaveValue('');
    await expect(add).toHaveClass(/button-disabled/);
    await applicant('yes').click();
    // "yes" leaves one possible owner, which is chosen at once, and the other two are locked.
    await expect(owner('self')).toHaveClass(/radio-checked/);
    await expect(owner('other')).toHaveClass(/radio-disabled/);
    await expect(owner('company')).toHaveClass(/radio-disabled/);
    // The applicant's details are known already, so nothing else has to be filled in.
    await expect(add).not.toHaveClass(/button-disabled/);
    await applicant('no').click();
    // Back at "no" the owner becomes the other person, not the company chosen at the start.
    await expect(owner('other')).toHaveClass(/radio-checked/);
    await expect(owner('company')).not.toHaveClass(/radio-disabled/);
    // Another person's fields start empty, never "-".
    for (const field of ['name', 'mobile-no', 'landline', 'email', 'dob', 'age']) await expect(modal.locator(`.${field} input`).first()).toHaveValue('');
    // Picking "other" is an answer, but without that person's details the record is not complete.
    await expect(add).toHaveClass(/button-disabled/);

    await type(modal.locator('.name'), 'Ravi Shah');
    await type(modal.locator('.mobile-no'), '9876501234');
    await atRest(page);
    await app.shot('efir-victim-en');
    await type(modal.locator('.landline'), '0265123456');
    await type(modal.locator('.email'), 'ravi@example.in');
    await enterCityAddress(page, modal.locator('app-address'), 'Gandhi Road');
    // The picked day is kept because it depends on the day the test runs; the expected text is
    // built from it later.
    const dob = await pickDate(page, modal.locator('.dob'), 5, 14);
    await type(modal.locator('.age'), '41');
    // Name, mobile number and age, but no gender yet.
    await expect(add).toHaveClass(/button-disabled/);
    // Gender is filled in last, so the button before it was still held back by this field alone.
    await choose(page, modal.locator('.gender'), 'Male');
    await add.click();
    await expect(modal).toHaveCount(0);

    // Opened again: the values are back, and the first "no" keeps the other person.
    await form(page).locator('ion-button.victim-button').click();
    await expect(modal.locator('.email input')).toHaveValue('ravi@example.in');
    // Builds dd/MM/yyyy from the picked day. getMonth() counts from 0, hence the 1 added, and
    // padStart turns 5 into "05".
    await expect(modal.locator('.dob input').first()).toHaveValue(`${String(dob.getDate()).padStart(2, '0')}/${String(dob.getMonth() + 1).padStart(2, '0')}/${dob.getFullYear()}`);
    // Checks the beginning only, because the address step adds the city's details after the
    // street.
    await expect(modal.locator('app-address .address-text textarea')).toHaveValue(/^Gandhi Road, /);
    await applicant('yes').click();
    await applicant('no').click();
    await expect(owner('other')).toHaveClass(/radio-checked/);
    // These changes are typed but not added, which makes the way out by the back arrow worth
    // testing.
    await owner('company').click();
    await type(modal.locator('.company-name'), 'Acme Traders');
    // The back arrow hands nothing back: the other person stays.
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);
    await form(page).locator('ion-button.victim-button').click();
    await expect(owner('other')).toHaveClass(/radio-checked/);
    await expect(modal.locator('.name input')).toHaveValue('Ravi Shah');
    await owner('company').click();
    await type(modal.locator('.company-name'), 'Acme Traders');
    // The same input as before, this time with Add: now the company replaces the person.
    await add.click();
    await expect(modal).toHaveCount(0);

    // Closed by the phone's back button: nothing is handed back, the page keeps its record.
    await form(page).locator('ion-button.victim-button').click();
    await expect(modal.locator('.company-name input')).toHaveValue('Acme Traders');
    // Another name is typed over the stored one and then abandoned with the phone's back button.
    // If the modal worked on the form's own record, this text would show up below.
    await type(modal.locator('.company-name'), 'Other Traders');
    await pressBack(page);
    await expect(modal).toHaveCount(0);
    await form(page).locator('ion-button.victim-button').click();
    // The record from the last Add is what counts, not the last text typed.
    await expect(owner('company')).toHaveClass(/radio-checked/);
    await expect(modal.locator('.company-name input')).toHaveValue('Acme Traders');
  });

  test('the vehicle: the number the registration answer asks for, insurance or none', async ({ page, app }) => {
    await openForm(app);
    await form(page).locator('ion-button.item-button').click();
    const modal = vehicleModal(page);
    const submit = modal.locator('ion-button.submit');
    // Neither a number nor an insurer is asked for until the question before it has been answered.
    await expect(modal.locator('.reg-no')).toHaveCount(0);
    await expect(modal.locator('.insurer')).toHaveCount(0);
    await expect(submit).toHaveClass(/button-disabled/);
    await choose(page, modal.locator('.vehicle-type'), 'Motorcycle');
    // A digit within the make is accepted, as shown by the missing hint. The name is then typed
    // again without it.
    await type(modal.locator('.make'), 'Hero2');
    await expect(modal.locator('.make .field-hint')).toHaveCount(0);
    await type(modal.locator('.make'), 'Hero Honda');
    await type(modal.locator('.model'), 'Splendor 110');
    await modal.locator('.registered ion-radio[value="no"]').click();
    // Typed and then left behind by the change to "yes". The reopened modal later checks that this
    // number was not kept.
    await type(modal.locator('.temp-reg-no'), 'tmp4521');
    await modal.locator('.registered ion-radio[value="yes"]').click();
    // A number that is not accepted, entered on purpose together with a price of 0, so that two
    // reasons hold Submit back.
    await type(modal.locator('.reg-no'), 'XX1812345');
    await type(modal.locator('.engine-no'), 'HA10E1234567');
    // The leading zeros matter: they must still be there when the modal is opened again.
    await type(modal.locator('.chassis-no'), '00412345678');
    await type(modal.locator('.price'), '0');
    await choose(page, modal.locator('.year'), '2019');
    // "Other" brings up a text field for the colour; the insurer below works in the same way.
    await choose(page, modal.locator('.colour'), 'Other');
    await type(modal.locator('.other-colour'), 'Maroon');
    await modal.locator('.insured ion-radio[value="yes"]').click();
    await choose(page, modal.locator('.insurer'), 'Other');
    await type(modal.locator('.other-insurer'), 'Own Mutual');
    await type(modal.locator('.policy-no'), '0099-7');
    await pickDate(page, modal.locator('.policy-from'), 1, 6);
    // An invalid registration number and price keep Submit off, whatever the temporary number holds.
    await expect(submit).toHaveClass(/button-disabled/);
    // With the price put right, the registration number is the one reason left, and Submit must
    // still be off.
    await type(modal.locator('.price'), '45000');
    await expect(submit).toHaveClass(/button-disabled/);
    // Small letters are accepted for the number, and it is kept as typed: reopening shows
    // "vr02ab1234".
    await type(modal.locator('.reg-no'), 'vr02ab1234');
    await expect(submit).not.toHaveClass(/button-disabled/);
    await atRest(page);
    await app.shot('efir-vehicle-en');
    await submit.click();
    await expect(modal).toHaveCount(0);

    // Opened again: the number and the insurance show at once; not insured, the insurance goes.
    await form(page).locator('ion-button.item-button').click();
    await expect(modal.locator('.reg-no input')).toHaveValue('vr02ab1234');
    await expect(modal.locator('.other-insurer input')).toHaveValue('Own Mutual');
    // Turned into a number, 00412345678 would come back as 412345678. The value is handled as
    // text.
    await expect(modal.locator('.chassis-no input')).toHaveValue('00412345678');
    await modal.locator('.registered ion-radio[value="no"]').click();
    // The temporary number typed in the first visit was dropped when the vehicle was submitted as
    // registered, so the field starts empty.
    await expect(modal.locator('.temp-reg-no input')).toHaveValue('');
    await type(modal.locator('.temp-reg-no'), 'tmp4521');
    await modal.locator('.insured ion-radio[value="no"]').click();
    await expect(modal.locator('.insurer')).toHaveCount(0);
    await submit.click();
    await form(page).locator('ion-button.item-button').click();
    await modal.locator('.insured ion-radio[value="yes"]').click();
    // Submitting "no" removed the insurance values. Answering "yes" again asks for them anew and
    // does not bring the old insurer back.
    await expect(modal.locator('.insurer ion-select')).toHaveJSProperty('value', '');
    await expect(modal.locator('.reg-no')).toHaveCount(0);
    // The record now holds the unregistered state: the temporary number shows and the registration
    // number has no field.
    await expect(modal.locator('.temp-reg-no input')).toHaveValue('tmp4521');
  });

  test('a record counts only once its modal hands it back: not by the back arrow, not while Submit refuses it', async ({ page, app }) => {
    await openForm(app);
    // The victim modal left by its back arrow with nothing chosen.
    await form(page).locator('ion-button.victim-button').click();
    await expect(victimModal(page).locator('ion-button.add')).toHaveClass(/button-disabled/);
    await victimModal(page).locator('ion-button.back').click();
    await expect(victimModal(page)).toHaveCount(0);
    // Nothing was handed back, so the form still has no victim, and this is the first thing
    // Preview asks for.
    await preview(page, 'Please enter victim details');
    // The victim is checked before the vehicle, so it has to be there for Preview to reach the
    // vehicle check below.
    await addSelfVictim(page);

    // A vehicle that Submit refuses, left by its back arrow.
    await form(page).locator('ion-button.item-button').click();
    const modal = vehicleModal(page);
    // Both the make and the price are refused here, so Submit stays off and the back arrow is the
    // way out.
    await type(modal.locator('.make'), 'H0nda@@');
    await type(modal.locator('.price'), '0');
    await expect(modal.locator('ion-button.submit')).toHaveClass(/button-disabled/);
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);
    await preview(page, 'Please enter vehicle details');
    await form(page).locator('ion-button.item-button').click();
    // The refused text is gone on reopening, so the modal starts from the form's record and not
    // from its own last state.
    await expect(modal.locator('.make input')).toHaveValue('');
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);

    await form(page).locator('ion-button.save-draft').click();
    await expect(page).toHaveURL(/\/home$/);
    const draft = await storedDraft(app);
    // toEqual allows no further keys: for the applicant as victim, the two answers are the whole
    // record.
    expect(draft.victimDetails).toEqual({ applicantVictim: 'yes', vehicleOwner: 'self' });
    // The key must be missing altogether; an empty record would already look like an answer when
    // the draft is restored.
    expect(draft).not.toHaveProperty('vehicleDetails');
  });

  test('a draft holding records their modals would refuse: the preview stops at them, the description names no one', async ({ page, app }) => {
    // What the back arrow and an empty "other" used to hand back.
    const unfinished = {
      ...COMPLETE_DRAFT,
      victimDetails: { applicantVictim: 'no', vehicleOwner: 'other', name: '', mobileNo: '-', landlineNumber: '-', email: '-', dob: '-', age: '', gender: '-' },
      vehicleDetails: { ...COMPLETE_DRAFT.vehicleDetails, Make: 'H0nda@@', approxPrice: '0' },
    };
    // The draft is complete apart from the fields replaced above, so these are the ones that can
    // stop the preview.
    await openForm(app, 1, { firDetails: JSON.stringify(unfinished) });
    // The restored text stays as stored, although the records it would be built from are not
    // complete.
    await expect(description(page)).toHaveValue('My motorcycle was taken from outside the market.');
    await preview(page, 'Please enter victim details');
    // Puts the first problem right so that Preview can reach the second. It also makes the form
    // build the description again.
    await addSelfVictim(page);
    // The victim is now known and is named, but the vehicle is still refused, so its number is
    // left out: the pattern has two spaces where it would stand.
    await expect(description(page)).toHaveValue(/^I Asha Verma, report the theft of my vehicle bearing registation number  which/);
    await preview(page, 'Please enter vehicle details');
    await form(page).locator('ion-button.item-button').click();
    // Unlike input abandoned in the modal, the stored values do show, so the user can see and
    // correct what was refused.
    await expect(vehicleModal(page).locator('.make input')).toHaveValue('H0nda@@');
    await expect(vehicleModal(page).locator('ion-button.submit')).toHaveClass(/button-disabled/);
  });

  test('documents: one file per type, in the offered order; a wrong file refused; removing a file frees its type', async ({ page, app }) => {
    await openForm(app);
    const widget = form(page).locator('app-attachment.documents-widget');
    // Until a document type is chosen there is no Browse button, as a file without a type could
    // not be filed anywhere.
    await expect(widget.locator('ion-button.browse')).toHaveCount(0);
    await expect(widget.locator('.heading')).toHaveText(/Please select document type first/);
    await expectDocumentTypes(page, ['Other supporting document', 'RC Book', 'ID Proof', 'Insurance Document']);
    await chooseDocument(page, 'RC Book');
    await expect(widget.locator('.heading').first()).toHaveText(/Photo Proof/);
    await attach(page, widget, 'rc.png');
    // The type now has its file, so it offers no second one.
    await expect(widget.locator('ion-button.browse')).toHaveCount(0);
    await chooseDocument(page, 'ID Proof');
    // Waiting for the chooser starts before the click and is awaited after it; started later, the
    // wait could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await widget.locator('ion-button.browse').click();
    // The file is made in memory, so the test needs no text file on disk.
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a document') });
    await expect(page.locator('ion-toast')).toHaveText(/Only PDF,JPEG,PNG,JPG are allowed/);
    await expect(widget.locator('.file-name')).toHaveText(['rc.png']);
    // The refused file did not use up the type: ID Proof still takes a PDF.
    await attach(page, widget, 'id.pdf', PDF, 'application/pdf');
    await chooseDocument(page, 'RC Book');
    // Coming back to a type that has its file hides Browse again; the rule depends on the files
    // and not on the last upload.
    await expect(widget.locator('ion-button.browse')).toHaveCount(0);
    // The list under the form follows the order in which the files were added.
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['RC Book', 'ID Proof']);

    await widget.locator('.file-row', { hasText: 'rc.png' }).locator('ion-icon.remove').click();
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['ID Proof']);
    // RC Book is still the chosen type, so Browse returns at once without a new choice.
    await expect(widget.locator('ion-button.browse')).toBeVisible();
  });

  test('a restored draft\'s documents: each under its type with its file, taken back by its remove control, its type open again', async ({ page, app }) => {
    await openForm(app, 1, { firDetails: JSON.stringify(COMPLETE_DRAFT) });
    // Two places show files: this list has the documents under their types, while the widget is
    // where a file of the current visit is added and removed.
    const list = form(page).locator('.file-list li');
    const widget = form(page).locator('app-attachment.documents-widget');
    await expect(list.locator('.document-type')).toHaveText(['RC Book', 'ID Proof']);
    await expect(list.locator('.file-name')).toHaveText(['rc.pdf', 'id.pdf']);
    await chooseDocument(page, 'ID Proof');
    // A file from the draft takes its type just as one attached now would.
    await expect(widget.locator('ion-button.browse')).toHaveCount(0);
    // ion-content scrolls inside its own element, so it is asked to scroll itself; scrolling the
    // window would not bring the documents into the picture.
    await page.locator('app-e-fir ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await atRest(page);
    await app.shot('efir-restored-documents-en');

    await list.filter({ hasText: 'id.pdf' }).locator('.remove').click();
    await expect(list.locator('.document-type')).toHaveText(['RC Book']);
    // ID Proof is still chosen, so removing its file makes Browse come back.
    await expect(widget.locator('ion-button.browse')).toBeVisible();
    await attach(page, widget, 'id-new.png');
    // The new file comes after the one that was kept from the draft.
    await expect(list.locator('.file-name')).toHaveText(['rc.pdf', 'id-new.png']);
    // A file of this visit is taken back in the widget, where it shows.
    await expect(list.locator('.remove')).toHaveCount(1);
    await form(page).locator('ion-button.save-draft').click();
    await expect(page).toHaveURL(/\/home$/);
    const files = (await storedDraft(app)).modelData.fileList;
    // The stored entries pair the type's code with the file name, so the new file must be saved
    // under the same type as the one it replaced.
    expect(files.map((entry: { docType: string; fileName: string }) => [entry.docType, entry.fileName])).toEqual([
      ['100012036380023', 'rc.pdf'],
      ['100012036380007', 'id-new.png'],
    ]);
  });

  test('a full report: the checks in order, the description, the preview of the stored draft, then Save As Draft and the draft restored from home', async ({ page, app, stub }) => {
    // This walk goes through the entire form twice over and needs more than the usual time limit.
    test.setTimeout(120_000);
    await app.open('/home', signedIn(1));
    await tapTile(page, 'Application', 'efir');
    await gate(page).locator('ion-checkbox.agree').click();
    await answerGate(page, 'vehicle', 'yes', 'yes');
    await gate(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/home\/e-fir$/);

    // From here each message names the first thing still lacking. Filling in just that and
    // pressing Preview again proves the order: victim, vehicle, place, kind of period, dates,
    // documents, district, station.
    await preview(page, 'Please enter victim details');
    await addSelfVictim(page);
    await preview(page, 'Please enter vehicle details');
    // "insured" is needed for the later check, where two documents are not enough.
    await addVehicle(page, { insured: true });
    await preview(page, 'Kindly Enter Place of Missing');
    await enterCityAddress(page, form(page).locator('app-address.occurrence-place'), 'Station Road');
    await preview(page, 'Kindly select Exact or Approx option');
    await form(page).locator('app-period-fields ion-radio[value="exact"]').click();
    await preview(page, 'Kindly enter both From Date and To Date');
    const field = (name: string) => form(page).locator(`app-date-field.${name}`);
    const from = await pickDate(page, field('from-date'), 8, 1, yyyymmdd);
    await pickTime(page, field('from-time'), '21:10');
    const to = await pickDate(page, field('to-date'), 9, 1, yyyymmdd);
    await pickTime(page, field('to-time'), '06:40');
    // The place is read back from the form, because the address step adds to the street and the
    // description uses the full text.
    const place = await placeText(page);
    // The wording has to match the app's letter for letter, spelling included. The number was
    // typed in small letters but stands in capitals here, while the draft keeps it as typed.
    const generated = `I Asha Verma, report the theft of my vehicle bearing registation number VR02AB1234 which has been stolen from ${place} between ${yyyymmdd(from)} 21:10 and ${yyyymmdd(to)} 06:40.`;
    await expect(description(page)).toHaveValue(generated);

    // A text of the user's own stays through a rebuild that gives the same text.
    await type(form(page).locator('app-text-field.description'), 'Taken from the station parking at night.');
    // Adding the same victim again builds the description anew with an unchanged result, so there
    // is no reason to replace the user's text.
    await addSelfVictim(page);
    await expect(description(page)).toHaveValue('Taken from the station parking at night.');

    await preview(page, 'Please attach requred documents');
    await chooseDocument(page, 'RC Book');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'rc.png');
    await chooseDocument(page, 'ID Proof');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'id.pdf', PDF, 'application/pdf');
    // Typed after two files were attached, yet the draft below has this number on those files too.
    await type(form(page).locator('app-text-field.document-number'), '0042');
    // Insured: the insurance document is needed too.
    await preview(page, 'Please attach requred documents');
    await chooseDocument(page, 'Insurance Document');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'policy.png');

    // The server's other details pass without the sheet; the sheet shows them.
    await form(page).locator('ion-button.other-details-button').click();
    const sheet = page.locator('ion-modal.other-details-sheet');
    // Comes from the server's answer for this user; nothing was chosen on the sheet before.
    await expect(sheet.locator('.occupation ion-select')).toHaveJSProperty('value', '2');
    await expect(sheet.locator('.category ion-select')).toHaveJSProperty('value', '1');
    await sheet.locator('ion-button.add').click();
    await expect(sheet).toBeHidden();

    await preview(page, 'Select District / City');
    // The station can be chosen only after its district, and Preview asks for them in that order.
    await choose(page, form(page).locator('app-station-fields .district'), 'Rajnagar');
    await preview(page, 'Select Police Station');
    await choose(page, form(page).locator('app-station-fields .police-station'), 'Gandhi Chowk');
    await atRest(page);
    await app.shot('efir-form-filled-en');

    await form(page).locator('ion-button.preview').click();
    const previewPage = page.locator('app-efirdetailspreview');
    await expect(previewPage.locator('.heading')).toHaveText('e-FIR(Vehicle Theft)');
    // The raw text is kept beside the parsed draft because the check for screen flags searches the
    // whole string.
    const draftText = (await app.readStore())['firDetails'];
    const draft = JSON.parse(draftText);
    // toMatchObject checks the named fields and lets others pass. The codes and the document
    // number are strings, whereas langId is a number.
    expect(draft).toMatchObject({
      userId: 'citizen',
      changeType: 'draft',
      modelData: {
        username: 'citizen',
        langId: 1,
        district: '102',
        psCode: '10202',
        exactORapprox: 'exact',
        fromDate: yyyymmdd(from),
        fromTime: '21:10',
        toDate: yyyymmdd(to),
        toTime: '06:40',
        description: 'Taken from the station parking at night.',
        docNumber: '0042',
      },
      vehicleDetails: { RegNo: 'vr02ab1234', vehicleInsured: 'yes', approxPrice: '45000' },
      victimDetails: { applicantVictim: 'yes', vehicleOwner: 'self' },
      applicantOtherDetails: { occupation: '2', religion: '1', category: '1' },
    });
    // The one document number is written to each of the three files, and "0042" keeps its zeros
    // because it is text.
    expect(draft.modelData.fileList.map((entry: { docTypeDesc: string; docNumber: string }) => [entry.docTypeDesc, entry.docNumber])).toEqual([
      ['RC Book', '0042'],
      ['ID Proof', '0042'],
      ['Insurance Document', '0042'],
    ]);
    // The stations of the chosen district are saved along with the draft, which is what lets it be
    // restored without asking the server for them.
    expect(draft.stationList.map((option: { value: string }) => option.value)).toEqual(['10201', '10202', '10203']);
    // No screen flag is kept in the records.
    expect(draftText).not.toMatch(/draftLock|fromRequestList|draftVictim|"role"/);
    await previewPage.locator('ion-button.back').click();
    await expect(previewPage).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/e-fir$/);

    await form(page).locator('ion-button.save-draft').click();
    await expect(page).toHaveURL(/\/home$/);
    // The citizen comes back to the draft at once, the form's code already loaded: the question closes.
    await tapTile(page, 'Application', 'efir');
    const question = page.locator('ion-modal.draft-question');
    await expect(question.locator('.draft-text')).toContainText('Vehicle Theft');
    await question.locator('ion-radio[value="Yes"]').click();
    await question.locator('.draft-submit').click();
    await expect(page).toHaveURL(/\/home\/e-fir$/);
    // The modal may stay in the DOM after closing, so its hidden state is checked and not its
    // absence.
    await expect(question).toHaveClass(/overlay-hidden/);

    // Restored: the fields, the station list without asking for it, the description and the documents.
    const stationsAsked = stub.requestsTo('rest/comboValues/policeStationGeneral').length;
    // A select can show its value only with the matching option present, so code and options are
    // checked together.
    await expect(form(page).locator('app-station-fields .police-station ion-select')).toHaveJSProperty('value', '10202');
    await expect(form(page).locator('app-station-fields .police-station ion-select-option')).toHaveText(['Rajnagar City', 'Gandhi Chowk', 'Rajnagar Rural']);
    await expect(field('from-time').locator('input').first()).toHaveValue('21:10');
    await expect(field('to-date').locator('input').first()).toHaveValue(yyyymmdd(to));
    await expect(description(page)).toHaveValue('Taken from the station parking at night.');
    await expect(form(page).locator('app-address .address-text textarea')).toHaveValue(place);
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['RC Book', 'ID Proof', 'Insurance Document']);
    await expect(form(page).locator('app-text-field.document-number input')).toHaveValue('0042');
    // Waits for the page to go quiet before counting, so that a delayed request for stations would
    // be noticed.
    await idle(page);
    expect(stub.requestsTo('rest/comboValues/policeStationGeneral')).toHaveLength(stationsAsked);
    await atRest(page);
    await app.shot('efir-draft-restored-en');

    // A document added to the restored draft joins the earlier ones, which keep their files.
    await chooseDocument(page, 'Other supporting document');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'extra.png');
    await form(page).locator('ion-button.preview').click();
    await expect(previewPage).toBeVisible();
    const files = (await storedDraft(app)).modelData.fileList;
    // Preview stores the draft again, now with the three restored files first and the new one at
    // the end.
    expect(files.map((entry: { fileName: string }) => entry.fileName)).toEqual(['rc.png', 'id.pdf', 'policy.png', 'extra.png']);
    // Names alone would not prove much: the restored files must still carry their contents after
    // the second saving.
    expect(files.every((entry: { fileBase: string }) => entry.fileBase.length > 0)).toBe(true);
  });

  test('in Varentan: the lists, the description and the modals in Varentan', async ({ page, app }) => {
    test.setTimeout(90_000);
    await openForm(app, 2);
    await expect(form(page).locator('ion-button.preview')).toBeVisible();
    // Ionic keeps this class on a page until it is ready to be shown; waiting for it to go avoids
    // a picture of a hidden page.
    await expect(page.locator('app-e-fir.ion-page-invisible')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-form-empty-vn');
    await addSelfVictim(page);
    // Without insurance the modal has fewer fields to fill in; the insurance part is opened
    // separately for a picture further down.
    await addVehicle(page, { insured: false });
    await enterCityAddress(page, form(page).locator('app-address.occurrence-place'), 'Station Road');
    await form(page).locator('app-period-fields ion-radio[value="approx"]').click();
    const to = await pickDate(page, form(page).locator('app-date-field.to-date'), 9, 1, yyyymmdd);
    await pickTime(page, form(page).locator('app-date-field.to-time'), '06:40');
    const place = await placeText(page);
    // An approximate period has one moment, so the sentence names only the to-date and to-time,
    // without the "between" of the exact one.
    await expect(description(page)).toHaveValue(
      `मैं Asha Verma, अपने वाहन की चोरी की रिपोर्ट करता/करती हूँ, जिसका पंजीकरण क्रमांक VR02AB1234 है और जो ${place} से ${yyyymmdd(to)} 06:40 को चोरी हुआ है।`,
    );
    await choose(page, form(page).locator('app-station-fields .district'), 'राजनगर');
    await choose(page, form(page).locator('app-station-fields .police-station'), 'गांधी चौक');
    // The same four types in the same order as in English, so the order does not depend on the
    // translated names.
    await expectDocumentTypes(page, ['अन्य सहायक दस्तावेज़', 'आरसी बुक', 'पहचान प्रमाण', 'बीमा दस्तावेज़']);
    await chooseDocument(page, 'आरसी बुक');
    await attach(page, form(page).locator('app-attachment.documents-widget'), 'rc.png');
    await atRest(page);
    await app.shot('efir-form-filled-vn');
    await page.locator('app-e-fir ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await atRest(page);
    await app.shot('efir-form-filled-vn-bottom');

    await form(page).locator('ion-button.victim-button').click();
    await victimModal(page).locator('app-radio-field.applicant ion-radio[value="no"]').click();
    await atRest(page);
    await app.shot('efir-victim-vn');
    // Set back to "yes" and then left by the arrow, so the "no" chosen for the picture does not
    // reach the form's record.
    await victimModal(page).locator('app-radio-field.applicant ion-radio[value="yes"]').click();
    await victimModal(page).locator('ion-button.back').click();
    await form(page).locator('ion-button.item-button').click();
    await vehicleModal(page).locator('.insured ion-radio[value="yes"]').click();
    await expect(vehicleModal(page).locator('.insurer')).toBeVisible();
    await atRest(page);
    await app.shot('efir-vehicle-vn');
    // Left without Submit: the "yes" for insurance was for the picture only, and the form keeps
    // the uninsured vehicle.
    await vehicleModal(page).locator('ion-button.back').click();
    await form(page).locator('ion-button.other-details-button').click();
    // Being visible is not enough for a sheet that slides in from below; its button must lie
    // within the screen to be pressed.
    await expect(page.locator('ion-modal.other-details-sheet ion-button.add')).toBeInViewport();
    await atRest(page);
    await app.shot('efir-other-details-vn');
    await page.locator('ion-modal.other-details-sheet ion-button.add').click();

    await form(page).locator('ion-button.save-draft').click();
    await expect(page).toHaveURL(/\/home$/);
    // The store is read before the app opens again and is passed on whole, so the draft and the
    // signed-in user both survive the restart.
    await app.open('/home/e-fir', await app.readStore());
    await expect(form(page).locator('app-station-fields .police-station ion-select')).toHaveJSProperty('value', '10202');
    // The place is covered by ".*", so characters in the address that mean something in a pattern
    // need no escaping. The period at the end is still checked exactly.
    await expect(description(page)).toHaveValue(new RegExp(`^मैं Asha Verma, .* ${yyyymmdd(to)} 06:40 को चोरी हुआ है।$`));
    await expect(form(page).locator('.file-list .document-type')).toHaveText(['आरसी बुक']);
    await expect(form(page).locator('.file-list .file-name')).toHaveText(['rc.png']);
    await atRest(page);
    await app.shot('efir-draft-restored-vn');
    await page.locator('app-e-fir ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    await atRest(page);
    await app.shot('efir-restored-documents-vn');
  });

  test('the other details the server holds: all, some or none; the sheet shows what is held and Add keeps it', async ({ page, app }) => {
    const sheet = page.locator('ion-modal.other-details-sheet');
    // The class of the field is the same as its name, so one locator serves for both occupation
    // and religion.
    const held = (name: string) => sheet.locator(`.${name} ion-select`);
    // Each row has a user and the two values expected for that user; an empty string stands for a
    // detail the server does not hold.
    for (const [username, occupation, religion] of [
      ['citizen', '2', '1'],
      ['newcitizen', '5', ''],
      ['walkin', '', ''],
    ]) {
      // Starts waiting before the form opens, since the answer could arrive before a later wait
      // began.
      const answered = page.waitForResponse((response) => response.url().includes('/getAdditionalDetails/'));
      await openForm(app, 1, { currentUser: JSON.stringify({ ...CITIZEN, username }) });
      // Waits for the body as well as the headers; a sheet opened earlier could still be empty for
      // a user who has details.
      await (await answered).finished();
      await idle(page);
      await form(page).locator('ion-button.other-details-button').click();
      await expect(held('occupation')).toHaveJSProperty('value', occupation);
      await expect(held('religion')).toHaveJSProperty('value', religion);
    }
    // The last round was the user with nothing held, so the value found after Add can come only
    // from this choice.
    await choose(page, sheet.locator('.religion'), 'Sikh');
    await sheet.locator('ion-button.add').click();
    await expect(sheet).toBeHidden();
    await form(page).locator('ion-button.other-details-button').click();
    // The select holds the code "4" for the chosen text, and the reopened sheet must show it
    // without the draft having been saved.
    await expect(held('religion')).toHaveJSProperty('value', '4');
    await atRest(page);
    await app.shot('efir-other-details-en');
  });

  test('a draft the store refuses: "Somethingwrong", the screen stays, nothing counts as saved and the preview does not open', async ({ page, app }) => {
    // Once the screen is open, the store refuses every draft it is given, as a full one would.
    await page.addInitScript(() => {
      // The browser's own method is kept, so that writes other than the refused ones still go
      // through it.
      const put = IDBObjectStore.prototype.put;
      // A plain function and not an arrow, because "this" must be the object store on which put
      // was called.
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        // Two conditions: the draft's key and a switch on the window. Other keys can be written at
        // all times, and the draft can be until the switch is set.
        if (key === 'firDetails' && (window as { refuseDrafts?: boolean }).refuseDrafts) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // call() passes the object store on; without it the built-in method would throw for lack
        // of a proper receiver.
        return put.call(this, value, key);
      };
    });
    const stored = JSON.stringify(COMPLETE_DRAFT);
    await openForm(app, 1, { firDetails: stored });
    // Set after the form has opened, because opening puts the initial draft into the store and
    // that write must succeed.
    await page.evaluate(() => ((window as { refuseDrafts?: boolean }).refuseDrafts = true));
    await expect(description(page)).toHaveValue('My motorcycle was taken from outside the market.');
    // Changes the form so that it differs from the stored draft; otherwise the last check could
    // not tell a refused write from a successful one.
    await type(form(page).locator('app-text-field.description'), 'Taken at night.');
    await form(page).locator('ion-button.preview').click();
    await closeAlert(page, SOMETHING_WRONG);
    await expect(page.locator('app-efirdetailspreview')).toHaveCount(0);
    // The second way to store a draft gets the same refusal: it must show the alert and must not
    // go home.
    await form(page).locator('ion-button.save-draft').click();
    await closeAlert(page, SOMETHING_WRONG);
    await expect(page).toHaveURL(/\/home\/e-fir$/);
    // The user's text is still on the form, so nothing typed is lost with the failed saving.
    await expect(description(page)).toHaveValue('Taken at night.');
    // Compared as text with what was put in: neither attempt replaced, emptied or removed the
    // earlier draft.
    expect((await app.readStore())['firDetails']).toBe(stored);
  });
});
