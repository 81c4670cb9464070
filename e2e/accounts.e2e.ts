/*
 * Drives the account screens in a browser against the stub server: sign-in, registration, password
 * reset and completing a profile. Small locator helpers find the fields of one screen, fill
 * helpers bring a form to the point where a test begins, and the one-time codes are read straight
 * from the stub's state. A test then compares what the screen shows with the requests the stub
 * recorded and, where it matters, with the app's own store. Order counts: a code can be read once
 * its request has reached the stub, and a failure is arranged after the steps that still have to
 * succeed. The loops at the end take pictures of the screens in both languages.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { expireCodes } from '../backend-stub/src/routes/accounts';
import { BUILD_SETTINGS } from '../src/app/core/config/build-settings';
import { expect, test, type Page, type Stub } from './fixtures';
import { PNG, atRest, attach, choose, closeAlert, ddmmyyyy, enterCityAddress, idle, pickDate, pressBack } from './steps';

/**
 * Failures of different kinds share this one text: an HTTP 500, a dropped connection and, on
 * several calls, a body that cannot be used. A test that expects it therefore has to arrange its
 * own cause to tell the cases apart.
 */
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';

/** `j_password` as the server must receive it, computed apart from the app. */
function expectedPassword(password: string): string {
  // The 16 bytes asked for are the key length that aes-128-cbc requires. Salt and IV are kept as
  // hex text and must be decoded to bytes first. Both are fixed settings, so the same password
  // gives the same result each time, which is what makes a comparison for equality possible.
  const key = pbkdf2Sync(BUILD_SETTINGS.cipherPassPhrase, Buffer.from(BUILD_SETTINGS.cipherSalt, 'hex'), 1000, 16, 'sha1');
  const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(BUILD_SETTINGS.cipherIv, 'hex'));
  // Base64 may hold "+", "/" and "=", and the form value is expected with these percent-encoded.
  // "Citizen@123" has 11 bytes, is padded to one block of 16 and becomes 24 base64 characters
  // ending in "==", so the expected text ends in "%3D%3D".
  return encodeURIComponent(Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64'));
}

