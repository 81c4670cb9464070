/*
 * Drives the tenant and the domestic servant registration through entry, filing and read-only
 * view, and compares what the screens show with what the stub received. Locators come from one
 * shared function, the relative helpers run the modal, and the block builders give the address
 * fields a filing is expected to post. Those expected blocks hold only as long as the address
 * dialog helper picks the first city and fills in its default pincode. The entry tests are single
 * long walks in which each refusal is cured before the next is provoked, so their steps cannot be
 * reordered freely. The last test takes pictures of both screens in both languages.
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
  ddmmyyyy,
  enterCityAddress,
  filedDialog,
  frame,
  openEachFile,
  openFromList,
  pickDate,
  selectValue,
  settled,
  signedIn,
  type,
  type Lang,
} from './steps';
import { DOM_SER_REG_REQUESTS } from '../backend-stub/src/data/requests/domestic-servant';
import { TENANT_REGISTRATION_REQUESTS } from '../backend-stub/src/data/requests/tenant';

const TENANT = 'app-tenant-registration';
const SERVANT = 'app-servantregistration';
const NBSP = '\u00a0';

/** The fields both registrations share, and their relatives. */
const person = (screen: Locator) => ({
  ...frame(screen),
  fname: screen.locator('app-text-field.fname'),
  lname: screen.locator('app-text-field.lname'),
  gender: screen.locator('app-lookup-select.gender'),
  contactNo: screen.locator('app-text-field.contact-no'),
  mobileNo: screen.locator('app-text-field.mobile-no'),
  permanent: screen.locator('app-address.permanent-address'),
  current: screen.locator('app-address.current-address'),
  addRelative: screen.locator('ion-button.add-relative'),
  relatives: screen.locator('app-relatives-list .relative'),
  rentAgreement: screen.locator('app-attachment.file-rentAgreement'),
});

/** A City address of Varenta as the address dialog of the steps enters it, flattened under `prefix`. */
function cityBlock(prefix: string, area: string, pincode = '390001'): Record<string, string> {
  // All the parts are present even when unused, because the filing is compared field by field.
  // `cityBlock('curr', 'Khed')` gives `currCity: '1101'`, `currArea: 'Khed'`, `currPinCode:
  // '390001'` and, among the blanks, `currVillage: ''`. City 1101 is the first one in the dialog's
  // list, which the helper picks.
  const block = { Country: '1', State: '1', HouseNo: '', Society: '', Street: '', City: '1101', Area: area, District: '', Taluka: '', Village: '', PinCode: pincode };
  return Object.fromEntries(Object.entries(block).map(([suffix, value]) => [prefix + suffix, value]));
}

/**
 * Takes its field names from `cityBlock`, so the two cannot drift apart. Country and state are
 * blank here as well, unlike in a filled block.
 */
const emptyBlock = (prefix: string) => Object.fromEntries(Object.keys(cityBlock(prefix, '')).map((field) => [field, '']));

/**
 * A locator is looked up afresh at each use, so this one serves to wait for the modal, to fill it
 * and to check that it has gone.
 */
const relativeModal = (page: Page) => page.locator('app-relative');

/**
 * Names, age and mobile number are typed as given, while `relationship` and `gender` are option
 * labels in the language of the screen: "Spouse" is picked here and goes out as code 3.
 */
interface RelativeInput {
  first: string;
  last: string;
  age: string;
  relationship: string;
  area: string;
  /**
   * When `mobile` or `gender` is absent, its field is left untouched and Add still becomes
   * enabled.
   */
  mobile?: string;
  gender?: string;
}

/** Fills the open relative modal; Add is then enabled. */
async function fillRelative(page: Page, relative: RelativeInput): Promise<void> {
  const modal = relativeModal(page);
  await type(modal.locator('.rel-fname'), relative.first);
  await type(modal.locator('.rel-lname'), relative.last);
  await type(modal.locator('.rel-age'), relative.age);
  await choose(page, modal.locator('.rel-relationship'), relative.relationship);
  if (relative.gender) await choose(page, modal.locator('.rel-gender'), relative.gender);
  if (relative.mobile) await type(modal.locator('.rel-mobile'), relative.mobile);
  // No pincode is passed, so the address gets the default 390001, which `cityBlock('rel', ...)`
  // assumes too.
  await enterCityAddress(page, modal.locator('app-address'), relative.area);
  await expect(modal.locator('ion-button.add')).not.toHaveAttribute('disabled', '');
}

