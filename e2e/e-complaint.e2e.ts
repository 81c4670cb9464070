/*
 * Drives the complaint screen and its victim modal in a browser against a stubbed backend,
 * checking what the user sees, what is sent, and how a stored complaint reads back. Two small
 * factories turn a screen or modal into named locators, and the helpers below them wrap opening,
 * leaving and closing, so the tests read as user steps. The entry tests fill the form, read the
 * recorded requests from the stub and force delays or a failure there. The view tests open stored
 * requests from the list and expect the same screen in read-only form. Order matters within a
 * test, because later checks rely on values entered or modals closed earlier.
 */
import { ECOMPLAINT_REQUESTS } from '../backend-stub/src/data/requests/e-complaint';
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
  ddmmyyyy,
  enterCityAddress,
  filedDialog,
  frame,
  openEachFile,
  openFromList,
  pickDate,
  presented,
  settled,
  signedIn,
  tapTile,
  type,
  type Lang,
} from './steps';

/**
 * The victim check runs before the address check on submit, so this message is expected while the
 * address is missing too.
 */
const NO_VICTIM = 'Please enter victim details';
const NO_ADDRESS = 'Please enter Incident Address';

/**
 * Locators look the element up again at each use. One built here stays usable after the screen or
 * modal has closed and opened again.
 */
const complaint = (page: Page) => page.locator('app-e-application');
const victimModal = (page: Page) => page.locator('app-e-app-victim-details');

/** The parts of the complaint screen. */
const parts = (screen: Locator) => ({
  ...frame(screen),
  appType: screen.locator('app-lookup-select.app-type'),
  typeOther: screen.locator('app-text-field.app-type-other'),
  subType: screen.locator('app-lookup-select.app-sub-type'),
  subTypeOther: screen.locator('app-text-field.app-sub-type-other'),
  // A function rather than a fixed locator, since the two radios differ only in their value:
  // mode('exact') ends in ion-radio[value="exact"].
  mode: (value: 'exact' | 'approx') => screen.locator(`app-period-fields ion-radio[value="${value}"]`),
  fromDate: screen.locator('app-period-fields app-date-field.from-date'),
  fromTime: screen.locator('app-period-fields app-date-field.from-time'),
  toDate: screen.locator('app-period-fields app-date-field.to-date'),
  toTime: screen.locator('app-period-fields app-date-field.to-time'),
  description: screen.locator('app-text-field.description'),
  victim: screen.locator('ion-button.victim-details'),
  incident: screen.locator('app-address.incident-address'),
  files: screen.locator('app-attachment.file-files'),
  warn: screen.locator('.box-warn ion-checkbox'),
  firNo: screen.locator('app-text-field.fir-no input'),
});

/** The parts of the victim modal. */
const victimParts = (modal: Locator) => ({
  // The class on the returned radio tells its state: radio-checked for the stored answer,
  // radio-disabled when it can't be changed.
  answer: (value: 'yes' | 'no') => modal.locator(`ion-radio[value="${value}"]`),
  form: modal.locator('.victim-form'),
  name: modal.locator('app-text-field.victim-name'),
  mobile: modal.locator('app-text-field.victim-mobile'),
  landline: modal.locator('app-text-field.victim-landline'),
  email: modal.locator('app-text-field.victim-email'),
  address: modal.locator('.victim-address'),
  dob: modal.locator('app-date-field.victim-dob'),
  age: modal.locator('app-text-field.victim-age'),
  gender: modal.locator('app-lookup-select.victim-gender'),
  add: modal.locator('ion-button.add'),
  back: modal.locator('ion-button.back'),
});

/**
 * Ionic can put a temporary copy with the class cloned-input next to the real control while it
 * moves a field above the keyboard. Leaving the copy out, and taking the first match, keeps the
 * locator on one element, which Playwright's strict mode demands. Textareas are included so that
 * one helper serves long texts and addresses as well.
 */
const input = (field: Locator) => field.locator('input:not(.cloned-input), textarea').first();
const options = (select: Locator) => select.locator('ion-select-option');
/**
 * The disabled state is read from the class Ionic sets on the select's host, as that is the
 * element the user sees greyed out. The check retries, so it also waits for a lock that comes
 * shortly after a choice.
 */
