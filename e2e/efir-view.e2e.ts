/*
 * Checks e-FIRs that are already filed: the vehicle and mobile forms must show the stored record
 * and refuse changes. openFiled() goes from a signed-in store through the request list to the
 * form, view() gives the locators on that form, and leaveView() goes back and checks the store. In
 * between, a test reads the form and then opens its modals one at a time, closing one before the
 * next. The stub keeps the requests it received and can be told to fail a path, which is how the
 * file downloads are counted and broken.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { SOMETHING_WRONG, atRest, closeAlert, openEachFile, openFromList, presented, settled, signedIn, type Lang } from './steps';

const VEHICLE_FORM = 'app-e-fir';
const MOBILE_FORM = 'app-e-fir-mobiletheft';

/** The read-only parts of an e-FIR form. */
const view = (screen: Locator) => ({
  district: screen.locator('app-station-fields .district'),
  station: screen.locator('app-station-fields .police-station input'),
  // The radio is found by its value and not by its label, so the same locator works in both
  // languages.
  period: (value: string) => screen.locator(`app-period-fields ion-radio[value="${value}"]`),
  // A date field can hold more than one input; first() keeps the locator to one element, as
  // Playwright's strict mode refuses a value check on several.
  day: (name: string) => screen.locator(`app-date-field.${name} input`).first(),
  description: screen.locator('app-text-field.description textarea'),
  place: screen.locator('app-address .address-text textarea'),
  placeButton: screen.locator('app-address ion-button.address-button'),
  files: screen.locator('.stored-file'),
  remarks: screen.locator('app-text-field.remarks textarea'),
  status: screen.locator('app-text-field.status input'),
});

/**
 * Goes through the list and not straight to the form's address, because the list is what puts the
 * record into the store for the form to read. The caller passes the tag of the form it expects,
 * vehicle or mobile, for the given request number.
 */
async function openFiled(page: Page, app: { open(path: string, store: Record<string, string>): Promise<void> }, lang: Lang, requestNo: string, screen: string) {
  await app.open('/home/my-requests', signedIn(lang));
  await openFromList(page, requestNo, screen);
}

/** Leaving the view takes its two hand-off keys with it. */
async function leaveView(page: Page, app: { readStore(): Promise<Record<string, string>> }, screen: string): Promise<void> {
  // The screen's tag is part of the selector because Ionic keeps earlier pages in the DOM, and
  // their back buttons would match as well.
  await page.locator(`${screen} ion-back-button`).click();
  await settled(page, 'app-my-request-list');
  // The store is read again until both keys are gone, since they may be removed a little after the
  // list has settled. If one stays, the failure shows its name, because the filtered list is
  // compared with an empty one.
  await expect.poll(async () => Object.keys(await app.readStore()).filter((key) => key === 'requestItemObj' || key === 'fromHome')).toEqual([]);
}

/** Opens the other-details sheet: its stored choices, read-only, without "Add". */
async function expectOtherDetails(page: Page, screen: Locator, occupation: string): Promise<void> {
  // Expects no other modal to be open, or the click would not reach the button. The occupation is
  // compared as the stored code, not as the text shown.
  await screen.locator('ion-button.other-details-button').click();
  const sheet = page.locator('ion-modal.other-details-sheet');
  await expect(sheet.locator('.occupation ion-select')).toHaveJSProperty('value', occupation);
  await expect(sheet.locator('.occupation ion-select')).toHaveJSProperty('disabled', true);
  await expect(sheet.locator('ion-button.add')).toHaveCount(0);
  // There is no "Add" to press in a read-only sheet, so it is closed through dismiss() on the
  // Ionic element itself.
  await sheet.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
  // Waits for the closing animation to end; a sheet still on its way out would catch the caller's
  // next click.
  await expect(sheet).toBeHidden();
}