/**
 * Makes the whole round from the add button to the closed modal. It returns only once the modal is
 * gone, so the caller can check the list or add the next relative straight away.
 */
async function addRelative(page: Page, screen: Locator, relative: RelativeInput): Promise<void> {
  await person(screen).addRelative.click();
  await expect(relativeModal(page)).toBeVisible();
  await fillRelative(page, relative);
  await relativeModal(page).locator('ion-button.add').click();
  await expect(relativeModal(page)).toHaveCount(0);
}

/**
 * Has every optional field filled, so the filing can check them all. The labels are English, so a
 * screen in the other language needs its own relationship label.
 */
const SUNITA: RelativeInput = { first: 'Sunita', last: 'Kulkarni', age: '34', relationship: 'Spouse', gender: 'Female', mobile: '9822011111', area: 'Alkapuri' };

/**
 * An ion-button carries its state as a `disabled` attribute with an empty value on its own
 * element, so the attribute is what is compared. The check retries until the state follows the
 * last input.
 */
async function addable(add: Locator, enabled: boolean): Promise<void> {
  if (enabled) await expect(add).not.toHaveAttribute('disabled', '');
  else await expect(add).toHaveAttribute('disabled', '');
}

/**
 * A no-break space stands between two ordinary ones. A relative without a last name is expected
 * with "-" in its place, as in `listed('Vinod', '-')`.
 */
const listed = (first: string, last: string) => `${first} ${NBSP} ${last}`;

test.describe('relative modal', () => {
  test('Add waits for names, age, relationship and an address; age and mobile rules marked; the back arrow adds nothing', async ({ page, app }) => {
    await app.open('/home/tenant-registration', signedIn());
    await settled(page, TENANT);
    const p = person(page.locator(TENANT));
    await p.addRelative.click();
    const modal = relativeModal(page);
    await expect(modal.locator('ion-title')).toHaveText('Relative/Introduced By Details');
    const add = modal.locator('ion-button.add');
    await expect(add).toHaveAttribute('disabled', '');
    // The form is complete from here on, so a change of Add below comes from the one field being
    // tried.
    await fillRelative(page, SUNITA);

    const age = modal.locator('.rel-age');
    // Both bounds belong to the range: 0 and 120 pass, while -1, 121 and the fraction 2.5 do not.
    // The accepted values come last, so the loop leaves the modal with a valid age.
    for (const [typed, accepted] of [['121', false], ['-1', false], ['2.5', false], ['120', true], ['0', true]] as const) {
      await type(age, typed);
      await addable(add, accepted);
      await expect(age.locator('ion-input')).toHaveClass(accepted ? /ion-valid/ : /ion-invalid/);
      // An empty array means that no hint element exists at all, not that there is one without
      // text.
      await expect(age.locator('.field-hint')).toHaveText(accepted ? [] : ['0 - 120']);
    }
    // No more digits can be typed than the age and the mobile number take.
    await age.locator('input').first().fill('');
    // Keys are pressed one at a time because `fill` would set the whole value at once and bypass a
    // limit on typing. Of "1200" the last 0 is dropped, which leaves a valid 120 for the mobile
    // checks.
    await age.locator('input').first().pressSequentially('1200');
    await expect(age.locator('input').first()).toHaveValue('120');
    const mobile = modal.locator('.rel-mobile');
    // Nine digits are too few, and ten digits beginning with 5 are refused as well. An empty
    // number is accepted because the field is optional.
    for (const [typed, accepted] of [['987654321', false], ['5876543210', false], ['', true]] as const) {
      await type(mobile, typed);
      await addable(add, accepted);
      await expect(mobile.locator('.field-hint')).toHaveText(accepted ? [] : ['Mobile Number is Invalid']);
    }

    // Add is enabled at this moment, so the empty list afterwards shows that going back discards
    // even a complete relative.
    await modal.locator('ion-button.back').click();
    await expect(modal).toHaveCount(0);
    await expect(p.relatives).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a double tap on the add button opens one modal, which Add closes with one relative listed', async ({ page, app }) => {
    await app.open('/home/tenant-registration', signedIn());
    await settled(page, TENANT);
    const p = person(page.locator(TENANT));
    await p.addRelative.dblclick();
    // A second modal would make this locator match two elements, and the strict lookup would fail
    // here or in the filling that follows.
    await expect(relativeModal(page)).toBeVisible();
    await fillRelative(page, SUNITA);
    await relativeModal(page).locator('ion-button.add').click();
    await expect(relativeModal(page)).toHaveCount(0);
    await expect(p.relatives).toHaveText([listed('Sunita', 'Kulkarni')]);
    expect(app.errors).toEqual([]);
  });
});

