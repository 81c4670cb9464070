/*
 * Drives two screens in a browser page, one that files a traffic help request and one that tracks
 * a request by its number and a code. A test opens a route with chosen stored values, waits for
 * the screen to settle, works the form through the small helpers, then checks what is shown and
 * what was sent. The stub is the shared state: it holds the issued codes and the recorded
 * requests, and it takes prepared answers through stub.fail, which must be set before the tap that
 * is to meet them. Tests that jump through waiting times install the page clock before opening the
 * app, so that the app's timers run on it.
 */
import { TRAFFICISSUE_REQUESTS } from '../backend-stub/src/data/requests/traffic-help';
import { expect, test, type Locator, type Page, type Stub } from './fixtures';
import { PDF, PNG, atRest, attach, bodiesTo, cachedLists, choose, closeAlert, consent, expectTapTargets, filedDialog, heldAnswer, settled, signedIn, type, type Lang } from './steps';

const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
const NO_POSITION = 'Your location could not be found. Please allow access to your location and try again.';
/**
 * The group captures the request number, which the log-out test reads back to track its own
 * filing. There is no g flag, so using the pattern again in closeAlert starts from the beginning
 * of the text.
 */
const SUBMITTED = /^Your request number '(\w+)' has been submitted successfully\. Please use this request number for further communication\.$/;
const HERE = { latitude: 18.5204, longitude: 73.8567 };
/**
 * The tracking tests spell out this entry's details, such as 'Case Closed' and '25/03/2025 18:20',
 * so another entry in first place would break them.
 */
const DEMO = TRAFFICISSUE_REQUESTS[0];

/** Signed out, with the look-up lists the start-up would have cached. */
const signedOut = (lang: Lang = 1) => ({ ...cachedLists(), lang: String(lang) });

const helpScreen = (page: Page) => page.locator('app-traffic-related-grievance');
const trackScreen = (page: Page) => page.locator('app-track-traffic-request');
const field = (screen: Locator, name: string) => screen.locator(`app-text-field.${name}`);
/**
 * Ionic's scroll assist can put a copy of an input, marked cloned-input, beside the real one.
 * Leaving it out keeps the locator on a single element, which Playwright's strict mode demands.
 */
const input = (screen: Locator, name: string) => field(screen, name).locator('input:not(.cloned-input)');

/** Everything the request needs but the photo and the boxes. */
async function fillHelp(page: Page, email = '', district: string | RegExp = 'Varenta City'): Promise<void> {
  // The position is left out too, as a request is accepted without one. An empty e-mail also
  // passes, so callers give one just where the test needs it.
  const screen = helpScreen(page);
  await type(field(screen, 'complainant-name'), 'Asha Verma');
  await type(field(screen, 'mobile'), '9876543210');
  await type(field(screen, 'email'), email);
  // This code goes into the filing as it stands, with no Get OTP tap needed first. The leading
  // zero must survive, so the body is checked for the string '0429'.
  await type(field(screen, 'otp'), '0429');
  await type(field(screen, 'incident-address'), 'MG Road junction');
  await type(field(screen, 'brief-description'), 'Signal out of order');
  // The choice goes by the visible label, so a caller that opens the app in another language must
  // pass the label in that language. 'Varenta City' is sent as the code '101'.
  await choose(page, screen.locator('app-lookup-select.district'), district);
}

/** Taps a tile of the home screen's Application section. */
async function openTile(page: Page, tile: string): Promise<void> {
  const section = page.locator('app-home ion-accordion.section-Application');
  // A tap on the header toggles the section, so this expects it to be folded; an open one would
  // close and the next check would fail.
  await section.locator('ion-item[slot="header"]').click();
  // Ionic sets this class once the unfolding has ended, so the tile is no longer moving when it is
  // tapped.
  await expect(section).toHaveClass(/accordion-expanded/);
  await section.locator(`.tile-${tile}`).click();
}