const disabledSelect = (select: Locator) => expect(select.locator('ion-select')).toHaveClass(/select-disabled/);
const enabledSelect = (select: Locator) => expect(select.locator('ion-select')).not.toHaveClass(/select-disabled/);

/** Picks a day in a period field's picker, opened by its icon. */
function pickDay(page: Page, field: Locator, day: number, monthsBack: number): Promise<Date> {
  // Passes the dd/MM/yyyy formatter and the icon explicitly; the birth date in the victim modal
  // calls pickDate without either. The returned Date is what later checks compare with.
  return pickDate(page, field, day, monthsBack, ddmmyyyy, field.locator('.open-picker'));
}

/** Opens the victim modal and waits until it stands. */
async function openVictim(page: Page, screen: Locator): Promise<Locator> {
  // The click is handed over as a function, so presented decides when to run it.
  await presented(page, () => parts(screen).victim.click());
  const modal = victimModal(page);
  await expect(modal.locator('ion-title')).toHaveText('Victim Details');
  // Waits for the page to come to rest before handing the modal out, as callers click and take
  // screenshots straight away.
  await atRest(page);
  return modal;
}

/** Leaves the victim modal by its back arrow. */
async function leaveVictim(page: Page): Promise<void> {
  await victimParts(victimModal(page)).back.click();
  // Waiting until the modal is gone matters to callers that press submit or open it again at once:
  // an old modal still leaving would cover the screen or be matched a second time.
  await expect(victimModal(page)).toHaveCount(0);
}

/** Shows a dialog without the error icon: the message, closed with OK. */
async function closePlainAlert(page: Page, text: string): Promise<void> {
  // Has to run before closeAlert, since the alert whose class is inspected is gone afterwards.
  await expect(page.locator('ion-alert')).not.toHaveClass(/app-alert-(error|success|question)/);
  await closeAlert(page, text);
}

