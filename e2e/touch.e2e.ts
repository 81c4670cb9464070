/*
 * Drives the app in a browser on stub data and measures what it draws: the size of tap targets,
 * the contrast and overflow of stored values, and whether a date picker opens. SCREENS is a table
 * that yields one test per entry, which seeds the store, opens the route, runs `fill`, measures
 * the screen, then opens, measures and closes its modals in turn. An entry with a `view` is opened
 * a second time with a filed request in the store and also goes through expectReadOnly. Order
 * matters: a page is waited for before it is measured, and one modal must be gone before the next
 * opens.
 */
import { FILED_REQUESTS, type FiledRequest } from '../backend-stub/src/data/requests';
import { requestDetail } from '../backend-stub/src/routes/requests';
import { expect, test, type Locator, type Page } from './fixtures';
import { COMPLETE_DRAFT } from './efir-steps';
import { PNG, atRest, attach, cachedLists, choose, expectTapTargets, presented, settled, signedIn, type Lang } from './steps';

// Every filing screen fits a finger: each thing it offers to tap is at least 44 x 44 px, on the
// screen, in the modals it opens and in its read-only view; a date field opens its picker from
// anywhere on its row; a filed request shows its stored values legibly, in full and unmarked.

/**
 * What a finger taps: buttons, radios, boxes, choices, links, the date fields' rows and the icons
 * that act (an icon with a name of its own; a decorative one has none).
 */
const TAPPABLE = [
  'ion-button',
  'ion-back-button',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
  'ion-item[button]',
  'app-date-field ion-item',
  'a',
  '[role="button"]',
  'button.attachment',
  'ion-icon[aria-label]',
].join(', ');

/**
 * A locator is evaluated when it is used, so one built before a choice is made still finds the
 * targets that the choice brings out. Elements that match TAPPABLE but are not visible are
 * dropped, as they have no size to measure.
 */
const tapTargets = (scope: Locator) => scope.locator(TAPPABLE).filter({ visible: true });

/**
 * Ionic marks an overlay that is in the page but not presented with `overlay-hidden`. Without the
 * `:not`, a picker that merely exists in the page would count as open.
 */
const OPEN_PICKER = 'ion-modal.date-picker-modal:not(.overlay-hidden)';

/** A step that brings up a modal over the screen; `modal` is the modal's element. */
interface Modal {
  name: string;
  /**
   * Receives the page as well as the screen, because an opened modal is looked up from the page
   * and not inside the screen's element.
   */
  open: (page: Page, screen: Locator) => Promise<void>;
  /**
   * A selector for either the component inside the modal or the `ion-modal` itself;
   * expectModalTargets copes with both.
   */
  modal: string;
}

interface FilingScreen {
  name: string;
  route: string;
  element: string;
  /** The store besides the signed-in user (an e-FIR's kind, ...). */
  store?: Record<string, string>;
  /** Brings out what the screen shows only once something is chosen (the ID proof, a picked file, ...). */
  fill?: (page: Page, screen: Locator) => Promise<void>;
  /**
   * Opened after `fill` has run, on the same page and in this order, so an opener may rely on what
   * `fill` brought out and on what the earlier modals left behind.
   */
  modals?: readonly Modal[];
  /** The filed request the view shows, and the modals it opens read-only. */
  view?: { request: FiledRequest; change?: Record<string, unknown>; modals?: readonly Modal[] };
}

/**
 * Builds an `open` step from a selector. Only the first match is clicked, so a screen with several
 * consent boxes or several buttons of that class still gets one modal.
 */
const tapping = (opener: string) => async (page: Page, screen: Locator) => {
  await screen.locator(opener).first().click();
};

/** A consent box ticked: its sheet comes up. */
const consentSheet: Modal = { name: 'consent sheet', open: tapping('.box ion-checkbox'), modal: 'app-declaimer' };
const addressDialog: Modal = { name: 'address dialog', open: tapping('app-address ion-button.address-button'), modal: 'app-address-dialog' };

