/*
 * Drives the address dialog through its rendered controls and checks which fields it shows, which
 * look-ups it asks for and what record it hands back. A fake gateway supplies the look-up answers
 * and keeps the list of calls, while a spy in place of the modal controller's dismiss captures the
 * result. Tests open the dialog with the open helper, change controls by selector, and read either
 * the view, the form controls or the dismissed record. Look-up paths end in the parent's value and
 * the language id, so comboValues/allDistrict/2/1 means the districts of state 2 in language 1.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { comboPath } from '../../core/lookups/combo-reply';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, provideFakeGateway } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { AddressDialogComponent } from './address-dialog.component';
import {
  AMBERNAGAR,
  AMBERNAGAR_TALUKA,
  BHAVANI,
  INDIA,
  KESARPUR,
  KESARPUR_TALUKA,
  MAHARASHTRA,
  NEPAL,
  PUNE,
  VARENTA,
  VARENTA_CITY,
  addressServer,
  choose,
  comboAnswer,
  settle,
} from './testing/address-fakes';

interface Opened {
  fixture: ComponentFixture<AddressDialogComponent>;
  dialog: AddressDialogComponent;
  gateway: FakeGateway;
  /** The look-ups asked for, in order. */
  paths(): string[];
  /**
   * Receives the record, role and dialog id when the dialog closes; submitted reads the record
   * from here.
   */
  dismiss: ReturnType<typeof vi.fn>;
  root: HTMLElement;
  /** Changes a control as the user would, then lets answers arrive and the view refresh. */
  set(selector: string, value: unknown): Promise<void>;
  has(selector: string): boolean;
  disabled(selector: string): boolean;
}

/**
 * Without options the dialog opens in language 1 with two countries and two states to choose from.
 * A test passes its own gateway when it has to hold back an answer or wants to start without the
 * prepared ones.
 */
async function open(
  options: { countries?: ComboOption[]; states?: ComboOption[]; calledFrom?: string; lang?: number; gateway?: FakeGateway } = {},
): Promise<Opened> {
  const gateway = options.gateway ?? addressServer();
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // Set before the component exists, so that the look-ups made on opening already carry this
  // language.
  TestBed.inject(CommonService).currentLang.next(options.lang ?? 1);
  const fixture = TestBed.createComponent(AddressDialogComponent);
  const dialog = fixture.componentInstance;
  // The inputs are assigned before the first detectChanges, because that call runs the component's
  // init hooks.
  dialog.title = 'Enter Address';
  dialog.countryList = options.countries ?? [INDIA, NEPAL];
  dialog.stateList = options.states ?? [VARENTA, MAHARASHTRA];
  dialog.calledFrom = options.calledFrom;
  fixture.detectChanges();
  await settle();
  // The second pass renders what the answers to the opening look-ups have changed.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    dialog,
    gateway,
    // Computed anew at each call, so paths().at(-1) is the latest look-up at that moment.
    paths: () => gateway.calls.map((call) => call.path),
    dismiss,
    root,
    set: async (selector, value) => {
      choose(root, selector, value);
      await settle();
      fixture.detectChanges();
    },
    has: (selector) => root.querySelector(selector) !== null,
    // Reads the element's property, not an attribute. A selector that matches nothing throws here,
    // so a missing control cannot pass for an enabled one.
    disabled: (selector) => Boolean((root.querySelector(selector) as unknown as { disabled: boolean }).disabled),
  };
}

/**
 * Clicks Submit and returns the record of the first dismiss call, so it suits one submission per
 * test. The role stays undefined and the id must be "address".
 */
function submitted(t: Opened): unknown {
  (t.root.querySelector('ion-button.submit') as HTMLElement).click();
  const [[record, role, id]] = t.dismiss.mock.calls;
  expect([role, id]).toEqual([undefined, 'address']);
  return record;
}