test.describe('e-complaint entry', () => {
  test('the type and its sub-types, the "Other" texts, the district lock and the period', async ({ page, app, stub }) => {
    test.setTimeout(60_000);
    await app.open('/home/e-application', signedIn());
    const screen = complaint(page);
    // The submit button, district, station, remarks, status and file links used below aren't
    // declared in parts; they come in through the spread of frame(screen).
    const f = parts(screen);
    await settled(page, 'app-e-application');
    await expect(screen.locator('h2.filing-heading')).toHaveText('e-Complaint/e-FIR');
    await expect(f.subType).toHaveCount(0);

    // The first type's sub-types answer after the second's: only the second's are offered.
    stub.fail('rest/comboValues/parentLookUpId/100012037370504/1', { delayMs: 1500, times: 1 });
    // Set up before the first choice, because waitForResponse only sees responses that arrive
    // after it is called.
    const late = page.waitForResponse((response) => response.url().includes('parentLookUpId/100012037370504/'));
    await choose(page, f.appType, 'Crime against women');
    await choose(page, f.appType, 'Cyber crime');
    // Without this wait the next check could pass simply because the slow answer had not arrived
    // yet. Only after it has come does the option list show that it was ignored.
    await late;
    await choose(page, f.subType, 'Other');
    // Comparing with an array demands the same number of options in the same order, so a leftover
    // from the first type would fail.
    await expect(options(f.subType)).toHaveText(['Online banking fraud', 'Social media abuse', 'Other']);
    await type(f.subTypeOther, 'Fake shopping site');
    // Both lookups were sent, in the order of the choices. The last segment is the language, 1
    // here.
    expect(stub.requestsTo('rest/comboValues/parentLookUpId/').map((request) => request.path)).toEqual([
      'rest/comboValues/parentLookUpId/100012037370504/1',
      'rest/comboValues/parentLookUpId/100012037370503/1',
    ]);

    // An "Other" type: its text shows and the sub-type rows go; a type without sub-types asks, shows none.
    await choose(page, f.appType, 'Other');
    await expect(f.subType).toHaveCount(0);
    await expect(f.subTypeOther).toHaveCount(0);
    await type(f.typeOther, 'Noise at night');
    await choose(page, f.appType, 'Theft');
    await expect(f.typeOther).toHaveCount(0);
    // No sub-type row is shown even before the lookup is sent, so the absence below would prove
    // little alone. Polling first makes sure that the screen really asked.
    await expect.poll(() => stub.requestsTo('rest/comboValues/parentLookUpId/100012037370505/1').length).toBe(1);
    await expect(f.subType).toHaveCount(0);
    await choose(page, f.appType, 'Cyber crime');
    // "Other" was chosen under this same type earlier. Coming back must not restore it, nor the
    // text field that depended on it.
    await expect(f.subType.locator('ion-select')).toHaveJSProperty('value', null);
    await expect(f.subTypeOther).toHaveCount(0);

    // 822 and 823 lock the district once one is chosen; another type opens it again.
    await choose(page, f.appType, 'Complaint against police staff');
    // The type alone doesn't lock anything: the district must stay open until it has a value, or
    // it could not be chosen.
    await enabledSelect(f.district);
    await choose(page, f.district, 'Varenta City');
    await disabledSelect(f.district);
    await choose(page, f.station, 'Civil Lines');
    await choose(page, f.appType, 'Harassment and threats');
    await enabledSelect(f.district);
    await choose(page, f.district, 'Rajnagar');
    // The station belongs to the district, so choosing Rajnagar clears the Civil Lines picked
    // under the previous one.
    await expect(f.station.locator('ion-select')).toHaveJSProperty('value', null);
    await choose(page, f.station, 'Gandhi Chowk');
    // The reverse order of the case above: the district already has a value when the type is
    // chosen, so the lock falls at once and the value is kept.
    await choose(page, f.appType, 'Economic offence');
    await disabledSelect(f.district);
    await expect(f.district.locator('ion-select')).toContainText('Rajnagar');

    // The period: an exact one needs its start; each date bounds the other picker; an end before the start is refused.
    await f.mode('exact').click();
    await expect(f.fromDate.locator('app-field-label')).toContainText('*');
    await expect(f.fromTime.locator('app-field-label')).toContainText('*');
    const from = await pickDay(page, f.fromDate, 10, 1);
    await f.toDate.locator('.open-picker').click();
    // The hidden-overlay filter leaves only the picker now on screen. The locator is evaluated
    // anew at each use, so it serves first the end date's picker and then the start date's.
    const openPicker = page.locator('ion-modal.date-picker-modal:not(.overlay-hidden) ion-datetime');
    // With a start of 10 March 2025, the end picker's min is 2025-03-10: the start day itself can
    // still be picked.
    await expect(openPicker).toHaveJSProperty('min', isoDay(from));
    await page.locator('ion-modal.date-picker-modal:not(.overlay-hidden) #cancel-button').click();
    // The picker must be gone before typing, as it would otherwise lie over the field.
    await expect(openPicker).toHaveCount(0);
    // Typing goes round the picker's min, so the field needs its own check. For a start of
    // 10/03/2025 this gives 09/03/2025.
    const dayBefore = new Date(from.getFullYear(), from.getMonth(), from.getDate() - 1);
    await type(f.toDate, ddmmyyyy(dayBefore));
    await expect(f.toDate.locator('.field-hint')).toHaveText('From Date should not be later than To Date');
    // The right day in the wrong form: 2025-03-10 is refused with the format hint, not with the
    // date order message.
    await type(f.toDate, isoDay(from));
    await expect(f.toDate.locator('.field-hint')).toHaveText('dd/MM/yyyy');
    // An end on the same day as the start is accepted, so the bound is inclusive.
    await type(f.toDate, ddmmyyyy(from));
    await expect(f.toDate.locator('.field-hint')).toHaveCount(0);
    await f.fromDate.locator('.open-picker').click();
    await expect(openPicker).toHaveJSProperty('max', isoDay(from));
    await page.locator('ion-modal.date-picker-modal:not(.overlay-hidden) #cancel-button').click();
    await expect(openPicker).toHaveCount(0);
    await type(f.toTime, '19:00');
    await type(f.description, 'Threatening calls every night');
    await consent(page, f.warn, 'Warning');
    // Only the start time is missing now, which makes it the single cause of the disabled button;
    // typing it below enables submit. The missing victim and address don't disable the button, as
    // they are checked when it is pressed.
    await expect(f.submit).toHaveAttribute('disabled', '');
    await type(f.fromTime, '18:30');
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    // Approx keeps what was entered but needs no start.
    await f.mode('approx').click();
    await expect(f.fromDate).toHaveCount(0);
    // Switching the mode removes the start fields from the page but leaves the end date as typed.
    await expect(input(f.toDate)).toHaveValue(ddmmyyyy(from));
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    expect(app.errors).toEqual([]);
  });

  test('from the conditions sheet to the filed complaint: the victim, the checks in order, a failure, then read-only', async ({ page, app, stub }) => {
    test.setTimeout(60_000);
    await app.open('/home', signedIn());
    await settled(page, 'app-home');
    await tapTile(page, 'Application', 'eApp');
    const sheet = page.locator('ion-modal.conditions-sheet');
    await sheet.locator('ion-checkbox.agree').click();
    await sheet.locator('.conditions-submit').click();
    await settled(page, 'app-e-application');
    const screen = complaint(page);
    const f = parts(screen);

    await choose(page, f.appType, 'Cyber crime');
    await choose(page, f.subType, 'Online banking fraud');
    await choose(page, f.district, 'Varenta City');
    await choose(page, f.station, 'Civil Lines');
    await f.mode('exact').click();
    const day = await pickDay(page, f.fromDate, 3, 1);
    await type(f.fromTime, '18:30');
    await type(f.toDate, ddmmyyyy(day));
    await type(f.toTime, '19:00');
    await type(f.description, 'Money was taken from my mother’s account after a call.');
    await consent(page, f.warn, 'Warning');

    // No victim comes first, even without an address, and is shown without an icon.
    await f.submit.click();
    await closePlainAlert(page, NO_VICTIM);
    // Leaving the modal by its back arrow adds nothing.
    let modal = await openVictim(page, screen);
    // Built once and used for each later opening of the modal, which works because its locators
    // are resolved at use.
    const v = victimParts(modal);
    await expect(v.form).toBeHidden();
    await expect(v.add).toHaveAttribute('disabled', '');
    await app.shot('e-complaint-victim-new-en');
    await leaveVictim(page);
    await f.submit.click();
    await closePlainAlert(page, NO_VICTIM);

    modal = await openVictim(page, screen);
    await v.answer('no').click();
    await expect(v.form).toBeVisible();
    await type(v.name, 'Sarla Verma');
    // Five digits are too few, so add stays disabled until the full number is typed. The
    // unfinished email then blocks it in turn, with the other entered fields already valid.
    await type(v.mobile, '12345');
    await type(v.age, '61');
    await choose(page, v.gender, 'Female');
    await expect(v.add).toHaveAttribute('disabled', '');
    await type(v.mobile, '9876501234');
    await type(v.email, 'sarla@');
    await expect(v.add).toHaveAttribute('disabled', '');
    await type(v.email, 'sarla@example.com');
    // Add is enabled here with no landline, birth date or address entered, so none of the three is
    // required.
    await expect(v.add).not.toHaveAttribute('disabled', '');
    // "yes" hides the fields but keeps them; "no" shows them again.
    await v.answer('yes').click();
    await expect(v.form).toBeHidden();
    await v.answer('no').click();
    await expect(input(v.name)).toHaveValue('Sarla Verma');
    await enterCityAddress(page, v.address, 'MG Road', '400101');
    // Only the ends are fixed: the text starts with the area and closes with the pin code, while
    // the middle is left open.
    await expect(v.address.locator('.address-text textarea')).toHaveValue(/^MG Road, .+, 400101$/);
    const birthday = await pickDate(page, v.dob, 21, 2);
    await atRest(page);
    await app.shot('e-complaint-victim-en');
    await v.add.click();
    await expect(victimModal(page)).toHaveCount(0);

    // A victim is held now, so submit gets past the first check and stops at the address.
    await f.submit.click();
    await closeAlert(page, NO_ADDRESS);
    // The victim held comes back; a change left by the back arrow is dropped.
    modal = await openVictim(page, screen);
    await expect(input(v.name)).toHaveValue('Sarla Verma');
    await expect(input(v.email)).toHaveValue('sarla@example.com');
    await expect(input(v.dob)).toHaveValue(ddmmyyyy(birthday));
    await expect(v.address.locator('.address-text textarea')).toHaveValue(/^MG Road, /);
    // Left by the back arrow, this name must not reach the held victim; the body sent later still
    // carries the earlier one.
    await type(v.name, 'Someone else');
    await leaveVictim(page);

    await enterCityAddress(page, f.incident, 'Station Road', '400102');
    await attach(page, f.files, 'statement.pdf', PDF, 'application/pdf');
    // No content is given, and the filed body expects PNG for this file, so that is what attach
    // must supply by default.
    await attach(page, f.files, 'call-log.png');
    await atRest(page);
    await app.shot('e-complaint-en');

    // Applies to one request only, so the next submit reaches the normal answer.
    stub.fail('rest/eApplicationDtlsNew', { status: 500, times: 1 });
    await f.submit.click();
    await closeAlert(page, SOMETHING_WRONG);
    // A failed send must leave the form ready for another try: the text, both files and the ticked
    // warning are still there.
    await expect(input(f.description)).toHaveValue('Money was taken from my mother’s account after a call.');
    await expect(f.files.locator('.file-name')).toHaveText(['statement.pdf', 'call-log.png']);
    await expect(f.warn).toHaveClass(/checkbox-checked/);

    stub.fail('rest/eApplicationDtlsNew', { delayMs: 800, times: 1 });
    // The answer is held back for 800 ms, so the second click lands while the first request is
    // still running.
    await f.submit.dblclick();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^EC\d+$/);
    const bodies = bodiesTo(stub, 'eApplicationDtlsNew');
    // One body from the failed try and one from the double click. A second send by the double
    // click would make three.
    expect(bodies).toHaveLength(2);
    // Compares the whole body, so an added or missing key fails. Choices travel as codes and files
    // as bare base64 in the order attached. Untouched address parts go as empty strings, while the
    // unused landline has no key at all. The answer "no" becomes '0', and the typed age 61 stays
    // although a recent birth date was picked after it.
    expect(bodies[1]).toEqual({
      appTypeNew: '100012037370503',
      appTypeOtherNew: '',
      appSubTypeNew: '100012037370520',
      appSubTypeOtherNew: '',
      langId: 1,
      username: 'citizen',
      psCode: '10102',
      districtCity: '101',
      type: '',
      dateFrom: ddmmyyyy(day),
      timeFrom: '18:30',
      dateTo: ddmmyyyy(day),
      timeTo: '19:00',
      fileList: [
        { fileName: 'statement.pdf', fileBase: PDF.toString('base64') },
        { fileName: 'call-log.png', fileBase: PNG.toString('base64') },
      ],
      briefDesc: 'Money was taken from my mother’s account after a call.',
      eApplicationVictimDetailsVO: {
        isApplicantisVictim: '0',
        vicName: 'Sarla Verma',
        addCountry: '1',
        addState: '1',
        addCity: expect.any(String),
        addArea: 'MG Road',
        addPinCode: '400101',
        vicMobile: '9876501234',
        vicEmail: 'sarla@example.com',
        vicDateofBirth: ddmmyyyy(birthday),
        vicAge: '61',
        vicGender: '2',
      },
      addCountry: '1',
      addState: '1',
      addHouseNo: '',
      addSociety: '',
      addStreet: '',
      addCity: expect.any(String),
      addArea: 'Station Road',
      addDistrict: '',
      addTaluka: '',
      addVillage: '',
      addPinCode: '400102',
    });
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');

    // The new complaint, read-only from the request list, with the victim as stored.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, 'app-e-application');
    // In read-only form the lookups are plain inputs holding the text, so they are read by value
    // rather than through a select.
    await expect(input(f.appType)).toHaveValue('Cyber crime');
    await expect(input(f.subType)).toHaveValue('Online banking fraud');
    await expect(f.incident.locator('.address-text textarea')).toHaveValue(/^Station Road, .+, 400102$/);
    await expect(f.links).toHaveText(['statement.pdf', 'call-log.png']);
    modal = await openVictim(page, screen);
    await expect(input(v.name)).toHaveValue('Sarla Verma');
    // Filed as the code '2' and shown as text again, so the code is resolved on the way back.
    await expect(input(v.gender)).toHaveValue('Female');
    await expect(input(v.dob)).toHaveValue(ddmmyyyy(birthday));
    await expect(v.add).toHaveCount(0);
    await leaveVictim(page);
    // The forced 500 accounts for exactly one error; a second one from any step would fail the
    // test.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });
});

test.describe('e-complaint view', () => {
  // Relies on the order of the stub data: the first request must have a victim and an exact
  // period, the second neither.
  const [withVictim, withoutVictim] = ECOMPLAINT_REQUESTS;

  // Pairs each stored request with one language, so two runs cover both languages and both shapes
  // of data.
  for (const [lang, request] of [
    [1, withVictim],
    [2, withoutVictim],
  ] as const) {
    test(`${lang === 1 ? 'in English, with a victim and a FIR number' : 'in Varentan, without a victim'}: read-only, files that download; the keys go on leaving`, async ({
      page,
      app,
      stub,
    }) => {
      await app.open('/home/my-requests', signedIn(lang as Lang));
      await settled(page, 'app-my-request-list');
      await openFromList(page, String(request.requestNo), 'app-e-application');
      const screen = complaint(page);
      const f = parts(screen);
      const detail = request.detail;
      // Here the stored detail holds the text to show, unlike the code sent when filing, and the
      // view prints it unchanged.
      await expect(input(f.appType)).toHaveValue(String(detail['appTypeNew']));
      await expect(input(f.description)).toHaveValue(String(detail['briefDesc']));
      await disabledSelect(f.district);
      await expect(input(f.station)).toHaveValue(String(detail['psCode']));
      const storedMode = request === withVictim ? 'exact' : 'approx';
      // Clicks the mode that isn't stored, approx for an exact complaint. The force option skips
      // Playwright's wait for an enabled element, which would otherwise time out on a disabled
      // radio. The stored mode must still be checked afterwards.
      await f.mode(storedMode === 'exact' ? 'approx' : 'exact').click({ force: true });
      await expect(f.mode(storedMode)).toHaveClass(/radio-checked/);
      await expect(f.toDate.locator('.open-picker')).toHaveCount(0);
      await expect(f.incident.locator('ion-button.address-button')).toHaveAttribute('disabled', '');
      await expect(screen.locator('.entry-block')).toHaveCount(0);
      // A request without remarks shows a dash rather than an empty field.
      await expect(f.remarks).toHaveValue(request.remarks ?? '-');
      await expect(f.links).toHaveText((detail['fileList'] as { fileName: string }[]).map((file) => file.fileName));
      if (request === withVictim) {
        await expect(input(f.subType)).toHaveValue('Online banking fraud');
        await expect(f.typeOther).toHaveCount(0);
        await expect(input(f.fromDate)).toHaveValue('10/02/2025');
        await expect(input(f.fromTime)).toHaveValue('18:30');
        await expect(input(f.toDate)).toHaveValue('10/02/2025');
        await expect(f.firNo).toHaveValue('VC/CL/0142/2025');
        await expect(f.status).toHaveValue('Under Investigation');
        await atRest(page);
        await app.shot('e-complaint-view-en');

        const modal = await openVictim(page, screen);
        const v = victimParts(modal);
        await expect(v.answer('no')).toHaveClass(/radio-checked/);
        await expect(v.answer('yes')).toHaveClass(/radio-disabled/);
        // Same forced click as on the period: the answer must not move, even when the press gets
        // through.
        await v.answer('yes').click({ force: true });
        await expect(v.answer('no')).toHaveClass(/radio-checked/);
        await expect(input(v.name)).toHaveValue('Sarla Verma');
        await expect(input(v.mobile)).toHaveValue('9876501234');
        await expect(input(v.landline)).toHaveValue('0221234567');
        await expect(input(v.dob)).toHaveValue('21/07/1963');
        await expect(input(v.gender)).toHaveValue('Female');
        // In the view the stored address parts are joined into one line, from house number to pin
        // code.
        await expect(input(v.address)).toHaveValue('12, Lotus Residency, MG Road, Varenta City, Varenta, India, 400101');
        await expect(v.name.locator('ion-input')).toHaveClass(/input-disabled/);
        await expect(v.add).toHaveCount(0);
        await app.shot('e-complaint-victim-view-en');
        await leaveVictim(page);
        // Opened again, it is read-only again.
        await openVictim(page, screen);
        await expect(v.add).toHaveCount(0);
        await leaveVictim(page);
      } else {
        await expect(input(f.typeOther)).toHaveValue(String(detail['appTypeOtherNew']));
        await expect(f.subType).toHaveCount(0);
        // An approximate period shows no start at all, only its end date and time.
        await expect(f.fromDate).toHaveCount(0);
        await expect(input(f.toDate)).toHaveValue('01/03/2025');
        await expect(input(f.toTime)).toHaveValue('23:30');
        await expect(f.firNo).toHaveCount(0);
        await expect(f.status).toHaveValue('प्रगति पर');
        // With no victim stored the button is disabled and a "no record" text stands beside it, so
        // there is no empty modal to open.
        await expect(f.victim).toHaveAttribute('disabled', '');
        await expect(screen.locator('.no-victim')).toHaveText('कोई रिकॉर्ड नहीं मिला।');
        await atRest(page);
        await app.shot('e-complaint-view-vn');
      }

      await openEachFile(page, f.links);
      // In a stored request fileBase is the key by which the file is fetched, not its content as
      // in a filed body. The paths must match these keys in order, with one request per file.
      const keys = (detail['fileList'] as { fileBase: string }[]).map((file) => `rest/requestListForAttachment/${file.fileBase}`);
      expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual(keys);
      await screen.locator('ion-back-button').click();
      await settled(page, 'app-my-request-list');
      // Clearing the store may finish after the list has settled, hence the poll. Only these two
      // keys are looked at, so other stored entries may remain.
      await expect.poll(async () => Object.keys(await app.readStore()).filter((k) => k === 'fromHome' || k === 'requestItemObj')).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }

  test('in Varentan: the complaint and its victim modal', async ({ page, app }) => {
    await app.open('/home/e-application', signedIn(2));
    const screen = complaint(page);
    const f = parts(screen);
    await settled(page, 'app-e-application');
    await choose(page, f.appType, 'साइबर अपराध');
    // The sub-types must arrive in the user's language, in the same order as the English ones.
    await expect(options(f.subType)).toHaveText(['ऑनलाइन बैंकिंग धोखाधड़ी', 'सोशल मीडिया दुरुपयोग', 'अन्य']);
    await f.mode('exact').click();
    await pickDay(page, f.fromDate, 5, 1);
    await atRest(page);
    await app.shot('e-complaint-vn');
    const modal = await openVictim(page, screen);
    const v = victimParts(modal);
    await expect(modal.locator('.answer-label')).toContainText('क्या आवेदक ही पीड़ित है?');
    await v.answer('no').click();
    // The address button becomes visible with the "no" answer, which also shows that the form has
    // opened before the screenshot.
    await expect(v.address.locator('ion-button.address-button')).toBeVisible();
    await atRest(page);
    await app.shot('e-complaint-victim-vn');
    expect(app.errors).toEqual([]);
  });
});

/**
 * Builds the day from local parts. toISOString would convert to UTC first, and local midnight on
 * 10 March at UTC+5:30 would become 9 March.
 */
function isoDay(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: new Date(2025, 2, 5) gives 2025-03-05, with month
  // and day padded to two digits.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