/** The photo picked and an ID type chosen: the photo's remove icon and the ID-proof widget show. */
async function proofs(page: Page, screen: Locator): Promise<void> {
  // The wait at the end matters: the ID-proof widget shows only after a type is chosen, and
  // measuring before it is drawn would pass without having looked at its button.
  await attach(page, screen.locator('app-attachment.photo-proof'), 'me.png');
  await choose(page, screen.locator('app-lookup-select.id-type'), /./);
  await expect(screen.locator('app-attachment.id-proof ion-button.browse')).toBeVisible();
}

/** A file picked in the screen's only attachment widget. */
async function oneFile(page: Page, screen: Locator): Promise<void> {
  await attach(page, screen.locator('app-attachment').first(), 'photo.png', PNG);
}

/**
 * `n` counts from zero among the requests of that code, so `filed('MISSINGPROPERTY', 1)` is the
 * second one. A code or index without a match gives undefined, which then fails only where the
 * request is used.
 */
const filed = (code: string, n = 0) => FILED_REQUESTS.filter((request) => request.subTypeCode === code)[n];

/**
 * Both e-FIR screens use the same button classes but open different components. The choice tests
 * for 'vehicle' alone, so another value gets the mobile components: 'mobile' leads to
 * `app-mobile-victim-details` and `app-mobile-details`.
 */
const efirModals = (item: string): Modal[] => [
  { name: 'victim', open: tapping('ion-button.victim-button'), modal: item === 'vehicle' ? 'app-victim-details' : 'app-mobile-victim-details' },
  { name: item, open: tapping('ion-button.item-button'), modal: item === 'vehicle' ? 'app-vehicle-and-insurance-details' : 'app-mobile-details' },
  { name: 'other details', open: tapping('ion-button.other-details-button'), modal: 'ion-modal.other-details-sheet' },
];

/**
 * Put over a stored field through `change`, so that a read-only view has a value too long for one
 * line and cutTexts has something to catch.
 */
const LONG_TEXT =
  'A long text that takes several lines on a phone: it was written by the citizen when the request was filed, and it must be read in full from the request list.';

/**
 * The test title comes from `name`, so names must differ. Leaving out `view` ends the test after
 * the editable screen and its modals.
 */