describe('AddressDialogComponent', () => {
  it('opens on the home pair as a City address and asks for the districts and cities of the state', async () => {
    const t = await open();
    expect(t.gateway.calls).toEqual([
      { method: 'GET', path: 'comboValues/allDistrict/1/1', overlay: true },
      { method: 'GET', path: 'comboValues/allCity/1/1', overlay: true },
    ]);
    // Both look-ups asked for the busy overlay; it has to be down again once they are answered.
    expect(t.gateway.overlay).toBe(false);
    expect(t.dialog.controls.selectedCountry.value).toBe(INDIA);
    expect(t.dialog.controls.selectedState.value).toBe(VARENTA);
    expect(t.dialog.controls.addressType.value).toBe('City');
    expect([t.disabled('ion-radio[value=City]'), t.disabled('ion-radio[value=District]'), t.disabled('ion-radio[value=Other]')]).toEqual([
      false,
      false,
      true,
    ]);
    // The helpers close over root and do not use "this", so they can be handed to map directly.
    expect(['.street', '.area', '.city'].map(t.has)).toEqual([true, true, true]);
    expect(['.district', '.taluka', '.village'].map(t.has)).toEqual([false, false, false]);
    expect(t.root.querySelector('ion-title')?.textContent).toContain('Enter Address');

    expect(t.disabled('ion-button.submit')).toBe(true);
    await t.set('.area ion-input', 'Alkapuri');
    await t.set('.city ion-select', VARENTA_CITY);
    // Six digits are not enough: with a leading zero the pincode still blocks Submit. Nothing else
    // changes before 390007 enables it.
    await t.set('.pincode ion-input', '039000');
    expect(t.disabled('ion-button.submit')).toBe(true);
    await t.set('.pincode ion-input', '390007');
    expect(t.disabled('ion-button.submit')).toBe(false);

    // Untouched text fields come back as empty strings, while the selects that the City type does
    // not use come back as null.
    expect(submitted(t)).toEqual({
      selectedCountry: INDIA,
      selectedState: VARENTA,
      addressType: 'City',
      houseName: '',
      buildingName: '',
      street: '',
      area: 'Alkapuri',
      selectedCity: VARENTA_CITY,
      selectedDistrict: null,
      selectedTaluka: null,
      selectedVillage: null,
      pincode: '390007',
    });
  });

  it('walks the District cascade, keeping what the type change does not touch', async () => {
    const t = await open();
    await t.set('.house ion-input', '12');
    await t.set('.building ion-input', 'Shanti Sadan');
    await t.set('.street ion-input', 'Station Road');
    await t.set('.area ion-input', 'Alkapuri');
    await t.set('.city ion-select', VARENTA_CITY);
    await t.set('.pincode ion-input', '390011');

    // Area and city belong to the City type and are cleared, whereas house, building, street and
    // pincode must survive, as the submitted record shows.
    await t.set('ion-radio-group', 'District');
    expect(t.dialog.controls.area.value).toBeNull();
    expect(t.dialog.controls.selectedCity.value).toBeNull();
    expect(['.area', '.city', '.district', '.taluka', '.village'].map(t.has)).toEqual([false, false, true, true, true]);

    await t.set('.district ion-select', AMBERNAGAR);
    // The district's value, 101, is the parent in the taluka look-up, and the taluka's value,
    // 1011, is the parent in the village look-up below.
    expect(t.paths().at(-1)).toBe('comboValues/allTaluka/101/1');
    expect(t.dialog.talukaList()).toEqual([AMBERNAGAR_TALUKA]);
    await t.set('.taluka ion-select', AMBERNAGAR_TALUKA);
    expect(t.paths().at(-1)).toBe('comboValues/allVillage/1011/1');
    // The pincode was filled in before the type change, so the village is what is still missing
    // here.
    expect(t.disabled('ion-button.submit')).toBe(true);
    await t.set('.village ion-select', BHAVANI);

    expect(submitted(t)).toEqual({
      selectedCountry: INDIA,
      selectedState: VARENTA,
      addressType: 'District',
      houseName: '12',
      buildingName: 'Shanti Sadan',
      street: 'Station Road',
      area: null,
      selectedCity: null,
      selectedDistrict: AMBERNAGAR,
      selectedTaluka: AMBERNAGAR_TALUKA,
      selectedVillage: BHAVANI,
      pincode: '390011',
    });
  });

  it('offers only talukas of the district picked last, and drops choices made under another district', async () => {
    const gateway = addressServer();
    const t = await open({ gateway });
    await t.set('ion-radio-group', 'District');
    await t.set('.district ion-select', AMBERNAGAR);
    await t.set('.taluka ion-select', AMBERNAGAR_TALUKA);
    await t.set('.village ion-select', BHAVANI);

    // Holds the taluka answer for district 101, so that it can arrive after another district has
    // been picked.
    const late = gateway.hold('comboValues/allTaluka/101/1');
    await t.set('.district ion-select', KESARPUR);
    // A new district empties the taluka, the village and the village list, since all of them hung
    // on the old one.
    expect(t.dialog.controls.selectedTaluka.value).toBeNull();
    expect(t.dialog.controls.selectedVillage.value).toBeNull();
    expect(t.dialog.villageList()).toEqual([]);
    await t.set('.district ion-select', AMBERNAGAR);
    await t.set('.district ion-select', KESARPUR);
    // The answer for Ambernagar arrives while Kesarpur is selected. It must be ignored, or the
    // list would offer talukas of the wrong district.
    await late.release(comboAnswer([AMBERNAGAR_TALUKA]));
    await settle();
    expect(t.dialog.talukaList()).toEqual([KESARPUR_TALUKA]);
  });

  it('switches to Other with a typed taluka for another state of the home country', async () => {
    const t = await open();
    await t.set('.state ion-select', MAHARASHTRA);
    // Another state asks for its districts but not for its cities, because the type becomes Other
    // and has no city to choose.
    expect(t.paths().at(-1)).toBe('comboValues/allDistrict/2/1');
    expect(t.dialog.districtList()).toEqual([PUNE]);
    expect(t.dialog.controls.addressType.value).toBe('Other');
    expect([t.disabled('ion-radio[value=City]'), t.disabled('ion-radio[value=District]'), t.disabled('ion-radio[value=Other]')]).toEqual([
      true,
      true,
      false,
    ]);
    // The class name is the same for the select and the typed field, so the tag name tells which
    // one is rendered.
    expect(t.root.querySelector('.taluka')?.tagName).toBe('APP-TEXT-FIELD');
    expect(t.has('.village')).toBe(false);

    await t.set('.area ion-input', 'Kothrud');
    await t.set('.district ion-select', PUNE);
    await t.set('.pincode ion-input', '411038');
    // Area, district and pincode are filled, which leaves the typed taluka as the missing part.
    expect(t.disabled('ion-button.submit')).toBe(true);
    await t.set('.taluka ion-input', 'Haveli');
    expect(t.disabled('ion-button.submit')).toBe(false);
    expect(submitted(t)).toMatchObject({ selectedState: MAHARASHTRA, addressType: 'Other', selectedDistrict: PUNE, selectedTaluka: 'Haveli' });

    // Back on the home state: City again.
    await t.set('.state ion-select', VARENTA);
    expect(t.dialog.controls.addressType.value).toBe('City');
    expect(t.dialog.districtList()).toEqual([AMBERNAGAR, KESARPUR]);
  });

  it('takes a typed state abroad, with no district of the previous state to choose', async () => {
    const t = await open();
    await t.set('.country ion-select', NEPAL);
    // Still the two look-ups from opening: choosing a country abroad asks the server for nothing,
    // and the district list is emptied locally.
    expect(t.paths()).toEqual(['comboValues/allDistrict/1/1', 'comboValues/allCity/1/1']);
    expect(t.dialog.districtList()).toEqual([]);
    expect(t.root.querySelector('.state')?.tagName).toBe('APP-TEXT-FIELD');
    // The control now backs a text field, so it starts as an empty string and no longer holds the
    // option object of the home state.
    expect(t.dialog.controls.selectedState.value).toBe('');
    expect(t.dialog.controls.addressType.value).toBe('Other');
    expect(['.district', '.village'].map(t.has)).toEqual([false, false]);

    await t.set('.state ion-input', 'Bagmati');
    await t.set('.area ion-input', 'Thamel');
    await t.set('.taluka ion-input', 'Kathmandu');
    await t.set('.pincode ion-input', '440012');
    expect(submitted(t)).toMatchObject({
      selectedCountry: NEPAL,
      selectedState: 'Bagmati',
      addressType: 'Other',
      area: 'Thamel',
      selectedDistrict: null,
      selectedTaluka: 'Kathmandu',
    });
  });

  it.each(['.state', '.area', '.taluka'])('keeps Submit disabled while the typed %s holds blanks or "-"', async (field) => {
    const t = await open();
    await t.set('.country ion-select', NEPAL);
    await t.set('.state ion-input', 'Bagmati');
    await t.set('.area ion-input', 'Thamel');
    await t.set('.taluka ion-input', 'Kathmandu');
    await t.set('.pincode ion-input', '440012');
    expect(t.disabled('ion-button.submit')).toBe(false);
    // Both values are non-empty strings, so a plain "required" check would let them through. A
    // dash is refused when it is the whole text; "Ward - 5" below contains one and is accepted.
    for (const none of ['   ', '-']) {
      await t.set(`${field} ion-input`, none);
      expect(t.disabled('ion-button.submit')).toBe(true);
    }
    await t.set(`${field} ion-input`, 'Ward - 5');
    expect(t.disabled('ion-button.submit')).toBe(false);
  });

  it('drops the typed state when the home country is chosen again', async () => {
    const t = await open();
    await t.set('.country ion-select', NEPAL);
    await t.set('.state ion-input', 'Bagmati');
    await t.set('.country ion-select', INDIA);
    expect(t.root.querySelector('.state')?.tagName).toBe('APP-ADDRESS-SELECT');
    // The typed text "Bagmati" is no option of the state select, so it is reset to null and a
    // state has to be chosen again.
    expect(t.dialog.controls.selectedState.value).toBeNull();
    expect(t.disabled('ion-button.submit')).toBe(true);
  });

  it('keeps country and state fixed for the e-FIR, and still hands them back', async () => {
    const t = await open({ calledFrom: 'efir' });
    expect([t.disabled('.country ion-select'), t.disabled('.state ion-select')]).toEqual([true, true]);
    await t.set('.area ion-input', 'Alkapuri');
    await t.set('.city ion-select', VARENTA_CITY);
    await t.set('.pincode ion-input', '390007');
    // Angular leaves disabled controls out of a form group's value, so a record built from that
    // could lose the two fixed fields.
    expect(submitted(t)).toMatchObject({ selectedCountry: INDIA, selectedState: VARENTA });
  });

  it('hands nothing back from the back arrow', async () => {
    const t = await open();
    (t.root.querySelector('ion-button.back') as HTMLElement).click();
    // The data is undefined, which tells the caller that nothing was entered; the id is the same
    // as on Submit.
    expect(t.dismiss).toHaveBeenCalledWith(undefined, undefined, 'address');
  });

  it('asks in Varentan with "/2" and knows the Varentan home pair', async () => {
    // No answers are prepared on this gateway, as the test looks at the requested paths and the
    // address type.
    const gateway = new FakeGateway();
    const bharat = { name: 'भारत', value: '264' };
    // The home state has the value 36 in this language but 1 in the look-ups of language 1, so
    // recognising the home pair cannot rest on one fixed value.
    const varenta = { name: 'वरेंटा', value: '36' };
    const t = await open({ countries: [bharat], states: [varenta, { name: 'महाराष्ट्र', value: '37' }], lang: 2, gateway });
    await t.set('.state ion-select', { name: 'महाराष्ट्र', value: '37' });
    expect(t.dialog.controls.addressType.value).toBe('Other');
    await t.set('.state ion-select', varenta);
    expect(t.dialog.controls.addressType.value).toBe('City');
    await t.set('ion-radio-group', 'District');
    await t.set('.district ion-select', { name: 'अम्बरनगर', value: '101' });
    await t.set('.taluka ion-select', { name: 'अम्बरनगर ग्रामीण', value: '1011' });
    // Returning to state 36 asks for its districts again but not for its cities, so allCity
    // appears once in the whole sequence.
    expect(t.paths()).toEqual([
      comboPath('allDistrict', '36', 2),
      comboPath('allCity', '36', 2),
      comboPath('allDistrict', '37', 2),
      comboPath('allDistrict', '36', 2),
      comboPath('allTaluka', '101', 2),
      comboPath('allVillage', '1011', 2),
    ]);
  });

  it('offers no districts of the previous state when the look-up for the new one brings nothing', async () => {
    const t = await open();
    await t.set('.state ion-select', MAHARASHTRA);
    // The list has to be filled first; otherwise the empty list at the end would not prove that
    // the old districts were dropped.
    expect(t.dialog.districtList()).toEqual([PUNE]);
    await t.set('.state ion-select', { name: 'Goa', value: '9' });
    expect(t.paths().at(-1)).toBe('comboValues/allDistrict/9/1');
    expect(t.dialog.districtList()).toEqual([]);
  });
});
