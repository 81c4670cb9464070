/*
 * Drives two long forms, the driver registration and the police verification certificate, from
 * entry through filing to the read-only view of a filed request. The `fill...` helpers enter a
 * valid form but leave out addresses, files and the consent box, so that the tests can add these
 * one at a time and see which hint Submit gives next. Filing is checked on the request bodies
 * recorded by the stub, and the result is then reopened from the request list. Seeded requests
 * cover the read-only view with known values, and a last test takes the screenshots.
 */
import { expect, test, type Locator, type Page, type Stub } from './fixtures';
import {
  PDF,
  PNG,
  SOMETHING_WRONG,
  SUBMITTED,
  attach,
  atRest,
  bodiesTo,
  choose,
  closeAlert,
  consent,
  ddmmyyyy,
  enterCityAddress,
  enterDistrictAddress,
  filedDialog,
  frame,
  heldAnswer,
  idle,
  openEachFile,
  openFromList,
  pickDate,
  selectValue,
  settled,
  signedIn,
  submitCityAddress,
  type,
  type Lang,
} from './steps';
import { DRV_REG_REQUESTS } from '../backend-stub/src/data/requests/driver';
import { PLC_CLRNCE_CERT_REQUESTS } from '../backend-stub/src/data/requests/police-verification';

const driver = (page: Page) => page.locator('app-driver-registration');
const pvc = (page: Page) => page.locator('app-police-verification-certificate');

const field = (screen: Locator, name: string) => screen.locator(`.${name}`);
/**
 * Ionic may put a `cloned-input` copy beside a focused input while it scrolls; excluding it keeps
 * the locator on the real control.
 */
const input = (screen: Locator, name: string) => field(screen, name).locator('input:not(.cloned-input)').first();
/**
 * The textarea is absent while the entry form has no address, so the tests check for a count of 0.
 * In the read-only view a missing address is shown as "-" instead.
 */
const shownAddress = (widget: Locator) => widget.locator('ion-textarea.address-text textarea');

/** Opens a screen from its home tile, so that the home screen (and its language switch) stays below. */
async function fromTile(page: Page, section: string, tile: string, screen: string): Promise<void> {
  await settled(page, 'app-home');
  await page.locator(`app-home ion-accordion.section-${section} ion-item[slot="header"]`).click();
  await page.locator(`app-home .tile-${tile}`).click();
  await settled(page, screen);
}

async function switchLanguage(page: Page): Promise<void> {
  // Home lies under the open form, where a pointer click can't reach it. Calling `click()` on the
  // element itself fires the handler all the same.
  await page.locator('app-home .lang-switch').evaluate((button) => (button as HTMLElement).click());
}

/** Submit, and the hint it shows. */
async function submitShows(page: Page, screen: Locator, hint: string): Promise<void> {
  await frame(screen).submit.click();
  await closeAlert(page, hint);
}

/** Every field of the driver's form but the addresses, the files and the box. */
async function fillDriver(page: Page): Promise<{ issued: Date; expires: Date }> {
  const screen = driver(page);
  const f = frame(screen);
  // The district comes first because choosing it fetches the list that the station is picked from.
  await choose(page, f.district, 'Varenta City');
  await choose(page, f.station, 'Civil Lines');
  await type(field(screen, 'fname'), 'Suresh');
  await type(field(screen, 'lname'), 'Jadhav');
  await choose(page, field(screen, 'gender'), 'Male');
  await choose(page, field(screen, 'language'), 'Marathi');
  await type(field(screen, 'iden-mark'), 'Mole on the chin');
  await type(field(screen, 'mobile'), '9766554433');
  await type(field(screen, 'licence-number'), 'VR01 20150012345');
  await choose(page, field(screen, 'licence-type'), 'Light motor vehicle');
  const issued = await pickDate(page, field(screen, 'licence-issue'), 12, 2);
  const expires = await pickDate(page, field(screen, 'licence-expiry'), 11, -3);
  await type(field(screen, 'place-of-issue'), 'Varenta City');
  await type(field(screen, 'issuing-authority'), 'RTO Varenta City');
  await choose(page, f.idType, 'Driving Licence');
  // The picked dates are handed back so that the filed body and the read-only view can be compared
  // with the real picks, not with fixed dates.
  return { issued, expires };
}

