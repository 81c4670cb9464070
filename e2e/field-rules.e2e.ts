/*
 * Drives the built app through its forms and checks the message shown under a field whose value
 * breaks its rule. A table of cases gives the route, language, field, a failing and a passing
 * value, and the expected text; a loop turns each case into a test of its own. The field is
 * reached by a function that runs only after the route is open and the screen has settled, since
 * it may have to click a modal open first. A last test fills three tenant fields with failing
 * values in each language, compares the messages and saves a screenshot.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { atRest, presented, settled, signedIn, type, type Lang } from './steps';

/** Where a field stands: the screen's route and element, and how to reach the field from there. */
interface FieldCase {
  /**
   * Becomes part of the test title, which Playwright requires to be unique, so the two passport
   * cases differ by their suffix.
   */
  name: string;
  route: string;
  screen: string;
  /**
   * Must agree with `message`: in this table 1 goes with the English texts and 2 with the
   * Devanagari ones.
   */
  lang: Lang;
  /** Opens what holds the field, when it is not on the screen itself; returns the field. */
  field: (page: Page) => Promise<Locator>;
  wrong: string;
  right: string;
  /**
   * Compared with the whole text of the hint, not a part of it, apart from white space.
   */
  message: string;
}

/**
 * Touches nothing on the page: a locator is looked up only when it is used, so the waiting is left
 * to the assertions.
 */
const onScreen = (screen: string, field: string) => async (page: Page) => page.locator(screen).locator(field);

/** Opens a modal from a button of the screen and waits until it has risen. */
const inModal = (screen: string, button: string, modal: string, field: string) => async (page: Page) => {
  await presented(page, () => page.locator(screen).locator(button).click());
  await atRest(page);
  // Searched from the page, not inside the screen, so it is found wherever the modal is attached.
  return page.locator(modal).locator(field);
};

/** The e-FIR victim modal with another person as the owner, whose details it then shows. */
const otherPersonVictim = (screen: string, modal: string, field: string) => async (page: Page) => {
  // Taking the locator before the radio is clicked is fine, as it is resolved again at each use,
  // when the details are showing.
  const victim = await inModal(screen, 'ion-button.victim-button', modal, field)(page);
  await page.locator(modal).locator('app-radio-field.applicant ion-radio[value="no"]').click();
  return victim;
};

const TENANT = 'app-tenant-registration';
const VEHICLE_FORM = 'app-e-fir';
const MOBILE_FORM = 'app-e-fir-mobiletheft';

/**
 * Must stand below the helpers and selectors, which are used while this array is being built.
 * Several pairs sit close to a rule's edge: `a1234567` and `A1234567` differ only in case, and age
 * `0` passes, so the lower end of 0 - 120 is included.
 */
const CASES: FieldCase[] = [
  {
    name: 'the driver\'s mobile number',
    route: '/home/driver-registration',
    screen: 'app-driver-registration',
    lang: 1,
    field: onScreen('app-driver-registration', 'app-text-field.mobile'),
    wrong: '5876543210',
    right: '9876543210',
    message: 'Mobile Number is Invalid',
  },
  {
    name: 'the servant\'s contact number, in Varentan',
    route: '/home/domestic-servant',
    screen: 'app-servantregistration',
    lang: 2,
    field: onScreen('app-servantregistration', 'app-text-field.contact-no'),
    wrong: '0822012345',
    right: '1822012345',
    message: 'संपर्क नंबर अमान्य है',
  },
  {
    name: 'the passport number',
    route: '/home/applyPVC',
    screen: 'app-police-verification-certificate',
    lang: 1,
    field: onScreen('app-police-verification-certificate', 'app-text-field.passport-number'),
    wrong: 'a1234567',
    right: 'A1234567',
    message: 'Please enter a valid Passport Number',
  },
  {
    name: 'the passport number, in Varentan',
    route: '/home/applyPVC',
    screen: 'app-police-verification-certificate',
    lang: 2,
    field: onScreen('app-police-verification-certificate', 'app-text-field.passport-number'),
    wrong: 'A123456',
    right: 'A1234567',
    message: 'कृपया मान्य पासपोर्ट क्रमांक दर्ज करें',
  },
  {
    name: 'the address dialog\'s pin code',
    route: '/home/tenant-registration',
    screen: TENANT,
    lang: 1,
    field: inModal(TENANT, 'app-address.permanent-address ion-button.address-button', 'app-address-dialog', 'app-text-field.pincode'),
    wrong: '012345',
    right: '390001',
    message: 'Please enter a valid Pincode',
  },
  {
    name: 'the vehicle victim\'s mobile number',
    route: '/home/e-fir',
    screen: VEHICLE_FORM,
    lang: 1,
    field: otherPersonVictim(VEHICLE_FORM, 'app-victim-details', 'app-text-field.mobile-no'),
    wrong: '12345',
    right: '9876501234',
    message: 'Mobile Number is Invalid',
  },
  {
    name: 'the vehicle victim\'s age',
    route: '/home/e-fir',
    screen: VEHICLE_FORM,
    lang: 1,
    field: otherPersonVictim(VEHICLE_FORM, 'app-victim-details', 'app-text-field.age'),
    wrong: '2.5',
    right: '41',
    message: '0 - 120',
  },
  {
    name: 'the phone victim\'s e-mail, in Varentan',
    route: '/home/eFir-mobileTheft',
    screen: MOBILE_FORM,
    lang: 2,
    field: otherPersonVictim(MOBILE_FORM, 'app-mobile-victim-details', 'app-text-field.email'),
    wrong: 'ravi@example',
    right: 'Ravi@Example.com',
    message: 'ईमेल आईडी अमान्य है',
  },
  {
    name: 'the phone victim\'s age',
    route: '/home/eFir-mobileTheft',
    screen: MOBILE_FORM,
    lang: 1,
    field: otherPersonVictim(MOBILE_FORM, 'app-mobile-victim-details', 'app-text-field.age'),
    wrong: '999',
    right: '0',
    message: '0 - 120',
  },
  {
    name: 'the stolen phone\'s number',
    route: '/home/eFir-mobileTheft',
    screen: MOBILE_FORM,
    lang: 1,
    field: inModal(MOBILE_FORM, 'ion-button.item-button', 'app-mobile-details', 'app-text-field.mobile-no'),
    wrong: '98765',
    right: '9876543210',
    message: 'Mobile Number is Invalid',
  },
];

