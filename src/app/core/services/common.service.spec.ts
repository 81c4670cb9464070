/*
 * Checks CommonService and the password cipher against real Ionic overlays in the test document
 * and real Angular forms, with storage in memory and file access replaced by spies. Tests get the
 * service from setUp, which also hands back the doubles, so a test can act on the service and then
 * inspect what reached the store, the file writer or the opener. Overlay tests start listening for
 * the entrance event, raise the overlay, wait for the element and then click on it as a user
 * would. The document and the process time zone are shared between tests, so hooks put both back
 * afterwards. Cipher results are compared with an independent computation by Node's crypto module.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { BUILD_SETTINGS } from '../config/build-settings';
import { BuildSettings } from '../config/build-settings.model';
import { AppFileSystem, FileOpener, KeyValueStore, MemoryBackend } from '../platform';
import { TranslationService } from '../translation/translation.service';
import { TRANSLATION_PROVIDERS } from '../translation/translation.providers';
import { aesDecrypt, aesEncrypt } from './cipher';
import { CommonService } from './common.service';

/**
 * Call this before any TestBed.inject in a test: the module can no longer be configured once
 * something has been injected from it. The three platform services are replaced here, so a test
 * that needs a failing write changes the returned double and leaves the module alone.
 */
function setUp() {
  const backend = new MemoryBackend();
  const files = { writeBase64: vi.fn(async () => undefined) };
  const opener = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      provideRouter([]),
      ...TRANSLATION_PROVIDERS,
      { provide: KeyValueStore, useValue: new KeyValueStore(backend) },
      { provide: AppFileSystem, useValue: files },
      { provide: FileOpener, useValue: opener },
    ],
  });
  return { cmnSrvs: TestBed.inject(CommonService), backend, files, opener };
}

/** Resolves once the overlay element of that tag has finished its entrance. */
function presented(tag: 'ion-alert' | 'ion-toast'): Promise<HTMLElement> {
  const event = tag === 'ion-alert' ? 'ionAlertDidPresent' : 'ionToastDidPresent';
  // The listener sits on the document because the element does not exist yet when this is called.
  // Call it before the action that raises the overlay; an event fired earlier is missed and the
  // promise stays open until the test times out.
  return new Promise((done) => document.addEventListener(event, (e) => done(e.target as HTMLElement), { once: true }));
}

