/*
 * Runs the filing frame inside a small test screen and checks what is drawn, which alerts appear
 * and what reaches the gateway. A test may first replace the shared kind, then calls open, which
 * seeds the store, swaps platform services for fakes, creates the screen and returns helpers.
 * Those helpers act through the rendered elements and wait for the screen to settle, so assertions
 * can follow directly. The kind is read in the screen's constructor, so changing it after open has
 * no effect on that screen.
 */
import { ChangeDetectionStrategy, Component, Provider, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { viewText } from '../../core/filing/view-values';
import { FileViewer } from '../../core/files/file-viewer';
import { FilePicker, KeyValueStore, MemoryBackend, PickedFile } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { TranslationService } from '../../core/translation/translation.service';
import { PNG_BYTES, picked } from '../attachment/testing/attachment-fixtures';
import { LookupSelectComponent } from '../form-fields/lookup-select.component';
import { FilingFrameComponent } from './filing-frame.component';
import { proofFiles } from './filing-input';
import { FilingKind, idTypeControl, proofLinks } from './filing-kind';
import { FilingPage, NEW_FILING_PROVIDERS } from './filing-page.service';

/**
 * Compared exactly, so the lack of a space after the full stop matters.
 */
const SOMETHING_WRONG = 'Something went wrong.Please try again later.';
/**
 * The default kind: both proofs, one further widget whose hint makes it required, one box that
 * must be ticked, and two stored links.
 */
const PROOFS_KIND: FilingKind = {
  path: 'testFiling',
  titleKey: 'ApplyNOC',
  proofs: { imagesOnly: true },
  files: [{ name: 'rentAgreement', titleKey: 'RentAgreement', missingHint: 'AttachRentalProof' }],
  boxes: [{ type: 'disclaim' }],
  storedFiles: proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' }),
};
/**
 * The second column is the stored value, followed by the name in each of the two languages. The
 * value is the same in both lists, which lets a choice survive a language switch.
 */
const KINDS = [
  ['one ID type', '1', 'Aadhaar Card', 'आधार कार्ड'],
  ['another', '2', 'PAN Card', 'पैन कार्ड'],
] as const;

/**
 * Assign before calling open; the afterEach hook puts the default back.
 */
let kind: FilingKind = PROOFS_KIND;

/** A screen on the frame: one choice of its own, an address it holds, and a view-only block. */
@Component({
  selector: 'app-test-filing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FilingPage],
  imports: [FilingFrameComponent, LookupSelectComponent],
  template: `
    <app-filing-frame>
      <app-lookup-select class="own-choice" [control]="form.controls.choice" label="Choice" [options]="page.idTypes()" />
      <p filingView class="fir-no">FIR 77</p>
    </app-filing-frame>
  `,
})
class TestFilingScreen {
  /**
   * Provided by the screen itself, so the frame in its template gets this same instance.
   */
  readonly page = inject(FilingPage);
  /**
   * The choice is required and starts empty, so the form is invalid until a test fills it.
   */
  readonly form = new FormGroup({ choice: new FormControl<string | null>(null, Validators.required), fileTypeId: idTypeControl() });
  address: string | null = null;

  /**
   * Set up in the constructor because the frame reads the page in its field initialisers, as soon
   * as the template creates it.
   */
  constructor() {
    this.page.setUp({
      kind,
      form: this.form,
      // A function, so an address that a test assigns after creation is still seen at Submit.
      state: () => ({ address: this.address }),
      checks: [{ hint: 'enterPermanentAddress', passes: ({ address }) => address !== null }],
      // The body takes its files from proofFiles alone, so the rent agreement is checked but does
      // not appear in what is posted.
      body: ({ value, files, langId, username, address }) => ({ choice: value.choice, address, ...proofFiles(files), langId, username }),
      view: (record) => ({ choice: viewText(record['choice']) }),
    });
  }
}

/**
 * Creates the screen and waits until it is drawn. Entries in store set up the hand-off from
 * another screen; screenProviders are added at the level of the screen component, beside its own
 * FilingPage.
 */
async function open(store: Record<string, string> = {}, screenProviders: Provider[] = []) {
  const gateway = new FakeGateway();
  // The lists are stored under keys ending in the language id, 1 or 2. The caller's entries are
  // spread last, so they win over a default with the same key.
  const memory = new KeyValueStore(
    new MemoryBackend(
      new Map(
        Object.entries({
          idTypeListData1: JSON.stringify(KINDS.map(([, value, name]) => ({ name, value }))),
          idTypeListData2: JSON.stringify(KINDS.map(([, value, , name]) => ({ name, value }))),
          ...store,
        }),
      ),
    ),
  );
  // Finished before the screen is created, so the seeded values are there when it starts.
  await memory.load();
  const sheets: unknown[] = [];
  // Notes the component properties of each sheet and draws nothing. Present and dismissal resolve
  // at once, so code that awaits a sheet carries on.
  const modalCtrl = { create: vi.fn(async (options: { componentProps?: unknown }) => (sheets.push(options.componentProps), { present: async () => undefined, onDidDismiss: async () => ({}) })) };
  const navCtrl = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(), back: vi.fn(), setDirection: vi.fn() };
  // Read by the picker fake at the moment it is asked, so pick must set it before clicking Browse.
  let nextFile: PickedFile | null = null;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      provideRouter([]),
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: KeyValueStore, useValue: memory },
      { provide: NavController, useValue: navCtrl },
      { provide: FileViewer, useValue: { show: vi.fn(async () => undefined) } },
      { provide: FilePicker, useValue: { pick: async () => nextFile } },
    ],
  });
  // Providers on the component are found before those of the test module. Added ones come after
  // the screen's own, so the later provider wins if both name the same token.
  TestBed.overrideComponent(TestFilingScreen, { add: { providers: [...screenProviders, { provide: ModalController, useValue: modalCtrl }] } });
  const cmnSrvs = TestBed.inject(CommonService);
  // This name is expected again as username in the posted body.
  cmnSrvs.setUserDetails({ username: 'citizen' });
  const alerts = recordAlerts(cmnSrvs);
  const fixture = TestBed.createComponent(TestFilingScreen);
  const root = fixture.nativeElement as HTMLElement;
  // One round is a timer turn followed by whenStable, which by itself does not wait for plain
  // promises in a zoneless test. Three rounds let chains such as file read, state change and
  // render run through.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
    }
  };
  // The entry block comes once the first frame is on screen.
  await vi.waitFor(() => expect(root.querySelector('.entry-block, .view-block')).not.toBeNull());
  await settle();
  return {
    fixture,
    screen: fixture.componentInstance,
    root,
    gateway,
    memory,
    alerts,
    sheets,
    navCtrl,
    settle,
    cmnSrvs,
    find: (selector: string) => root.querySelector<HTMLElement>(selector),
    // Gives undefined when there is no Submit button, so a check for true or false fails instead
    // of passing by accident.
    submitDisabled: () => root.querySelector<HTMLIonButtonElement>('ion-button.submit')?.disabled,
    // The content is the same PNG whatever the name, so tests tell files apart by name only.
    async pick(widget: string, name = 'photo.png') {
      nextFile = picked(name, 'image/png', PNG_BYTES);
      root.querySelector<HTMLElement>(`${widget} ion-button.browse`)!.click();
      await settle();
    },
    // Sends the checkbox's change event itself, with the new state in its detail, instead of
    // clicking.
    async tick(box: string, checked: boolean) {
      root.querySelector(`.box-${box} ion-checkbox`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await settle();
    },
    async submit() {
      root.querySelector<HTMLElement>('ion-button.submit')!.click();
      await settle();
    },
  };
}