test.describe('a filed vehicle e-FIR, read-only', () => {
  test('an exact period of days "yyyy-MM-dd", the applicant as owner, stored names where the server keeps no codes; file names only', async ({ page, app, stub }) => {
    await openFiled(page, app, 1, 'EFIR2025000301', VEHICLE_FORM);
    const screen = page.locator(VEHICLE_FORM);
    const v = view(screen);
    // The select is compared by its code, "102", while the station below is a plain input that
    // holds the name itself.
    await expect(v.district.locator('ion-select')).toHaveJSProperty('value', '102');
    await expect(v.district.locator('ion-select')).toHaveJSProperty('disabled', true);
    await expect(v.station).toHaveValue('Rajnagar City');
    // Ionic marks the state of a radio with classes on its host element, so the chosen and the
    // locked state are read from radio-checked and radio-disabled.
    await expect(v.period('exact')).toHaveClass(/radio-checked/);
    await expect(v.period('approx')).toHaveClass(/radio-disabled/);
    await expect(screen.locator('app-period-fields .period-heading')).toHaveText('Date Of Occurence');
    // For an exact period the day and the time stand in separate fields: 2025-03-17 from 22:00 to
    // 23:30.
    await expect(v.day('from-date')).toHaveValue('2025-03-17');
    await expect(v.day('from-time')).toHaveValue('22:00');
    await expect(v.day('to-time')).toHaveValue('23:30');
    await expect(v.description).toHaveValue('My motorcycle was stolen from the parking of the railway station.');
    await expect(v.description).toBeDisabled();
    await expect(v.place).toHaveValue('Railway station parking, Rajnagar');
    await expect(v.placeButton).toHaveClass(/button-disabled/);
    await expect(v.remarks).toHaveValue('Chargesheet filed in the court of the judicial magistrate.');
    await expect(v.status).toHaveValue('Chargesheet has been filed');
    // One selector covers three controls that belong to filling in a form: the document part,
    // Preview and Save As Draft. A count of zero means that none of the three is there.
    await expect(screen.locator('.documents, ion-button.preview, ion-button.save-draft')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-view-vehicle-en');

    // The stored files by name; a tap fetches nothing and opens nothing.
    await expect(v.files).toHaveText(['rc-book.pdf', 'signed-form.pdf']);
    let popups = 0;
    // The listener has to be in place before the tap, or a window opened by it would go uncounted.
    page.on('popup', () => popups++);
    await v.files.first().click();
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    // The vehicle form must not even ask for a file. The mobile form's test below expects the
    // opposite: one request per tapped file.
    expect(stub.requestsTo('rest/requestListForAttachment/')).toEqual([]);
    expect(popups).toBe(0);

    await screen.locator('ion-button.victim-button').click();
    const victim = page.locator('app-victim-details');
    await expect(victim.locator('app-radio-field.applicant ion-radio[value="yes"]')).toHaveClass(/radio-checked/);
    // The applicant is the victim here, so the owner is "self", and the other choices must be
    // locked as well as unchosen.
    await expect(victim.locator('app-radio-field.owner ion-radio[value="self"]')).toHaveClass(/radio-checked/);
    await expect(victim.locator('app-radio-field.owner ion-radio[value="other"]')).toHaveClass(/radio-disabled/);
    await expect(victim.locator('ion-button.add')).toHaveCount(0);
    await victim.locator('ion-button.back').click();
    // Waits until the modal has left the DOM, so that the next button on the form can be reached.
    await expect(victim).toHaveCount(0);

    // The names this server keeps in place of codes show as they are stored.
    await presented(page, () => screen.locator('ion-button.item-button').click());
    const vehicle = page.locator('app-vehicle-and-insurance-details');
    // Type and colour are read from inputs here because the record holds their names. The Varentan
    // test below finds a select for the type, as that record holds a code.
    await expect(vehicle.locator('.vehicle-type input')).toHaveValue('Motorcycle');
    await expect(vehicle.locator('.colour input')).toHaveValue('Black');
    await expect(vehicle.locator('.reg-no input')).toHaveValue('VR02AB1234');
    await expect(vehicle.locator('.reg-no input')).toBeDisabled();
    await expect(vehicle.locator('.insurer input')).toHaveValue('Varenta General Insurance');
    // The modal shows its dates day first, "01/08/2024", whereas the form behind it shows them
    // year first, "2025-03-17".
    await expect(vehicle.locator('.policy-from input').first()).toHaveValue('01/08/2024');
    // Without Submit the modal can be left but cannot hand a changed record back to the form.
    await expect(vehicle.locator('ion-button.submit')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-view-vehicle-modal-en');
    await vehicle.locator('ion-button.back').click();
    // Opened again after its back arrow, it is still read-only.
    await screen.locator('ion-button.item-button').click();
    await expect(vehicle.locator('ion-button.submit')).toHaveCount(0);
    await vehicle.locator('ion-button.back').click();
    await expect(vehicle).toHaveCount(0);

    await expectOtherDetails(page, screen, '1');
    await leaveView(page, app, VEHICLE_FORM);
    // Comes last so that errors from the whole walk, modals and way back included, are counted.
    expect(app.errors).toEqual([]);
  });

  test('in Varentan: an approximate period stored "dd/MM/yyyy", a company\'s vehicle, "not insured" as the text "0", no remarks', async ({ page, app }) => {
    await openFiled(page, app, 2, 'EFIR2025000329', VEHICLE_FORM);
    const screen = page.locator(VEHICLE_FORM);
    const v = view(screen);
    await expect(v.period('approx')).toHaveClass(/radio-checked/);
    // An approximate period has just its end, so the from-date field must be absent and not merely
    // empty.
    await expect(screen.locator('app-date-field.from-date')).toHaveCount(0);
    // The stored day comes first: 01/04/2025 has to turn into 2025-04-01. Reading it month first
    // would give 2025-01-04, which this line would catch.
    await expect(v.day('to-date')).toHaveValue('2025-04-01');
    // A missing text is shown as "-" and not as an empty field.
    await expect(v.remarks).toHaveValue('-');
    await expect(v.status).toHaveValue('प्रगति पर');
    await expect(v.files).toHaveText(['purchase-invoice.pdf']);
    await atRest(page);
    await app.shot('efir-view-vehicle-vn');

    await screen.locator('ion-button.victim-button').click();
    const victim = page.locator('app-victim-details');
    await expect(victim.locator('app-radio-field.owner ion-radio[value="company"]')).toHaveClass(/radio-checked/);
    await expect(victim.locator('.company-name input')).toHaveValue('Acme Traders');
    // A company as owner has a company name in place of a person's, so the person's name field
    // must not be drawn at all.
    await expect(victim.locator('.name')).toHaveCount(0);
    await victim.locator('ion-button.back').click();

    await presented(page, () => screen.locator('ion-button.item-button').click());
    const vehicle = page.locator('app-vehicle-and-insurance-details');
    // An unregistered vehicle shows its temporary number instead of a registration number.
    await expect(vehicle.locator('.registered ion-radio[value="no"]')).toHaveClass(/radio-checked/);
    await expect(vehicle.locator('.temp-reg-no input')).toHaveValue('TMP4521');
    // The stored text "0" must count as "no". As a non-empty string it is truthy in JavaScript, so
    // a plain truth test would wrongly show the insurance fields.
    await expect(vehicle.locator('.insured ion-radio[value="no"]')).toHaveClass(/radio-checked/);
    await expect(vehicle.locator('.insurer')).toHaveCount(0);
    await expect(vehicle.locator('.vehicle-type ion-select')).toHaveJSProperty('value', '2');
    await atRest(page);
    await app.shot('efir-view-vehicle-modal-vn');
    await vehicle.locator('ion-button.back').click();
    await leaveView(page, app, VEHICLE_FORM);
  });
});

test.describe('a filed mobile e-FIR, read-only', () => {
  test('its days stored "dd/MM/yyyy", another person as owner, the phone; its files download, a failed download is told', async ({ page, app, stub }) => {
    await openFiled(page, app, 1, 'EFIR2025000318', MOBILE_FORM);
    const screen = page.locator(MOBILE_FORM);
    const v = view(screen);
    await expect(screen.locator('.form-heading')).toHaveText('e-FIR (Mobile Theft)');
    await expect(v.district.locator('ion-select')).toHaveJSProperty('value', '101');
    await expect(v.station).toHaveValue('Kotwali');
    await expect(v.period('exact')).toHaveClass(/radio-checked/);
    // Two days above 12 make the order unmistakable: 21/03/2025 can be read in one way only and
    // must appear as 2025-03-21.
    await expect(v.day('from-date')).toHaveValue('2025-03-21');
    await expect(v.day('to-date')).toHaveValue('2025-03-22');
    await expect(v.remarks).toHaveValue('Final report filed: the phone could not be traced.');
    await expect(v.status).toHaveValue('Final report has been filed');
    await expect(screen.locator('.documents, ion-button.preview, ion-button.save-draft')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-view-mobile-en');

    await presented(page, () => screen.locator('ion-button.victim-button').click());
    const victim = page.locator('app-mobile-victim-details');
    await expect(victim.locator('app-radio-field.owner ion-radio[value="other"]')).toHaveClass(/radio-checked/);
    // With another person as owner the modal shows that person's own details, locked like the rest
    // of the form.
    await expect(victim.locator('.name input')).toHaveValue('Ramesh Verma');
    await expect(victim.locator('.name input')).toBeDisabled();
    // The record has no landline, and the read-only modal shows "-" for it, as the form does for
    // missing remarks.
    await expect(victim.locator('.landline input')).toHaveValue('-');
    await expect(victim.locator('.dob input').first()).toHaveValue('05/12/1958');
    await expect(victim.locator('.stored-address textarea')).toHaveValue('12, Gandhi Road, Varenta City, Varenta, India, 390001');
    await expect(victim.locator('.gender ion-select')).toHaveJSProperty('value', '1');
    await expect(victim.locator('ion-button.add')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-view-mobile-victim-en');
    await victim.locator('ion-button.back').click();

    await presented(page, () => screen.locator('ion-button.item-button').click());
    const phone = page.locator('app-mobile-details');
    await expect(phone.locator('.mobile-no input')).toHaveValue('9876543210');
    await expect(phone.locator('.imei input')).toHaveValue('356789104567891');
    await expect(phone.locator('.price input')).toHaveValue('13000');
    await expect(phone.locator('.price input')).toBeDisabled();
    await expect(phone.locator('.colour ion-select')).toHaveJSProperty('value', '6');
    await expect(phone.locator('.provider ion-select')).toHaveJSProperty('disabled', true);
    await expect(phone.locator('ion-button.add')).toHaveCount(0);
    await atRest(page);
    await app.shot('efir-view-mobile-phone-en');
    await phone.locator('ion-button.back').click();
    await expect(phone).toHaveCount(0);
    await expectOtherDetails(page, screen, '2');

    // Each stored file downloads by its key and opens.
    await expect(v.files).toHaveText(['bill.pdf', 'IMEI-BOX.JPG']);
    await openEachFile(page, v.files);
    // The whole list is compared, so a file asked for twice, left out or asked for in another
    // order fails the test. It is read before the failures below add requests of their own.
    expect(stub.requestsTo('rest/requestListForAttachment/').map((r) => r.path)).toEqual([
      'rest/requestListForAttachment/ATT-7011-0',
      'rest/requestListForAttachment/ATT-7011-1',
    ]);
    // Set after the good downloads, because from here on the same path answers with an error.
    stub.fail('rest/requestListForAttachment/ATT-7011-0', { status: 500 });
    await v.files.first().click();
    await closeAlert(page, SOMETHING_WRONG);
    // The other kind of failure: a well-formed reply whose attachment is empty. It must end in the
    // same alert as the 500 and not open an empty file.
    stub.fail('rest/requestListForAttachment/ATT-7011-1', { body: '{"attachment":""}' });
    await v.files.last().click();
    await closeAlert(page, SOMETHING_WRONG);
    // After two failed downloads the form still shows its record.
    await expect(v.remarks).toHaveValue('Final report filed: the phone could not be traced.');

    await leaveView(page, app, MOBILE_FORM);
    // The 500 staged above may be reported as a browser error, so errors that mention it are left
    // out; one of another kind still fails the test.
    expect(app.errors.filter((error) => !/500/.test(error))).toEqual([]);
  });

  test('in Varentan; a request whose record is not JSON opens nothing, and an unreadable hand-off shows an empty view', async ({ page, app, stub }) => {
    await openFiled(page, app, 2, 'EFIR2025000318', MOBILE_FORM);
    const screen = page.locator(MOBILE_FORM);
    await expect(screen.locator('.form-heading')).toHaveText('ई-एफआईआर (मोबाइल चोरी)');
    // The same request as in the English test, opened with language 2, so the status must follow
    // the language and not the record.
    await expect(view(screen).status).toHaveValue('अंतिम रिपोर्ट दाखिल की गई');
    await atRest(page);
    await app.shot('efir-view-mobile-vn');
    await presented(page, () => screen.locator('ion-button.item-button').click());
    await expect(page.locator('app-mobile-details .year ion-select')).toHaveJSProperty('value', '2023');
    await atRest(page);
    await app.shot('efir-view-mobile-phone-vn');
    await page.locator('app-mobile-details ion-button.back').click();
    await leaveView(page, app, MOBILE_FORM);

    // The list asks for the record; it is not JSON, so no screen opens and nothing is handed over.
    const unreadable = page.locator('app-my-request-list ion-card.request-card').filter({ has: page.locator('.request-no', { hasText: 'EFIR2025000342' }) });
    await unreadable.locator('.request-no').click();
    // Polls because the request leaves some time after the tap, and expects exactly one, so a
    // repeated request fails too.
    await expect.poll(() => stub.requestsTo('rest/requestListByAppId/502/7111/2').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The pattern ends with "$", so an address that goes on past the list does not match. The line
    // before waits for the spinner to go, so the answer has been dealt with by now.
    await expect(page).toHaveURL(/\/home\/my-requests$/);
    // A leftover key would be taken for a record by the next form that opens.
    expect((await app.readStore())['requestItemObj']).toBeUndefined();

    // A hand-off whose record cannot be read: the form opens read-only on an empty record.
    await app.open('/home/eFir-mobileTheft', signedIn(1, { requestItemObj: '{bad', fromHome: 'false' }));
    await settled(page, MOBILE_FORM);
    // The locator in "screen" still works after the app was opened anew, since Playwright looks
    // the element up at each use.
    const v = view(screen);
    await expect(v.remarks).toHaveValue('-');
    await expect(v.status).toHaveValue('-');
    await expect(v.place).toHaveValue('-');
    // With no period in the record, "approx" is the choice that shows.
    await expect(v.period('approx')).toHaveClass(/radio-checked/);
    await expect(v.files).toHaveCount(0);
    // The form must stay locked although the record is empty; otherwise a damaged hand-off would
    // turn the view into a blank form to fill in.
    await expect(v.description).toBeDisabled();
    await screen.locator('ion-button.item-button').click();
    // The lock has to reach the modal as well, which gets its state from the form and not from a
    // readable record.
    await expect(page.locator('app-mobile-details .mobile-no input')).toBeDisabled();
    await expect(page.locator('app-mobile-details ion-button.add')).toHaveCount(0);
    await page.locator('app-mobile-details ion-button.back').click();
    expect(app.errors).toEqual([]);
  });
});