/**
 * Tells whether a promise completes within 60 ms. "pending" means only that it had not completed
 * by then, and a rejection is passed on as a rejection rather than reported as "settled".
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'settled'), new Promise((done) => setTimeout(() => done('pending'), 60))]);

// Tests search the whole document, so an overlay left behind would be found by the next one; a
// toast with its 30 s duration would easily outlive its test. Restoring the mocks gives
// console.log back to tests that do not silence it.
afterEach(() => {
  document.querySelectorAll('ion-alert, ion-toast').forEach((element) => element.remove());
  vi.restoreAllMocks();
});

describe('CommonService message dialog', () => {
  // Columns are the case, the arguments of showAlert, the language, the expected icon class and
  // the expected title; null means that the class or the title element must be absent. A text
  // alone gets the error icon, while the icon value "Ok" gets none.
  it.each<[string, Parameters<CommonService['showAlert']>, string, string | null, string | null]>([
    ['a text alone', ['Something went wrong.'], 'en', 'app-alert-error', null],
    ['the icon value "Ok"', ['Saved', 'Ok'], 'en', null, null],
    ['success with a title', ['Your request number is 12', 'success', 'Thank You'], 'en', 'app-alert-success', 'Thank You'],
    ['the Varentan language', ['कुछ गलत हो गया', 'error', 'त्रुटि'], 'vn', 'app-alert-error', 'त्रुटि'],
    ['markup in the text', ['<b>bold</b> & <img src=x>'], 'en', 'app-alert-error', null],
  ])('with %s', async (_case, args, lang, iconClass, title) => {
    const { cmnSrvs } = setUp();
    TestBed.inject(TranslationService).use(lang);
    const shown = presented('ion-alert');
    // Not awaited here: the promise completes only after the button is pressed, so waiting at this
    // point would block the test for good.
    const closed = cmnSrvs.showAlert(...args);
    const alert = await shown;

    // Ionic puts classes of its own on the element, so only those with the app-alert- prefix are
    // compared. Comparing the whole list also catches a second icon class.
    const iconClasses = [...alert.classList].filter((name) => /^app-alert-/.test(name));
    expect(iconClasses).toEqual(iconClass ? [iconClass] : []);
    expect(alert.querySelector('.alert-title')?.textContent ?? null).toBe(title);
    const message = alert.querySelector('.alert-message')!;
    expect(message.textContent).toBe(args[0]);
    // Together with the text check this proves that markup is shown literally: "<b>bold</b>"
    // parsed as HTML would leave a child element and lose its tags from textContent.
    expect(message.children).toHaveLength(0);
    const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['OK']);

    buttons[0].click();
    await closed;
  });

  it('stays open on a tap outside and completes only after "OK"', async () => {
    const { cmnSrvs } = setUp();
    const shown = presented('ion-alert');
    const closed = cmnSrvs.showAlert('Something went wrong.');
    const alert = await shown;

    alert.querySelector<HTMLElement>('ion-backdrop')!.click();
    // The tap must neither close the dialog nor complete the call, so the promise has to be still
    // open after the 60 ms window.
    expect(await settled(closed)).toBe('pending');
    expect(alert.isConnected).toBe(true);

    alert.querySelector<HTMLButtonElement>('button.alert-button')!.click();
    expect(await settled(closed)).toBe('settled');
  });
});

describe('CommonService confirmations', () => {
  // The first button answers true and the second false, for both operations. They differ in their
  // labels and in the icon: showConfirmation has the question icon, showConfirm has none.
  it.each<['showConfirmation' | 'showConfirm', string[], string | null, number, boolean]>([
    ['showConfirmation', ['Yes', 'No'], 'app-alert-question', 0, true],
    ['showConfirmation', ['Yes', 'No'], 'app-alert-question', 1, false],
    ['showConfirm', ['Logout', 'Cancel'], null, 0, true],
    ['showConfirm', ['Logout', 'Cancel'], null, 1, false],
  ])('%s shows %j, icon %s; button %i answers %s', async (operation, labels, iconClass, tapped, answer) => {
    const { cmnSrvs } = setUp();
    const shown = presented('ion-alert');
    const closed = cmnSrvs[operation]('Are you sure?');
    const alert = await shown;

    expect([...alert.classList].filter((name) => /^app-alert-/.test(name))).toEqual(iconClass ? [iconClass] : []);
    expect(alert.querySelector('.alert-title')).toBeNull();
    // A tap outside must not count as an answer. If it closed the dialog, the caller would receive
    // a decision the user never made.
    alert.querySelector<HTMLElement>('ion-backdrop')!.click();
    expect(await settled(closed)).toBe('pending');
    const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    buttons[tapped].click();
    await expect(closed).resolves.toBe(answer);
  });
});

describe('CommonService toast', () => {
  // Reads the toasts still attached to the document, so one that was replaced but not removed
  // shows up as an extra entry.
  const shownToasts = () =>
    [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((toast) => toast.message);

  it('shows the message for 30 s at the bottom with a close button', async () => {
    const { cmnSrvs } = setUp();
    const shown = presented('ion-toast');
    // Unlike showAlert, this can be awaited straight away: it completes while the toast is still
    // up.
    await cmnSrvs.showToast('first');
    const toast = (await shown) as HTMLIonToastElement;
    expect([toast.message, toast.duration, toast.position, toast.classList.contains('custom-toast')]).toEqual(['first', 30_000, 'bottom', true]);
    expect(cmnSrvs.toast).toBe(toast);

    // The toast draws its button inside its shadow root, which a query on the element itself does
    // not reach.
    const closeButton = toast.shadowRoot!.querySelector<HTMLButtonElement>('button.toast-button')!;
    expect((closeButton.querySelector('ion-icon') as unknown as { icon?: string } | null)?.icon).toBe('close');
    closeButton.click();
    // The toast field is cleared on dismissal, so it is read only after the dismissal has
    // completed.
    await toast.onDidDismiss();
    expect(cmnSrvs.toast).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('replaces the toast shown with a new message', async () => {
    const { cmnSrvs } = setUp();
    await cmnSrvs.showToast('first');
    await cmnSrvs.showToast('second');
    expect(shownToasts()).toEqual(['second']);
    expect(cmnSrvs.toast?.message).toBe('second');
  });

  it('shows the last of messages asked for at once, and only that one', async () => {
    const { cmnSrvs } = setUp();
    await cmnSrvs.showToast('first');
    // Three calls overlap while "first" is still up. The one asked for last must win, whatever
    // order their overlays are made in, and none of the others may remain.
    await Promise.all([cmnSrvs.showToast('second'), cmnSrvs.showToast('third'), cmnSrvs.showToast('fourth')]);
    expect(shownToasts()).toEqual(['fourth']);
  });
});

describe('CommonService dates', () => {
  // Read while the tests are being collected, before any of them changes the zone.
  const zone = process.env['TZ'];
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to a process.env entry would store
    // the text "undefined".
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  /** Offsets on 15 May 2024 (minutes west of UTC); checked so that a zone not applied shows. */
  const ZONES: Record<string, number> = { UTC: 0, 'Asia/Kolkata': -330, 'America/New_York': 240 };

  // A text without a zone is local wall time and keeps its digits everywhere; one with "Z" or an
  // offset is converted. So 23:30Z becomes 05:00 on 16 May in Asia/Kolkata, 5 h 30 min ahead. A
  // bare date is local too: read as midnight UTC it would give 14 May in New York. Of a list, the
  // first entry is used.
  it.each<[string, unknown, string, string]>([
    ['UTC', '2024-05-15T10:30:00', 'dd/MM/yyyy', '15/05/2024'],
    ['Asia/Kolkata', '2024-05-15T10:30:00', 'HH:mm', '10:30'],
    ['America/New_York', '2024-05-15T10:30', 'yyyy-MM-dd', '2024-05-15'],
    ['America/New_York', ['2024-05-15T10:30:00', '2024-06-01T00:00:00'], 'dd/MM/yyyy', '15/05/2024'],
    ['America/New_York', '2024-05-15', 'dd/MM/yyyy', '15/05/2024'],
    ['Asia/Kolkata', '2024-05-15 10:30', 'HH:mm', '10:30'],
    ['Asia/Kolkata', '2024-05-15T23:30:00Z', 'dd/MM/yyyy', '16/05/2024'],
    ['Asia/Kolkata', '2024-05-15T23:30:00.000Z', 'HH:mm', '05:00'],
    ['UTC', '2024-05-15T23:30:00Z', 'dd/MM/yyyy', '15/05/2024'],
    ['America/New_York', '2024-05-15T23:30:00Z', 'HH:mm', '19:30'],
    ['UTC', '2024-05-15T23:30:00+05:30', 'HH:mm', '18:00'],
    ['Asia/Kolkata', '2024-05-16T01:00:00+0530', 'dd/MM/yyyy HH:mm', '16/05/2024 01:00'],
  ])('in %s, formatDate(%j, %j) is %j', (tz, value, pattern, expected) => {
    process.env['TZ'] = tz;
    // Months count from 0 in the Date constructor, so 4 is May. New York is on daylight time then,
    // hence 240 minutes and not 300.
    expect(new Date(2024, 4, 15).getTimezoneOffset()).toBe(ZONES[tz]);
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.formatDate(value, pattern)).toBe(expected);
  });

  // Each inner array is one row of arguments, so [[]] passes an empty list. "15/05/2024" is
  // refused here although parseDate reads it: the two accept different forms.
  it.each([[undefined], [null], [[]], ['yesterday'], ['15/05/2024'], ['2024-13-01'], [{}]])(
    'formatDate refuses %j',
    (value) => {
      const { cmnSrvs } = setUp();
      expect(() => cmnSrvs.formatDate(value, 'dd/MM/yyyy')).toThrow();
    },
  );

  // Expected values are year, month from 0, and day, so "1/2/2024" is 1 February. Impossible dates
  // must give undefined; the Date constructor alone would roll 31/02/2024 over to 2 March.
  it.each<[string | null | undefined, [number, number, number] | undefined]>([
    ['15/05/2024', [2024, 4, 15]],
    ['1/2/2024', [2024, 1, 1]],
    ['29/02/2024', [2024, 1, 29]],
    ['31/02/2024', undefined],
    ['15/13/2024', undefined],
    ['15-05-2024', undefined],
    ['15/05', undefined],
    ['a/b/c', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('parseDate(%j) in Asia/Kolkata', (text, expected) => {
    process.env['TZ'] = 'Asia/Kolkata';
    const { cmnSrvs } = setUp();
    const date = cmnSrvs.parseDate(text);
    if (!expected) return expect(date).toBeUndefined();
    // Local fields are compared because the result must be local midnight. In UTC that moment is
    // 18:30 on the day before, so a comparison of ISO texts would show the wrong day.
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours(), date!.getMinutes()]).toEqual([
      ...expected,
      0,
      0,
    ]);
  });

  it('writes back what it reads', () => {
    process.env['TZ'] = 'America/New_York';
    const { cmnSrvs } = setUp();
    const date = cmnSrvs.parseDate('05/11/2023')!;
    // Midnight of 5 November in New York is 04:00Z. The inner call turns that back into the local
    // "2023-11-05T00:00", and the outer one reads this zoneless text as local time, so the day
    // survives both conversions.
    expect(cmnSrvs.formatDate(cmnSrvs.formatDate(date.toISOString(), "yyyy-MM-dd'T'HH:mm"), 'dd/MM/yyyy')).toBe(
      '05/11/2023',
    );
  });

  // Both ends count and weekends do not: Friday 17 to Monday 20 May gives 2. The time of day is
  // ignored, so 18:00 to 09:00 on one Wednesday is still 1, and a reversed range gives 0 rather
  // than a negative number.
  it.each<[string, [Date, Date], number]>([
    ['a Friday to the next Monday', [new Date(2024, 4, 17), new Date(2024, 4, 20)], 2],
    ['a Saturday to a Sunday', [new Date(2024, 4, 18), new Date(2024, 4, 19)], 0],
    ['one Wednesday', [new Date(2024, 4, 15, 18), new Date(2024, 4, 15, 9)], 1],
    ['an end before the start', [new Date(2024, 4, 20), new Date(2024, 4, 17)], 0],
  ])('counts working days from %s', (_case, [start, end], expected) => {
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.getBusinessDateCount(start, end)).toBe(expected);
  });

  // Hours 0 and 12 are both written as 12, with am and pm telling them apart. Minutes are padded
  // to two digits, hours are not.
  it.each<[Date, string]>([
    [new Date(2024, 4, 15, 0, 5), '12:05 am'],
    [new Date(2024, 4, 15, 9, 30), '9:30 am'],
    [new Date(2024, 4, 15, 12, 0), '12:00 pm'],
    [new Date(2024, 4, 15, 23, 59), '11:59 pm'],
  ])('getTime(%s) is %j', (date, expected) => {
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.getTime(date)).toBe(expected);
  });

  // 12:05 AM must become hour 0 and 12:00 PM hour 12. An unknown month name or another layout
  // gives undefined, not an invalid Date.
  it.each<[string, Date | undefined]>([
    ['May 15 2024 10:30 AM', new Date(2024, 4, 15, 10, 30)],
    ['Dec 1 2023 12:05 AM', new Date(2023, 11, 1, 0, 5)],
    ['Jan 31 2024 12:00 PM', new Date(2024, 0, 31, 12, 0)],
    ['Foo 1 2024 10:00 AM', undefined],
    ['15/05/2024', undefined],
  ])('getDate(%j)', (text, expected) => {
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.getDate(text)).toEqual(expected);
  });
});

