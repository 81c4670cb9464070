/*
 * Performs the steps common to the e-FIR forms: answering the gate, provoking a preview message,
 * choosing documents and filling the vehicle or phone modal. The functions keep no state; the
 * caller passes the page and mostly the form, because alerts, action sheets and modals are looked
 * up on the page while buttons and fields belong to the form. The modal steps end by waiting until
 * the modal is gone, so a caller can go on with the form at once. Sample values here are repeated
 * in the tests' expectations and must change together with them.
 */
import { expect, type Locator, type Page } from './fixtures';
import { PDF, choose, closeAlert, type } from './steps';

// Steps that the end-to-end tests of both e-FIR forms share; `form` is the form's screen element.

/** Answers the gate's three questions. */
export async function answerGate(page: Page, kind: string, accusedUnknown: string, noForce: string): Promise<void> {
  // Only the three radios are set. Ticking the agreement and pressing submit are left to the
  // caller. The answers are found by value, not by label, so the language does not matter.
  const gate = page.locator('app-efirdetails');
  await gate.locator(`app-radio-field.theft-type ion-radio[value="${kind}"]`).click();
  await gate.locator(`app-radio-field.accused-unknown ion-radio[value="${accusedUnknown}"]`).click();
  await gate.locator(`app-radio-field.no-force ion-radio[value="${noForce}"]`).click();
}

/** "Preview & Submit" stops with this message. */
export async function previewStops(page: Page, form: Locator, message: string | RegExp): Promise<void> {
  // The alert is closed as well as checked, so the caller can fill in what was missing and press
  // preview again.
  await form.locator('ion-button.preview').click();
  await closeAlert(page, message);
}

/**
 * Call it before attaching: the file is listed under the type chosen at that moment.
 */
export async function chooseDocument(page: Page, form: Locator, name: string): Promise<void> {
  await choose(page, form.locator('app-lookup-select.document-type'), name);
}

/** The document types the select offers, in order; the sheet is closed again. */
export async function expectDocumentTypes(page: Page, form: Locator, names: string[]): Promise<void> {
  await form.locator('app-lookup-select.document-type ion-select').click();
  // Given a list, this assertion demands the same number of buttons in the same order, so an extra
  // type fails as surely as a missing one. The cancel button is left out because it is not a type.
  await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(names);
  // Cancelling leaves the earlier choice as it was. The wait after it keeps the sheet from
  // covering the form when the next step clicks.
  await page.locator('ion-action-sheet button.action-sheet-cancel').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

export const VEHICLE_MODAL = 'app-vehicle-and-insurance-details';

/** A report of the demo user that passes every check: exact on one day, its documents, a Varentan-free draft. */
export const COMPLETE_DRAFT = {
  userId: 'citizen',
  changeType: 'draft',
  modelData: {
    fileList: [
      { docType: '100012036380023', docNumber: 'D1', fileName: 'rc.pdf', fileBase: PDF.toString('base64'), docTypeDesc: 'RC Book' },
      { docType: '100012036380007', docNumber: 'D1', fileName: 'id.pdf', fileBase: PDF.toString('base64'), docTypeDesc: 'ID Proof' },
    ],
    username: 'citizen',
    langId: 1,
    district: '102',
    psCode: '10202',
    exactORapprox: 'exact',
    fromDate: '2025-01-10',
    fromTime: '21:00',
    toDate: '2025-01-10',
    toTime: '22:30',
    description: 'My motorcycle was taken from outside the market.',
    uploadedFiles: [
      { attachId: 11, docType: '100012036380023' },
      { attachId: 12, docType: '100012036380007' },
    ],
    docNumber: 'D1',
  },
  vehicleDetails: {
    selectedVehicleType: '1',
    Make: 'Hero',
    model: 'Splendor',
    isVehicleRegistered: 'yes',
    RegNo: 'VR02AB1234',
    approxPrice: '45000',
    manufacturingYear: '2019',
    color: '2',
    vehicleInsured: 'no',
  },
  victimDetails: { applicantVictim: 'yes', vehicleOwner: 'self' },
  stationList: [
    { name: 'Rajnagar City', value: '10201' },
    { name: 'Gandhi Chowk', value: '10202' },
  ],
  occurenceDetails: {
    selectedCountry: { name: 'India', value: '1' },
    selectedState: { name: 'Varenta', value: '24' },
    addressType: 'City',
    area: 'Market Road',
    selectedCity: { name: 'Rajnagar', value: '102' },
    pincode: '390002',
  },
  applicantOtherDetails: { occupation: '2', religion: '1', category: '1' },
};

/** A registered vehicle, insured or not, its numbers with leading zeros; options picked by position so that either language works. */
export async function addVehicle(page: Page, form: Locator, { insured }: { insured: boolean }): Promise<void> {
  await form.locator('ion-button.item-button').click();
  const modal = page.locator(VEHICLE_MODAL);
  await choose(page, modal.locator('.vehicle-type'), /./);
  await type(modal.locator('.make'), 'Hero');
  await type(modal.locator('.model'), 'Splendor 110');
  await modal.locator('.registered ion-radio[value="yes"]').click();
  // Typed in small letters, while COMPLETE_DRAFT holds the same number in capitals; mind the case
  // when comparing the two.
  await type(modal.locator('.reg-no'), 'vr02ab1234');
  await type(modal.locator('.engine-no'), '0HA10E1234');
  // Must stay text all the way: taken as a number, 00412345678 would become 412345678.
  await type(modal.locator('.chassis-no'), '00412345678');
  await type(modal.locator('.price'), '45000');
  await choose(page, modal.locator('.year'), /./);
  await choose(page, modal.locator('.colour'), /./);
  await modal.locator(`.insured ion-radio[value="${insured ? 'yes' : 'no'}"]`).click();
  // Insurer and policy number are filled only for an insured vehicle; otherwise these steps are
  // skipped and the answer "no" must be enough to submit.
  if (insured) {
    await choose(page, modal.locator('.insurer'), /./);
    await type(modal.locator('.policy-no'), '0099-7');
  }
  await modal.locator('ion-button.submit').click();
  // A refused vehicle would leave the modal open and fail here, so returning means the form
  // accepted it.
  await expect(modal).toHaveCount(0);
}

export const PHONE_MODAL = 'app-mobile-details';

/** A phone that passes every rule, with or without its IMEI; options by position, so that either language works. */
export async function addPhone(page: Page, form: Locator, { imei }: { imei?: string } = {}): Promise<void> {
  await form.locator('ion-button.item-button').click();
  const modal = page.locator(PHONE_MODAL);
  await type(modal.locator('.mobile-no'), '9876543210');
  // The mobile test expects this make and model twice: as typed in the draft, and in capitals in
  // the description.
  await type(modal.locator('.make'), 'Samsung');
  await type(modal.locator('.model'), 'Galaxy m14');
  // Left out or empty, the IMEI field is not touched, and Add must still work: the number is
  // optional, but must follow its rule when given.
  if (imei) await type(modal.locator('.imei'), imei);
  await type(modal.locator('.price'), '13000');
  // Any label that is not empty will do, so callers should not expect a particular year, provider
  // or colour.
  await choose(page, modal.locator('.year'), /./);
  await choose(page, modal.locator('.provider'), /./);
  await choose(page, modal.locator('.colour'), /./);
  await modal.locator('ion-button.add').click();
  await expect(modal).toHaveCount(0);
}