describe('the filing frame', () => {
  // Restores the default even after a failed test, so a replaced kind cannot leak into the next
  // one.
  afterEach(() => (kind = PROOFS_KIND));

  it('entry: heading, own fields, photo, ID type, then the ID proof once a type is chosen, boxes and Submit', async () => {
    const t = await open();
    expect(t.find('h2.filing-heading')?.textContent?.trim()).toBe('Apply for NOC');
    expect(t.find('.filing-fields app-lookup-select.own-choice')).not.toBeNull();
    expect(t.find('.photo-proof')).not.toBeNull();
    expect(t.find('app-lookup-select.id-type')).not.toBeNull();
    expect(t.find('.id-proof')).toBeNull();
    expect(t.find('.file-rentAgreement')).not.toBeNull();
    expect(t.find('.view-block')).toBeNull();
    // The test screen projects this paragraph in both modes; on entry the frame must leave it out.
    expect(t.find('.fir-no')).toBeNull();
    expect(t.find('ion-button.submit')?.textContent?.trim()).toBe('Submit');

    // The change passes through valueChanges into idTypeChosen, which brings in the ID-proof
    // widget.
    t.screen.form.controls.fileTypeId.setValue('1');
    await t.settle();
    expect(t.find('.id-proof')).not.toBeNull();
  });

  describe('consent boxes', () => {
    // Each row gives the boxes, the ones to tick, and whether Submit is enabled once the form is
    // valid. In the second row the warning is required but unticked, so Submit stays disabled.
    it.each<[string, FilingKind['boxes'], string[], boolean]>([
      ['the disclaimer alone', [{ type: 'disclaim' }], ['disclaim'], true],
      ['both boxes', [{ type: 'disclaim' }, { type: 'warn' }], ['disclaim'], false],
      ['both boxes, all ticked', [{ type: 'disclaim' }, { type: 'warn' }], ['disclaim', 'warn'], true],
      ['an optional warning left unticked', [{ type: 'disclaim' }, { type: 'warn', optional: true }], ['disclaim'], true],
    ])('%s: Submit waits for the form and every box that is not optional', async (_case, boxes, ticked, enabled) => {
      kind = { ...PROOFS_KIND, boxes };
      const t = await open();
      for (const box of ticked) await t.tick(box, true);
      // The form is still empty here, so ticks alone must not enable Submit, even with all boxes
      // ticked.
      expect(t.submitDisabled()).toBe(true);
      t.screen.form.patchValue({ choice: '1', fileTypeId: '2' });
      await t.settle();
      expect(t.submitDisabled()).toBe(!enabled);
    });

    it('ticking opens the box sheet each time; unticking opens nothing', async () => {
      kind = { ...PROOFS_KIND, boxes: [{ type: 'disclaim' }, { type: 'warn' }] };
      const t = await open();
      await t.tick('disclaim', true);
      await t.tick('disclaim', false);
      await t.tick('warn', true);
      await t.tick('disclaim', true);
      // Four taps give three sheets: the untick adds none, and ticking the disclaimer again adds a
      // second one.
      expect(t.sheets).toEqual([{ type: 'disclaim' }, { type: 'warn' }, { type: 'disclaim' }]);
    });
  });

  describe('Submit', () => {
    // Leaves a valid form and a ticked box but no address and no files, so what stops Submit is
    // the checks and not a disabled button.
    const filled = async () => {
      const t = await open();
      t.screen.form.patchValue({ choice: '2', fileTypeId: '1' });
      await t.tick('disclaim', true);
      return t;
    };

    // Each row supplies one thing more than the row before, so the next check in the order is the
    // one that fails. This pins the order: own check, photo, ID proof, further widget.
    it.each<[string, { address?: boolean; photo?: boolean; idProof?: boolean }, string]>([
      ["the screen's own check before the files", {}, 'Kindly Enter Permanent Address'],
      ['then the photo, even with the ID proof missing too', { address: true }, 'Kindly attach photo proof'],
      ['then the ID proof', { address: true, photo: true }, 'Kindly attach ID proof'],
      ["then the kind's further widget", { address: true, photo: true, idProof: true }, 'Kindly attach rent agreement'],
    ])('%s: the first failed check shows its hint and nothing is sent', async (_case, given, hint) => {
      const t = await filled();
      if (given.address) t.screen.address = 'Kotwali Road';
      if (given.photo) await t.pick('.photo-proof');
      // The ID-proof widget is there to click because filled has already chosen an ID type.
      if (given.idProof) await t.pick('.id-proof', 'id.png');
      await t.submit();
      // Exactly one alert: in the first row all three files are missing as well, yet only the
      // address hint shows.
      expect(t.alerts).toEqual([[hint, 'error', undefined]]);
      expect(t.gateway.calls.filter((call) => call.method === 'POST')).toEqual([]);
    });

    it('posts the body built from the form, the files, the state, the language and the user', async () => {
      const t = await filled();
      t.screen.address = 'Kotwali Road';
      await t.pick('.photo-proof');
      await t.pick('.id-proof', 'id.png');
      await t.pick('.file-rentAgreement', 'lease.png');
      // The reply has to be in place before Submit sends the request.
      t.gateway.answer('testFiling', '{"requestNo":"R9"}');
      await t.submit();
      // The whole body is compared, so an extra field would fail too. Base64 of a PNG begins with
      // iVBOR because of the fixed signature bytes, which is enough to show that content was sent.
      expect(t.gateway.lastBody('testFiling')).toEqual({
        choice: '2',
        address: 'Kotwali Road',
        photoName: 'photo.png',
        fileName: 'id.png',
        photoBase: expect.stringMatching(/^iVBOR/),
        fileBase: expect.stringMatching(/^iVBOR/),
        langId: 1,
        username: 'citizen',
      });
      expect(t.alerts[0][1]).toBe('success');
      expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('home');
    });

    it('a failed filing keeps everything entered; hints stay in the language of creation while labels follow', async () => {
      const t = await filled();
      t.screen.address = 'Kotwali Road';
      await t.pick('.photo-proof');
      await t.pick('.id-proof', 'id.png');
      await t.pick('.file-rentAgreement', 'lease.png');
      // An error status in place of a reply text makes the filing fail.
      t.gateway.answer('testFiling', { status: 500 });
      await t.submit();
      expect(t.alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
      // getRawValue includes disabled controls, so the comparison covers the complete form.
      expect(t.screen.form.getRawValue()).toEqual({ choice: '2', fileTypeId: '1' });
      expect([...t.root.querySelectorAll('.file-name')].map((name) => name.textContent)).toEqual(['photo.png', 'id.png', 'lease.png']);

      // The translated texts and the language id are held by different services, so both are
      // switched.
      TestBed.inject(TranslationService).use('vn');
      t.cmnSrvs.currentLang.next(2);
      await t.settle();
      expect(t.find('.photo-proof .heading')?.textContent?.trim()).toBe('फ़ोटो प्रमाण');
      // Makes the first check fail again: its hint is still English although the heading above has
      // changed.
      t.screen.address = null;
      await t.submit();
      expect(t.alerts.at(-1)).toEqual(['Kindly Enter Permanent Address', 'error', undefined]);
      expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('lists follow the language; a choice made before keeps its option', async () => {
    const t = await open();
    t.screen.form.controls.choice.setValue('2');
    expect(t.screen.page.idTypes().map((option) => option.name)).toEqual(['Aadhaar Card', 'PAN Card']);
    // Only the language id changes here, and that is enough to swap the option lists.
    t.cmnSrvs.currentLang.next(2);
    await t.settle();
    expect(t.screen.page.idTypes().map((option) => option.name)).toEqual(['आधार कार्ड', 'पैन कार्ड']);
    expect(t.screen.form.controls.choice.value).toBe('2');
  });

  describe('hand-off modes', () => {
    // The second row does carry a record, but fromHome is 'true', so its choice of '1' must not
    // reach the form.
    it.each<[string, Record<string, string>]>([
      ['no hand-off', {}],
      ['opened from a home tile', { fromHome: 'true', requestItemObj: '{"choice":"1"}' }],
    ])('%s: entry mode with an empty form', async (_case, store) => {
      const t = await open(store);
      expect(t.screen.page.entry).toBe(true);
      expect(t.screen.form.enabled).toBe(true);
      expect(t.screen.form.controls.choice.value).toBeNull();
      expect(t.screen.page.addressSeed('previousAddress', 'Kotwali Road')).toBeUndefined();
    });

    it('a filed request: its values read-only, the links, the view-only block, Remarks and Status', async () => {
      // There is no fileName, so the second link shows the fallback text. The stored ID type
      // serves as the heading of that link.
      const record = {
        choice: 'As stored',
        photoName: 'me.png',
        photoMpgId: 'K1',
        fileMpgId: 'K0',
        fileTypeId: 'Aadhaar Card',
        remarks: 'Collect it at the station',
        currentStatus: 'In Progress',
      };
      const t = await open({ fromHome: 'false', requestItemObj: JSON.stringify(record) });
      expect(t.screen.form.disabled).toBe(true);
      expect(t.screen.form.controls.choice.value).toBe('As stored');
      expect(t.find('.entry-block')).toBeNull();
      expect(t.find('app-attachment')).toBeNull();
      expect([...t.root.querySelectorAll('.file-heading')].map((h) => h.textContent?.trim())).toEqual(['Photo Proof', 'Aadhaar Card']);
      expect([...t.root.querySelectorAll('.stored-file')].map((a) => a.textContent?.trim())).toEqual(['me.png', 'Click here to download']);
      expect(t.find('.fir-no')?.textContent).toBe('FIR 77');
      expect(t.find('app-text-field.remarks')?.textContent).toContain('Remarks');
      expect(t.screen.page.addressSeed('previousAddress', 'Kotwali Road')).toEqual({ enableEntry: true, previousAddress: 'Kotwali Road' });

      // The wildcard lets one reply serve both links.
      t.gateway.answer('requestListForAttachment/*', '{"attachment":"iVBORw0KGgo="}');
      t.find('.stored-file')!.click();
      await t.settle();
      t.root.querySelectorAll<HTMLElement>('.stored-file')[1].click();
      await t.settle();
      // Both files are requested, so the single alert below belongs to the second link and comes
      // after its request.
      expect(t.gateway.calls.map((call) => call.path)).toEqual(['requestListForAttachment/K1', 'requestListForAttachment/K0']);
      // The ID proof has no stored name.
      expect(t.alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
    });

    it('a screen that only files new requests: an empty form over a hand-off, which it leaves in the store', async () => {
      const handoff = { fromHome: 'false', requestItemObj: '{"choice":"1"}' };
      // The same kind of hand-off opens a view elsewhere; with these providers the screen stays in
      // entry mode.
      const t = await open(handoff, NEW_FILING_PROVIDERS);
      expect(t.screen.page.entry).toBe(true);
      expect(t.screen.form.enabled).toBe(true);
      expect(t.screen.form.controls.choice.value).toBeNull();
      expect(t.find('.entry-block')).not.toBeNull();
      // Destroyed before the store is checked, so the test also covers what leaving the screen
      // does to the hand-off.
      t.fixture.destroy();
      expect(t.memory.get('fromHome')).toBe(handoff.fromHome);
      expect(t.memory.get('requestItemObj')).toBe(handoff.requestItemObj);
    });

    it('a view without a record: "-" everywhere, "ID Proof" as heading, links without names', async () => {
      // The flag alone selects view mode; with no record, missing values become '-'.
      const t = await open({ fromHome: 'false' });
      expect(t.screen.form.controls.choice.value).toBe('-');
      expect([...t.root.querySelectorAll('.file-heading')].map((h) => h.textContent?.trim())).toEqual(['Photo Proof', 'ID Proof']);
      expect([...t.root.querySelectorAll('.stored-file')].map((a) => a.textContent?.trim())).toEqual(['Click here to download', 'Click here to download']);
      expect(t.screen.page.addressSeed('currentAddress', undefined)).toEqual({ enableEntry: true, currentAddress: '-' });
    });
  });

  it('a kind without proofs: its own widgets only, each checked when it names a hint', async () => {
    // Only the second widget names a hint, so only that one is required.
    kind = {
      ...PROOFS_KIND,
      proofs: undefined,
      files: [
        { name: 'files', titleKey: 'PhotoProof', max: 5 },
        { name: 'snapshot', titleKey: 'PhotoProof', imagesOnly: true, missingHint: 'AttachPhotoProof' },
      ],
    };
    const t = await open();
    expect(t.find('app-lookup-select.id-type')).toBeNull();
    const widgets = [...t.root.querySelectorAll('app-attachment')];
    // Checks the drawing order as well, since the frame pairs widgets with names by index.
    expect(widgets.map((widget) => ['file-files', 'file-snapshot'].find((name) => widget.classList.contains(name)))).toEqual(['file-files', 'file-snapshot']);

    // The test form still holds the ID-type control although no select is drawn for it, so it is
    // filled here to make the form valid.
    t.screen.form.patchValue({ choice: '2', fileTypeId: '1' });
    t.screen.address = 'Kotwali Road';
    await t.tick('disclaim', true);
    await t.submit();
    // The first widget is empty too but raises no alert, as it has no hint.
    expect(t.alerts).toEqual([['Kindly attach photo proof', 'error', undefined]]);
    await t.pick('.file-snapshot');
    t.gateway.answer('testFiling', '{"requestNo":"R9"}');
    await t.submit();
    // Without proofs the frame passes no photo or ID-proof entry, and proofFiles answers with
    // empty names.
    expect(t.gateway.lastBody('testFiling')).toMatchObject({ photoName: '', fileName: '' });
  });
});