describe('CommonService store helpers', () => {
  // A text is stored as it is and any other value as JSON, so a text that is already JSON is not
  // quoted a second time. A missing value becomes "null", since JSON.stringify gives no text for
  // undefined.
  it.each<[string, unknown, string]>([
    ['the number 2', 2, '2'],
    ['a record', { userId: 'citizen', changeType: 'draft' }, '{"userId":"citizen","changeType":"draft"}'],
    ['a list', [{ name: 'A', value: '1' }], '[{"name":"A","value":"1"}]'],
    ['a text', 'vehicle', 'vehicle'],
    ['a text that is JSON', '{"a":1}', '{"a":1}'],
    ['a boolean', false, 'false'],
    ['no value', undefined, 'null'],
  ])('stores %s', async (_case, value, stored) => {
    const { cmnSrvs, backend } = setUp();
    await cmnSrvs.setStoreItem('key', value);
    expect(backend.data.get('key')).toBe(stored);
  });

  // What parses as JSON comes back parsed, anything else as the raw text, and an absent key as
  // null. The type of a text is therefore not kept: the text "2" is read back as a number.
  it.each<[string | undefined, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['2', 2],
    ['vehicle', 'vehicle'],
    ['{bad', '{bad'],
    [undefined, null],
  ])('reads %j back as %j', async (stored, expected) => {
    const { cmnSrvs } = setUp();
    if (stored !== undefined) await TestBed.inject(KeyValueStore).set('key', stored);
    expect(cmnSrvs.getStoreItem('key')).toEqual(expected);
  });
});