test.describe('tenant registration', () => {
  test('entry: relatives added and removed, the checks in order, a failed filing keeps everything, then the filing with its addresses', async ({ page, app, stub }) => {
    test.setTimeout(120_000);
    await app.open('/home/tenant-registration', signedIn());
    const screen = page.locator(TENANT);
    const p = person(screen);
    await settled(page, TENANT);
    await expect(p.heading).toHaveText('Tenant Registration');
    await expect(p.submit).toHaveAttribute('disabled', '');

    // Relatives are listed in the order added; the trash icon removes the one it stands on.
    await addRelative(page, screen, { first: 'Ravi', last: 'Pawar', age: '61', relationship: 'Guardian', area: 'Sayajigunj' });
    await addRelative(page, screen, SUNITA);
    await expect(p.relatives).toHaveText([listed('Ravi', 'Pawar'), listed('Sunita', 'Kulkarni')]);
    // Ravi stands first and is removed, so Sunita has to remain. Removing by the wrong position
    // would show at once.
    await p.relatives.first().locator('ion-icon.remove').click();
    await expect(p.relatives).toHaveText([listed('Sunita', 'Kulkarni')]);

    await choose(page, p.district, 'Varenta City');
    await choose(page, p.station, 'Civil Lines');
    await type(p.fname, 'Mohan');
    await type(p.lname, 'Kulkarni');
    // Picked dates depend on the day the test runs: this is the 5th of the month two months back.
    // The returned date is kept so that the filing can be compared with it.
    const dob = await pickDate(page, screen.locator('app-date-field.dob'), 5, 2);
    await choose(page, p.gender, 'Male');
    await choose(page, screen.locator('app-lookup-select.occupation'), 'Business');
    await type(screen.locator('app-text-field.office-name'), 'Varenta Power Ltd.');
    // The contact number takes ten digits, the first not 0; an eleventh cannot be typed.
    const contact = p.contactNo.locator('input').first();
    await contact.pressSequentially('18220123456');
    await expect(contact).toHaveValue('1822012345');
    // An e-mail address in capitals is as good, and goes as typed.
    await type(screen.locator('app-text-field.email'), 'Mohan.K@Example.com');
    await type(screen.locator('app-text-field.rent-agreement-no'), 'RA/2025/4411');
    const start = await pickDate(page, screen.locator('app-date-field.agreement-start'), 1);
    // A negative `monthsBack` goes forward, so this is the 28th of next month. Every month has a
    // 28th, so the date cannot roll over into the one after.
    const end = await pickDate(page, screen.locator('app-date-field.agreement-end'), 28, -1);
    await type(p.mobileNo, '9822012345');
    await type(screen.locator('app-text-field.criminal-history'), 'None');
    await choose(page, p.idType, 'Voter ID Card');
    await consent(page, p.disclaim);
    // Submit is enabled although address and files are still missing: it follows the form fields
    // and the consent, while the rest is checked when it is tapped.
    await expect(p.submit).not.toHaveAttribute('disabled', '');
    // Ten digits, but with a leading 0, so the form turns invalid again. The good number is put
    // back afterwards because the filing needs it.
    await type(p.contactNo, '0822012345');
    await expect(p.submit).toHaveAttribute('disabled', '');
    await expect(p.contactNo.locator('.field-hint')).toHaveText('Contact Number is Invalid');
    await type(p.contactNo, '1822012345');
    await expect(p.contactNo.locator('.field-hint')).toHaveCount(0);

    // The permanent address comes first, even with no file attached; then photo, ID proof, rent agreement.
    await p.submit.click();
    await closeAlert(page, 'Kindly Enter Permanent Address');
    // This pincode differs from the helper's default, so the permanent address can be told from
    // the others in the filing.
    await enterCityAddress(page, p.permanent, 'Shanti Nagar', '400104');
    // The text joins area, city, state, country and pincode, and parts left blank, such as house
    // and street, leave no stray commas.
    await expect(p.permanent.locator('.address-text textarea')).toHaveValue('Shanti Nagar, Varenta City, Varenta, India, 400104');
    await p.submit.click();
    await closeAlert(page, 'Kindly attach photo proof');
    await attach(page, p.photo, 'tenant.png');
    await p.submit.click();
    await closeAlert(page, 'Kindly attach ID proof');
    await attach(page, p.idProof, 'voter-id.pdf', PDF, 'application/pdf');
    await p.submit.click();
    await closeAlert(page, 'Kindly attach rent agreement');
    await attach(page, p.rentAgreement, 'agreement.pdf', PDF, 'application/pdf');
    // Four taps on Submit have been refused by now, and none of them may have reached the server.
    expect(bodiesTo(stub, 'tenantRegistration')).toEqual([]);

    // Only the next filing fails. The one after it goes through with the same entries, which is
    // how the test shows that nothing was lost.
    stub.fail('rest/tenantRegistration', { status: 500, times: 1 });
    await p.submit.click();
    await closeAlert(page, SOMETHING_WRONG);
    await expect(p.fname.locator('input')).toHaveValue('Mohan');
    await expect(p.relatives).toHaveCount(1);
    await expect(screen.locator('app-attachment .file-name')).toHaveText(['tenant.png', 'voter-id.pdf', 'agreement.pdf']);

    // The current address is entered only between the two filings, so the failed body shows the
    // blank block and the second body the filled one.
    await enterCityAddress(page, p.current, 'Alkapuri', '390007');
    await p.submit.click();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^TR\d+$/);
    // The stub records a request even when it answers with a fault, so the failed filing comes
    // first and the good one second.
    const [failed, filed] = bodiesTo(stub, 'tenantRegistration');
    // Without a current address its block goes empty, while the permanent address goes under curr.
    expect(failed).toMatchObject({ ...emptyBlock('add'), ...cityBlock('curr', 'Shanti Nagar', '400104') });
    // The whole body is compared, so a missing or an additional field fails. Choices go out as
    // codes, not labels: "Civil Lines" as 10102, "Business" as 3, "Voter ID Card" as 4. A field
    // never touched, such as the middle name, goes as an empty string.
    expect(filed).toEqual({
      langId: 1,
      username: 'citizen',
      policeStation: '10102',
      cityDistrict: '101',
      firstName: 'Mohan',
      middleName: '',
      lastName: 'Kulkarni',
      dateOfBirth: ddmmyyyy(dob),
      gender: '1',
      occupation: '3',
      officeBusiName: 'Varenta Power Ltd.',
      email: 'Mohan.K@Example.com',
      rentAgreementNumber: 'RA/2025/4411',
      agreementStartdate: ddmmyyyy(start),
      agreementEndDate: ddmmyyyy(end),
      criminalHistory: 'None',
      contactNumber: '1822012345',
      mobNumber: '9822012345',
      fileTypeId: '4',
      photoName: 'tenant.png',
      fileName: 'voter-id.pdf',
      rentalName: 'agreement.pdf',
      photoBase: PNG.toString('base64'),
      fileBase: PDF.toString('base64'),
      rentalBase: PDF.toString('base64'),
      ...cityBlock('add', 'Alkapuri', '390007'),
      ...cityBlock('curr', 'Shanti Nagar', '400104'),
      relativeDetailsList: [
        {
          relFirstName: 'Sunita',
          relFatherHusbandName: '',
          relSurName: 'Kulkarni',
          relGender: '2',
          relAge: '34',
          relationship: '3',
          relMobileNumber: '9822011111',
          ...cityBlock('rel', 'Alkapuri'),
        },
      ],
    });
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    // The entry screen has to be removed, not merely covered by the home screen.
    await expect(page.locator(TENANT)).toHaveCount(0);

    // The filing, read-only from the request list.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    // The number read from the dialog leads back to the same filing, so the checks below compare
    // the view with what was typed above. The locators in `p` still work because they are looked
    // up anew.
    await openFromList(page, requestNo!, TENANT);
    await expect(p.fname.locator('input')).toHaveValue('Mohan');
    // The middle name was filed empty, and the view shows "-" for it.
    await expect(screen.locator('app-text-field.mname input')).toHaveValue('-');
    await expect(p.gender.locator('input')).toHaveValue('Male');
    await expect(p.station.locator('input')).toHaveValue('Civil Lines');
    await expect(screen.locator('app-date-field.agreement-start input')).toHaveValue(ddmmyyyy(start));
    await expect(p.permanent.locator('.address-text textarea')).toHaveValue('Shanti Nagar, Varenta City, Varenta, India, 400104');
    await expect(p.current.locator('.address-text textarea')).toHaveValue('Alkapuri, Varenta City, Varenta, India, 390007');
    await expect(p.relatives).toHaveText([listed('Sunita', 'Kulkarni')]);
    // The second heading is the name of the ID type chosen at entry, not a fixed label.
    await expect(p.fileHeadings).toHaveText(['Photo Proof', 'Voter ID Card', 'Rent Agreement']);
    await expect(p.links).toHaveText(['tenant.png', 'voter-id.pdf', 'agreement.pdf']);
    const popup = page.waitForEvent('popup');
    // Index 2 is the rent agreement. Its viewer opens on a `blob:` address, so the page shows data
    // it already holds instead of sending the viewer to the server.
    await p.links.nth(2).click();
    expect((await popup).url()).toMatch(/^blob:/);
    // One link tapped, one request: opening the view has not fetched the files in advance.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual(['rest/requestListForAttachment/UP-3']);
    // The fault armed above leaves exactly one error, and any further one fails the test.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('read-only from the request list: every field, the relatives by name only, three file links', async ({ page, app, stub }) => {
    // The expected texts below belong to the first record of the stub's own data, so they change
    // together with it.
    const [filed] = TENANT_REGISTRATION_REQUESTS;
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, String(filed.requestNo), TENANT);
    const screen = page.locator(TENANT);
    const p = person(screen);
    // The district stays an ion-select that is merely disabled, while other choices, such as the
    // occupation, are read from a plain input.
    await expect(p.district.locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(p.district.locator('ion-select')).toContainText('Varenta City');
    const shown = {
      'app-text-field.fname': 'Mohan',
      'app-text-field.mname': '-',
      'app-lookup-select.occupation': 'Private service',
      'app-text-field.contact-no': '9822012345',
      'app-text-field.email': 'mohan.k@example.com',
      'app-date-field.dob': '05/11/1988',
      'app-date-field.agreement-end': '28/02/2026',
      'app-text-field.criminal-history': 'No',
    };
    // The selector names the field twice because a field may hold an input or a text area, and the
    // first match is taken.
    for (const [field, value] of Object.entries(shown)) await expect(screen.locator(`${field} input, ${field} textarea`).first()).toHaveValue(value);
    await expect(screen.locator('app-date-field ion-icon')).toHaveCount(0);
    await expect(p.permanent.locator('ion-button')).toHaveAttribute('disabled', '');
    await expect(p.permanent.locator('.address-text textarea')).toHaveValue('44, Shanti Nagar, Devgarh, 400104');
    await expect(screen.locator('.relatives-heading')).toHaveText('Relative/Introduced By Details');
    await expect(p.addRelative).toHaveCount(0);
    await expect(p.relatives).toHaveText([listed('Sunita', 'Kulkarni'), listed('Vinod', '-')]);
    await expect(p.relatives.locator('ion-icon')).toHaveCount(0);
    // The tap must open nothing: in the view a relative is only a name, with no modal behind it.
    await p.relatives.first().click();
    await expect(relativeModal(page)).toHaveCount(0);
    await expect(screen.locator('.entry-block')).toHaveCount(0);
    await expect(p.fileHeadings).toHaveText(['Photo Proof', 'Voter ID Card', 'Rent Agreement']);
    await expect(p.remarks).toHaveValue('Tenant verified.');
    await expect(p.status).toHaveValue('Approved');
    await openEachFile(page, p.links);
    // The links ask in the order photo, ID card, agreement, but the keys end in 1, 0, 2. A view
    // that simply numbered the files by position would fail here.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
      'rest/requestListForAttachment/ATT-7006-1',
      'rest/requestListForAttachment/ATT-7006-0',
      'rest/requestListForAttachment/ATT-7006-2',
    ]);
  });
});