/** The values of the tracking screen's details, in order. */
const detailValues = (screen: Locator) =>
  screen.locator('.details input:not(.cloned-input)').evaluateAll((inputs) => inputs.map((element) => (element as HTMLInputElement).value));

const submitButton = (screen: Locator) => screen.locator('ion-button.submit');
const otpButton = (screen: Locator) => screen.locator('ion-button.get-otp');

/** Asks for a tracking code and gives the code the stand-in issued. */
async function trackingCode(page: Page, stub: Stub, requestNo: string | number): Promise<string> {
  // The Get OTP button must not be resting when this is called, or the click waits for it to be
  // enabled. The key has to match the wording the stub files its codes under; for the help screen
  // that is 'traffic help' and the mobile number.
  const screen = trackScreen(page);
  const key = `traffic request ${requestNo}`;
  // A code issued earlier in the test must not be taken for the new one.
  stub.state.otps.delete(key);
  await type(field(screen, 'request-number'), String(requestNo));
  await otpButton(screen).click();
  // The click returns before the request has reached the stub, so the code is polled for. Once
  // this passes, the value is defined and the assertion in the return holds.
  await expect.poll(() => stub.state.otps.get(key)).toBeDefined();
  return stub.state.otps.get(key)!;
}

test.describe('traffic help request', () => {
  test('signed out: what Submit waits for, the field limits, and Get OTP with its rest and its failure', async ({ page, app, stub }) => {
    // This has to come before the app is opened, otherwise the 30-second rest would run on real
    // timers and the jumps below would not move it.
    await page.clock.install();
    await app.open('/home/TrafficIssuePage', signedOut());
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    await expect(screen.locator('h2.filing-heading')).toHaveText('Request Traffic Help');
    await expect(submitButton(screen)).toHaveText('Submit');
    await expect(screen.locator('app-attachment')).toHaveCount(1);
    await expect(screen.locator('app-lookup-select.id-type')).toHaveCount(0);

    // Get OTP waits for a valid number; a code on its way shows nothing.
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    // Ten digits are not enough: this number starts with 5 and leaves the button disabled, while
    // 9876543210 enables it further down.
    await type(field(screen, 'mobile'), '5876543210');
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    // The field already holds ten characters, so none of the eleven keys typed here may change it.
    await input(screen, 'mobile').pressSequentially('98765432109');
    await expect(input(screen, 'mobile')).toHaveValue('5876543210');
    await type(field(screen, 'mobile'), '9876543210');
    await otpButton(screen).click();
    // Comparing the whole list, and not just its last entry, also proves that one tap sent one
    // request.
    await expect.poll(() => stub.requestsTo('rest/TrafficHelpRequestOTP/').map((r) => [r.method, r.path])).toEqual([
      ['GET', 'rest/TrafficHelpRequestOTP/9876543210'],
    ]);
    expect(stub.state.otps.get('traffic help 9876543210')).toMatch(/^\d{4}$/);
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);

    // 30 s later it may ask again; a request that fails says so.
    await page.clock.fastForward(29_000);
    // The installed clock also runs on by itself between jumps. Stopping at 29 s leaves one second
    // for the steps since the tap, and the next jump completes the 30 s.
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    await page.clock.fastForward(1_000);
    await expect(otpButton(screen)).not.toHaveAttribute('disabled', '');
    stub.fail('rest/TrafficHelpRequestOTP/*', { status: 500, times: 1 });
    await otpButton(screen).click();
    await closeAlert(page, SOMETHING_WRONG);
    // The rest follows a failed request as well, so an error does not allow an immediate second
    // try.
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');

    // The code takes at most 8 characters, the two texts at most 200.
    await input(screen, 'otp').pressSequentially('123456789');
    await expect(input(screen, 'otp')).toHaveValue('12345678');
    await input(screen, 'incident-address').pressSequentially('x'.repeat(201), { delay: 0 });
    await expect(input(screen, 'incident-address')).toHaveValue('x'.repeat(200));

    await fillHelp(page);
    await expect(submitButton(screen)).toHaveAttribute('disabled', '');
    // The disclaimer is needed, the warning is not; a wrong e-mail holds Submit back.
    await consent(page, screen.locator('.box-disclaim ion-checkbox'), 'Disclaimer');
    await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
    await type(field(screen, 'email'), 'asha@mail');
    await expect(submitButton(screen)).toHaveAttribute('disabled', '');
    await expect(field(screen, 'email').locator('.field-hint')).toHaveText('Email id is InValid');
    await type(field(screen, 'email'), 'asha@mail.com');
    await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
    await consent(page, screen.locator('.box-warn ion-checkbox'), 'Warning');

    // No photo: the hint, and nothing is sent.
    await submitButton(screen).click();
    await closeAlert(page, 'Kindly attach photo proof');
    expect(bodiesTo(stub, 'TrafficHelpRequestDetails')).toEqual([]);
    // The list must hold the forced 500 and nothing else, so any further recorded error fails the
    // test.
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('the position: refused, a message and a usable form; granted, the values read-only and sent', async ({ page, app, stub, context }) => {
    await app.open('/home/TrafficIssuePage', signedOut());
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    await fillHelp(page);
    // The context has been granted no geolocation permission yet, so the browser refuses this
    // request.
    await screen.locator('ion-button.get-location').click();
    await closeAlert(page, NO_POSITION);
    await expect(input(screen, 'latitude')).toHaveValue('');
    await expect(input(screen, 'complainant-name')).toHaveValue('Asha Verma');

    // The permission and the position belong to the browser context, so the open page gets them on
    // the next tap without a reload and the filled form stays.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await screen.locator('ion-button.get-location').click();
    await expect(input(screen, 'latitude')).toHaveValue('18.5204');
    await expect(input(screen, 'longitude')).toHaveValue('73.8567');
    await expect(input(screen, 'latitude')).toHaveAttribute('readonly', '');
    // Tapping again asks again, and the newer position replaces the older.
    await context.setGeolocation({ latitude: 18.53, longitude: 73.85 });
    await screen.locator('ion-button.get-location').click();
    await expect(input(screen, 'latitude')).toHaveValue('18.53');

    await attach(page, screen.locator('app-attachment'), 'jam.png');
    await consent(page, screen.locator('.box-disclaim ion-checkbox'), 'Disclaimer');
    await submitButton(screen).click();
    await closeAlert(page, SUBMITTED);
    // The fields show strings, but the position travels as numbers. The second position, 18.53 and
    // 73.85, must be the one sent, and username is empty because nobody is signed in.
    expect(bodiesTo(stub, 'TrafficHelpRequestDetails')[0]).toMatchObject({ comp_lat: 18.53, comp_long: 73.85, username: '' });
  });

  test('a position that never comes: one request for three taps, the button busy meanwhile, after 20 s the refusal and a usable form', async ({ page, app }) => {
    // A position service that takes every request and never answers.
    await page.addInitScript(() => {
      // The counter lives on the page's window because the replacement runs in the browser; the
      // test reads it back through page.evaluate. An init script runs before the app's own code,
      // so the app never meets the real function.
      const w = window as { positionAsks?: number };
      w.positionAsks = 0;
      // The callbacks and options passed in are dropped, so a timeout given to the browser has no
      // effect here. The refusal after 20 s must therefore come from a timer of the app.
      navigator.geolocation.getCurrentPosition = () => void (w.positionAsks! += 1);
    });
    await page.clock.install();
    await app.open('/home/TrafficIssuePage', signedOut());
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    const locate = screen.locator('ion-button.get-location');
    // Playwright waits for the button to be enabled once, before the first of the three clicks, so
    // the other two land while the first request is still open. The counter must stay at 1.
    await locate.click({ clickCount: 3 });
    await expect(locate).toHaveAttribute('disabled', '');
    await expect(locate).toHaveAttribute('aria-busy', 'true');
    await expect(locate.locator('ion-spinner')).toBeVisible();
    expect(await page.evaluate(() => (window as { positionAsks?: number }).positionAsks)).toBe(1);
    // The rest of the form is usable meanwhile.
    await type(field(screen, 'complainant-name'), 'Asha Verma');
    await atRest(page);
    await app.shot('traffic-help-locating-en');

    // 19 s and then 1 s bracket the limit: no alert before it, the refusal once 20 s are reached.
    await page.clock.fastForward(19_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await closeAlert(page, NO_POSITION);
    await expect(locate).not.toHaveAttribute('disabled', '');
    await expect(locate.locator('ion-spinner')).toHaveCount(0);
    await expect(input(screen, 'latitude')).toHaveValue('');
    await expect(input(screen, 'complainant-name')).toHaveValue('Asha Verma');
    // Asked again, it asks once more.
    await locate.click();
    // A count of 2 shows that giving up also cleared the busy state inside the app, not just the
    // look of the button.
    await expect.poll(() => page.evaluate(() => (window as { positionAsks?: number }).positionAsks)).toBe(2);
  });

  test('signed in: one photo, images only; a failed filing keeps everything; a double tap files once; home as root', async ({ page, app, stub, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await app.open('/home/TrafficIssuePage', signedIn(1, { fromHome: 'false', requestItemObj: '{"comp_name":"Someone else"}' }));
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    // A hand-off left in the store opens nothing here.
    await expect(input(screen, 'complainant-name')).toHaveValue('');
    await fillHelp(page, 'asha@mail.com');
    await screen.locator('ion-button.get-location').click();
    await expect(input(screen, 'latitude')).toHaveValue('18.5204');

    const photo = screen.locator('app-attachment');
    // The wait is set up before the click and awaited after it, because a chooser that opened
    // before anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await photo.locator('ion-button.browse').click();
    // A PDF is turned away on this screen, and the refusal must leave the attachment usable for
    // the image that follows.
    await (await chooser).setFiles({ name: 'jam.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.locator('ion-toast')).toContainText('Only PDF,JPEG,PNG,JPG are allowed');
    await page.locator('ion-toast button').click();
    await attach(page, photo, 'jam.png');
    // With one photo attached the browse button disappears, which is how the limit of one is kept.
    await expect(photo.locator('ion-button.browse')).toHaveCount(0);
    await consent(page, screen.locator('.box-disclaim ion-checkbox'), 'Disclaimer');

    // One prepared failure meets the first filing. The form and the photo must outlast it, since
    // the second filing below is sent without filling in anything again.
    stub.fail('rest/TrafficHelpRequestDetails', { status: 500, times: 1 });
    await submitButton(screen).click();
    await closeAlert(page, SOMETHING_WRONG);
    await expect(input(screen, 'brief-description')).toHaveValue('Signal out of order');
    await expect(input(screen, 'latitude')).toHaveValue('18.5204');
    await expect(photo.locator('.file-name')).toHaveText('jam.png');

    // Holding the answer keeps the filing open while the second click of the double tap lands.
    // With a quick answer the test could pass without ever trying that overlap.
    const filing = heldAnswer();
    stub.fail('rest/TrafficHelpRequestDetails', { until: filing.held, times: 1 });
    await submitButton(screen).dblclick();
    // Two is the failed filing plus one for the double tap. The number of bodies is compared again
    // after the release, which catches a request that arrives late.
    await expect.poll(() => stub.requestsTo('rest/TrafficHelpRequestDetails').length).toBe(2);
    filing.release();
    const { requestNo } = await filedDialog(page);
    expect(requestNo).toMatch(/^TH\d+$/);
    const bodies = bodiesTo(stub, 'TrafficHelpRequestDetails');
    expect(bodies).toHaveLength(2);
    // Entries are compared as a list, so the order of the keys counts too, which toEqual on the
    // object would ignore. Index 1 is the successful filing; index 0 is the one that failed.
    expect(Object.entries(bodies[1])).toEqual([
      ['fileList', [{ fileName: 'jam.png', fileBase: PNG.toString('base64') }]],
      ['comp_name', 'Asha Verma'],
      ['comp_mob', '9876543210'],
      ['otp', '0429'],
      ['comp_city_disrict_code', '101'],
      ['comp_address', 'MG Road junction'],
      ['langId', 1],
      ['briefDesc', 'Signal out of order'],
      ['username', 'citizen'],
      ['comp_email', 'asha@mail.com'],
      ['comp_lat', 18.5204],
      ['comp_long', 73.8567],
    ]);
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // The form must be gone from the page, not just covered, which shows that home replaced it and
    // was not stacked on top.
    await expect(helpScreen(page)).toHaveCount(0);
    expect(app.errors).toEqual([expect.stringContaining('status of 500')]);
  });

  test('after a log-out in the running app: the tiles lead here, the filing sends no user, and the request tracks', async ({ page, app, stub }) => {
    await app.open('/home', signedIn());
    await settled(page, 'app-home');
    // The log-out happens without a reload, so a user name kept in memory would still reach the
    // filing; the empty username below rules that out.
    await page.locator('app-home ion-button.logout-icon').click();
    await openTile(page, 'TrafficIssue');
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    await fillHelp(page);
    await attach(page, screen.locator('app-attachment'), 'jam.png');
    await consent(page, screen.locator('.box-disclaim ion-checkbox'), 'Disclaimer');
    await submitButton(screen).click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toHaveText(SUBMITTED);
    // The number is read while the alert is open, because closing it takes the text away. The
    // check before it has already matched the same pattern, so exec finds its group.
    const requestNo = SUBMITTED.exec((await message.textContent()) ?? '')![1];
    // Without a position both coordinates are sent as empty strings, where the other tests see
    // numbers.
    expect(bodiesTo(stub, 'TrafficHelpRequestDetails')[0]).toMatchObject({ username: '', comp_email: '', comp_lat: '', comp_long: '' });
    await closeAlert(page, SUBMITTED);
    await settled(page, 'app-home');

    await openTile(page, 'trafficGrievanceRequest');
    await settled(page, 'app-track-traffic-request');
    const track = trackScreen(page);
    const code = await trackingCode(page, stub, requestNo);
    await type(field(track, 'otp'), code);
    await submitButton(track).click();
    await closeAlert(page, 'Your Request Status In Progress.');
    // The three empty values are the e-mail and the two coordinates that were not given. The time
    // depends on when the test runs, so just its shape is checked, and polling allows for inputs
    // that fill in late.
    await expect.poll(() => detailValues(track)).toEqual(['Asha Verma', '9876543210', '', '', '', 'In Progress', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)]);
    expect(app.errors).toEqual([]);
  });
});

test.describe('traffic help tracking', () => {
  test('a correct code: Get OTP and its rest, one query for a double tap, the status dialog over the seven details', async ({ page, app, stub }) => {
    await app.open('/home/TrackTrafficReq', signedOut());
    await settled(page, 'app-track-traffic-request');
    const screen = trackScreen(page);
    await expect(screen.locator('h2.track-heading')).toHaveText('Track Traffic Request');
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    await expect(submitButton(screen)).toHaveAttribute('disabled', '');

    const code = await trackingCode(page, stub, DEMO.requestNo);
    expect(stub.requestsTo('rest/TrafficTrackRequestOTP/').map((r) => [r.method, r.path])).toEqual([
      ['GET', `rest/TrafficTrackRequestOTP/${DEMO.requestNo}`],
    ]);
    // A successful request starts the rest as well, and it shows no alert.
    await expect(otpButton(screen)).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await input(screen, 'otp').pressSequentially('123456789');
    await expect(input(screen, 'otp')).toHaveValue('12345678');
    await type(field(screen, 'otp'), code);
    await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
    // The answer is held so that the second click of the double tap falls while the first query is
    // open; the single body compared after the release confirms that one query was sent.
    const status = heldAnswer();
    stub.fail('rest/TrafficTrackRequestDetails', { until: status.held, times: 1 });
    await submitButton(screen).dblclick();
    await expect.poll(() => stub.requestsTo('rest/TrafficTrackRequestDetails').length).toBe(1);
    status.release();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Thank You');
    await expect(alert.locator('.alert-message')).toHaveText('Your Request Status Case Closed.');
    // The details are already behind the dialog, and stay once it is closed.
    await expect(screen.locator('h2.track-heading')).toHaveText('Request Traffic Help');
    await closeAlert(page, 'Your Request Status Case Closed.');
    expect(bodiesTo(stub, 'TrafficTrackRequestDetails')).toEqual([{ requestNumber: String(DEMO.requestNo), otp: code }]);
    const details = screen.locator('.details app-text-field');
    // An array makes toHaveText check the number and order of the fields as well. These labels
    // pair by position with the values below, the fourth being the latitude '18.5204'.
    await expect(details.locator('ion-input')).toHaveText([
      'Complainant Name',
      'Mobile No',
      'Enter Email Id',
      'Complainant Latitude',
      'Complainant Longitude',
      'Current status',
      'Request raised at',
    ]);
    await expect.poll(() => detailValues(screen)).toEqual([
      'Asha Verma',
      '9876543210',
      'asha.verma@example.com',
      '18.5204',
      '73.8567',
      'Case Closed',
      '25/03/2025 18:20',
    ]);
    await expect(screen.locator('.details .required-mark')).toHaveCount(0);
    // The request number field is gone, so the details have replaced the query and do not sit
    // beneath it.
    await expect(screen.locator('app-text-field.request-number')).toHaveCount(0);
    // No way back to the query: back leaves the screen.
    await screen.locator('ion-back-button').click();
    await settled(page, 'app-home');
    expect(app.errors).toEqual([]);
  });

  test('a wrong code and every unusable answer show "Somethingwrong" and keep the query', async ({ page, app, stub }) => {
    await app.open('/home/TrackTrafficReq', signedOut());
    await settled(page, 'app-track-traffic-request');
    const screen = trackScreen(page);
    await type(field(screen, 'request-number'), String(DEMO.requestNo));
    await type(field(screen, 'otp'), '0000');
    // The stand-in's error object for a wrong code comes first.
    const answers: (string | { status: number } | { drop: true })[] = ['null', '42', '[]', '{}', '{"comp_name":"Asha"}', '{"current_status":""}', '', '{bad', { status: 500 }, { drop: true }];
    // The leading null prepares no answer, so the stub replies for itself to the code '0000'. In
    // the other rounds a string becomes the body and an object is used as it is. An answer with a
    // name but no status, or with an empty status, is refused like broken JSON.
    for (const answer of [null, ...answers]) {
      // Each prepared answer serves one request, so it must be set anew in each round, just before
      // the tap.
      if (answer !== null) stub.fail('rest/TrafficTrackRequestDetails', { ...(typeof answer === 'string' ? { body: answer } : answer), times: 1 });
      await submitButton(screen).click();
      await closeAlert(page, SOMETHING_WRONG);
      await expect(input(screen, 'request-number')).toHaveValue(String(DEMO.requestNo));
      await expect(input(screen, 'otp')).toHaveValue('0000');
    }
    // The browser sends a dropped query once more by itself.
    expect(bodiesTo(stub, 'TrafficTrackRequestDetails').length).toBeGreaterThan(answers.length);
    await expect(screen.locator('.details')).toHaveCount(0);
  });
});

test.describe('Get OTP with an answer that brings no code', () => {
  // The two screens share the class names of their buttons and the same rest, so one table serves
  // both. The otp patterns end in a star because the mobile or request number is the last part of
  // the path.
  const SCREENS = [
    { name: 'traffic help', path: '/home/TrafficIssuePage', screen: 'app-traffic-related-grievance', field: 'mobile', value: '9876543210', otp: 'rest/TrafficHelpRequestOTP/*' },
    { name: 'tracking', path: '/home/TrackTrafficReq', screen: 'app-track-traffic-request', field: 'request-number', value: String(DEMO.requestNo), otp: 'rest/TrafficTrackRequestOTP/*' },
  ];
  for (const s of SCREENS) {
    test(`${s.name}: another status, an empty or unreadable answer each say "Somethingwrong"; the button rests 30 s all the same`, async ({ page, app, stub }) => {
      await page.clock.install();
      await app.open(s.path, signedOut());
      await settled(page, s.screen);
      const screen = page.locator(s.screen);
      await type(field(screen, s.field), s.value);
      // Valid JSON is not enough: a status of "500" and even a numeric 200 are refused, just like
      // an empty body or HTML.
      for (const body of ['{"status":"500"}', '{"status":200}', '', '<html>busy</html>']) {
        stub.fail(s.otp, { body, times: 1 });
        await otpButton(screen).click();
        await closeAlert(page, SOMETHING_WRONG);
        await expect(otpButton(screen)).toHaveAttribute('disabled', '');
        // Jumping the full 30 s ends the rest; without it the next round would have no enabled
        // button to tap.
        await page.clock.fastForward(30_000);
        await expect(otpButton(screen)).not.toHaveAttribute('disabled', '');
      }
      await expect(input(screen, s.field)).toHaveValue(s.value);
    });
  }
});

test('screenshots of both screens and the status dialog, in both languages', async ({ page, app, stub, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  for (const lang of [1, 2] as const) {
    const suffix = lang === 1 ? 'en' : 'vn';
    await app.open('/home/TrafficIssuePage', signedOut(lang));
    await settled(page, 'app-traffic-related-grievance');
    const screen = helpScreen(page);
    // The district list shows its labels in the chosen language, so the label to pick changes with
    // it.
    await fillHelp(page, 'asha@mail.com', lang === 1 ? 'Varenta City' : 'वरेंटा शहर');
    await screen.locator('ion-button.get-location').click();
    await expect(input(screen, 'latitude')).toHaveValue('18.5204');
    await atRest(page);
    await app.shot(`traffic-help-top-${suffix}`);
    await expectTapTargets(screen.locator('ion-button.get-otp, ion-button.get-location, ion-button.submit'));
    // The content scrolls inside ion-content and not with the window, so its own method is used. A
    // duration of 0 jumps there without an animation.
    await screen.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await atRest(page);
    await app.shot(`traffic-help-bottom-${suffix}`);

    await app.open('/home/TrackTrafficReq', signedOut(lang));
    await settled(page, 'app-track-traffic-request');
    const track = trackScreen(page);
    // This runs once per language for the same request number, which works because the helper
    // deletes the earlier code before asking for a new one.
    const code = await trackingCode(page, stub, DEMO.requestNo);
    await type(field(track, 'otp'), code);
    await atRest(page);
    await app.shot(`traffic-track-query-${suffix}`);
    await expectTapTargets(track.locator('ion-button.get-otp, ion-button.submit'));
    await submitButton(track).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await atRest(page);
    await app.shot(`traffic-track-status-${suffix}`);
    // The same English text is expected in both languages. The alert has to be closed before the
    // last picture, as the details lie behind it.
    await closeAlert(page, 'Your Request Status Case Closed.');
    await atRest(page);
    await app.shot(`traffic-track-details-${suffix}`);
  }
});