describe('CommonService user record', () => {
  it('is empty at first, follows setUserDetails, and is empty again after log-out', () => {
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.getUserDetails()).toEqual({});

    const seen: [unknown, unknown][] = [];
    // Subscribing delivers the current record at once, which accounts for the first pair. Calling
    // getUserDetails inside the subscriber checks that it already agrees with the record being
    // announced.
    cmnSrvs.userDetails.subscribe((record) => seen.push([record, cmnSrvs.getUserDetails().username]));
    cmnSrvs.setUserDetails({ username: 'citizen', firstName: 'Asha', lastName: 'Rao', token: 't' });
    cmnSrvs.setUserDetails(null);

    expect(seen).toEqual([
      [null, undefined],
      [{ username: 'citizen', firstName: 'Asha', lastName: 'Rao', token: 't' }, 'citizen'],
      [null, undefined],
    ]);
    // After log-out the record is an empty object rather than null, so callers can read a field
    // without a check.
    expect(cmnSrvs.getUserDetails().username ?? '').toBe('');
  });
});

describe('CommonService form helpers', () => {
  type Act = (cmnSrvs: CommonService, control: FormControl) => void;
  const required: Act = (c, control) => c.makeControlRequired([control], true);
  const optional: Act = (c, control) => c.makeControlRequired([control], false);
  const cleared: Act = (c, control) => c.clearValidation([control]);

  it.each<[string, Act, string, object | null]>([
    ['made required', required, '', { required: true }],
    ['made required', required, 'ab', null],
    ['made optional', optional, '', null],
    ['cleared', cleared, 'ab', null],
  ])('a control %s, then set to %j, has errors %j', (_case, act, value, errors) => {
    const { cmnSrvs } = setUp();
    // Starts with a failing length rule and an async rule that reports an error every time. Were
    // the first kept, "ab" would show a minlength error; were the second kept, the status would be
    // PENDING instead of VALID.
    const control = new FormControl('x', Validators.minLength(5), async () => ({ taken: true }));
    act(cmnSrvs, control);
    // "x" breaks the original length rule, so the old error must be gone right after the call,
    // before a new value is set.
    expect(control.errors).toBeNull();
    control.setValue(value);
    expect([control.errors, control.status]).toEqual([errors, errors ? 'INVALID' : 'VALID']);
  });

  it('resetControlValue empties each control, untouched and unchanged, and validates it again', () => {
    const { cmnSrvs } = setUp();
    const controls = [new FormControl('a', Validators.required), new FormControl('b')];
    controls.forEach((control) => (control.markAsTouched(), control.markAsDirty()));
    cmnSrvs.resetControlValue(controls);
    // The required control reports its error at once, which shows that validation ran on the
    // emptied value and not on the old "a".
    expect(controls.map((c) => [c.value, c.touched, c.dirty, c.errors])).toEqual([
      [null, false, false, { required: true }],
      [null, false, false, null],
    ]);
  });
});