const SCREENS: readonly FilingScreen[] = [
  {
    name: 'vehicle e-FIR',
    route: 'e-fir',
    element: 'app-e-fir',
    store: { theftTypes: 'vehicle' },
    // The radio comes first because the exact date field appears only for that choice; waiting for
    // it makes sure its row is among the measured targets. The document type and the file then add
    // their own controls.
    fill: async (page, screen) => {
      await screen.locator('app-period-fields ion-radio[value="exact"]').click();
      await expect(screen.locator('app-date-field.from-date')).toBeVisible();
      await choose(page, screen.locator('app-lookup-select.document-type'), /./);
      await oneFile(page, screen);
    },
    modals: [
      ...efirModals('vehicle'),
      addressDialog,
      {
        name: 'vehicle insured',
        // Opens the same modal as the 'vehicle' entry but answers yes to the insurance question,
        // so the modal is measured in that state too. The radio is reached through `page` because
        // the modal is not inside the screen.
        open: async (page, screen) => {
          await screen.locator('ion-button.item-button').click();
          await page.locator('app-vehicle-and-insurance-details .insured ion-radio[value="yes"]').click();
        },
        modal: 'app-vehicle-and-insurance-details',
      },
    ],
    view: { request: filed('EFIRVEHICLE'), change: { briefDesc: LONG_TEXT }, modals: efirModals('vehicle') },
  },
  {
    name: 'mobile e-FIR',
    route: 'eFir-mobileTheft',
    element: 'app-e-fir-mobiletheft',
    store: { theftTypes: 'mobile' },
    // Picks the approximate period where the vehicle e-FIR picks the exact one, so between them
    // the two entries measure both forms of the period fields.
    fill: async (page, screen) => {
      await screen.locator('app-period-fields ion-radio[value="approx"]').click();
      await expect(screen.locator('app-date-field.to-date')).toBeVisible();
    },
    modals: efirModals('mobile'),
    view: { request: filed('EFIRMOBILE'), modals: efirModals('mobile') },
  },
  { name: 'e-FIR gate', route: 'eFIR-Detail', element: 'app-efirdetails' },
  {
    name: 'tenant registration',
    route: 'tenant-registration',
    element: 'app-tenant-registration',
    fill: proofs,
    modals: [consentSheet, addressDialog, { name: 'relative', open: tapping('ion-button.add-relative'), modal: 'app-relative' }],
    view: { request: filed('TENANT_REGISTRATION') },
  },
  {
    name: 'domestic servant registration',
    route: 'domestic-servant',
    element: 'app-servantregistration',
    fill: proofs,
    modals: [consentSheet, { name: 'relative', open: tapping('ion-button.add-relative'), modal: 'app-relative' }],
    view: { request: filed('DOM_SER_REG') },
  },
  {
    name: 'senior citizen registration',
    route: 'SeniorRegi',
    element: 'app-seniorcitizen-registration',
    fill: proofs,
    modals: [consentSheet],
    view: { request: filed('SENIOR_CITIZEN_REG') },
  },
  {
    name: 'driver registration',
    route: 'driver-registration',
    element: 'app-driver-registration',
    fill: proofs,
    modals: [consentSheet],
    view: { request: filed('DRV_REG') },
  },
  {
    name: 'police verification certificate',
    route: 'applyPVC',
    element: 'app-police-verification-certificate',
    fill: proofs,
    modals: [consentSheet],
    view: { request: filed('PLC_CLRNCE_CERT') },
  },
  {
    name: 'no-objection certificate',
    route: 'applyNoc',
    element: 'app-no-objection-certificate',
    fill: proofs,
    modals: [consentSheet],
    view: { request: filed('NOC'), change: { purpose: LONG_TEXT } },
  },
  {
    name: 'e-complaint',
    route: 'e-application',
    element: 'app-e-application',
    fill: async (page, screen) => {
      await screen.locator('app-period-fields ion-radio[value="exact"]').click();
      await expect(screen.locator('app-date-field.from-date')).toBeVisible();
      await oneFile(page, screen);
    },
    modals: [consentSheet, { name: 'victim', open: tapping('ion-button.victim-details'), modal: 'app-e-app-victim-details' }],
    view: {
      request: filed('ECOMPLAINT'),
      modals: [{ name: 'victim', open: tapping('ion-button.victim-details'), modal: 'app-e-app-victim-details' }],
    },
  },
  {
    name: 'missing property report',
    route: 'report-missingProperty',
    element: 'app-reports-missing-property',
    fill: async (page, screen) => {
      await screen.locator('app-period-fields ion-radio[value="approx"]').click();
      await oneFile(page, screen);
      // A property entry: its row offers Edit and Delete.
      await screen.locator('ion-button.add-property').click();
      // Looked up from the page, since the dialog is not inside the screen's element. The steps
      // below choose a kind, a type and a quantity before Add is clicked.
      const modal = page.locator('app-property-details');
      await modal.locator('ion-radio[value="other"]').click();
      await choose(page, modal.locator('app-lookup-select.property-type'), /./);
      await modal.locator('app-text-field.quantity input').fill('2');
      await modal.locator('ion-button.add').click();
      // Both waits are needed before measuring: the dialog must be gone so that the later
      // 'property' step finds only its own, and the row must be drawn so that its Edit and Delete
      // are counted.
      await expect(modal).toHaveCount(0);
      await expect(screen.locator('.property-row')).toHaveCount(1);
    },
    modals: [consentSheet, { name: 'property', open: tapping('ion-button.add-property'), modal: 'app-property-details' }],
    view: { request: filed('MISSINGPROPERTY', 1) },
  },
  {
    name: 'missing person report',
    route: 'report-missingPerson',
    element: 'app-report-missing-person',
    fill: async (page, screen) => {
      await screen.locator('app-period-fields ion-radio[value="exact"]').click();
      await oneFile(page, screen);
    },
    modals: [consentSheet],
    view: { request: filed('MISSINGPERSON') },
  },
  { name: 'traffic help request', route: 'TrafficIssuePage', element: 'app-traffic-related-grievance', fill: oneFile, modals: [consentSheet] },
  { name: 'traffic help tracking', route: 'TrackTrafficReq', element: 'app-track-traffic-request' },
];

