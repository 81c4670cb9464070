/*
 * Drives the reports of a missing person and of missing property, from entry through filing to the
 * read-only view. Both screens share the frame, the period fields, the attachments and the two
 * consent boxes, which the helpers at the top reach for either one. In exact mode the period has a
 * start and an end, in approximate mode an end only. Entry tests break one rule at a time while
 * the rest of the form is valid, so the state of Submit shows the effect of that rule. Filed
 * bodies are then compared with what was typed or picked.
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
  openEachFile,
  frame,
  openFromList,
  pickDate,
  pickTime,
  settled,
  signedIn,
  tapTile,
  type,
  yyyymmdd,
  type Lang,
} from './steps';
import { MISSINGPERSON_REQUESTS } from '../backend-stub/src/data/requests/missing-person';
import { MISSINGPROPERTY_REQUESTS } from '../backend-stub/src/data/requests/missing-property';

/**
 * The same text is used for the date and for the time; the field it stands under tells which one
 * is wrong.
 */
const INVERTED = 'From Date should not be later than To Date';

/**
 * Each of these is looked up again whenever it is used, so the locator stays good when the screen
 * is closed and opened anew.
 */
const person = (page: Page) => page.locator('app-report-missing-person');
const property = (page: Page) => page.locator('app-reports-missing-property');
const modal = (page: Page) => page.locator('app-property-details');


/** The parts of a report screen: the frame's, the period's, the files and the warning box. */
const parts = (screen: Locator) => ({
  ...frame(screen),
  // Matched by the radio's value and not by its label, so it works in both languages.
  mode: (value: 'exact' | 'approx') => screen.locator(`app-period-fields ion-radio[value="${value}"]`),
  fromDate: screen.locator('app-period-fields app-date-field.from-date'),
  fromTime: screen.locator('app-period-fields app-date-field.from-time'),
  toDate: screen.locator('app-period-fields app-date-field.to-date'),
  toTime: screen.locator('app-period-fields app-date-field.to-time'),
  files: screen.locator('app-attachment.file-files'),
  warn: screen.locator('.box-warn ion-checkbox'),
});

/**
 * first() keeps an assertion from failing when a field holds more than one input.
 */
const value = (field: Locator) => field.locator('input').first();
/**
 * The hint is absent while the field is in order, so tests expect a count of 0 for a valid value.
 */
const hint = (field: Locator) => field.locator('.field-hint');

/** Picks a day in a period field's picker, opened by its icon. */
function pickDay(page: Page, field: Locator, day: number, monthsBack = 0): Promise<Date> {
  // The period fields show yyyy-MM-dd, so pickDate is given that format and the icon to press. The
  // returned date lets a test work out the expected body, since the days picked depend on when it
  // runs.
  return pickDate(page, field, day, monthsBack, yyyymmdd, field.locator('.open-picker'));
}


/**
 * Both checks read the attribute, which is an empty string on a disabled ion-button and missing on
 * an enabled one.
 */
const submitDisabled = (screen: Locator) => expect(parts(screen).submit).toHaveAttribute('disabled', '');
const submitEnabled = (screen: Locator) => expect(parts(screen).submit).not.toHaveAttribute('disabled', '');

/**
 * Gives both consents that Submit waits for. The sheets differ in their title, so the second call
 * has to name the one it expects.
 */
async function ticked(page: Page, screen: Locator): Promise<void> {
  await consent(page, parts(screen).disclaim);
  await consent(page, parts(screen).warn, 'Warning');
}

/**
 * Fills the plain fields of the report. Date of birth, period, addresses, files and ticks are left
 * to the test, and the middle name stays empty to show up as '' in the body. The district comes
 * before the station, whose choices depend on it.
 */