describe('CommonService compareTwoControls', () => {
  // The mismatch is reported only when the confirmation passes its own rules; otherwise their
  // errors stay and nothing is added. The comparison is strict, so the number 1234 and the text
  // "1234" do not match.
  it.each<[string, unknown, unknown, ValidatorFn[], object | null]>([
    ['different values', 'Citizen@123', 'Citizen@124', [], { valueNotMatched: true }],
    ['equal values', 'Citizen@123', 'Citizen@123', [], null],
    ['an empty confirmation that is required', 'Citizen@123', '', [Validators.required], { required: true }],
    ['a confirmation too short for its own rule', 'Citizen@123', 'C', [Validators.minLength(8)], { minlength: { requiredLength: 8, actualLength: 1 } }],
    ['the same digits as number and text', 1234, '1234', [], { valueNotMatched: true }],
  ])('with %s', (_case, password, confirmation, rules, expected) => {
    const { cmnSrvs } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The group's validator already runs while the group is being built, so the errors can be read
    // without setting a value first.
    const form = new FormGroup(
      { password: new FormControl(password), confirmPassword: new FormControl(confirmation, rules) },
      { validators: cmnSrvs.compareTwoControls('password', 'confirmPassword') },
    );
    expect(form.controls.confirmPassword.errors).toEqual(expected);
    // The mismatch is put on the confirmation control, not on the group. A template must look for
    // it there, though the group still counts as invalid through its child.
    expect(form.errors).toBeNull();
  });

  it('clears the mismatch once the values agree, and logs the names only', () => {
    const { cmnSrvs } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = new FormGroup(
      { password: new FormControl('Secret@1'), confirmPassword: new FormControl('Secret@2') },
      { validators: cmnSrvs.compareTwoControls('password', 'confirmPassword') },
    );
    expect(form.valid).toBe(false);
    // Setting the value validates this control afresh and then its parent, so the comparison runs
    // again without an extra call.
    form.controls.confirmPassword.setValue('Secret@1');
    expect(form.valid).toBe(true);
    expect(log).toHaveBeenCalledWith('Control : password, Confirm Control : confirmPassword', []);
    // Searches all arguments of all logged calls. Both passwords begin with "Secret", so either
    // one would be found.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret');
  });
});