/** The text fields of a recorded multipart body. */
function formFields(body: string): [string, string][] {
  // The blank line must follow the name directly, so a part with a file name and a content type
  // does not match. The result is a list of pairs and not an object, so that the order of the
  // fields and a field sent twice stay visible to the comparison.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/** A screen's text input by its control's name: a field widget named so by class, or an `ion-input` of the control. */
const input = (page: Page, screen: string, name: string) =>
  page.locator(
    `${screen} :is(app-text-field, app-password-field, app-date-field).${name} input:not(.cloned-input), ${screen} ion-input[formcontrolname="${name}"] input:not(.cloned-input)`,
  );

async function shot(page: Page, app: { shot(name: string): Promise<void> }, name: string): Promise<void> {
  // The picture is taken after the page has come to rest; without the wait, two runs could catch a
  // transition at different moments.
  await atRest(page);
  await app.shot(name);
}

// ---- sign-in ----

const signIn = {
  // Each entry builds its locator anew, and a locator looks for its element when it is used. The
  // helpers can therefore be called before the sign-in screen is there and after it has been
  // replaced.
  user: (page: Page) => input(page, 'app-login', 'userName'),
  password: (page: Page) => input(page, 'app-login', 'password'),
  code: (page: Page) => input(page, 'app-login', 'enterOTP'),
  codeButton: (page: Page) => page.locator('app-login ion-button.otp-button'),
  loginButton: (page: Page) => page.locator('app-login ion-button.login-button'),
};

/** Fills user name and password, asks for a code and types it (or `code` instead). */
async function prepareSignIn(page: Page, stub: Stub, user: string, password: string, code?: string): Promise<string> {
  // Expects the sign-in screen to be open. User name and password come first, because the code
  // button stays disabled until both are filled.
  await signIn.user(page).fill(user);
  await signIn.password(page).fill(password);
  await signIn.codeButton(page).click();
  // The click returns before the stub has handled the request, hence the poll. It waits for an
  // entry under the user name, so a code issued earlier for the same user would end the wait at
  // once. Even "0000" ends it, being a non-empty string.
  await expect.poll(() => stub.state.otps.get(user)).toBeTruthy();
  const typed = code ?? stub.state.otps.get(user)!;
  await signIn.code(page).fill(typed);
  return typed;
}

// Covers the whole successful path in one run, since later checks depend on earlier steps: the
// guard puts the wanted route into returnUrl, the code belongs to the latest request, and the
// history is checked after the app has gone back to the route.
test('sign-in from a guarded route: code button states, Login enabling, the two requests, the stored user, back to the route', async ({ page, app, stub }) => {
  await app.open('/home/applyNoc');
  await expect(page).toHaveURL(/\/login\?returnUrl=%2Fhome%2FapplyNoc$/);
  await expect(signIn.codeButton(page)).toHaveText('Get OTP');
  await expect(signIn.codeButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(signIn.loginButton(page)).toHaveAttribute('aria-disabled', 'true');

  await signIn.user(page).fill('citizen');
  await expect(signIn.codeButton(page)).toHaveAttribute('aria-disabled', 'true');
  await signIn.password(page).fill('Citizen@123');
  await expect(signIn.codeButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  // A user gets three code requests: the label changes with the first tap and stays so, and after
  // the third tap the button is disabled although both fields are still filled.
  for (const label of ['Resend OTP', 'Resend OTP', 'Resend OTP']) {
    await signIn.codeButton(page).click();
    await expect(signIn.codeButton(page)).toHaveText(label);
  }
  await expect(signIn.codeButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The count is awaited before the next check, because "every" is also true for an empty list and
  // would pass with no request recorded.
  await expect.poll(() => stub.requestsTo('rest/LoginRequestOTP/').length).toBe(3);
  expect(stub.requestsTo('rest/LoginRequestOTP/').every((r) => r.method === 'GET' && r.path === 'rest/LoginRequestOTP/citizen')).toBe(true);

  await expect(signIn.loginButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The code field keeps four characters and does not insist on digits.
  await signIn.code(page).pressSequentially('12ab5');
  await expect(signIn.code(page)).toHaveValue('12ab');
  await expect(signIn.loginButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Read after all three requests have arrived: each new code replaces the one before under the
  // same key, so a value taken earlier would no longer be accepted.
  const code = stub.state.otps.get('citizen')!;
  await signIn.code(page).fill(code);
  await expect(signIn.loginButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await signIn.loginButton(page).click();

  await expect(page).toHaveURL(/\/home\/applyNoc$/);
  await expect(page.locator('app-no-objection-certificate')).toBeVisible();
  await expect(page.locator('app-login')).toHaveCount(0);
  // The stub records requests in the order they arrive, so taking the two apart by position also
  // proves the sequence: the code is checked first, and the password is posted after that.
  const [check, post] = stub.requests.filter((r) => r.path === 'rest/LoginRequestDetails' || r.path.startsWith('portal/'));
  expect(check.method).toBe('POST');
  expect(JSON.parse(check.body)).toEqual({ user_name: 'citizen', otp: code });
  expect(post.path).toBe('portal/j_spring_security_check');
  expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Header names are looked up in lower case, the form in which Node's HTTP server hands them
  // over. No token may be sent here, as it is the answer to this very post that brings one.
  expect(post.headers['userdevice']).toBe('MobileApp');
  expect(post.headers['accept']).toBe('application/json');
  expect(post.headers['token']).toBeUndefined();
  expect(formFields(post.body)).toEqual([
    ['j_username', 'citizen'],
    ['j_password', expectedPassword('Citizen@123')],
    ['locale', 'en_US'],
  ]);

  // The store holds text, so the user record has to be parsed. The names in it were not typed on
  // the sign-in form; they match the stub's account and come from the server.
  const stored = JSON.parse((await app.readStore())['currentUser']);
  expect(stored).toMatchObject({ username: 'citizen', firstName: 'Asha', lastName: 'Verma', completeRegStatus: true });
  expect(stored.token).toMatch(/^[0-9a-f]{32}$/);
  // This account is already marked as completely registered, so the extra question to the server
  // is left out; the next test shows the opposite case with "newcitizen".
  expect(stub.requestsTo('rest/checkForCompleteRegistration')).toHaveLength(0);

  // The filled sign-in form has left the history: back leads home.
  await page.locator('app-no-objection-certificate ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-login')).toHaveCount(0);
});

test('sign-in without returnUrl lands on home; an incomplete user gets the registration check', async ({ page, app, stub }) => {
  await app.open('/login', { lang: '1' });
  await prepareSignIn(page, stub, 'newcitizen', 'Newcitizen@123');
  await signIn.loginButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => stub.requestsTo('rest/checkForCompleteRegistration/newcitizen').length).toBe(1);
  // Until the app has written the record the key is absent, and JSON.parse would throw on
  // undefined. The "{}" stands in for it, fails the match and lets the poll try again.
  await expect
    .poll(async () => JSON.parse((await app.readStore())['currentUser'] ?? '{}'))
    .toMatchObject({ username: 'newcitizen', firstName: 'Kiran', middleName: '', lastName: 'Desai', completeRegStatus: false });
});

test('a failed registration check after sign-in shows its message over home and keeps the user signed in', async ({ page, app, stub }) => {
  await app.open('/login', { lang: '1' });
  await prepareSignIn(page, stub, 'newcitizen', 'Newcitizen@123');
  // Arranged after the code request and before Login, so that the sign-in itself succeeds and the
  // check that follows it is the one call that fails.
  stub.fail('rest/checkForCompleteRegistration*', { status: 500 });
  await signIn.loginButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
  await closeAlert(page, SOMETHING_WRONG);
  await expect(page.locator('app-home')).toBeVisible();
  const stored = JSON.parse((await app.readStore())['currentUser']);
  expect(stored).toMatchObject({ username: 'newcitizen', completeRegStatus: false });
  expect(stored.token).toMatch(/^[0-9a-f]{32}$/);
});

/**
 * One row for each way a sign-in is refused; a row without a password or wrongCode uses the right
 * ones. The status in the code check's answer must be text: the number 200 counts as a failure. An
 * HTML page in answer to the password post reads as wrong credentials, while no answer at all
 * gives the general message.
 */
const SIGN_IN_FAILURES: { name: string; message: string; arrange(stub: Stub): void; password?: string; wrongCode?: boolean }[] = [
  { name: 'a wrong code', message: 'Invalid OTP', arrange: () => undefined, wrongCode: true },
  { name: 'an expired code', message: 'OTP Expired', arrange: (stub) => expireCodes(stub.state) },
  { name: 'a wrong password', message: 'Username or Password is invalid.', arrange: () => undefined, password: 'Citizen@124' },
  { name: 'a failed code check', message: SOMETHING_WRONG, arrange: (stub) => stub.fail('rest/LoginRequestDetails', { status: 500 }) },
  { name: 'a numeric status 200', message: SOMETHING_WRONG, arrange: (stub) => stub.fail('rest/LoginRequestDetails', { body: '{"status":200}' }) },
  { name: 'a sign-in answer that is not JSON', message: 'Username or Password is invalid.', arrange: (stub) => stub.fail('portal/j_spring_security_check', { body: '<html></html>' }) },
  { name: 'no answer to the sign-in post', message: SOMETHING_WRONG, arrange: (stub) => stub.fail('portal/j_spring_security_check', { drop: true }) },
];

for (const failure of SIGN_IN_FAILURES) {
  test(`sign-in refused for ${failure.name}: the message, and the fields stay`, async ({ page, app, stub }) => {
    await app.open('/login');
    const password = failure.password ?? 'Citizen@123';
    await signIn.user(page).fill('citizen');
    await signIn.password(page).fill(password);
    await signIn.codeButton(page).click();
    await expect.poll(() => stub.state.otps.get('citizen')).toBeTruthy();
    const issued = stub.state.otps.get('citizen')!;
    // Adding one and wrapping at 10000 gives a code that differs from the issued one whatever that
    // was: "0041" becomes "0042" and "9999" becomes "0000". The padding keeps four characters,
    // without which Login would stay disabled.
    const code = failure.wrongCode ? String((Number(issued) + 1) % 10000).padStart(4, '0') : issued;
    await signIn.code(page).fill(code);
    // Runs after the code has been issued and typed. Expiring codes before that would leave
    // nothing to expire, and a failure set here cannot disturb the code request.
    failure.arrange(stub);
    await signIn.loginButton(page).click();
    await closeAlert(page, failure.message);
    await expect(signIn.user(page)).toHaveValue('citizen');
    await expect(signIn.password(page)).toHaveValue(password);
    await expect(signIn.code(page)).toHaveValue(code);
    // A refused sign-in must leave no user record behind, not even a partial one, since a stored
    // record is what makes a user count as signed in on the next start.
    expect((await app.readStore())['currentUser']).toBeUndefined();
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('a sign-in answer without a token signs nobody in and shows nothing', async ({ page, app, stub }) => {
  await app.open('/login');
  await prepareSignIn(page, stub, 'citizen', 'Citizen@123');
  stub.fail('portal/j_spring_security_check', { body: '{"username":"citizen"}' });
  await signIn.loginButton(page).click();
  // There is no message to wait for in this case. Waiting for the post and then for the page to
  // become idle makes sure the answer has been dealt with before the absence of an alert is
  // checked.
  await expect.poll(() => stub.requestsTo('portal/').length).toBe(1);
  await idle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await app.readStore())['currentUser']).toBeUndefined();
});

test('a failed sign-in code request says so, and the next tap asks again', async ({ page, app, stub }) => {
  await app.open('/login');
  await signIn.user(page).fill('citizen');
  await signIn.password(page).fill('Citizen@123');
  // The browser sends a GET again on a dropped connection: the fault stays until the message shows.
  for (const fault of [{ drop: true }, { status: 500 }]) {
    // Set without a number of times, so it holds for repeated requests as well, until clearFaults
    // removes it. The clearing has to come after the message and before the next round.
    stub.fail('rest/LoginRequestOTP*', fault);
    await signIn.codeButton(page).click();
    await closeAlert(page, SOMETHING_WRONG);
    stub.clearFaults();
  }
  await expect(signIn.codeButton(page)).toHaveText('Resend OTP');
  await signIn.codeButton(page).click();
  await expect.poll(() => stub.state.otps.get('citizen')).toBeTruthy();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Failed requests count towards the three allowed taps: two failures and one success leave the
  // button disabled, just as three successes do.
  await expect(signIn.codeButton(page)).toHaveAttribute('aria-disabled', 'true');
});

// The first value points outside the app, the second to a path no screen is registered for.
// Neither may be followed, and neither may leave the user on the sign-in screen.
for (const returnUrl of ['https://example.com/home', '/no-such-screen']) {
  test(`a returnUrl that opens no screen (${returnUrl}) leads home after the sign-in`, async ({ page, app, stub }) => {
    // The value is encoded so that its colon and slashes stay inside the one query parameter and
    // are not read as part of the path being opened.
    await app.open('/login?returnUrl=' + encodeURIComponent(returnUrl), { lang: '1' });
    await prepareSignIn(page, stub, 'citizen', 'Citizen@123');
    await signIn.loginButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
}

// The arrow marked "home-back" appears when the sign-in screen is the first page in the history.
// Opened from home, the screen has a page below it, the arrow is absent and back simply returns
// there.
test('a sign-in screen with nothing below it leads home by the back button; opened from home it goes back there', async ({ page, app }) => {
  await app.open('/login', { lang: '1' });
  await expect(page.locator('app-login ion-button.home-back')).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await page.locator('app-home ion-button.login-icon').click();
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('app-login ion-button.home-back')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-login')).toHaveCount(0);
});

// ---- registration ----

/** The question picked at registration (value "3"), as the look-up list names it in each language. */
const SCHOOL_QUESTION = { '1': 'What was the name of your first school?', '2': 'आपके पहले विद्यालय का नाम क्या था?' };

/** Opens the registration screen from the sign-in screen once the start-up has cached the security questions. */
async function openRegistration(page: Page, app: { open(path: string, store: Record<string, string>): Promise<void>; readStore(): Promise<Record<string, string>> }, lang: '1' | '2' = '1'): Promise<void> {
  await app.open('/login', { lang });
  // The key ends in the language id, as in "securityQuestions1". Going on before it is stored
  // could open the form with an empty list, and the later choice of a question would fail.
  await expect.poll(async () => Object.keys(await app.readStore())).toContain('securityQuestions' + lang);
  await page.locator('app-login ion-button.register-button').click();
  await expect(page.locator('app-registration')).toBeVisible();
}

const reg = (page: Page, name: string) => input(page, 'app-registration', name);
const regButton = (page: Page, css: string) => page.locator(`app-registration ion-button.${css}`);
/**
 * Looked up from the page and not below app-registration, because Ionic presents its overlays at
 * the root of the app and not inside the screen that opened them.
 */
const codeModal = (page: Page) => page.locator('ion-modal.code-modal');

/**
 * The keys equal the form's control names, so the same object serves to fill the fields and to
 * compare them afterwards. User name, e-mail and mobile number must differ from those of the demo
 * accounts, or the availability checks would report them as taken.
 */
const NEW_CITIZEN = {
  fname: 'Meera',
  lname: 'Joshi',
  userName: 'meerajoshi',
  password: 'Meera@2024',
  confirmPassword: 'Meera@2024',
  answer: 'Sunrise School',
  email: 'meera.joshi@example.com',
  mobileNo: '9812345670',
};

/** Fills the registration form, leaving each checked field so that its check runs. */
async function fillRegistration(page: Page, values: Partial<typeof NEW_CITIZEN> = {}, lang: '1' | '2' = '1'): Promise<void> {
  // The given values win over the defaults, so a test names just the field it wants different,
  // such as a confirmation that does not match.
  const data = { ...NEW_CITIZEN, ...values };
  for (const name of ['fname', 'lname', 'userName', 'password', 'confirmPassword'] as const) {
    await reg(page, name).fill(data[name]);
    await reg(page, name).blur();
  }
  // The question is picked from a list and has no text input, so it stands between the two loops.
  // The label depends on the language, while the value sent to the server is the same "3".
  await choose(page, page.locator('app-registration app-lookup-select.securityQuestion'), SCHOOL_QUESTION[lang]);
  for (const name of ['answer', 'email', 'mobileNo'] as const) {
    await reg(page, name).fill(data[name]);
    await reg(page, name).blur();
  }
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Ionic can put a copy of an input, with the class cloned-input, beside the real one while it
  // scrolls a focused field into view. Leaving it out keeps the locator on a single element.
  await codeModal(page).locator('ion-input.code-input input:not(.cloned-input)').fill(code);
}

test('registering a new citizen: availability checks, code, welcome dialog and the sign-in screen', async ({ page, app, stub }) => {
  await openRegistration(page, app);
  await expect(regButton(page, 'get-otp-button')).toHaveAttribute('aria-disabled', 'true');
  await fillRegistration(page);

  // The three checks run independently and may arrive in any order, so the paths are sorted before
  // the comparison. Comparing the full list also shows that each check was sent once and no code
  // has been asked for yet. The "@" of the address travels as "%40".
  await expect.poll(() => stub.requestsTo('rest/registration').map((r) => r.path).sort()).toEqual([
    'rest/registrationEmailCheck/meera.joshi%40example.com',
    'rest/registrationMobileCheck/9812345670',
    'rest/registrationUsernameCheck/meerajoshi',
  ]);
  await expect(page.locator('app-registration .field-error')).toHaveCount(0);

  await regButton(page, 'get-otp-button').click();
  await expect(codeModal(page)).toBeVisible();
  expect(stub.requestsTo('rest/registrationMobileOTP/9812345670')).toHaveLength(1);
  // Once a code has been sent, this button gives way to one that opens the code dialog again, so
  // that closing the dialog does not cost another code.
  await expect(regButton(page, 'get-otp-button')).toHaveCount(0);

  // A code with leading zeros reaches the server as typed.
  stub.state.otps.set('9812345670', '0042');
  const submit = codeModal(page).locator('ion-button.submit-button');
  // Three characters are too few for Submit. Of the five typed next the field keeps the first
  // four, "0042", which is the value placed in the stub above.
  await typeCode(page, '004');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await typeCode(page, '00421');
  await expect(codeModal(page).locator('ion-input.code-input input:not(.cloned-input)')).toHaveValue('0042');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();

  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Thank you for registering.');
  // Reads innerText because it keeps the line break between the two sentences; a text assertion of
  // Playwright would fold it into a space and not notice if it were gone.
  await expect
    .poll(() => dialog.locator('.alert-message').innerText())
    .toBe('Welcome to Home Department\nYour account has been created successfully. You can login to your account using your valid credentials.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  await expect(codeModal(page)).toBeHidden();

  const [post] = stub.requestsTo('rest/insertRegistration');
  // Several names change on the way from the form: fname becomes firstName, mobileNo becomes
  // mobileNumber. The confirmation is not sent. The question and the code stay text; as a number,
  // "0042" would arrive as 42.
  expect(JSON.parse(post.body)).toEqual({
    langId: 1,
    firstName: 'Meera',
    middleName: '',
    lastName: 'Joshi',
    username: 'meerajoshi',
    password: 'Meera@2024',
    securityQuestion: '3',
    answer: 'Sunrise School',
    email: 'meera.joshi@example.com',
    mobileNumber: '9812345670',
    otp: '0042',
  });
  // The account exists on the server but is still incomplete, so its first sign-in would lead to
  // the registration check.
  expect(stub.state.users.get('meerajoshi')).toMatchObject({ mobileNo: '9812345670', completeRegStatus: false });
  const store = await app.readStore();
  // The whole store is searched as text, so the password is found under whatever key it might have
  // been written.
  expect(JSON.stringify(store)).not.toContain('Meera@2024');

  // The sign-in screen is now the root: its back arrow leads home.
  await page.locator('app-login ion-button.home-back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('registration feedback under the fields, and what keeps "Get OTP" from working', async ({ page, app, stub }) => {
  await openRegistration(page, app);
  const errors = page.locator('app-registration .field-error');

  await reg(page, 'userName').fill('abc');
  await reg(page, 'userName').blur();
  // An array asks for exactly this list of messages, so a second error anywhere on the form would
  // fail the check too.
  await expect(errors).toHaveText(['Please enter username between 6 to 20 characters']);
  // A name that breaks the length rule is still sent to the server; the message under the field
  // does not hold the check back.
  await expect.poll(() => stub.requestsTo('rest/registrationUsernameCheck/abc').length).toBe(1);
  await reg(page, 'userName').fill('citizen');
  await reg(page, 'userName').blur();
  await expect(errors).toHaveText(['Username Already Exists in System']);

  await reg(page, 'password').fill('weak');
  await reg(page, 'password').blur();
  // The messages follow the order of the fields: the one for the user name is still shown and
  // comes first, which makes this the second.
  await expect(errors.nth(1)).toHaveText('Minimum 8 characters required');

  // Entering and leaving the empty field is enough to show its message. No availability check may
  // go out for it, as there is no valid number to ask about.
  await reg(page, 'mobileNo').focus();
  await reg(page, 'mobileNo').blur();
  await expect(errors.last()).toHaveText('Mobile Number is Invalid');
  expect(stub.requestsTo('rest/registrationMobileCheck')).toHaveLength(0);

  // The number belongs to the demo account "citizen". A taken number keeps the code button
  // disabled, whereas the differing confirmation is refused at the tap.
  await fillRegistration(page, { userName: 'meerajoshi', mobileNo: '9876543210', confirmPassword: 'Meera@2025' });
  await expect(page.locator('app-registration .confirm-error')).toHaveText('Confirm Password does not match');
  await expect(page.locator('app-registration .mobile-error')).toHaveText('Mobile Number Already Exists in System');
  await expect(regButton(page, 'get-otp-button')).toHaveAttribute('aria-disabled', 'true');

  // A free number enables the button; a confirmation that differs is refused before a code is sent.
  await reg(page, 'mobileNo').fill('9812345670');
  await reg(page, 'mobileNo').blur();
  await expect(page.locator('app-registration .mobile-error')).toHaveCount(0);
  await regButton(page, 'get-otp-button').click();
  await closeAlert(page, 'Confirm Password does not match');
  expect(stub.requestsTo('rest/registrationMobileOTP')).toHaveLength(0);
  await expect(reg(page, 'confirmPassword')).toHaveValue('Meera@2025');
});

test('a failed availability check or code request shows "Somethingwrong"; flags, fields and the screen stay', async ({ page, app, stub }) => {
  await openRegistration(page, app);
  // A taken user name shows its message but does not disable the code button, which is why the
  // code request further down can still be made.
  await fillRegistration(page, { userName: 'citizen' });
  const errors = page.locator('app-registration .field-error');
  await expect(errors).toHaveText(['Username Already Exists in System']);

  const CHECKS: [field: string, path: string][] = [
    ['userName', 'rest/registrationUsernameCheck*'],
    ['email', 'rest/registrationEmailCheck*'],
    ['mobileNo', 'rest/registrationMobileCheck*'],
  ];
  for (const [field, path] of CHECKS) {
    stub.fail(path, { status: 500, times: 1 });
    // Leaving a field runs its check again even with an unchanged value, so focus and blur are
    // enough to cause the one failing request.
    await reg(page, field).focus();
    await reg(page, field).blur();
    await closeAlert(page, SOMETHING_WRONG);
    await idle(page);
  }
  // A check that fails says nothing about the value, so the earlier finding for the user name must
  // survive and the other two fields must not gain one.
  await expect(errors).toHaveText(['Username Already Exists in System']);

  stub.fail('rest/registrationMobileOTP*', { drop: true });
  await regButton(page, 'get-otp-button').click();
  await closeAlert(page, SOMETHING_WRONG);
  stub.clearFaults();
  await idle(page);
  await expect(codeModal(page)).toBeHidden();
  // Goes through all the text fields, the confirmation and the taken user name included, to show
  // that a failed code request clears nothing.
  for (const [name, value] of Object.entries({ ...NEW_CITIZEN, userName: 'citizen' })) await expect(reg(page, name)).toHaveValue(value);
  await regButton(page, 'get-otp-button').click();
  await expect(codeModal(page)).toBeVisible();
  // The browser itself logs "Failed to load resource" for the failures arranged here. These lines
  // are filtered out, so what remains would be errors raised by the app.
  expect(app.errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

/**
 * Works like the table for sign-in, except that a row may turn the issued code into the one to be
 * typed; without that function the issued code is used as it is. "9999" again becomes "0000".
 */
const REGISTRATION_REFUSALS: { name: string; message: string; arrange(stub: Stub): void; code?: (issued: string) => string }[] = [
  { name: 'a wrong code', message: 'Invalid OTP', arrange: () => undefined, code: (issued) => String((Number(issued) + 1) % 10000).padStart(4, '0') },
  { name: 'an expired code', message: 'OTP Expired', arrange: (stub) => expireCodes(stub.state) },
  { name: 'a server failure', message: SOMETHING_WRONG, arrange: (stub) => stub.fail('rest/insertRegistration', { status: 500 }) },
  { name: 'an unreadable answer', message: SOMETHING_WRONG, arrange: (stub) => stub.fail('rest/insertRegistration', { body: '{bad' }) },
];

for (const refusal of REGISTRATION_REFUSALS) {
  test(`registration refused for ${refusal.name}: the message, the modal and the code stay`, async ({ page, app, stub }) => {
    await openRegistration(page, app);
    await fillRegistration(page);
    await regButton(page, 'get-otp-button').click();
    await expect(codeModal(page)).toBeVisible();
    // Read without polling: the dialog opens when the code request has succeeded, so by now the
    // stub holds a code under the mobile number.
    const issued = stub.state.otps.get(NEW_CITIZEN.mobileNo)!;
    const code = refusal.code?.(issued) ?? issued;
    await typeCode(page, code);
    refusal.arrange(stub);
    await codeModal(page).locator('ion-button.submit-button').click();
    await closeAlert(page, refusal.message);
    await expect(codeModal(page)).toBeVisible();
    await expect(codeModal(page).locator('ion-input.code-input input:not(.cloned-input)')).toHaveValue(code);
    // A refusal must not leave an account behind, or a second try with the same name would be
    // turned away as taken.
    expect(stub.state.users.has('meerajoshi')).toBe(false);
  });
}

// The e-mail in use belongs to the demo account "citizen". Its message appears early, yet asking
// for a code and typing it remain possible; the refusal comes at Submit.
test('the code modal closed by the back key can be opened again; a taken e-mail is refused at Submit', async ({ page, app, stub }) => {
  await openRegistration(page, app);
  await fillRegistration(page, { email: 'asha.verma@example.com' });
  await expect(page.locator('app-registration .email-error')).toHaveText('Email Already Exists in System');
  await regButton(page, 'get-otp-button').click();
  await expect(codeModal(page)).toBeVisible();
  await typeCode(page, stub.state.otps.get(NEW_CITIZEN.mobileNo)!);

  await page.keyboard.press('Escape');
  await expect(codeModal(page)).toBeHidden();
  await expect(page).toHaveURL(/\/login\/register$/);
  await regButton(page, 'verify-button').click();
  await expect(codeModal(page)).toBeVisible();
  // Closing the dialog does not empty it: the code typed before is there again, and opening it has
  // not asked the server for another.
  await expect(codeModal(page).locator('ion-input.code-input input:not(.cloned-input)')).toHaveValue(stub.state.otps.get(NEW_CITIZEN.mobileNo)!);

  // The new code replaces the old one in the stub, while the field still holds what was typed.
  // That does not matter here, because Submit is stopped by the e-mail before anything is posted.
  await codeModal(page).locator('ion-button.resend-button').click();
  await expect.poll(() => stub.requestsTo('rest/registrationMobileOTP').length).toBe(2);
  await codeModal(page).locator('ion-button.submit-button').click();
  await closeAlert(page, 'Email Already Exists in System');
  expect(stub.requestsTo('rest/insertRegistration')).toHaveLength(0);
  await expect(codeModal(page)).toBeVisible();
});

// ---- forgot password ----

const forgot = (page: Page, name: string) => input(page, 'app-forgot-password', name);
const forgotButton = (page: Page, css: string) => page.locator(`app-forgot-password ion-button.${css}`);

// Walks through the three steps in order: user name, answer, new password. Each step is first
// refused and then passed, so it also shows that a refusal leaves the step open for another try.
test('a password reset through the security question', async ({ page, app, stub }) => {
  await app.open('/login', { lang: '1' });
  await page.locator('app-login a.forgot-link').click();
  await expect(page.locator('app-forgot-password')).toBeVisible();
  await expect(forgotButton(page, 'next-button')).toHaveAttribute('aria-disabled', 'true');
  // Five characters are below the minimum of six for a user name, so Next stays disabled;
  // "nobody1" has seven and gets as far as the server.
  await forgot(page, 'username').fill('citiz');
  await expect(forgotButton(page, 'next-button')).toHaveAttribute('aria-disabled', 'true');

  // Unknown user first, then the right one.
  await forgot(page, 'username').fill('nobody1');
  await forgotButton(page, 'next-button').click();
  await closeAlert(page, 'Username does not exist');
  await forgot(page, 'username').fill('citizen');
  await forgotButton(page, 'next-button').click();
  await expect(forgot(page, 'secQues')).toHaveValue('What is your favourite flower?');
  // The last part of the path is the language id. The list holds two entries, which shows that the
  // short name "citiz" caused no request.
  expect(stub.requestsTo('rest/checkForUsernameValues/').map((r) => r.path)).toEqual([
    'rest/checkForUsernameValues/nobody1/1',
    'rest/checkForUsernameValues/citizen/1',
  ]);
  await expect(forgotButton(page, 'submit-button')).toHaveAttribute('aria-disabled', 'true');

  await forgot(page, 'answer').fill('Rose bud');
  await forgotButton(page, 'submit-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await closeAlert(page, 'Please enter correct Answer');
  // The answer is part of the path, so its space has to be encoded as "%20". The newest request is
  // looked at, as the right answer follows later.
  expect(stub.requestsTo('rest/checkForAnswer/').at(-1)!.path).toBe('rest/checkForAnswer/citizen/Rose%20bud/1');
  await forgot(page, 'answer').fill('Lotus');
  await forgotButton(page, 'submit-button').click();
  await expect(forgot(page, 'password')).toBeVisible();
  // The user name is fixed from here on: the answer was given for this account, and the new
  // password must go to the same one.
  await expect(forgot(page, 'username')).toHaveAttribute('readonly', '');

  // The confirmation must match; the strength rules only advise.
  await forgot(page, 'password').pressSequentially('abc');
  await expect(page.locator('app-forgot-password .password-error')).toHaveText('Minimum 8 characters required');
  await forgot(page, 'confirmPassword').fill('abd');
  await forgot(page, 'confirmPassword').blur();
  await expect(page.locator('app-forgot-password .confirm-error')).toHaveText('Confirm Password does not match');
  await expect(forgotButton(page, 'submit-button')).toHaveAttribute('aria-disabled', 'true');

  // This is the account's present password. It meets the rules of the form, so the refusal that
  // follows comes from the server, and the first of the two posts compared below is proof that it
  // was sent.
  await forgot(page, 'password').fill('Citizen@123');
  await forgot(page, 'confirmPassword').fill('Citizen@123');
  await forgotButton(page, 'submit-button').click();
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await closeAlert(page, 'New Password should not be identical to the last 3 passwords');
  await expect(forgot(page, 'password')).toHaveValue('Citizen@123');

  await forgot(page, 'password').fill('Citizen@456');
  await forgot(page, 'confirmPassword').fill('Citizen@456');
  await forgotButton(page, 'submit-button').click();
  await expect(alert.locator('.alert-title')).toHaveText('Password Changed');
  await closeAlert(page, 'Your password has been successfully changed');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();

  const posts = stub.requestsTo('rest/submitForgotPassword').map((r) => JSON.parse(r.body));
  expect(posts).toEqual([
    { username: 'citizen', password: 'Citizen@123', langId: 1 },
    { username: 'citizen', password: 'Citizen@456', langId: 1 },
  ]);

  // The new password signs in.
  await prepareSignIn(page, stub, 'citizen', 'Citizen@456');
  await signIn.loginButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('forgot password: a failed call keeps the step; "Reset" brings back the empty first step', async ({ page, app, stub }) => {
  await app.open('/login/forgot-password', { lang: '1' });
  await forgot(page, 'username').fill('citizen');
  // The status is the expected text "200", yet the app does not accept this answer. The step must
  // not move on with it, so no question field may appear. It holds for one call, and the next tap
  // gets the normal answer.
  stub.fail('rest/checkForUsernameValues/citizen/1', { body: '{"status":"200","question":"Q","questionId":"1"}', times: 1 });
  await forgotButton(page, 'next-button').click();
  await closeAlert(page, SOMETHING_WRONG);
  await expect(forgot(page, 'secQues')).toHaveCount(0);

  await forgotButton(page, 'next-button').click();
  await forgot(page, 'answer').fill('Lotus');
  stub.fail('rest/checkForAnswer*', { status: 500, times: 1 });
  await forgotButton(page, 'submit-button').click();
  await closeAlert(page, SOMETHING_WRONG);
  await expect(forgot(page, 'answer')).toHaveValue('Lotus');
  await expect(forgot(page, 'password')).toHaveCount(0);

  await forgotButton(page, 'submit-button').click();
  await forgot(page, 'password').fill('Citizen@789');
  await forgot(page, 'confirmPassword').fill('Citizen@789');
  // Four kinds of bad answer: an HTTP error, an empty body, broken JSON, and JSON that parses but
  // is a list and not an object. Each is used up by one tap, so a round has to end before the next
  // is arranged.
  for (const fault of [{ status: 500 }, { body: '' }, { body: '{bad' }, { body: '[]' }]) {
    stub.fail('rest/submitForgotPassword', { ...fault, times: 1 });
    await forgotButton(page, 'submit-button').click();
    await closeAlert(page, SOMETHING_WRONG);
    await idle(page);
    await expect(forgot(page, 'password')).toHaveValue('Citizen@789');
    await expect(forgot(page, 'confirmPassword')).toHaveValue('Citizen@789');
    await expect(forgotButton(page, 'submit-button')).not.toHaveAttribute('aria-disabled', 'true');
  }
  // None of the four failed tries may have changed the account.
  expect(stub.state.users.get('citizen')?.password).toBe('Citizen@123');

  await forgotButton(page, 'reset-button').click();
  await expect(forgot(page, 'username')).toHaveValue('');
  await expect(forgot(page, 'secQues')).toHaveCount(0);
  await forgot(page, 'username').fill('citizen');
  await expect(forgotButton(page, 'next-button')).not.toHaveAttribute('aria-disabled', 'true');
});

// ---- complete registration ----

const INCOMPLETE_USER = {
  token: 'a1b2c3',
  username: 'newcitizen',
  firstName: 'Kiran',
  lastName: 'Desai',
  completeRegStatus: false,
};
/**
 * The trailing "1" is the language id. The screens in the second language use the same keys with
 * the last character exchanged.
 */
const PROFILE_LISTS = ['salutations1', 'nationalityList1', 'genderData1', 'idTypeListData1'];

const detail = (page: Page, name: string) => input(page, 'app-detail-registration', name);

/**
 * The option may be a pattern: /./ fits any label with text in it, for cases where it does not
 * matter which entry is picked.
 */
const pick = (page: Page, control: string, option: string | RegExp) =>
  choose(page, page.locator(`app-detail-registration app-lookup-select.${control}`), option);
/**
 * Index 0 is the permanent address and 1 the present one. With the box for "same address" ticked
 * there is just the first.
 */
const addressWidget = (page: Page, index: number) => page.locator('app-detail-registration app-address').nth(index);
/**
 * Index 0 is the photo. Index 1, the ID proof, exists after a document type has been chosen.
 */
const attachmentWidget = (page: Page, index: number) => page.locator('app-detail-registration app-attachment').nth(index);

async function submitProfile(page: Page): Promise<void> {
  await page.locator('app-detail-registration ion-button.submit-button').click();
}

// Starts with a user record placed in the store in place of a sign-in. That record has
// completeRegStatus set to false, and this is what makes the guard turn to the profile page.
test('a guarded route sends an incomplete user to the complete-registration page and on to returnUrl', async ({ page, app, stub }) => {
  await app.open('/home', { lang: '1', currentUser: JSON.stringify(INCOMPLETE_USER) });
  // The start-up fills the look-up lists; the page reads them when it opens.
  await expect.poll(async () => Object.keys(await app.readStore())).toEqual(expect.arrayContaining(PROFILE_LISTS));
  // Loads the app afresh by its address, so the guard is met on start-up and the page finds the
  // lists that the first visit has stored.
  await page.goto(stub.url + 'home/applyNoc');
  await expect(page).toHaveURL(/\/detailRegistration\?returnUrl=%2Fhome%2FapplyNoc$/);
  await expect(detail(page, 'fname')).toHaveValue('Kiran');
  await expect(detail(page, 'mname')).toHaveValue('');
  await expect(detail(page, 'lname')).toHaveValue('Desai');
  const submit = page.locator('app-detail-registration ion-button.submit-button');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await pick(page, 'salutation', 'Mr.');
  await pick(page, 'gender', 'Female');
  const birthday = await pickDate(page, page.locator('app-detail-registration app-date-field.DOB'), 15);
  await expect(page.locator('app-detail-registration app-attachment')).toHaveCount(1);
  await pick(page, 'fileTypeId', /./);
  await expect(page.locator('app-detail-registration app-attachment')).toHaveCount(2);
  await detail(page, 'docNumber').fill('AB123456');
  // The button depends on the form's own fields. Addresses and attachments are checked at the tap,
  // one message at a time: permanent address, present address, photo, ID proof. The steps below
  // supply them in that order.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await submitProfile(page);
  await closeAlert(page, 'Kindly Enter Permanent Address');
  await enterCityAddress(page, addressWidget(page, 0), 'Old Town');
  await submitProfile(page);
  await closeAlert(page, 'Correspondence(Present) Address');

  // Ticked, the present address follows the permanent one, also when that changes later.
  await page.locator('app-detail-registration ion-checkbox').click();
  await expect(page.locator('app-detail-registration app-address')).toHaveCount(1);
  // Entered after the box was ticked, so the present address has to take over the change; the
  // posted body is expected to hold "New Market" in both permArea and currArea.
  await enterCityAddress(page, addressWidget(page, 0), 'New Market');
  await submitProfile(page);
  await closeAlert(page, 'Kindly attach photo proof');
  await attach(page, attachmentWidget(page, 0), 'photo.png');
  await submitProfile(page);
  await closeAlert(page, 'Kindly attach ID proof');
  await attach(page, attachmentWidget(page, 1), 'id-card.png');

  // Here the call itself succeeds and the body reports the failure. The message is the same, but
  // the alert does not carry the error class that the failed calls below produce.
  stub.fail('rest/insertCompleteRegistration', { body: '{"status":"500"}', times: 1 });
  await submitProfile(page);
  await expect(page.locator('ion-alert.app-alert-error')).toHaveCount(0);
  await closeAlert(page, SOMETHING_WRONG);
  await expect(page).toHaveURL(/\/detailRegistration/);
  expect(JSON.parse((await app.readStore())['currentUser']).completeRegStatus).toBe(false);

  // A failed call or an unreadable answer: the message with the error icon; the page keeps its data.
  for (const fault of [{ status: 500 }, { body: '' }, { body: '{bad' }]) {
    stub.fail('rest/insertCompleteRegistration', { ...fault, times: 1 });
    await submitProfile(page);
    await expect(page.locator('ion-alert.app-alert-error')).toHaveCount(1);
    await closeAlert(page, SOMETHING_WRONG);
    // The page must have settled before the next round, so that the checks below see its state
    // after the message and not during the change.
    await idle(page);
    await expect(page).toHaveURL(/\/detailRegistration/);
    await expect(detail(page, 'docNumber')).toHaveValue('AB123456');
    await expect(page.locator('app-detail-registration app-attachment .file-name')).toHaveText(['photo.png', 'id-card.png']);
  }
  expect(JSON.parse((await app.readStore())['currentUser']).completeRegStatus).toBe(false);

  await submitProfile(page);
  await expect(page).toHaveURL(/\/home\/applyNoc$/);
  await expect(page.locator('app-no-objection-certificate')).toBeVisible();
  // The last post is the accepted one: four refused tries came before it, one with a status of
  // "500" in its body and three from the loop.
  const body = JSON.parse(stub.requestsTo('rest/insertCompleteRegistration').at(-1)!.body);
  expect(body).toMatchObject({
    langId: 1,
    username: 'newcitizen',
    firstName: 'Kiran',
    middleName: '',
    lastName: 'Desai',
    salutation: '1',
    nationality: '100030',
    dob: ddmmyyyy(birthday),
    gender: '2',
    photoName: 'photo.png',
    docName: 'id-card.png',
    photoBase: PNG.toString('base64'),
    docBase: PNG.toString('base64'),
    photoTypeId: '681035',
    docNumber: 'AB123456',
    permArea: 'New Market',
    currArea: 'New Market',
    permPinCode: '390001',
  });
  // Both sides have to agree: the stored record opens the guarded route on the next visit, and the
  // account in the stub keeps the registration check from finding it incomplete.
  expect(JSON.parse((await app.readStore())['currentUser'])).toMatchObject({ username: 'newcitizen', completeRegStatus: true });
  expect(stub.state.users.get('newcitizen')!.completeRegStatus).toBe(true);

  // The accepted form has left the history: back leads home, not to the filled form.
  await page.locator('app-no-objection-certificate ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-detail-registration')).toHaveCount(0);
});

// ---- every screen in both languages ----

for (const [lang, langId] of [['en', '1'], ['vn', '2']] as const) {
  test(`screens in ${lang}: sign-in and registration with its code modal and welcome dialog`, async ({ page, app, stub }) => {
    await app.open('/login', { lang: langId });
    await shot(page, app, `accounts-login-${lang}`);
    await openRegistration(page, app, langId);
    // The confirmation differs on purpose, so that the picture also shows a message under a field.
    // It has to be corrected afterwards, since a code is refused while the two passwords differ.
    await fillRegistration(page, { confirmPassword: 'Meera@2025' }, langId);
    await shot(page, app, `accounts-register-${lang}`);
    await reg(page, 'confirmPassword').fill(NEW_CITIZEN.password);
    await regButton(page, 'get-otp-button').click();
    await expect(codeModal(page)).toBeVisible();
    await typeCode(page, stub.state.otps.get(NEW_CITIZEN.mobileNo)!);
    await shot(page, app, `accounts-register-code-${lang}`);
    await codeModal(page).locator('ion-button.submit-button').click();
    // The picture is taken when the title is there; without this wait it could still show the code
    // dialog.
    await expect(page.locator('ion-alert .alert-title')).toBeVisible();
    await shot(page, app, `accounts-register-welcome-${lang}`);
  });

  test(`screens in ${lang}: forgot password in its last step`, async ({ page, app }) => {
    await app.open('/login/forgot-password', { lang: langId });
    await forgot(page, 'username').fill('citizen');
    await forgotButton(page, 'next-button').click();
    await forgot(page, 'answer').fill('Lotus');
    await forgotButton(page, 'submit-button').click();
    // The password is too weak and the confirmation is one letter short, which puts both kinds of
    // message into the picture. Nothing is submitted.
    await forgot(page, 'password').pressSequentially('weakpass');
    await forgot(page, 'confirmPassword').fill('weakpas');
    await forgot(page, 'confirmPassword').blur();
    await shot(page, app, `accounts-forgot-password-${lang}`);
  });

  test(`screens in ${lang}: complete registration`, async ({ page, app, stub }) => {
    await app.open('/home', { lang: langId, currentUser: JSON.stringify(INCOMPLETE_USER) });
    // Swaps the trailing language id: for "2", "genderData1" becomes "genderData2"; for "1" the
    // keys stay as they are.
    const lists = PROFILE_LISTS.map((key) => key.replace(/1$/, langId));
    await expect.poll(async () => Object.keys(await app.readStore())).toEqual(expect.arrayContaining(lists));
    await page.goto(stub.url + 'detailRegistration');
    await expect(detail(page, 'fname')).toHaveValue('Kiran');
    await shot(page, app, `accounts-detail-registration-${lang}`);
    // Choosing a document type brings up the second attachment field, so that the lower half of
    // the page is complete in its picture.
    await pick(page, 'fileTypeId', /./);
    await enterCityAddress(page, addressWidget(page, 0), 'Old Town');
    // An ion-content scrolls an element inside itself, so scrolling the window would have no
    // effect. Its own method returns a promise, which evaluate waits for.
    await page.locator('app-detail-registration ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
    await shot(page, app, `accounts-detail-registration-end-${lang}`);
  });
}