async function fillPerson(page: Page): Promise<void> {
  const screen = person(page);
  const f = parts(screen);
  await choose(page, f.district, 'Sundarpur');
  await choose(page, f.station, 'Sundarpur Town');
  await type(screen.locator('app-text-field.fname'), 'Ravi');
  await type(screen.locator('app-text-field.lname'), 'Verma');
  await type(screen.locator('app-text-field.age'), '13');
  await choose(page, screen.locator('app-lookup-select.gender'), 'Male');
  await choose(page, screen.locator('app-lookup-select.religion'), 'Hindu');
  await type(screen.locator('app-text-field.height'), '145');
  await type(screen.locator('app-text-field.marks'), 'Mole on the left cheek');
  await type(screen.locator('app-text-field.description'), 'Did not come home from school.');
}

test.describe('missing person report', () => {
  test('entry: the period through its pickers, age and height in range, the checks in order; a failed filing keeps everything, then it is filed', async ({ page, app, stub }) => {
    // This one journey goes through many pickers, two filings and the view, so it gets more time.
    test.setTimeout(90_000);
    await app.open('/home', signedIn());
    await settled(page, 'app-home');
    await tapTile(page, 'Application', 'ReportMissingPerson');
    await settled(page, 'app-report-missing-person');
    const screen = person(page);
    const f = parts(screen);
    await expect(screen.locator('h2.filing-heading')).toHaveText('Report Missing Person');
    // Until a mode is chosen, neither end of the period is shown.
    await expect(f.fromDate).toHaveCount(0);
    await expect(f.toDate).toHaveCount(0);
    await fillPerson(page);
    // The 2nd of the month three months back. The date is kept to compare with dateOfBirth in the
    // body.
    const dob = await pickDate(page, screen.locator('app-date-field.dob'), 2, 3);
    await ticked(page, screen);
    // Fields and ticks are complete; the period is what is still missing.
    await submitDisabled(screen);

    // Age and height: whole numbers in range, or the field is marked and Submit stays disabled.
    for (const [field, wrong, right] of [['age', '121', '13'], ['height', '12.5', '145']]) {
      await type(screen.locator(`app-text-field.${field}`), wrong);
      await expect(screen.locator(`app-text-field.${field} .field-hint`)).toBeVisible();
      // The period is filled in while the age or height is wrong. Without it Submit would be
      // disabled anyway, and the check below would say nothing about the marked field.
      await f.mode('approx').click();
      await type(f.toDate, yyyymmdd(new Date()));
      await type(f.toTime, '07:00');
      await submitDisabled(screen);
      await type(screen.locator(`app-text-field.${field}`), right);
      await expect(screen.locator(`app-text-field.${field} .field-hint`)).toHaveCount(0);
      // Correcting the one field enables Submit, which proves that nothing else had been holding
      // it back.
      await submitEnabled(screen);
    }

    // Exact: an end before the start is refused; choosing a mode empties the four fields.
    await f.mode('exact').click();
    // The end typed in approximate mode does not carry over.
    await expect(value(f.toDate)).toHaveValue('');
    // The end is picked first, on the 5th of last month, and then a start on the 10th, which puts
    // the two in the wrong order.
    await pickDay(page, f.toDate, 5, 1);
    await pickDay(page, f.fromDate, 10, 1);
    await pickTime(page, f.toTime, '18:30');
    // The hint stands at the end date although the start was the last date picked.
    await expect(hint(f.toDate)).toHaveText(INVERTED);
    await submitDisabled(screen);
    await f.mode('approx').click();
    await expect(f.fromDate).toHaveCount(0);
    await f.mode('exact').click();
    // Going to approximate and back clears the inverted period, so the correct one below starts
    // from empty fields.
    for (const field of [f.fromDate, f.fromTime, f.toDate, f.toTime]) await expect(value(field)).toHaveValue('');
    // From the 5th at 17:05 to the 6th at 09:30. The end has the earlier clock time but the later
    // day, so the two parts must be compared together.
    const from = await pickDay(page, f.fromDate, 5, 1);
    await pickTime(page, f.fromTime, '17:05');
    const to = await pickDay(page, f.toDate, 6, 1);
    await pickTime(page, f.toTime, '09:30');
    await expect(hint(f.toDate)).toHaveCount(0);
    await submitEnabled(screen);

    // The addresses do not disable Submit. They are checked when it is pressed, the place of
    // missing before the person's address, and each alert names the first one lacking.
    await f.submit.click();
    await closeAlert(page, 'Kindly Enter Place of Missing');
    await enterCityAddress(page, screen.locator('app-address.place-of-missing'), 'Bus stand', '390003');
    await f.submit.click();
    await closeAlert(page, 'Kindly Enter Address of Missing Person');
    await enterCityAddress(page, screen.locator('app-address.person-address'), 'MG Road', '400101');
    // Two files go into the same attachment field, the second added to the first and not replacing
    // it.
    await attach(page, f.files, 'ravi.png');
    await attach(page, f.files, 'school-id.pdf', PDF, 'application/pdf');
    // The two presses that ended in an alert sent nothing.
    expect(bodiesTo(stub, 'missingPersonReport')).toEqual([]);

    // Just the first filing fails, so the same form can be sent again without a change.
    stub.fail('rest/missingPersonReport', { status: 500, times: 1 });
    await f.submit.click();
    await closeAlert(page, SOMETHING_WRONG);
    await expect(value(screen.locator('app-text-field.fname'))).toHaveValue('Ravi');
    await expect(value(f.toTime)).toHaveValue('09:30');
    await expect(f.files.locator('.file-name')).toHaveText(['ravi.png', 'school-id.pdf']);
    // The tick is kept as well; otherwise Submit would be disabled and the second press would do
    // nothing.
    await expect(f.warn).toHaveClass(/checkbox-checked/);

    await f.submit.click();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^MP\d+$/);
    const bodies = bodiesTo(stub, 'missingPersonReport');
    expect(bodies).toHaveLength(2);
    // The retry has to send exactly what the refused filing sent.
    expect(bodies[1]).toEqual(bodies[0]);
    // Choices go as codes and numbers as text, and dates go as dd/MM/yyyy although the period
    // fields show yyyy-MM-dd. Fields left open are sent as '' and not omitted. The address keys
    // are built from two rows: the prefix "add" stands for the place of missing and "occ" for the
    // person's address. Each row gives eleven keys, so the pair ['add', 'Bus stand'] yields
    // addArea: 'Bus stand' beside ten others.
    expect(bodies[1]).toEqual({
      langId: 1,
      username: 'citizen',
      policeStation: '10301',
      cityDistrict: '103',
      otherList: [],
      dateFrom: ddmmyyyy(from),
      timeFrom: '17:05',
      dateTo: ddmmyyyy(to),
      timeTo: '09:30',
      fileList: [
        { fileName: 'ravi.png', fileBase: PNG.toString('base64') },
        { fileName: 'school-id.pdf', fileBase: PDF.toString('base64') },
      ],
      briefDesc: 'Did not come home from school.',
      firstName: 'Ravi',
      middleName: '',
      lastName: 'Verma',
      dateOfBirth: ddmmyyyy(dob),
      mAge: '13',
      gender: '1',
      religion: '1',
      height: '145',
      markOnBody: 'Mole on the left cheek',
      ...Object.fromEntries(
        [
          ['add', 'Bus stand', '390003'],
          ['occ', 'MG Road', '400101'],
        ].flatMap(([prefix, area, pincode]) => [
          [`${prefix}Country`, '1'],
          [`${prefix}State`, '1'],
          [`${prefix}HouseNo`, ''],
          [`${prefix}Society`, ''],
          [`${prefix}Street`, ''],
          [`${prefix}City`, '1101'],
          [`${prefix}Area`, area],
          [`${prefix}District`, ''],
          [`${prefix}Taluka`, ''],
          [`${prefix}Village`, ''],
          [`${prefix}PinCode`, pincode],
        ]),
      ),
    });
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    // The form has left the document, so going back cannot bring up the report that was filed.
    await expect(person(page)).toHaveCount(0);

    // The new report opens read-only from the request list.
    await app.open('/home/my-requests', signedIn());
    await settled(page, 'app-my-request-list');
    await openFromList(page, requestNo!, 'app-report-missing-person');
    await expect(value(f.fromDate)).toHaveValue(yyyymmdd(from));
    await expect(value(f.toTime)).toHaveValue('09:30');
    await expect(value(screen.locator('app-lookup-select.gender'))).toHaveValue('Male');
    // The view joins the parts of the address into one text. House number, society and street were
    // empty and leave no stray commas, and the city code 1101 is shown by its name.
    await expect(screen.locator('app-address.place-of-missing .address-text textarea')).toHaveValue('Bus stand, Varenta City, Varenta, India, 390003');
    await expect(f.links).toHaveText(['ravi.png', 'school-id.pdf']);
    // The browser logs the refused filing, which is expected; a second entry would be a real
    // error.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  for (const lang of [1, 2] as Lang[]) {
    test(`view ${lang === 1 ? 'in English' : 'in Varentan'}: every field read-only, the stored period, files that download; the keys go on leaving`, async ({ page, app, stub }) => {
      // The first record has an exact period and the second an approximate one. The approximate
      // one is opened first.
      const [exact, approx] = MISSINGPERSON_REQUESTS;
      await app.open('/home/my-requests', signedIn(lang));
      await settled(page, 'app-my-request-list');
      await openFromList(page, String(approx.requestNo), 'app-report-missing-person');
      const screen = person(page);
      const f = parts(screen);
      await expect(f.mode('approx')).toHaveClass(/radio-checked/);
      // The choice is shown but cannot be changed.
      await expect(f.mode('approx')).toHaveClass(/radio-disabled/);
      // An approximate report has no start, so the field is left out and not shown empty.
      await expect(f.fromDate).toHaveCount(0);
      await expect(value(f.toDate)).toHaveValue('2025-03-01');
      await expect(value(f.toDate)).toBeDisabled();
      // Without the icons no picker can be opened to change a date.
      await expect(screen.locator('.open-picker')).toHaveCount(0);
      await expect(value(screen.locator('app-text-field.mname'))).toHaveValue('-');
      // A missing date leaves its field empty, whereas missing texts such as the middle name are
      // shown as "-".
      await expect(value(screen.locator('app-date-field.dob'))).toHaveValue('');
      await expect(screen.locator('app-text-field.marks textarea')).toHaveValue('-');
      await expect(screen.locator('app-address.person-address .address-text textarea')).toHaveValue('-');
      // Both address buttons are still there in the view, but disabled.
      await expect(screen.locator('app-address ion-button.address-button[disabled]')).toHaveCount(2);
      await expect(screen.locator('.entry-block')).toHaveCount(0);
      await expect(screen.locator('app-text-field.fir-no')).toHaveCount(0);
      await expect(f.remarks).toHaveValue('-');
      await expect(f.links).toHaveText(['kamla-devi.png', 'aadhaar-copy.pdf']);
      await atRest(page);
      // A tall window lets more of the long form into the picture.
      await page.setViewportSize({ width: 390, height: 1500 });
      await app.shot(`missing-person-view-${lang === 1 ? 'en' : 'vn'}`);

      await openEachFile(page, f.links);
      // One request per file, in the order of the links, with the keys taken from the record.
      expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
        'rest/requestListForAttachment/ATT-7014-0',
        'rest/requestListForAttachment/ATT-7014-1',
      ]);

      await screen.locator('ion-back-button').click();
      await settled(page, 'app-my-request-list');
      // Both keys must be gone before the next record is opened, so that its view cannot be
      // explained by what the first one left. The poll allows for a removal that ends after the
      // list has appeared.
      await expect.poll(async () => Object.keys(await app.readStore()).filter((key) => key === 'fromHome' || key === 'requestItemObj')).toEqual([]);

      await openFromList(page, String(exact.requestNo), 'app-report-missing-person');
      await expect(f.mode('exact')).toHaveClass(/radio-checked/);
      await expect(value(f.fromDate)).toHaveValue('2025-02-19');
      await expect(value(f.fromTime)).toHaveValue('17:00');
      // The date of birth keeps the form dd/MM/yyyy, while the period above is shown as
      // yyyy-MM-dd.
      await expect(value(screen.locator('app-date-field.dob'))).toHaveValue('02/04/2011');
      await expect(f.district.locator('ion-select')).toContainText(lang === 1 ? 'Sundarpur' : 'सुंदरपुर');
      // The district is translated because it is looked up by its code; the station is text from
      // the record and stays the same in both languages.
      await expect(value(f.station)).toHaveValue('Sundarpur Town');
      expect(app.errors).toEqual([]);
    });
  }
});