describe('CommonService files', () => {
  const content = btoa('%PDF-1.4 test');

  // Only the part after the last slash or backslash is kept, which holds the file inside the given
  // directory. Leading dots are dropped, and a name with nothing left, such as "..", becomes
  // "file".
  it.each<[string, string]>([
    ['FIR_12.pdf', 'FIR_12.pdf'],
    ['../../shared_prefs/app.xml', 'app.xml'],
    ['C:\\temp\\photo.jpg', 'photo.jpg'],
    ['..', 'file'],
    ['.hidden.png', 'hidden.png'],
  ])('writes %j as %j in the given directory, then opens it', async (name, safe) => {
    const { cmnSrvs, files, opener } = setUp();
    await cmnSrvs.savebase64AsImageFile('externalCache', name, content, 'application/pdf');
    // The opening may still be under way when the call above completes, so the spy is polled
    // rather than checked once.
    await vi.waitFor(() => expect(opener.open).toHaveBeenCalled());
    expect(files.writeBase64).toHaveBeenCalledWith('externalCache', safe, content);
    expect(opener.open).toHaveBeenCalledWith('externalCache', safe, 'application/pdf');
  });

  it('opens nothing and reports nothing when the write fails', async () => {
    const { cmnSrvs, files, opener } = setUp();
    files.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    await expect(cmnSrvs.savebase64AsImageFile('data', 'a.pdf', content, 'application/pdf')).resolves.toBeUndefined();
    // Lets a full timer turn pass, so that an opening started by a late promise callback would
    // have happened before the check.
    await new Promise((done) => setTimeout(done));
    expect(opener.open).not.toHaveBeenCalled();
  });

  // Bad content rejects the call before anything is written, whereas a failed write leaves it
  // resolved. Callers learn of the first but not of the second.
  it.each<[string, unknown]>([
    ['a text that is not base64', '%%not base64%%'],
    ['null', null],
    ['no value', undefined],
    ['a number', 1234],
  ])('fails at once on %s as content, writing nothing', async (_case, base64) => {
    const { cmnSrvs, files } = setUp();
    await expect(cmnSrvs.savebase64AsImageFile('data', 'a.pdf', base64 as string, 'application/pdf')).rejects.toThrow();
    expect(files.writeBase64).not.toHaveBeenCalled();
  });

  // The last extension decides, in either case, and an unknown one gives an empty text.
  // "constructor" is a property every plain object inherits, so a bare lookup in an object would
  // return a function for it.
  it.each([
    ['scan.jpg', 'image/jpeg'],
    ['ID.JPG', 'image/jpeg'],
    ['scan.final.jpeg', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['FIR.pdf', 'application/pdf'],
    ['notes.docx', ''],
    ['README', ''],
    ['odd.constructor', ''],
  ])('the type of %j is %j', (name, type) => {
    const { cmnSrvs } = setUp();
    expect(cmnSrvs.getFileTypeFromExtension(name)).toBe(type);
  });
});

describe('password cipher', () => {
  /** The same cipher computed by Node's own crypto, from the same settings. */
  function nodeEncrypt(settings: BuildSettings, text: string, saltHex = settings.cipherSalt): string {
    // Node names the hash without the dash and in lower case: "SHA-256" becomes "sha256".
    const hash = settings.pbkdf2Hash.replace('-', '').toLowerCase();
    // The 1000 rounds and the 16-byte key must equal those of the app's cipher, or no result would
    // match; 16 bytes is the key size of AES-128.
    const key = pbkdf2Sync(settings.cipherPassPhrase, Buffer.from(saltHex, 'hex'), 1000, 16, hash);
    const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(settings.cipherIv, 'hex'));
    // Node pads by default, adding a whole block when the text already fills one: 16 bytes become
    // 32, and an empty text still gives 16.
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  it.each<[string, string, string | undefined]>([
    ['a password', 'Citizen@123', undefined],
    ['regional script', 'वरेण्य@पुलिस१२३', undefined],
    ['exactly one block', '0123456789abcdef', undefined],
    ['an empty text', '', undefined],
    ['a salt of its own', 'Citizen@123', '0011223344556677'],
  ])('encrypts %s as Node does, and back', async (_case, text, salt) => {
    const { cmnSrvs } = setUp();
    // An undefined salt selects the default parameter, the salt of the settings. A salt of its own
    // must be passed to decrypt as well, since the key is derived from it.
    const expected = nodeEncrypt(BUILD_SETTINGS, text, salt);
    await expect(cmnSrvs.encrypt(text, salt)).resolves.toBe(expected);
    await expect(cmnSrvs.decrypt(expected, salt)).resolves.toBe(text);
  });

  it('uses the hash function of the settings', async () => {
    const settings: BuildSettings = { ...BUILD_SETTINGS, pbkdf2Hash: 'SHA-256' };
    const expected = nodeEncrypt(settings, 'Citizen@123');
    // Makes sure that the two hash functions give different results; if they agreed, the checks
    // below would pass even with the setting ignored.
    expect(expected).not.toBe(nodeEncrypt(BUILD_SETTINGS, 'Citizen@123'));
    // The cipher functions are called directly because they take the settings as an argument,
    // while the service's encrypt is given only the text and the salt.
    await expect(aesEncrypt(settings, 'Citizen@123')).resolves.toBe(expected);
    await expect(aesDecrypt(settings, expected)).resolves.toBe('Citizen@123');
  });
});