test.describe('the reason under a field that holds Submit back', () => {
  // The tests are registered as the file loads; each gets a fresh backend and page, so one failing
  // case leaves the others unaffected.
  for (const c of CASES) {
    test(`${c.name}: shown once touched while its rule fails, gone once it holds`, async ({ page, app }) => {
      await app.open(c.route, signedIn(c.lang));
      await settled(page, c.screen);
      const field = await c.field(page);
      const hint = field.locator('.field-hint');
      await expect(field).toBeVisible();
      // An untouched field must show no reason, even though nothing has been entered yet.
      await expect(hint).toHaveCount(0);
      await type(field, c.wrong);
      await expect(hint).toHaveText(c.message);
      await expect(field.locator('ion-input')).toHaveClass(/ion-invalid/);
      await type(field, c.right);
      await expect(hint).toHaveCount(0);
      // Checks that the input itself turned valid, not merely that the hint went away; the pattern
      // cannot match `ion-invalid`.
      await expect(field.locator('ion-input')).toHaveClass(/ion-valid/);
      expect(app.errors).toEqual([]);
    });
  }

  test('screenshots: the messages of the tenant\'s numbers and e-mail, in both languages', async ({ page, app }) => {
    // `as const` keeps each pair a fixed tuple, so `lang` is typed 1 or 2; the messages become
    // read-only and are therefore copied into a new array below.
    for (const [lang, messages] of [
      [1, ['Contact Number is Invalid', 'Email id is InValid', 'Mobile Number is Invalid']],
      [2, ['संपर्क नंबर अमान्य है', 'ईमेल आईडी अमान्य है', 'मोबाइल नंबर अमान्य है']],
    ] as const) {
      // Opening again rewrites the store and reloads the app, so the second language does not
      // inherit the first pass's input.
      await app.open('/home/tenant-registration', signedIn(lang));
      await settled(page, TENANT);
      const screen = page.locator(TENANT);
      await type(screen.locator('app-text-field.mobile-no'), '5822012345');
      await type(screen.locator('app-text-field.email'), 'mohan@example');
      await type(screen.locator('app-text-field.contact-no'), '0265234567');
      // An array demands exactly three hints in page order, which is contact, e-mail, mobile, and
      // not the order of typing above.
      await expect(screen.locator('.field-hint')).toHaveText([...messages]);
      await atRest(page);
      // While the content scrolls the toolkit shows empty stand-ins of the inputs; they go when it stops.
      await expect(screen.locator('input.cloned-input')).toHaveCount(0);
      // The suffix keeps the second pass from overwriting the first picture:
      // `field-messages-en.png`, then `field-messages-vn.png`.
      await app.shot(`field-messages-${lang === 1 ? 'en' : 'vn'}`);
    }
    // The list is gathered across both passes, so one check at the end covers both languages.
    expect(app.errors).toEqual([]);
  });
});
