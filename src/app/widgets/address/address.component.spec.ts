/*
 * Runs the address widget, and the dialog it opens, against a scripted gateway and checks the
 * requests sent, the records emitted and the one-line text shown. Most tests go through `mount`,
 * which builds one widget with its inputs, language and user and returns handles for driving it;
 * the fake modal controller connects widget and dialog, so a choice in the dialog travels back as
 * an emitted record. Gateway answers for the opening lists must be in place before mounting, while
 * those for later choices can be added afterwards. The last group puts several widgets on one
 * screen, where they share a single set of opening look-ups.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, FakeReply, ShownAlert, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressDialogComponent } from './address-dialog.component';
import { AddressComponent } from './address.component';
import { AddressResult, AddressSeed } from './address.models';
import { ADDRESS_PROVIDERS, SharedAddressLookups } from './shared-address-lookups';
import {
  AMBERNAGAR,
  AMBERNAGAR_TALUKA,
  BHAVANI,
  INDIA,
  NEPAL,
  VARENTA,
  choose,
  comboAnswer,
  settle,
} from './testing/address-fakes';

/**
 * The order is the order of asking: countries, home states, address types. Tests pick paths by
 * index, and the whole array is compared with the recorded calls, so reordering it breaks both
 * uses.
 */
const EN_PATHS = ['comboValues/allCountryList/NA/1', 'comboValues/allStateList/1/1', 'comboValues/lookup/AddressWantedCriminal/1'];
/**
 * Language 2 has its own ids for the same places, so the states are asked below country 264
 * instead of 1.
 */
const VN_PATHS = ['comboValues/allCountryList/NA/2', 'comboValues/allStateList/264/2', 'comboValues/lookup/AddressWantedCriminal/2'];
/**
 * The two codes take different routes through the widget: 14000153 fetches a saved address, while
 * 14000155 is among the entered types and opens the dialog.
 */
const ADDRESS_TYPES = [
  { name: 'Present Address (as registered)', value: '14000153' },
  { name: 'New Address', value: '14000155' },
];
const SAVED = { addressString: '12, Station Road, Ambernagar, Varenta, India, 390011', selectedCountry: INDIA };

/**
 * Returns a path and reply pair, which serves both as an entry for `Object.fromEntries` and,
 * spread, as the two arguments of `gateway.answer`.
 */
function combo(path: string, list: ComboOption[]): [string, string] {
  return [path, comboAnswer(list)];
}

const ENGLISH_SERVER: Record<string, FakeReply> = Object.fromEntries([
  combo(EN_PATHS[0], [INDIA, NEPAL]),
  combo(EN_PATHS[1], [VARENTA]),
  combo(EN_PATHS[2], ADDRESS_TYPES),
  ['addressType/citizen/14000153/1', JSON.stringify(SAVED)],
]);

/** Modals as Ionic opens them: the dialog really runs, and `dismiss` ends the one open. */
class FakeModals {
  /**
   * Holds every set of options passed to `create`, including those of dialogs closed since, so
   * tests can count openings and inspect the props handed over.
   */
  readonly opened: { id?: string; componentProps?: Record<string, unknown> }[] = [];
  dialog?: ComponentFixture<AddressDialogComponent>;
  /**
   * Resolver of the latest `onDidDismiss` promise. It exists only after the opener has asked for
   * that promise; before that, `dismiss` has nobody to tell.
   */
  private finish?: (result: { data?: unknown }) => void;

  async create(options: { component: typeof AddressDialogComponent; id?: string; componentProps?: Record<string, unknown> }) {
    this.opened.push(options);
    return {
      present: async () => {
        // The dialog's `ngOnInit` takes the first country and state from its inputs, so the props
        // must be assigned before the first `detectChanges`. In the other order the form would
        // start with both empty.
        this.dialog = TestBed.createComponent(options.component);
        Object.assign(this.dialog.componentInstance, options.componentProps);
        this.dialog.detectChanges();
      },
      onDidDismiss: () => new Promise<{ data?: unknown }>((done) => (this.finish = done)),
    };
  }

  /**
   * Called by the dialog's own submit and close as well as directly by tests. The extra role and
   * id arguments the dialog passes are ignored, and the fixture is destroyed before the opener's
   * promise resolves, so `dialog` is already undefined when the widget continues.
   */
  async dismiss(data?: unknown): Promise<boolean> {
    this.dialog?.destroy();
    this.dialog = undefined;
    this.finish?.({ data });
    return true;
  }
}