/** Opens the property modal from "Property Details", or from an entry's Edit. */
async function openModal(page: Page, opener: Locator): Promise<Locator> {
  // Returns once the modal has settled, so the caller can use its fields at once. The same modal
  // serves for a new entry and for an edit; just the button that opens it differs.
  await opener.click();
  await settled(page, 'app-property-details');
  return modal(page);
}

test.describe('missing property report', () => {
  test('entry: properties added, edited and deleted; typed dates; the same day; the filing with identifiers as text', async ({ page, app, stub }) => {
    // Several modals, two filings and both period modes are gone through in one run, which needs
    // more than the usual time.
    test.setTimeout(90_000);
    await app.open('/home', signedIn());
    await settled(page, 'app-home');
    await tapTile(page, 'Application', 'MissingPro');
    await settled(page, 'app-reports-missing-property');
    const screen = property(page);
    const f = parts(screen);
    await expect(screen.locator('h2.filing-heading')).toHaveText('Report Missing / Stolen Property');
    const rows = screen.locator('.property-row');

    // A vehicle: Add waits for its type and number; identifiers may carry letters and leading zeros.
    let m = await openModal(page, screen.locator('ion-button.add-property'));
    const add = m.locator('ion-button.add');
    // Neither group of fields is shown until the kind of property is chosen.
    await expect(m.locator('.vehicle-fields, .other-fields')).toHaveCount(0);
    await expect(add).toHaveAttribute('disabled', '');
    await m.locator('ion-radio[value="vehicle"]').click();
    await choose(page, m.locator('app-lookup-select.vehicle-type'), 'Two wheeler');
    await type(m.locator('app-text-field.reg-no'), 'VA02CD4567');
    await type(m.locator('app-text-field.make'), 'Honda 2');
    // The type and registration number are filled in, so the digit in the make is what keeps Add
    // disabled. Letters, blanks and a full stop are accepted in the next line.
    await expect(add).toHaveAttribute('disabled', '');
    await type(m.locator('app-text-field.make'), 'Honda Motors Ltd.');
    await type(m.locator('app-text-field.engine-no'), '00JF50E1234567');
    // Twenty-five digits with leading zeros. As a number the zeros would be lost and the digits
    // past about the sixteenth would change, so the body below has to carry this as text.
    await type(m.locator('app-text-field.chassis-no'), '0012345678901234567890123');
    await page.setViewportSize({ width: 390, height: 900 });
    await atRest(page);
    await app.shot('property-modal-en');
    await add.click();
    await expect(m).toHaveCount(0);
    // The whole row is matched, so it holds the owner kind, the registration number and both
    // buttons and nothing more.
    await expect(rows).toHaveText([/Vehicle\s+-\s+VA02CD4567\s*Edit\s*Delete/]);

    // Other property: the amount is a whole number of at least 1.
    m = await openModal(page, screen.locator('ion-button.add-property'));
    await m.locator('ion-radio[value="other"]').click();
    await choose(page, m.locator('app-lookup-select.property-type'), 'Laptop');
    // With type and quantity given, the amount alone decides about Add in the loop below: zero and
    // a fraction are refused, 45000 is accepted.
    await type(m.locator('app-text-field.quantity'), '1');
    for (const [amount, enabled] of [['0', false], ['0.5', false], ['45000', true]] as const) {
      await type(m.locator('app-text-field.amount'), amount);
      if (enabled) await expect(m.locator('ion-button.add')).not.toHaveAttribute('disabled', '');
      else await expect(m.locator('ion-button.add')).toHaveAttribute('disabled', '');
    }
    await m.locator('ion-button.add').click();
    // A third entry to delete.
    m = await openModal(page, screen.locator('ion-button.add-property'));
    await m.locator('ion-radio[value="other"]').click();
    await choose(page, m.locator('app-lookup-select.property-type'), 'Wallet or purse');
    await type(m.locator('app-text-field.quantity'), '1');
    // No amount was entered here, and Add still works: the amount is optional and is checked once
    // something is typed.
    await m.locator('ion-button.add').click();
    // A vehicle is listed by its registration number, other property by the name of its type.
    await expect(rows.locator('.detail')).toHaveText(['VA02CD4567', 'Laptop', 'Wallet or purse']);

    // Edit on a copy: the back arrow keeps the entry; Add replaces it in place.
    m = await openModal(page, rows.nth(1).locator('ion-button.edit'));
    await expect(m.locator('ion-radio[value="other"]')).toHaveClass(/radio-checked/);
    // The modal opens with the stored values of the entry, so what is not touched is kept when Add
    // is pressed.
    await expect(value(m.locator('app-text-field.amount'))).toHaveValue('45000');
    await choose(page, m.locator('app-lookup-select.property-type'), 'Mobile phone');
    await m.locator('ion-button.back').click();
    await expect(m).toHaveCount(0);
    // The type was changed to a mobile phone in the modal, but the back arrow dropped that change
    // with the copy.
    await expect(rows.locator('.detail')).toHaveText(['VA02CD4567', 'Laptop', 'Wallet or purse']);
    m = await openModal(page, rows.nth(1).locator('ion-button.edit'));
    await choose(page, m.locator('app-lookup-select.property-type'), 'Mobile phone');
    await type(m.locator('app-text-field.quantity'), '2');
    await m.locator('ion-button.add').click();
    // The edited entry keeps its second place; it is not removed and added at the end.
    await expect(rows.locator('.detail')).toHaveText(['VA02CD4567', 'Mobile phone', 'Wallet or purse']);
    // The entry goes at once, with no question to answer first.
    await rows.nth(2).locator('ion-button.delete').click();
    await expect(rows.locator('.detail')).toHaveText(['VA02CD4567', 'Mobile phone']);

    await choose(page, f.district, 'Rajnagar');
    await choose(page, f.station, 'Gandhi Chowk');
    await type(screen.locator('app-text-field.description'), 'Scooter and phone gone overnight.');
    await enterCityAddress(page, screen.locator('app-address.place-of-missing'), 'Shanti Nagar');
    // From here on the period is the last thing that Submit waits for, so the checks below depend
    // on the typed dates.
    await ticked(page, screen);

    // Approx: typed dates are read as yyyy-MM-dd or dd/MM/yyyy; anything else is refused.
    await f.mode('approx').click();
    await expect(f.fromDate).toHaveCount(0);
    // Typed without a leading zero. The filing below sends it as 06:15.
    await type(f.toTime, '6:15');
    // The three fail in different ways: no date at all, the right form for a day that February
    // does not have, and a stray letter after the number.
    for (const typed of ['yesterday', '31/02/2025', '2025-3-1x']) {
      await type(f.toDate, typed);
      await expect(hint(f.toDate)).toHaveText('yyyy-MM-dd / dd/MM/yyyy');
      await submitDisabled(screen);
    }
    await type(f.toDate, '01/03/2025');
    await expect(hint(f.toDate)).toHaveCount(0);
    await submitEnabled(screen);
    await page.setViewportSize({ width: 390, height: 1500 });
    await atRest(page);
    await app.shot('missing-property-en');

    stub.fail('rest/missingPropertyReport', { status: 500, times: 1 });
    await f.submit.click();
    await closeAlert(page, SOMETHING_WRONG);
    // An approximate report sends its start as empty strings, not as missing keys. The end keeps
    // the date as typed and the time gets its leading zero.
    expect(bodiesTo(stub, 'missingPropertyReport')[0]).toMatchObject({ dateFrom: '', timeFrom: '', dateTo: '01/03/2025', timeTo: '06:15' });

    // Exact on one day: the to-date picker offers the from-date itself; the end may not come before the start.
    await f.mode('exact').click();
    // Today is used for both ends, so the period lies on one day whenever the test runs.
    const today = await pickDay(page, f.fromDate, new Date().getDate());
    await pickDay(page, f.toDate, today.getDate());
    await pickTime(page, f.fromTime, '21:30');
    await pickTime(page, f.toTime, '06:15');
    // The dates are equal, so the time is what is wrong: 06:15 comes before 21:30. The hint
    // therefore stands under the time and not under the date.
    await expect(hint(f.toTime)).toHaveText(INVERTED);
    await submitDisabled(screen);
    await pickTime(page, f.toTime, '23:45');
    await expect(hint(f.toTime)).toHaveCount(0);
    // The same day is typed in the other format. Submit stays enabled, so the comparison of the
    // two ends works on the dates and not on their text.
    await type(f.fromDate, ddmmyyyy(today));
    await submitEnabled(screen);

    await f.submit.click();
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    const bodies = bodiesTo(stub, 'missingPropertyReport');
    // The first body is the refused approximate filing, the second the exact one.
    expect(bodies).toHaveLength(2);
    // The entries are split by kind into two lists. The deleted wallet is in neither. The edited
    // phone has the new quantity as text and the amount 45000, a number, which was entered while
    // it was still a laptop. The vehicle's identifiers arrive with their leading zeros and full
    // length.
    expect(bodies[1]).toMatchObject({
      langId: 1,
      username: 'citizen',
      policeStation: '10202',
      cityDistrict: '102',
      vehicleList: [
        {
          vehicleTypeLookup: '1',
          make: 'Honda Motors Ltd.',
          model: '',
          registrationNo: 'VA02CD4567',
          engineNo: '00JF50E1234567',
          chassisNo: '0012345678901234567890123',
        },
      ],
      otherList: [{ propertyTypeLookup: '1', quantity: '2', propertyDesc: '', amount: 45000 }],
      dateFrom: ddmmyyyy(today),
      timeFrom: '21:30',
      dateTo: ddmmyyyy(today),
      timeTo: '23:45',
      fileList: [],
      briefDesc: 'Scooter and phone gone overnight.',
      addArea: 'Shanti Nagar',
      addCity: '1101',
      addPinCode: '390001',
    });
    // toMatchObject takes no account of the order of keys, so the order of the first twelve is
    // compared separately.
    expect(Object.keys(bodies[1]).slice(0, 12)).toEqual([
      'langId', 'username', 'policeStation', 'cityDistrict', 'vehicleList', 'otherList',
      'dateFrom', 'timeFrom', 'dateTo', 'timeTo', 'fileList', 'briefDesc',
    ]);
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('entry in Varentan: owner kinds, Edit and Delete translated; the modal and the form', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 1500 });
    await app.open('/home/report-missingProperty', signedIn(2));
    await settled(page, 'app-reports-missing-property');
    const screen = property(page);
    // The radio and the fields are found by value and class, so the steps match the English test;
    // just the option's text is translated.
    const m = await openModal(page, screen.locator('ion-button.add-property'));
    await m.locator('ion-radio[value="other"]').click();
    await choose(page, m.locator('app-lookup-select.property-type'), 'लैपटॉप');
    await type(m.locator('app-text-field.quantity'), '1');
    await atRest(page);
    await app.shot('property-modal-vn');
    await m.locator('ion-button.add').click();
    const row = screen.locator('.property-row');
    // The row is checked in its three parts: owner kind, property type and the two buttons, which
    // have to be translated each on their own.
    await expect(row.locator('.owner')).toHaveText('अन्य');
    await expect(row.locator('.detail')).toHaveText('लैपटॉप');
    await expect(row.locator('ion-button')).toHaveText(['संपादित करें', 'हटाएँ']);
    // Exact mode brings the four period fields into the picture.
    await parts(screen).mode('exact').click();
    await atRest(page);
    await app.shot('missing-property-vn');
    expect(app.errors).toEqual([]);
  });

  test('view: the stored properties read-only, the FIR number, the period and files; an approximate report shows its end only', async ({ page, app, stub }) => {
    // Here the approximate record comes first and the exact one second, the reverse of the missing
    // person records.
    const [approx, exact] = MISSINGPROPERTY_REQUESTS;
    await page.setViewportSize({ width: 390, height: 1500 });
    // Both languages run in one test. The second round signs in again and starts from the list, so
    // it does not depend on where the first one ended.
    for (const lang of [1, 2] as Lang[]) {
      await app.open('/home/my-requests', signedIn(lang));
      await settled(page, 'app-my-request-list');
      await openFromList(page, String(exact.requestNo), 'app-reports-missing-property');
      const screen = property(page);
      const f = parts(screen);
      await expect(f.mode('exact')).toHaveClass(/radio-checked/);
      await expect(value(f.fromDate)).toHaveValue('2025-03-07');
      await expect(value(f.toTime)).toHaveValue('06:15');
      await expect(value(f.station)).toHaveValue('Gandhi Chowk');
      await expect(screen.locator('ion-button.add-property')).toHaveCount(0);
      // The rows are still listed but without Edit and Delete.
      await expect(screen.locator('.property-row ion-button')).toHaveCount(0);
      // The registration number is data and stays as it is; the property type is looked up and
      // follows the language.
      await expect(screen.locator('.property-row .detail')).toHaveText(lang === 1 ? ['VA02CD4567', 'Mobile phone'] : ['VA02CD4567', 'मोबाइल फ़ोन']);
      await expect(value(screen.locator('app-text-field.fir-no'))).toHaveValue('0045/2025');
      await expect(f.links).toHaveText(['rc-book.pdf', 'scooter.jpg']);
      await expect(f.status).not.toHaveValue('-');
      await atRest(page);
      await app.shot(`missing-property-view-${lang === 1 ? 'en' : 'vn'}`);
    }
    // The page still shows the exact record from the last round, in the second language. The files
    // are opened once, so the stub sees two requests in all.
    await openEachFile(page, parts(property(page)).links);
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
      'rest/requestListForAttachment/ATT-7015-0',
      'rest/requestListForAttachment/ATT-7015-1',
    ]);

    // Going back through the list clears the first record before the second one is opened.
    await property(page).locator('ion-back-button').click();
    await settled(page, 'app-my-request-list');
    await openFromList(page, String(approx.requestNo), 'app-reports-missing-property');
    const f = parts(property(page));
    await expect(f.mode('approx')).toHaveClass(/radio-checked/);
    await expect(f.fromDate).toHaveCount(0);
    await expect(value(f.toDate)).toHaveValue('2025-02-28');
    // This record shows no FIR number field at all, unlike the exact one above.
    await expect(property(page).locator('app-text-field.fir-no')).toHaveCount(0);
    // The record has no files, so no links are drawn.
    await expect(f.links).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});

test('screenshots of the missing person report in both languages', async ({ page, app }) => {
  // Set once before the loop, so the pictures of both languages have the same size and can be
  // compared.
  await page.setViewportSize({ width: 390, height: 1800 });
  for (const lang of [1, 2] as Lang[]) {
    await app.open('/home/report-missingPerson', signedIn(lang));
    await settled(page, 'app-report-missing-person');
    // Without a chosen mode the period fields would be missing from the picture; exact shows both
    // ends.
    await parts(person(page)).mode('exact').click();
    await atRest(page);
    await app.shot(`missing-person-${lang === 1 ? 'en' : 'vn'}`);
  }
  expect(app.errors).toEqual([]);
});