/**
 * Names as the address dialog offers them. In the filed body they turn into codes: Rajnagar is
 * 102, Moti Khed 1022 and Nani Khed 102202, while the house and the pincode go as typed.
 */
const RAJNAGAR_VILLAGE = { house: '17', district: 'Rajnagar', taluka: 'Moti Khed', village: 'Nani Khed', pincode: '391240' };

test.describe('driver registration', () => {
  test('entry: the rules, the checks in order, the stations of each address, a language switch', async ({ page, app, stub }) => {
    // A long journey through the address dialogs and the date pickers.
    test.slow();
    await app.open('/home', signedIn());
    await fromTile(page, 'Registration', 'DriverRegi', 'app-driver-registration');
    const screen = driver(page);
    const f = frame(screen);
    await expect(f.heading).toHaveText('Driver Registration');
    await expect(f.submit).toHaveAttribute('disabled', '');

    await fillDriver(page);
    await consent(page, f.disclaim);
    // Submit waits for neither address nor their stations; a mobile number must start with 6 to 9.
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    // One bad field at a time: the first digit 5 breaks the mobile rule, and the good number is
    // put back before the next field is emptied, so each disabled state has a single cause.
    await type(field(screen, 'mobile'), '5766554433');
    await expect(f.submit).toHaveAttribute('disabled', '');
    await type(field(screen, 'mobile'), '9766554433');
    await type(field(screen, 'place-of-issue'), '');
    await expect(f.submit).toHaveAttribute('disabled', '');
    await type(field(screen, 'place-of-issue'), 'Varenta City');
    await submitShows(page, screen, 'Kindly Enter Permanent Address');

    // A city address: its stations by city. A district address after it: by district, and the station goes.
    const permanent = field(screen, 'permanent-address');
    const permanentStation = field(screen, 'permanent-station');
    await enterCityAddress(page, permanent, 'Old Town');
    await choose(page, permanentStation, 'Kotwali');
    await enterDistrictAddress(page, permanent, RAJNAGAR_VILLAGE);
    await expect(shownAddress(permanent)).toHaveValue('17, Nani Khed, Moti Khed, Rajnagar, Varenta, India, 391240');
    // Kotwali was picked from the city's list. Replacing the address with a district one must
    // clear it, or a station that doesn't belong to the new address would be filed.
    expect(await selectValue(permanentStation)).toBeNull();
    await choose(page, permanentStation, 'Gandhi Chowk');
    const current = field(screen, 'current-address');
    await enterCityAddress(page, current, 'MG Road');
    await choose(page, field(screen, 'current-station'), 'Kotwali');
    // The prefix "policeStationby" leaves out the form's own station look-up, which goes to
    // policeStationGeneral. Three entries remain, one per address entered: city 1101, district
    // 102, then city 1101 again for the current address. The final 1 is the language.
    expect(stub.requestsTo('rest/comboValues/policeStationby').map((r) => r.path)).toEqual([
      'rest/comboValues/policeStationbyCityId/1101/1',
      'rest/comboValues/policeStationbyDistrictId/102/1',
      'rest/comboValues/policeStationbyCityId/1101/1',
    ]);

    // The lists follow the language and keep the choices; the stations of an address stay as fetched.
    await switchLanguage(page);
    await expect(f.heading).toHaveText('चालक पंजीकरण');
    await expect(field(screen, 'gender').locator('ion-select')).toContainText('पुरुष');
    await expect(field(screen, 'language').locator('ion-select')).toContainText('मराठी');
    await expect(field(screen, 'licence-type').locator('ion-select')).toContainText('हल्का मोटर वाहन');
    await expect(permanentStation.locator('ion-select')).toContainText('Gandhi Chowk');

    // The hints stay in the language the screen was opened in.
    await submitShows(page, screen, 'Kindly attach photo proof');
    await attach(page, f.photo, 'me.png');
    await submitShows(page, screen, 'Kindly attach ID proof');
    // Submit was clicked three times with something missing, and none of those clicks may reach
    // the server.
    expect(bodiesTo(stub, 'driverRegistration')).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('filing: a failure keeps everything; the body; home as root; the filed request read-only', async ({ page, app, stub }) => {
    // A long journey through the address dialogs and the date pickers.
    test.slow();
    await app.open('/home/driver-registration', signedIn());
    const screen = driver(page);
    const f = frame(screen);
    await settled(page, 'app-driver-registration');
    const { issued, expires } = await fillDriver(page);
    // The current address and its station are left empty on purpose: the filing must go through
    // without them, and the view must later show "-" in their place.
    await enterDistrictAddress(page, field(screen, 'permanent-address'), RAJNAGAR_VILLAGE);
    await choose(page, field(screen, 'permanent-station'), 'Gandhi Chowk');
    await attach(page, f.photo, 'me.png');
    await attach(page, f.idProof, 'licence.pdf', PDF, 'application/pdf');
    await consent(page, f.disclaim);

    // `times: 1` fails the first filing alone. The same form is then submitted again without
    // retyping, which works only if the failure kept the fields, the address and both files.
    stub.fail('rest/driverRegistration', { status: 500, times: 1 });
    await submitShows(page, screen, SOMETHING_WRONG);
    await expect(input(screen, 'fname')).toHaveValue('Suresh');
    await expect(shownAddress(field(screen, 'permanent-address'))).toHaveValue(/^17, Nani Khed/);
    await expect(screen.locator('app-attachment .file-name')).toHaveText(['me.png', 'licence.pdf']);

    await f.submit.click();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^DR\d+$/);
    // Eleven keys, addCountry to addPinCode, all expected as empty strings. They are still sent,
    // not left out.
    const noAddress = Object.fromEntries(['Country', 'State', 'HouseNo', 'Society', 'Street', 'City', 'Area', 'District', 'Taluka', 'Village', 'PinCode'].map((s) => [`add${s}`, '']));
    const bodies = bodiesTo(stub, 'driverRegistration');
    // Index 1 is the second attempt, as index 0 holds the filing that failed. The whole body is
    // compared, so an extra or missing key fails too. The permanent address entered above is
    // expected under the `curr...` keys, while its station goes under `perPoliceStation`.
    expect(bodies[1]).toEqual({
      langId: 1,
      username: 'citizen',
      policeStation: '10102',
      cityDistrict: '101',
      currPoliceStation: '',
      firstName: 'Suresh',
      middleName: '',
      lastName: 'Jadhav',
      dateOfBirth: '',
      gender: '1',
      langSpoken: '3',
      perPoliceStation: '10202',
      currPoliceStationName: '',
      perPoliceStationName: '',
      idenMark: 'Mole on the chin',
      mobNumber: '9766554433',
      licenseNumber: 'VR01 20150012345',
      licenseType: '2',
      licenseIssueDate: ddmmyyyy(issued),
      expiryDate: ddmmyyyy(expires),
      placeOfIssue: 'Varenta City',
      issuingAutority: 'RTO Varenta City',
      fileTypeId: '5',
      photoName: 'me.png',
      fileName: 'licence.pdf',
      photoBase: PNG.toString('base64'),
      fileBase: PDF.toString('base64'),
      ...noAddress,
      currCountry: '1',
      currState: '1',
      currHouseNo: '17',
      currSociety: '',
      currStreet: '',
      currCity: '',
      currArea: '',
      currDistrict: '102',
      currTaluka: '1022',
      currVillage: '102202',
      currPinCode: '391240',
    });
    // `toEqual` ignores the order of keys, so the leading ones are checked separately.
    expect(Object.keys(bodies[1]).slice(0, 3)).toEqual(['langId', 'username', 'policeStation']);
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // The form must be gone from the page stack, not merely hidden under home; otherwise going
    // back could return to a form already filed.
    await expect(driver(page)).toHaveCount(0);

    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, 'app-driver-registration');
    await expect(input(screen, 'mobile')).toHaveValue('9766554433');
    await expect(input(screen, 'licence-issue')).toHaveValue(ddmmyyyy(issued));
    await expect(input(screen, 'language')).toHaveValue('Marathi');
    await expect(input(screen, 'permanent-station')).toHaveValue('Gandhi Chowk');
    await expect(input(screen, 'current-station')).toHaveValue('-');
    await expect(shownAddress(field(screen, 'permanent-address'))).toHaveValue('17, Nani Khed, Moti Khed, Rajnagar, Varenta, India, 391240');
    await expect(shownAddress(field(screen, 'current-address'))).toHaveValue('-');
    await expect(f.fileHeadings).toHaveText(['Photo Proof', 'Driving Licence']);
    await expect(f.links).toHaveText(['me.png', 'licence.pdf']);
    // Exactly one error is allowed, the browser's report of the failure set up above. Anything
    // further makes the list longer and fails the test.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('a filed registration from the request list: every control read-only, the stored names, the files, the keys removed on leaving', async ({ page, app, stub }) => {
    const [filed] = DRV_REG_REQUESTS;
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, String(filed.requestNo), 'app-driver-registration');
    const screen = driver(page);
    const f = frame(screen);
    // In the view the district is still an `ion-select`, now disabled, whereas the fields listed
    // below have become plain inputs. That is why it is checked by its text and not by an input
    // value.
    await expect(f.district.locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(f.district.locator('ion-select')).toContainText('Varenta City');
    const shown: [string, string][] = [
      ['police-station', 'Kotwali'],
      ['fname', 'Suresh'],
      ['mname', 'Anil'],
      ['dob', '30/09/1985'],
      ['gender', 'Male'],
      ['permanent-station', 'Kesarbagh Market'],
      ['current-station', 'Kotwali'],
      ['language', 'Marathi'],
      ['mobile', '9766554433'],
      ['licence-number', 'VR01 20150012345'],
      ['licence-type', 'Light motor vehicle'],
      ['licence-issue', '12/05/2015'],
      ['licence-expiry', '11/05/2035'],
      ['issuing-authority', 'RTO Varenta City'],
    ];
    // The second argument puts the field's name into the failure message, as the loop would
    // otherwise not tell which one differed.
    for (const [name, value] of shown) await expect(input(screen, name), name).toHaveValue(value);
    await expect(screen.locator('app-date-field ion-icon')).toHaveCount(0);
    // An array of two patterns also demands exactly two buttons, so both addresses are present and
    // both are locked.
    await expect(screen.locator('app-address ion-button.address-button')).toHaveClass([/button-disabled/, /button-disabled/]);
    await expect(shownAddress(field(screen, 'permanent-address'))).toHaveValue(String(filed.detail['permAddressString']));
    await expect(shownAddress(field(screen, 'current-address'))).toHaveValue(String(filed.detail['currAddressString']));
    await expect(screen.locator('.entry-block')).toHaveCount(0);
    await expect(f.remarks).toHaveValue('Verification in progress.');
    await expect(f.status).toHaveValue('In Progress');
    await openEachFile(page, f.links);
    // The comparison is by order: the attachment ending in -1 is fetched before the one ending in
    // -0.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
      'rest/requestListForAttachment/ATT-7008-1',
      'rest/requestListForAttachment/ATT-7008-0',
    ]);
    await screen.locator('ion-back-button').click();
    await settled(page, 'app-my-request-list');
    // These two keys tell a form to open as a read-only view of a stored record, as the screenshot
    // test does by seeding them. Left behind, they could turn the next new form into a view of
    // this request. The check polls because they may be removed a little after the list has
    // settled.
    await expect.poll(async () => Object.keys(await app.readStore()).filter((key) => key === 'fromHome' || key === 'requestItemObj')).toEqual([]);
  });
});