interface Mounted {
  fixture: ComponentFixture<AddressComponent>;
  gateway: FakeGateway;
  modals: FakeModals;
  emitted: AddressResult[];
  alerts: ShownAlert[];
  root: HTMLElement;
  shownText(): string | null;
  refresh(): Promise<void>;
}

/**
 * Creates one widget and returns it after its first round of requests and rendering. A given
 * `server` replaces the English table rather than adding to it, so a test that changes one path
 * spreads `ENGLISH_SERVER` first.
 */
async function mount(
  inputs: Record<string, unknown> = {},
  options: { server?: Record<string, Parameters<FakeGateway['answer']>[1]>; lang?: number; username?: string } = {},
): Promise<Mounted> {
  // A path the table does not name is answered with an empty text.
  const gateway = new FakeGateway().answer('*', '');
  for (const [path, reply] of Object.entries(options.server ?? ENGLISH_SERVER)) gateway.answer(path, reply);
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: ModalController, useValue: modals },
    ],
  });
  // Language and user must be set before the component is created, because the widget reads both
  // in field initialisers and keeps those values for its lifetime.
  const cmnSrvs = TestBed.inject(CommonService);
  const alerts = recordAlerts(cmnSrvs);
  cmnSrvs.currentLang.next(options.lang ?? 1);
  TestBed.inject(TranslationService).use(options.lang === 2 ? 'vn' : 'en');
  cmnSrvs.setUserDetails({ username: options.username ?? 'citizen' });
  const fixture = TestBed.createComponent(AddressComponent);
  // Inputs go in before the first `detectChanges`, since the presets are read once, in `ngOnInit`;
  // setting them later would not change the text or the read-only state.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const emitted: AddressResult[] = [];
  fixture.componentInstance.addressResult.subscribe((record) => emitted.push(record));
  const root = fixture.nativeElement as HTMLElement;
  // Lets pending replies arrive first and renders afterwards; rendering first would show the state
  // from before the replies.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  fixture.detectChanges();
  await refresh();
  return {
    fixture,
    gateway,
    modals,
    emitted,
    alerts,
    root,
    refresh,
    // The text area is rendered only for a non-empty text, so null here means that no address is
    // shown at all.
    shownText: () => (root.querySelector('ion-textarea') as unknown as { value: string } | null)?.value ?? null,
  };
}