test.describe('domestic servant registration', () => {
  test('entry: two independent station pairs, images only, checks in order, the filing without current address and place of birth', async ({ page, app, stub }) => {
    test.setTimeout(120_000);
    await app.open('/home/domestic-servant', signedIn());
    const screen = page.locator(SERVANT);
    const p = person(screen);
    // `frame` is applied to each pair by itself. Taken from the whole screen, `district` and
    // `station` would match both pairs at once.
    const first = frame(screen.locator('app-filing-stations.station-pair'));
    const current = frame(screen.locator('app-filing-stations.current-station-pair'));
    await settled(page, SERVANT);
    await expect(p.heading).toHaveText('Domestic Servant Registration');
    await expect(screen.locator('app-address.birth-address ion-button')).toHaveText('Place of Birth');
    await expect(current.district.locator('ion-select')).toContainText('Select Current District/City');

    await choose(page, first.district, 'Varenta City');
    await choose(page, first.station, 'Kotwali');
    await choose(page, current.district, 'Rajnagar');
    await choose(page, current.station, 'Gandhi Chowk');
    // A new first district clears only its own station; the current pair keeps its list and choice.
    await choose(page, first.district, 'Sundarpur');
    expect(await selectValue(first.station)).toBeNull();
    expect(await selectValue(current.station)).toBe('10202');
    await choose(page, first.station, 'Nehru Nagar');
    // Opening the second choice shows its list as well as its value: exactly the three Rajnagar
    // stations, in order and without the cancel button. Picking "Gandhi Chowk" again closes the
    // sheet with the choice unchanged.
    await current.station.locator('ion-select').click();
    await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Rajnagar City', 'Gandhi Chowk', 'Rajnagar Rural']);
    await page.locator('ion-action-sheet button', { hasText: 'Gandhi Chowk' }).click();
    // Three picks of a district gave three requests: 101, 102, then 103. Reopening the current
    // pair's choice added none, so its list was kept and not fetched again.
    expect(stub.requestsTo('rest/comboValues/policeStationGeneral/').map((r) => r.path)).toEqual([
      'rest/comboValues/policeStationGeneral/101/1',
      'rest/comboValues/policeStationGeneral/102/1',
      'rest/comboValues/policeStationGeneral/103/1',
    ]);

    await type(p.fname, 'Lata');
    await type(p.lname, 'Pawar');
    await choose(page, p.gender, 'Female');
    await type(p.contactNo, '9011122233');
    await choose(page, screen.locator('app-lookup-select.language-spoken'), 'Marathi');
    // This number begins with 5 and is therefore invalid. It stays in place on purpose, so that
    // Submit has two reasons to be disabled.
    await type(p.mobileNo, '5011122233');
    await choose(page, p.idType, 'Aadhaar Card');
    await consent(page, p.disclaim);
    // The identification mark is required although its label is not marked.
    await expect(screen.locator('app-text-field.identification-mark ion-text')).toHaveCount(0);
    await expect(p.submit).toHaveAttribute('disabled', '');
    // Filling in the mark removes one of the two reasons, so Submit must stay disabled until the
    // mobile number is corrected too. The spaces around the text are expected unchanged in the
    // filing.
    await type(screen.locator('app-text-field.identification-mark'), ' Scar on the right hand ');
    await expect(p.submit).toHaveAttribute('disabled', '');
    await type(p.mobileNo, '9011122233');
    await expect(p.submit).not.toHaveAttribute('disabled', '');

    await p.submit.click();
    await closeAlert(page, 'Kindly Enter Permanent Address');
    await enterCityAddress(page, p.permanent, 'Khed');
    await p.submit.click();
    await closeAlert(page, 'Kindly attach photo proof');
    // `attach` cannot be used here, since it waits for the file to be listed and a refused one
    // never is. The wait for the chooser starts before the click so that the event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await p.photo.locator('ion-button.browse').click();
    await (await chooser).setFiles({ name: 'lata.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.locator('ion-toast')).toContainText('Only PDF,JPEG,PNG,JPG are allowed');
    // The toast would cover Submit for its 30 s.
    await page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
    await attach(page, p.photo, 'lata.png');
    await p.submit.click();
    await closeAlert(page, 'Kindly attach ID proof');
    await attach(page, p.idProof, 'aadhaar.png');

    // A relative added, then removed: the list goes empty.
    await addRelative(page, screen, SUNITA);
    // The filing below must then carry an empty array, not a left-over relative and not a missing
    // field.
    await p.relatives.first().locator('ion-icon.remove').click();
    await expect(p.relatives).toHaveCount(0);

    await p.submit.click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Thank You');
    // Exactly one body: the refused taps have sent nothing. `curr` has two meanings here: in the
    // station fields it is the second pair (102 and 10202), in the address fields it is the
    // permanent address. The current address under `add` and the place of birth were never
    // entered, so their blocks go out blank.
    expect(bodiesTo(stub, 'servantRegistration')).toEqual([
      {
        langId: 1,
        username: 'citizen',
        policeStation: '10302',
        cityDistrict: '103',
        currPoliceStation: '10202',
        currCityDistrict: '102',
        firstName: 'Lata',
        middleName: '',
        lastName: 'Pawar',
        dateOfBirth: '',
        gender: '2',
        langSpoken: '3',
        identiMark: ' Scar on the right hand ',
        contactNumber: '9011122233',
        mobileNumber: '9011122233',
        fileTypeId: '1',
        photoName: 'lata.png',
        fileName: 'aadhaar.png',
        photoBase: PNG.toString('base64'),
        fileBase: PNG.toString('base64'),
        ...emptyBlock('add'),
        ...cityBlock('curr', 'Khed'),
        ...emptyBlock('birth'),
        relativeDetailsList: [],
      },
    ]);
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
  });

  test('read-only from the request list in Varentan: both pairs, the relatives, a link without a name', async ({ page, app, stub }) => {
    const [filed] = DOM_SER_REG_REQUESTS;
    await app.open('/home/my-requests', signedIn(2));
    await settled(page, 'app-my-request-list');
    await openFromList(page, String(filed.requestNo), SERVANT);
    const screen = page.locator(SERVANT);
    const p = person(screen);
    const first = frame(screen.locator('app-filing-stations.station-pair'));
    const current = frame(screen.locator('app-filing-stations.current-station-pair'));
    // District names follow the language of the screen, whereas the station and the spoken
    // language below still read in English.
    await expect(first.district.locator('ion-select')).toContainText('वरेंटा शहर');
    await expect(current.district.locator('ion-select')).toContainText('राजनगर');
    await expect(current.district.locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(current.station.locator('input')).toHaveValue('Gandhi Chowk');
    // A missing contact number shows as "-", and so does the place of birth further down.
    await expect(p.contactNo.locator('input')).toHaveValue('-');
    await expect(screen.locator('app-lookup-select.language-spoken input')).toHaveValue('Marathi');
    await expect(screen.locator('app-text-field.identification-mark input')).toHaveValue('Scar on the right hand');
    await expect(p.permanent.locator('.address-text textarea')).toHaveValue('Village Khed, Amarkot');
    await expect(screen.locator('app-address.birth-address .address-text textarea')).toHaveValue('-');
    await expect(screen.locator('app-address.birth-address ion-button')).toHaveAttribute('disabled', '');
    await expect(p.relatives).toHaveText([listed('Ganesh', 'Pawar')]);
    await expect(p.fileHeadings).toHaveText(['फ़ोटो प्रमाण', 'ID Proof']);
    // The second file has no name, so its link shows a general text instead.
    await expect(p.links).toHaveText(['lata.jpg', 'Click here to download']);
    await expect(p.remarks).toHaveValue('The police station could not verify the address given.');
    // The stored ID proof has a key but no name to write it under.
    await p.links.nth(1).click();
    // The message is written out because `SOMETHING_WRONG` holds the English wording and this
    // screen runs in language 2.
    await closeAlert(page, 'कुछ गलत हो गया। कृपया बाद में पुनः प्रयास करें।');
    // The alert does not come from skipping the request: the file was asked for by its key all the
    // same.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual(['rest/requestListForAttachment/ATT-7007-0']);
  });
});

test('screenshots: both pages, the relative modal and both views, in both languages', async ({ page, app }) => {
  test.setTimeout(180_000);
  // Each entry holds the route, the screen's element, the name used for its pictures and the
  // record to show. In the record `detail` is spread last, so its fields win over those set before
  // it.
  const views: [string, string, string, Record<string, unknown>][] = [
    ['tenant-registration', TENANT, 'tenant', { remarks: TENANT_REGISTRATION_REQUESTS[0].remarks, currentStatus: 'Approved', ...TENANT_REGISTRATION_REQUESTS[0].detail }],
    ['domestic-servant', SERVANT, 'servant', { currentStatus: 'Rejected', ...DOM_SER_REG_REQUESTS[0].detail }],
  ];
  for (const lang of [1, 2] as Lang[]) {
    const suffix = lang === 1 ? 'en' : 'vn';
    for (const [route, screen, name, record] of views) {
      await app.open(`/home/${route}`, signedIn(lang));
      await settled(page, screen);
      await atRest(page);
      await app.shot(`${name}-entry-${suffix}`);
      // `choose` matches the visible label, so the relationship has to be given in the language of
      // the screen. Setting `gender` to undefined overrides the value from `SUNITA`, and the
      // helper then skips that choice.
      await addRelative(page, page.locator(screen), { ...SUNITA, relationship: lang === 1 ? 'Spouse' : 'पति/पत्नी', gender: undefined });
      // An ion-content scrolls inside itself, so it is moved by its own method instead of by
      // scrolling the page.
      await page.locator(`${screen} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
      await atRest(page);
      await app.shot(`${name}-entry-end-${suffix}`);
      // The same route turns into the read-only view when the store holds `fromHome` as "false"
      // and a record in `requestItemObj`. The record is put there directly, so the pictures need
      // no walk through the request list.
      await app.open(`/home/${route}`, signedIn(lang, { fromHome: 'false', requestItemObj: JSON.stringify(record) }));
      await settled(page, screen);
      await atRest(page);
      await app.shot(`${name}-view-${suffix}`);
      await page.locator(`${screen} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
      await atRest(page);
      await app.shot(`${name}-view-end-${suffix}`);
    }
    // The screen is opened afresh without a stored record, so the modal is pictured empty over an
    // entry form, once per language.
    await app.open('/home/tenant-registration', signedIn(lang));
    await settled(page, TENANT);
    await person(page.locator(TENANT)).addRelative.click();
    await atRest(page);
    await app.shot(`relative-modal-${suffix}`);
  }
  // Checked once at the end, so it covers all the screens opened in both languages.
  expect(app.errors).toEqual([]);
});