/** The certificate's fields but the district, the addresses, the files and the box. */
async function fillPvc(page: Page, duration: string): Promise<{ issued: Date; expires: Date }> {
  const screen = pvc(page);
  const f = frame(screen);
  await choose(page, field(screen, 'purpose'), 'Passport');
  await type(field(screen, 'passport-number'), 'V1234567');
  const issued = await pickDate(page, field(screen, 'passport-issue'), 14, 5);
  const expires = await pickDate(page, field(screen, 'passport-expiry'), 13, -7);
  await type(field(screen, 'issue-place'), 'Varenta City');
  // The caller chooses the duration because it decides whether the form also asks for a previous
  // address: "5 years" does, "More than 7 years" doesn't.
  await choose(page, field(screen, 'duration'), duration);
  await choose(page, f.idType, 'Passport');
  return { issued, expires };
}

/**
 * Other lists come through the same lookUp path, so the filter keeps the purposes and the
 * durations alone. The paths stay in the order of the requests, with the language as the last
 * segment.
 */
const certificateLists = (stub: Stub) =>
  stub.requestsTo('rest/comboValues/lookUp/').map((r) => r.path).filter((path) => /Purpoese_of_PCC|SPCP_Year/.test(path));

const mainAddress = (screen: Locator) => field(screen, 'main-address');
const previousAddress = (screen: Locator) => field(screen, 'previous-address');