describe('AddressComponent', () => {
  // The Varentan case passes an empty table, so each path gets the empty text. That counts as
  // answered without options, not as failed, which is why the opening still goes on to the third
  // request.
  it.each<[string, number, Record<string, FakeReply>, string[]]>([
    ['English', 1, ENGLISH_SERVER, EN_PATHS],
    ['Varentan', 2, {}, VN_PATHS],
  ])('opens in %s by asking for countries, home states and address types', async (_case, lang, server, paths) => {
    const t = await mount({}, { server, lang });
    expect(t.gateway.calls).toEqual(paths.map((path) => ({ method: 'GET', path, overlay: true })));
    expect(t.gateway.hides).toBe(3);
    expect(t.gateway.overlay).toBe(false);
  });

  // A failed list ends the opening: without countries the states are not asked either, and in both
  // cases the address types are not. The preset is read before any list is requested, so its text
  // appears regardless, trailing comma included.
  it.each<[string, string]>([
    ['the countries', EN_PATHS[0]],
    ['the states', EN_PATHS[1]],
  ])('stops opening when %s cannot be fetched, but still shows a read-only address', async (_case, failing) => {
    const t = await mount(
      { addressComponentData: { enableEntry: true, currentAddress: 'Kothrud, Pune, Maharashtra, India, ' } },
      { server: { ...ENGLISH_SERVER, [failing]: { fail: 'network' } } },
    );
    expect(t.gateway.calls.map((call) => call.path)).not.toContain(EN_PATHS[2]);
    expect(t.shownText()).toBe('Kothrud, Pune, Maharashtra, India, ');
  });

  // A use that has no entry in the label table, such as "pvc", is treated like no use at all and
  // gets the select.
  it.each<[string | undefined, string | null]>([
    ['tenantReg1', 'Permanent Address'],
    ['efir', 'Occurrence Place'],
    ['ReportMissingPerson2', 'Address of Missing Person'],
    [undefined, null],
    ['pvc', null],
  ])('for the use %j shows the button %j, else the type select', async (calledFrom, label) => {
    const t = await mount({ calledFrom });
    expect(t.root.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(label);
    expect(t.root.querySelector('ion-select') !== null).toBe(label === null);
  });

  it('enters an address through the dialog and shows it as one line', async () => {
    const t = await mount({ calledFrom: 'tenantReg1' });
    // Each list is keyed by the code chosen one level up: state 1 brings the districts, district
    // 101 its talukas, taluka 1011 its villages.
    t.gateway.answer(...combo('comboValues/allDistrict/1/1', [AMBERNAGAR]));
    t.gateway.answer(...combo('comboValues/allTaluka/101/1', [AMBERNAGAR_TALUKA]));
    t.gateway.answer(...combo('comboValues/allVillage/1011/1', [BHAVANI]));

    (t.root.querySelector('ion-button') as HTMLElement).click();
    await settle();
    expect(t.modals.opened).toEqual([
      {
        component: AddressDialogComponent,
        id: 'address',
        htmlAttributes: { 'aria-label': 'Enter Address' },
        componentProps: { title: 'Enter Address', countryList: [INDIA, NEPAL], stateList: [VARENTA], calledFrom: 'tenantReg1' },
      },
    ]);
    const dialog = t.modals.dialog!;
    // Waits and renders after each choice, because the next select gets its options only once the
    // look-up started by this choice has been answered.
    const inDialog = async (selector: string, value: unknown) => {
      choose(dialog.nativeElement, selector, value);
      await settle();
      dialog.detectChanges();
    };
    // With "District" the district, taluka and village become required while city and area do not,
    // so the form can be submitted without those two.
    await inDialog('ion-radio-group', 'District');
    await inDialog('.house ion-input', '12');
    await inDialog('.district ion-select', AMBERNAGAR);
    await inDialog('.taluka ion-select', AMBERNAGAR_TALUKA);
    await inDialog('.village ion-select', BHAVANI);
    await inDialog('.pincode ion-input', '390011');
    (dialog.nativeElement.querySelector('ion-button.submit') as HTMLElement).click();
    await t.refresh();

    // `addPassportCmb` is null because a button use has no type select, and the type control keeps
    // its initial null.
    expect(t.emitted).toEqual([
      expect.objectContaining({ selectedDistrict: AMBERNAGAR, selectedVillage: BHAVANI, pincode: '390011', addPassportCmb: null }),
    ]);
    expect(t.shownText()).toBe('12, Bhavani Khed, Ambernagar Rural, Ambernagar, Varenta, India, 390011');

    // Reopened and left by the back arrow: the earlier address stays.
    (t.root.querySelector('ion-button') as HTMLElement).click();
    // The back arrow dismisses with no data, and the widget returns before emitting or changing
    // its text.
    await settle();
    (t.modals.dialog!.nativeElement.querySelector('ion-button.back') as HTMLElement).click();
    await t.refresh();
    expect(t.emitted).toHaveLength(1);
    expect(t.shownText()).toBe('12, Bhavani Khed, Ambernagar Rural, Ambernagar, Varenta, India, 390011');
  });

  it('opens the dialog once the countries and states have come when tapped before', async () => {
    let answer!: (reply: FakeReply) => void;
    const countries = ENGLISH_SERVER[EN_PATHS[0]];
    // The countries reply is a function whose promise stays pending, so the widget mounts with its
    // opening unfinished and `answer` releases it later.
    const t = await mount(
      { calledFrom: 'tenantReg1' },
      { server: { ...ENGLISH_SERVER, [EN_PATHS[0]]: () => new Promise<FakeReply>((done) => (answer = done)) } },
    );
    (t.root.querySelector('ion-button') as HTMLElement).click();
    await settle();
    expect(t.modals.opened).toEqual([]);
    answer(countries);
    // The states are requested only after the countries have come, so the dialog opens some turns
    // after `answer`; `waitFor` retries instead of counting those turns.
    await vi.waitFor(() => expect(t.modals.opened).toHaveLength(1));
    expect(t.modals.opened[0]).toMatchObject({ componentProps: { countryList: [INDIA, NEPAL], stateList: [VARENTA] } });
  });

  it('opens the dialog for an address type that is entered, with that type on the record', async () => {
    const t = await mount();
    choose(t.root, 'ion-select', '14000155');
    await settle();
    expect(t.modals.opened).toHaveLength(1);
    // Dismissing directly skips the dialog's form and its validation, so the record needs only the
    // fields this test looks at.
    await t.modals.dismiss({ selectedCountry: INDIA, selectedState: VARENTA, addressType: 'City', area: 'Alkapuri', pincode: '390007' });
    await t.refresh();
    expect(t.emitted).toEqual([expect.objectContaining({ area: 'Alkapuri', addPassportCmb: '14000155' })]);
    expect(t.shownText()).toBe('Alkapuri, Varenta, India, 390007');
  });

  // Every unsuccessful outcome, from an empty answer to a network failure, must end the same way:
  // no text, one `addressCleared`, one alert and no record.
  it.each<[string, FakeReply, AddressResult[]]>([
    ['shows and hands on a saved address', JSON.stringify(SAVED), [{ ...SAVED, addPassportCmb: '14000153' }]],
    ['clears the address on an empty answer', '', []],
    ['clears the address on an unreadable answer', '{bad', []],
    ['clears the address on an answer without the address text', '{"selectedCountry":{}}', []],
    ['clears the address on a refused call', { status: 500 }, []],
    ['clears the address on a failed call', { fail: 'network' }, []],
  ])('%s, and tells "Somethingwrong" when none came', async (_case, answer, emitted) => {
    const t = await mount(
      {},
      {
        server: {
          ...ENGLISH_SERVER,
          'addressType/citizen/14000154/1': JSON.stringify({ ...SAVED, addressString: 'Temple Street' }),
          'addressType/citizen/14000153/1': answer,
        },
      },
    );
    let cleared = 0;
    t.fixture.componentInstance.addressCleared.subscribe(() => cleared++);
    // Picks a type with a good answer first, so an address is on display and clearing it can be
    // seen. Its record is then removed from `emitted`, leaving just the outcome of the second
    // pick.
    choose(t.root, 'ion-select', '14000154');
    await t.refresh();
    t.emitted.length = 0;

    choose(t.root, 'ion-select', '14000153');
    await t.refresh();
    expect(t.gateway.calls.at(-1)).toEqual({ method: 'GET', path: 'addressType/citizen/14000153/1', overlay: false });
    // Still the three hides of the opening lists: saved addresses are fetched without the overlay.
    expect(t.gateway.hides).toBe(3);
    expect(t.modals.opened).toEqual([]);
    expect(t.emitted).toEqual(emitted);
    expect(t.shownText()).toBe(emitted.length ? SAVED.addressString : null);
    expect(cleared).toBe(emitted.length ? 0 : 1);
    expect(t.alerts).toEqual(emitted.length ? [] : [['Something went wrong.Please try again later.', 'error', undefined]]);
  });

  it.each<[string, (t: Mounted) => Promise<void>, string]>([
    [
      'another saved address',
      async (t) => {
        t.gateway.answer('addressType/citizen/14000154/1', JSON.stringify({ ...SAVED, addressString: 'Temple Street, Varenta, India, 391240' }));
        choose(t.root, 'ion-select', '14000154');
        await t.refresh();
      },
      'Temple Street, Varenta, India, 391240',
    ],
    [
      'an address entered in the dialog',
      async (t) => {
        choose(t.root, 'ion-select', '14000155');
        await settle();
        await t.modals.dismiss({ selectedCountry: INDIA, selectedState: VARENTA, addressType: 'City', area: 'Alkapuri', pincode: '390007' });
        await t.refresh();
      },
      'Alkapuri, Varenta, India, 390007',
    ],
  ])('keeps %s picked meanwhile over a saved address that arrives late', async (_case, pickAgain, text) => {
    const t = await mount();
    const late = t.gateway.hold('addressType/citizen/14000153/1');
    choose(t.root, 'ion-select', '14000153');
    await t.refresh();
    await pickAgain(t);
    const before = [...t.emitted];
    // One record so far, from the second pick, since the first is still waiting for its reply.
    expect(before).toHaveLength(1);

    await late.release(JSON.stringify(SAVED));
    await t.refresh();
    expect(t.emitted).toEqual(before);
    expect(t.emitted[0].addPassportCmb).not.toBe('14000153');
    expect(t.shownText()).toBe(text);
  });

  // The slash in the name becomes %2F and the space %20; left as it is, the slash would split the
  // name into two segments and shift the type and language behind it.
  it('sends the user name as one path segment', async () => {
    const t = await mount({}, { username: 'asha verma/2' });
    choose(t.root, 'ion-select', '14000153');
    await t.refresh();
    expect(t.gateway.calls.at(-1)?.path).toBe('addressType/asha%20verma%2F2/14000153/1');
  });

  // Texts are applied in the order current, previous, birth, each non-empty one replacing the
  // last, so "birth" wins over the other two. Read-only needs just one preset with `enableEntry`
  // true, even one that brings no text.
  it.each<[string, Record<string, AddressSeed>, string, boolean]>([
    ['a read-only preset address', { addressComponentData: { enableEntry: true, currentAddress: '-' } }, '-', true],
    [
      'later preset inputs over earlier ones',
      {
        addressComponentData: { currentAddress: 'current' },
        previousAddressComponentData: { previousAddress: 'previous' },
        birthAddressComponentData: { birthAddress: 'birth' },
      },
      'birth',
      false,
    ],
    [
      'read-only when any preset input says so',
      { addressComponentData: { currentAddress: 'current' }, birthAddressComponentData: { enableEntry: true } },
      'current',
      true,
    ],
  ])('shows %s', async (_case, presets, text, readOnly) => {
    // A button use is mounted so that there is a button whose disabled state can be checked.
    const t = await mount({ calledFrom: 'tenantReg1', ...presets });
    expect(t.shownText()).toBe(text);
    const button = t.root.querySelector('ion-button') as HTMLElement & { disabled: boolean };
    expect(button.disabled).toBe(readOnly);
  });

  it('preselects the given address type in the select', async () => {
    const t = await mount({ addressComponentData: { addPassportCmb: '14000153' } });
    expect((t.root.querySelector('ion-select') as unknown as { value: string }).value).toBe('14000153');
  });

  it('shows nothing while not visible', async () => {
    const t = await mount({ visibility: false, addressComponentData: { currentAddress: 'x' } });
    // `children` counts elements only, so the comment nodes Angular leaves for the closed block do
    // not matter.
    expect(t.root.children).toHaveLength(0);
  });
});

describe('address widgets of one screen', () => {
  // Providing the look-ups on the host gives its three widgets one common instance. The widgets
  // made by `mount` have no such provider and fall back to `AddressApi`, each asking for itself.
  @Component({
    imports: [AddressComponent],
    providers: ADDRESS_PROVIDERS,
    template: `<app-address calledFrom="tenantReg1" /><app-address calledFrom="tenantReg2" /><app-address calledFrom="birthAddress" />`,
  })
  class ThreeAddresses {}

  async function open(server: Record<string, FakeReply>) {
    const gateway = new FakeGateway().answer('*', '');
    for (const [path, reply] of Object.entries(server)) gateway.answer(path, reply);
    TestBed.configureTestingModule({
      providers: [...TRANSLATION_PROVIDERS, provideFakeGateway(gateway), { provide: ModalController, useValue: new FakeModals() }],
    });
    const fixture = TestBed.createComponent(ThreeAddresses);
    fixture.detectChanges();
    // The lists are asked one after another, so one wait is given for each of the three.
    for (let i = 0; i < 3; i++) await settle();
    return gateway;
  }

  it('ask each opening list once, and the widgets all get it', async () => {
    const gateway = await open(ENGLISH_SERVER);
    expect(gateway.calls.map((call) => call.path)).toEqual(EN_PATHS);
  });

  // Only an answer that brought options is kept. After a refusal or an empty answer the next call
  // asks again, so a later widget is not stuck with the earlier miss.
  it.each<[string, FakeReply, number]>([
    ['kept once answered', ENGLISH_SERVER[EN_PATHS[0]], 1],
    ['asked again after a failure', { status: 500 }, 2],
    ['asked again after an empty answer', '', 2],
  ])('a list is %s, for a widget that starts later', async (_case, reply, asked) => {
    const gateway = new FakeGateway().answer(EN_PATHS[0], reply);
    TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS, provideFakeGateway(gateway), ...ADDRESS_PROVIDERS] });
    const shared = TestBed.inject(SharedAddressLookups);
    // Two calls in a row, the first one finished, stand for two widgets starting at different
    // times; no component is needed.
    await shared.countries(1);
    await shared.countries(1);
    expect(gateway.callsTo(EN_PATHS[0])).toHaveLength(asked);
  });
});