/** Opens a modal, checks every target in it (and what else `check` asks), and closes it again. */
async function expectModalTargets(page: Page, screen: Locator, { name, open, modal }: Modal, check?: (modal: Locator) => Promise<void>): Promise<void> {
  await test.step(name, async () => {
    // The opener runs inside `presented` so that the wait for the modal is tied to the click that
    // causes it.
    await presented(page, () => open(page, screen));
    // Takes the last match, the one latest in the page, in case the selector fits more than one
    // element.
    const shown = page.locator(modal).last();
    await atRest(page);
    await expectTapTargets(tapTargets(shown));
    // The extra check has to run while the modal is still open; the read-only pass uses it to put
    // the stored values through expectReadOnly.
    await check?.(shown);
    // `closest` starts with the element itself, so this works for a component such as
    // `app-relative` and for a selector that already names the `ion-modal`. Dismissing by script
    // spares the table a close button for each modal.
    await shown.evaluate((element) => (element.closest('ion-modal') as HTMLIonModalElement).dismiss());
    // The dismissal has to be complete before the next entry is opened, or the old modal would lie
    // over the screen and take the next click.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  });
}

/** A filed request of that kind, as the request list hands it to its screen. */
const viewStore = (lang: Lang, request: FiledRequest, change: Record<string, unknown> = {}) =>
  signedIn(lang, { fromHome: 'false', requestItemObj: JSON.stringify({ ...requestDetail(request, lang === 2), ...change }) });

/**
 * The stored values under `scope` whose text shows below 4.5:1 against what lies behind it: the
 * text's colour faded by every opacity above it, over the first opaque background.
 */
function faintValues(scope: Locator): Promise<string[]> {
  // The callback runs in the browser, so its helpers must be defined inside it and can't use
  // anything from this module. It returns readable strings, which then show up in the failure
  // message.
  return scope.evaluate((root) => {
    // Pads a colour without alpha: 'rgb(0, 0, 0)' gives 0, 0, 0 and the added 1, while 'rgba(0, 0,
    // 0, 0.5)' already has four numbers and the slice drops the extra 1. A string without digits
    // becomes fully transparent.
    const rgba = (colour: string) => (colour.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number).concat(1).slice(0, 4);
    // The relative luminance of WCAG: channels from 0 to 255 are scaled to 0 to 1, made linear and
    // weighted, which gives 0 for black and 1 for white.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Follows the drawn tree and not just the DOM parents: from slotted content to its slot, and
    // from the top of a shadow root to its host. Without these steps the walk would end inside an
    // Ionic component and miss the background behind it. The document has no host, which gives
    // null and ends the loop.
    const up = (node: Element): Element | null => node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const ratio = (text: Element) => {
      const colour = rgba(getComputedStyle(text).color);
      // Starts from the alpha of the text colour itself, so a half-transparent colour counts the
      // same as an opacity of 0.5 on the element.
      let opacity = colour[3];
      let background: number[] | null = null;
      for (let node: Element | null = text; node; node = up(node)) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        const fill = rgba(style.backgroundColor);
        // Takes the nearest opaque background and keeps it; a partly transparent one is passed
        // over. The loop still goes on to the top, because an opacity further up fades the text as
        // well.
        if (!background && fill[3] === 1) background = fill;
      }
      // With no opaque background up to the root, the text is taken to stand on white, the usual
      // colour of a browser's canvas.
      const behind = background ?? [255, 255, 255];
      // Mixes each channel by the opacity. Black text at 0.4 over white becomes 0 * 0.4 + 255 *
      // 0.6 = 153, a luminance of about 0.32, so the ratio is 1.05 / 0.37, about 2.8, and the
      // value is reported.
      const shown = behind.slice(0, 3).map((b, i) => colour[i] * opacity + b * (1 - opacity));
      // Sorted so that the lighter one is on top of the fraction; the ratio is then at least 1 for
      // dark text on light and for light text on dark.
      const [light, dark] = [luminance(shown), luminance(behind)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    // The text as drawn: the field's own, the choice's shown option, the chosen radio's label.
    const texts = [
      ...root.querySelectorAll('ion-input input:not(.cloned-input), ion-textarea textarea'),
      ...[...root.querySelectorAll('ion-select')].map((select) => select.shadowRoot?.querySelector('.select-text')),
      ...[...root.querySelectorAll('ion-radio.radio-checked')].map((radio) => radio.shadowRoot?.querySelector('.label-text-wrapper')),
    ].filter((text): text is Element => !!text && text.getClientRects().length > 0);
    // Inputs and textareas give their value; the select's text and the radio's label have none and
    // fall back to their text content. An empty field is measured too and would be listed as "".
    // The limit applies before rounding, so 4.47 fails though it prints as 4.5:1.
    return texts
      .map((text) => [((text as HTMLInputElement).value ?? text.textContent ?? '').trim().slice(0, 30), ratio(text)] as const)
      .filter(([, contrast]) => contrast < 4.5)
      .map(([value, contrast]) => `"${value}" at ${contrast.toFixed(1)}:1`);
  });
}

/** The stored texts under `scope` that do not show in full (cut at the field's end, or scrolled). */
function cutTexts(scope: Locator): Promise<string[]> {
  // A single-line input overflows sideways and a textarea downwards, hence both tests. One pixel
  // is allowed for rounding: with a client width of 300, a scroll width of 301 passes and 302 is
  // reported. The copies that Ionic makes of an input (`cloned-input`) are left out, as they are
  // not what the user reads.
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('ion-input input:not(.cloned-input), ion-textarea textarea')]
      .filter((field) => field.getClientRects().length > 0)
      .filter((field) => field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1)
      .map((field) => field.value.slice(0, 30)),
  );
}

/** A read-only screen or modal: legible, whole, unmarked stored values, no picker icons, no picker opened by a tap. */
async function expectReadOnly(page: Page, scope: Locator): Promise<void> {
  // Polled, because styles and field heights may still be changing just after the view opens; the
  // list has to become empty in time. A scope without stored values passes at once.
  await expect.poll(() => faintValues(scope)).toEqual([]);
  await expect.poll(() => cutTexts(scope)).toEqual([]);
  // The asterisk marks a field that must be filled in, which makes no sense where nothing can be
  // entered.
  await expect(scope.locator('app-field-label', { hasText: '*' }).filter({ visible: true })).toHaveCount(0);
  // Counts hidden elements as well, so the icons and buttons must be absent from the date fields
  // and not merely invisible.
  await expect(scope.locator('app-date-field ion-icon, app-date-field ion-button')).toHaveCount(0);
  // `all()` takes the rows as they are at this moment and does not wait, so the view must be drawn
  // before this point. A scope without date fields simply skips the loop.
  const dateRows = await scope.locator('app-date-field ion-item').filter({ visible: true }).all();
  for (const row of dateRows) {
    await row.tap();
    // Gives a picker time to appear. Without this wait the checks for zero would pass straight
    // after the tap, before a wrongly opened picker could show.
    await atRest(page);
    await expect(page.locator(OPEN_PICKER)).toHaveCount(0);
    // Stricter than the line above: within the scope there may not even be a hidden picker modal.
    await expect(scope.locator('ion-modal.date-picker-modal')).toHaveCount(0);
  }
}

test.describe('every filing screen fits a finger', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: the screen, its modals${screen.view ? ' and its read-only view' : ''}`, async ({ page, app }) => {
      // Opens the editable form first, with language 1 and the entry's own store values beside the
      // signed-in user.
      await app.open(`/home/${screen.route}`, signedIn(1, screen.store));
      await settled(page, screen.element);
      const shown = page.locator(screen.element);
      await screen.fill?.(page, shown);
      await atRest(page);
      // Measured after `fill`, so the controls that depend on a choice are included.
      await expectTapTargets(tapTargets(shown));
      for (const modal of screen.modals ?? []) await expectModalTargets(page, shown, modal);

      if (!screen.view) return;
      const { request, change, modals } = screen.view;
      // Opens the same route again, this time with a filed request in the store. `shown` needs no
      // rebuilding, since the locator looks its element up afresh on the new page.
      await app.open(`/home/${screen.route}`, viewStore(1, request, change));
      await settled(page, screen.element);
      await atRest(page);
      await expectTapTargets(tapTargets(shown));
      await expectReadOnly(page, shown);
      // The same steps as for the editable modals, plus the read-only check inside each modal
      // before it is closed.
      for (const modal of modals ?? []) await expectModalTargets(page, shown, modal, (opened) => expectReadOnly(page, opened));
      expect(app.errors).toEqual([]);
    });
  }

  test('the e-FIR preview and its draft question; a locked draft\'s sheet and form', async ({ page, app }) => {
    await app.open('/home/e-fir', signedIn(1, { firDetails: JSON.stringify(COMPLETE_DRAFT), theftTypes: 'vehicle' }));
    await settled(page, 'app-e-fir');
    // The preview is reached from a complete draft in the store, so no form has to be filled in
    // first.
    await presented(page, () => page.locator('app-e-fir ion-button.preview').click());
    const preview = page.locator('app-efirdetailspreview');
    await atRest(page);
    await expectTapTargets(tapTargets(preview));
    await preview.locator('ion-button.download-form').click();
    const question = page.locator('ion-modal.draft-confirmation');
    // Waits for the question's text, so that the dialog is drawn before its buttons are measured.
    await expect(question.locator('.confirmation-text')).toBeVisible();
    await atRest(page);
    await expectTapTargets(tapTargets(question));

    // A locked draft: the sheet for the signed form comes up at once; the form below is read-only.
    await app.open('/home/e-fir', signedIn(1, { firDetails: JSON.stringify({ ...COMPLETE_DRAFT, changeType: 'lock' }), theftTypes: 'vehicle' }));
    const sheet = page.locator('ion-modal.submit-sheet');
    // Waits for the sheet's browse button and not for the screen, since the sheet is what comes up
    // over the form.
    await expect(sheet.locator('app-attachment.signed-form-widget ion-button.browse')).toBeVisible();
    await atRest(page);
    await expectTapTargets(tapTargets(sheet));
    // The sheet has to go before the form is checked: expectReadOnly taps the date rows, and a
    // sheet on top would take those taps.
    await sheet.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await expect(sheet).toBeHidden();
    const form = page.locator('app-e-fir');
    await atRest(page);
    await expectTapTargets(tapTargets(form));
    await expectReadOnly(page, form);
  });

  test('a tracked traffic help request: its details read-only', async ({ page, app, stub }) => {
    const { requestNo } = filed('TRAFFICISSUE');
    // Seeds only the cached lists and the language, without a signed-in user; the request is
    // reached by its number and a one-time code instead.
    await app.open('/home/TrackTrafficReq', { ...cachedLists(), lang: '1' });
    await settled(page, 'app-track-traffic-request');
    const screen = page.locator('app-track-traffic-request');
    await screen.locator('app-text-field.request-number input').fill(String(requestNo));
    await screen.locator('ion-button.get-otp').click();
    // Must match the key under which the stub stores the code for this request; with another key
    // the poll below would run out of time.
    const key = `traffic request ${requestNo}`;
    // The code exists only after the stub has handled the click, so it is polled for. This is also
    // what justifies the `!` on the next line.
    await expect.poll(() => stub.state.otps.get(key)).toBeDefined();
    await screen.locator('app-text-field.otp input').fill(stub.state.otps.get(key)!);
    await screen.locator('ion-button.submit').click();
    await page.locator('ion-alert .alert-button-group button').click();
    // Serves as the wait for the details as well: they are measured only once the seven fields are
    // there.
    await expect(screen.locator('.details app-text-field')).toHaveCount(7);
    await atRest(page);
    await expectTapTargets(tapTargets(screen));
    await expectReadOnly(page, screen);
  });

  test('the sign-in page and the complete-registration page', async ({ page, app }) => {
    await app.open('/login', { ...cachedLists(), lang: '1' });
    await settled(page, 'app-login');
    await expectTapTargets(tapTargets(page.locator('app-login')));

    // A user whose registration is not complete, stored as `currentUser` for the page that asks
    // for the remaining details.
    const newUser = { token: 't2', username: 'newcitizen', firstName: 'Kiran', lastName: 'Desai', completeRegStatus: false };
    await app.open('/detailRegistration', { ...cachedLists(), lang: '1', currentUser: JSON.stringify(newUser) });
    await settled(page, 'app-detail-registration');
    const registration = page.locator('app-detail-registration');
    await atRest(page);
    await expectTapTargets(tapTargets(registration));
  });
});

test.describe('a date field opens its picker from anywhere on its row', () => {
  // `mode` is the period radio to pick before the field shows; the birth date needs none. `store`
  // is given only for the e-FIR, whose screen depends on the kind of theft.
  const FIELDS: { name: string; route: string; element: string; field: string; store?: Record<string, string>; mode?: string }[] = [
    { name: 'a typed day of the e-complaint', route: '/home/e-application', element: 'app-e-application', field: 'app-date-field.from-date', mode: 'exact' },
    { name: 'a typed time of the missing property report', route: '/home/report-missingProperty', element: 'app-reports-missing-property', field: 'app-date-field.to-time', mode: 'approx' },
    { name: 'a day of the vehicle e-FIR', route: '/home/e-fir', element: 'app-e-fir', field: 'app-date-field.to-date', mode: 'approx', store: { theftTypes: 'vehicle' } },
    { name: 'a birth date of the tenant registration', route: '/home/tenant-registration', element: 'app-tenant-registration', field: 'app-date-field.dob' },
  ];
  for (const { name, route, element, field, store, mode } of FIELDS) {
    test(name, async ({ page, app }) => {
      await app.open(route, signedIn(1, store));
      await settled(page, element);
      const screen = page.locator(element);
      if (mode) await screen.locator(`ion-radio[value="${mode}"]`).first().click();
      const row = screen.locator(field).locator('ion-item');
      await row.scrollIntoViewIfNeeded();
      const picker = page.locator(OPEN_PICKER);
      // The text itself, the label above it and the empty end of the row.
      for (const spot of [row.locator('input:not(.cloned-input)'), row.locator('app-field-label'), row]) {
        // Measured anew for each spot, after the row was scrolled into view. `boundingBox` gives
        // null for an element that is not visible, and the test would then fail here.
        const box = (await spot.boundingBox())!;
        await atRest(page);
        // Taps at page coordinates, so the touch lands on whatever is on top there, as a finger
        // would. The point is 8 px inside the right edge at half height: a box at x 16, y 200 of
        // 300 by 44 px is tapped at 308, 222.
        await page.touchscreen.tap(box.x + box.width - 8, box.y + box.height / 2);
        await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
        // Tapping opens no keyboard over the picker: nothing in the row takes the focus.
        expect(await row.evaluate((item) => item.contains(document.activeElement))).toBe(false);
        await picker.locator('#cancel-button').click();
        // The picker must be gone before the next spot is tried; otherwise one left open would
        // pass for one opened by the next tap.
        await expect(picker).toHaveCount(0);
      }
    });
  }

  test('a typed field still takes a date from the keyboard, without the picker', async ({ page, app }) => {
    await app.open('/home/e-application', signedIn());
    await settled(page, 'app-e-application');
    const screen = page.locator('app-e-application');
    await screen.locator('app-period-fields ion-radio[value="approx"]').click();
    const input = screen.locator('app-date-field.to-date input:not(.cloned-input)');
    // Starts from the control before the period fields, so the date is reached by Tab alone, with
    // at most four presses. If it takes more, the focus check after the loop fails.
    await screen.locator('app-filing-stations .police-station ion-select').focus();
    // The period's radios come first, then the day.
    for (let presses = 0; presses < 4 && !(await input.evaluate((field) => field === document.activeElement)); presses++) await page.keyboard.press('Tab');
    await expect(input).toBeFocused();
    await page.keyboard.type('05/03/2025');
    // Moves the focus away, so the value is compared after the field has dealt with losing focus
    // and not in the middle of typing.
    await page.keyboard.press('Tab');
    await expect(input).toHaveValue('05/03/2025');
    await expect(page.locator('ion-modal.date-picker-modal')).toHaveCount(0);
  });
});

test('screenshots: a filing screen, a modal and a read-only view, in both languages', async ({ page, app }) => {
  // Runs all the shots once per language; the suffix keeps the second round from using the names
  // of the first.
  for (const lang of [1, 2] as Lang[]) {
    const suffix = lang === 1 ? 'en' : 'vn';
    await app.open('/home/eFIR-Detail', signedIn(lang));
    await settled(page, 'app-efirdetails');
    await atRest(page);
    await app.shot(`touch-gate-${suffix}`);

    await app.open('/home/tenant-registration', signedIn(lang));
    await settled(page, 'app-tenant-registration');
    const tenant = page.locator('app-tenant-registration');
    await proofs(page, tenant);
    await tenant.locator('app-attachment.photo-proof').scrollIntoViewIfNeeded();
    await atRest(page);
    await app.shot(`touch-tenant-files-${suffix}`);
    // This modal is left open after its shot, as the next step opens another route.
    await presented(page, () => tenant.locator('ion-button.add-relative').click());
    await atRest(page);
    await app.shot(`touch-relative-${suffix}`);

    await app.open('/home/e-fir', signedIn(lang, { theftTypes: 'vehicle' }));
    await settled(page, 'app-e-fir');
    await presented(page, () => page.locator('app-e-fir ion-button.victim-button').click());
    await page.locator('app-victim-details app-radio-field.applicant ion-radio[value="no"]').click();
    await page.locator('app-victim-details app-radio-field.owner ion-radio[value="other"]').click();
    await atRest(page);
    await app.shot(`touch-efir-victim-${suffix}`);

    // `as const` keeps each entry a fixed tuple, so the four parts keep their own types when
    // unpacked. The long texts show how a wrapped value looks, and the empty object leaves the
    // stored request as it is.
    for (const [route, element, request, change] of [
      ['e-fir', 'app-e-fir', filed('EFIRVEHICLE'), { briefDesc: LONG_TEXT }],
      ['e-application', 'app-e-application', filed('ECOMPLAINT'), {}],
      ['applyNoc', 'app-no-objection-certificate', filed('NOC'), { purpose: LONG_TEXT }],
    ] as const) {
      await app.open(`/home/${route}`, viewStore(lang, request, change));
      await settled(page, element);
      await atRest(page);
      await app.shot(`touch-view-${route}-${suffix}`);
    }
  }
  // Checked once after both rounds, so an error on an early page fails the test only when the
  // shots have been taken.
  expect(app.errors).toEqual([]);
});