test.describe('police verification certificate', () => {
  test('entry: the lists once, the passport rule, the saved address and its failure, the previous address by duration, the checks in order', async ({ page, app, stub }) => {
    // A long journey through the address dialogs and the date pickers.
    test.slow();
    await app.open('/home/applyPVC', signedIn());
    const screen = pvc(page);
    const f = frame(screen);
    await settled(page, 'app-police-verification-certificate');
    await expect(f.heading).toHaveText('Police Verification Certificate');
    // The exact two-item list catches a repeated request as well as a missing one.
    await expect.poll(() => certificateLists(stub)).toEqual(['rest/comboValues/lookUp/Purpoese_of_PCC/1', 'rest/comboValues/lookUp/SPCP_Year/1']);

    await choose(page, f.district, 'Rajnagar');
    await fillPvc(page, '5 years');
    await consent(page, f.disclaim);
    // No police station is needed; the passport number is one capital letter and seven digits.
    await expect(f.submit).not.toHaveAttribute('disabled', '');
    // Each value breaks the rule in one way: a small letter, a digit in the letter's place, and
    // one digit too few.
    for (const wrong of ['v1234567', '12345678', 'V123456']) {
      await type(field(screen, 'passport-number'), wrong);
      await expect(f.submit, wrong).toHaveAttribute('disabled', '');
    }
    await type(field(screen, 'passport-number'), 'V1234567');
    await expect(previousAddress(screen).locator('ion-button.address-button')).toHaveText('Add Previous Address');
    // The form is valid by its fields, so Submit is enabled, yet addresses and files are checked
    // on the click. The hints come in a fixed order: address, previous address, photo, ID proof.
    await submitShows(page, screen, 'Select Address Type');

    // A saved address comes from the server without the dialog; one that cannot be had is told and cleared.
    const main = mainAddress(screen);
    await choose(page, main, 'Present Address (as registered)');
    await expect(shownAddress(main)).toHaveValue(/^B-204, Shanti Sadan Apartments, Station Road/);
    await expect(page.locator('app-address-dialog')).toHaveCount(0);
    await choose(page, main, 'Office Address (as registered)');
    await closeAlert(page, SOMETHING_WRONG);
    // The earlier address must not survive the failed look-up, since it would then be filed under
    // the newly chosen type.
    await expect(shownAddress(main)).toHaveCount(0);
    await submitShows(page, screen, 'Select Address Type');
    await choose(page, main, 'Present Address (as registered)');
    await expect(shownAddress(main)).toHaveValue(/^B-204/);

    // The duration asks for the previous address; one that does not drops it.
    await submitShows(page, screen, 'Please enter Previous Address');
    await enterCityAddress(page, previousAddress(screen), 'Old Town');
    await choose(page, field(screen, 'duration'), 'More than 7 years');
    await expect(previousAddress(screen)).toHaveCount(0);
    await choose(page, field(screen, 'duration'), '3 years');
    // The way back to a shorter duration brings the field back empty. The Old Town address was
    // dropped when the field went away, not just hidden, so Submit asks for it again.
    await expect(shownAddress(previousAddress(screen))).toHaveCount(0);
    await submitShows(page, screen, 'Please enter Previous Address');
    await enterCityAddress(page, previousAddress(screen), 'Old Town');

    await submitShows(page, screen, 'Kindly attach photo proof');
    await attach(page, f.photo, 'me.png');
    await submitShows(page, screen, 'Kindly attach ID proof');
    await attach(page, f.idProof, 'passport.png');
    await f.submit.click();
    await closeAlert(page, SUBMITTED);
    const [body] = bodiesTo(stub, 'pvCertificate');
    // Keys ending in 1 belong to the previous address and the others to the main one:
    // `addSocietyBuildingName` comes from the saved address, `addArea1` is the Old Town typed in
    // the dialog. `toMatchObject` checks just the listed keys; the filing test compares a full
    // body.
    expect(body).toMatchObject({
      addPassportCmb: '14000153',
      addHouseNo: 'B-204',
      addSocietyBuildingName: 'Shanti Sadan Apartments',
      addCity: '1101',
      addFaliyu: '',
      addLandmark: 'Opposite Central Bus Stand',
      addArea1: 'Old Town',
      addCity1: '1101',
      residingAtYear: '400928',
    });
    // Choosing the present address a second time asks the server again; the first answer is not
    // reused.
    expect(stub.requestsTo('rest/addressType/').map((r) => r.path)).toEqual([
      'rest/addressType/citizen/14000153/1',
      'rest/addressType/citizen/14000157/1',
      'rest/addressType/citizen/14000153/1',
    ]);
  });

  test('filing: a failed station look-up, a failed filing keeping everything, the body, the filed request read-only', async ({ page, app, stub }) => {
    // A long journey through the address dialogs and the date pickers.
    test.slow();
    await app.open('/home/applyPVC', signedIn());
    const screen = pvc(page);
    const f = frame(screen);
    await settled(page, 'app-police-verification-certificate');
    stub.fail('rest/comboValues/policeStationGeneral/*', { status: 500, times: 1 });
    await choose(page, f.district, 'Rajnagar');
    await closeAlert(page, SOMETHING_WRONG);
    // The failed look-up leaves no stations to choose from. Picking another district afterwards
    // has to recover, which the body confirms with district 103 and station 10302.
    await expect(f.station.locator('ion-select-option')).toHaveCount(0);
    await choose(page, f.district, 'Sundarpur');
    await choose(page, f.station, 'Nehru Nagar');
    const { issued, expires } = await fillPvc(page, 'More than 7 years');
    await expect(previousAddress(screen)).toHaveCount(0);
    // Unlike the saved types, this choice opens the address dialog, which the next step fills in
    // and submits.
    await choose(page, mainAddress(screen), 'Other Address');
    await submitCityAddress(page, 'MG Road', '390002');
    await expect(shownAddress(mainAddress(screen))).toHaveValue('MG Road, Varenta City, Varenta, India, 390002');
    await attach(page, f.photo, 'me.png');
    await attach(page, f.idProof, 'passport.pdf', PDF, 'application/pdf');
    await consent(page, f.disclaim);

    // This failure is an empty answer and not an error status. The form must treat it as a failure
    // too, with the same message and nothing lost.
    stub.fail('rest/pvCertificate', { body: '', times: 1 });
    await submitShows(page, screen, SOMETHING_WRONG);
    await expect(input(screen, 'passport-number')).toHaveValue('V1234567');
    await expect(shownAddress(mainAddress(screen))).toHaveValue(/^MG Road/);

    await f.submit.click();
    const { requestNo } = await filedDialog(page);
    // Ten keys for the previous address, such as addCountry1 and addPinCode1. Its district, taluka
    // and village are written out in the body below, next to those of the main address.
    const previous = Object.fromEntries(
      ['Country', 'State', 'HouseNo', 'Faliyu', 'Street', 'City', 'Area', 'Landmark', 'PinCode', 'SocietyBuildingName'].map((s) => [`add${s}1`, '']),
    );
    const bodies = bodiesTo(stub, 'pvCertificate');
    expect(bodies[1]).toEqual({
      username: 'citizen',
      passportNo: 'V1234567',
      purposePvc: '1',
      district: '103',
      passIssueDate: ddmmyyyy(issued),
      passExpiryDate: ddmmyyyy(expires),
      passIssuePlace: 'Varenta City',
      residingAtYear: '400933',
      psCode: '10302',
      fileTypeId: '3',
      photoName: 'me.png',
      fileName: 'passport.pdf',
      photoBase: PNG.toString('base64'),
      fileBase: PDF.toString('base64'),
      addPassportCmb: '14000155',
      addCountry: '1',
      addDistrict: '',
      addTaluka: '',
      addVillage: '',
      addDistrict1: '',
      addTaluka1: '',
      addVillage1: '',
      addState: '1',
      addHouseNo: '',
      addFaliyu: '',
      addStreet: '',
      addCity: '1101',
      addArea: 'MG Road',
      addLandmark: '',
      addPinCode: '390002',
      addSocietyBuildingName: '',
      ...previous,
      langId: 1,
    });
    // Here the language comes last, whereas the driver's body begins with it.
    expect(Object.keys(bodies[1]).at(-1)).toBe('langId');
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');

    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, 'app-police-verification-certificate');
    await expect(field(screen, 'purpose').locator('ion-select')).toContainText('Passport');
    await expect(f.district.locator('ion-select')).toContainText('Sundarpur');
    await expect(f.station).toHaveCount(0);
    await expect(input(screen, 'passport-issue')).toHaveValue(ddmmyyyy(issued));
    await expect(mainAddress(screen).locator('ion-select')).toContainText('Other Address');
    await expect(mainAddress(screen).locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(shownAddress(mainAddress(screen))).toHaveValue('MG Road, Varenta City, Varenta, India, 390002');
    await expect(field(screen, 'duration').locator('ion-select')).toContainText('More than 7 years');
    await expect(previousAddress(screen)).toHaveCount(0);
    await expect(f.links).toHaveText(['me.png', 'passport.pdf']);
    // The one entry comes from the failed station look-up. The empty answer to the first filing
    // leaves no browser error behind.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('the lists: asked together under one overlay, one message when both fail, asked again in the new language', async ({ page, app, stub }) => {
    await app.open('/home', signedIn());
    // `times: 2` covers both lists, since one pattern matches the two requests.
    stub.fail(/^rest\/comboValues\/lookUp\/(Purpoese_of_PCC|SPCP_Year)\//, { status: 500, times: 2 });
    await settled(page, 'app-home');
    await page.locator('app-home ion-accordion.section-LicenseCertificate ion-item[slot="header"]').click();
    await page.locator('app-home .tile-PoliceVerification').click();
    await closeAlert(page, SOMETHING_WRONG);
    // The absence of a second dialog means something only after both calls have ended, so the test
    // waits for idle first.
    await idle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const screen = pvc(page);
    await expect(field(screen, 'purpose').locator('ion-select-option')).toHaveCount(0);

    const durations = heldAnswer();
    // Holding the durations while the purposes are free to arrive shows that the overlay waits for
    // the slower of the two. No status is given, so the release lets the normal list through, as
    // the options below confirm.
    stub.fail('rest/comboValues/lookUp/SPCP_Year/*', { until: durations.held, times: 1 });
    await switchLanguage(page);
    // Four in all: the two that failed on opening and the two sent by the language switch.
    await expect.poll(() => certificateLists(stub).length).toBe(4);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    durations.release();
    await idle(page);
    await expect(field(screen, 'purpose').locator('ion-select-option')).toHaveCount(5);
    await expect(field(screen, 'duration').locator('ion-select-option').first()).toHaveText('1 वर्ष से कम');
    // The first two paths are the failed ones in language 1, so the slice leaves the pair asked
    // for after the switch.
    expect(certificateLists(stub).slice(2)).toEqual([
      'rest/comboValues/lookUp/Purpoese_of_PCC/2',
      'rest/comboValues/lookUp/SPCP_Year/2',
    ]);
  });

  test('a filed application from the request list: its choices, the address type, the previous address; a failed purpose list leaves the purpose blank', async ({ page, app, stub }) => {
    const [filed] = PLC_CLRNCE_CERT_REQUESTS;
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    stub.fail('rest/comboValues/lookUp/Purpoese_of_PCC/*', { status: 500, times: 1 });
    // The card is clicked directly because the failed list raises a message as the form opens, and
    // that has to be closed before waiting for the screen to settle.
    const card = page.locator('app-my-request-list ion-card.request-card').filter({ has: page.locator('.request-no', { hasText: String(filed.requestNo) }) });
    await card.locator('.request-no').click();
    await closeAlert(page, SOMETHING_WRONG);
    await settled(page, 'app-police-verification-certificate');
    const screen = pvc(page);
    const f = frame(screen);
    // The record's purpose code is kept even though no option exists to give it a text. The select
    // is therefore blank to the user but not empty.
    expect(await selectValue(field(screen, 'purpose'))).toBe('1');
    await expect(field(screen, 'purpose').locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(field(screen, 'purpose').locator('ion-select-option')).toHaveCount(0);
    await expect(f.district.locator('ion-select')).toContainText('Rajnagar');
    await expect(f.station).toHaveCount(0);
    await expect(input(screen, 'passport-number')).toHaveValue('V1234567');
    await expect(input(screen, 'passport-issue')).toHaveValue('14/06/2019');
    await expect(input(screen, 'passport-expiry')).toHaveValue('13/06/2029');
    await expect(mainAddress(screen).locator('ion-select')).toContainText('Present Address (as registered)');
    await expect(shownAddress(mainAddress(screen))).toHaveValue(String(filed.detail['passportStringAddress']));
    await expect(field(screen, 'duration').locator('ion-select')).toContainText('2 years');
    // The stored duration, "2 years", is one that asks for a previous address, so the field is
    // there with its button disabled.
    await expect(previousAddress(screen).locator('ion-button.address-button')).toHaveClass(/button-disabled/);
    await expect(shownAddress(previousAddress(screen))).toHaveValue(String(filed.detail['residingStringAddress']));
    await expect(f.remarks).toHaveValue('-');
    await expect(f.status).toHaveValue('Approved');
    await expect(f.fileHeadings).toHaveText(['Photo Proof', 'Passport']);
    await expect(screen.locator('.entry-block')).toHaveCount(0);
  });
});

// Takes four pictures per page and language, 16 in all: entry and view, each at the top and
// scrolled to the end.
test('screenshots: both pages, entry and view, in both languages', async ({ page, app }) => {
  // Each record is a seeded request in the flat form a view reads from the store. The detail is
  // spread last, so its values win where a key appears twice.
  const views: [string, string, string, Record<string, unknown>][] = [
    ['driver-registration', 'app-driver-registration', 'driver', { remarks: DRV_REG_REQUESTS[0].remarks, currentStatus: 'In Progress', ...DRV_REG_REQUESTS[0].detail }],
    ['applyPVC', 'app-police-verification-certificate', 'pvc', { currentStatus: 'Approved', ...PLC_CLRNCE_CERT_REQUESTS[0].detail }],
  ];
  for (const lang of [1, 2] as Lang[]) {
    const suffix = lang === 1 ? 'en' : 'vn';
    for (const [route, screen, name, record] of views) {
      await app.open(`/home/${route}`, signedIn(lang));
      await settled(page, screen);
      await atRest(page);
      await app.shot(`${name}-entry-${suffix}`);
      // A duration of 0 jumps to the end without an animated scroll.
      await page.locator(`${screen} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await atRest(page);
      await app.shot(`${name}-entry-end-${suffix}`);
      // Opening the same route with these two keys switches the page from entry to the view of the
      // record.
      await app.open(`/home/${route}`, signedIn(lang, { fromHome: 'false', requestItemObj: JSON.stringify(record) }));
      await settled(page, screen);
      await atRest(page);
      await app.shot(`${name}-view-${suffix}`);
      await page.locator(`${screen} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await atRest(page);
      await app.shot(`${name}-view-end-${suffix}`);
    }
  }
  expect(app.errors).toEqual([]);
});
