/*
 * Drives the relative modal through its rendered fields and buttons, with the real form and
 * address widget but a fake gateway, lookup lists held in memory and a spy in place of the modal's
 * dismiss. The open helper builds the component and returns handles on it, and fillRequired uses
 * those to reach a valid form. Tests then read the Add button's state or the arguments given to
 * dismiss. Field actions wait for a refresh, so the DOM is current when it is read.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { KeyValueStore, MemoryBackend } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { FakeGateway, provideFakeGateway } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { AddressComponent } from '../../widgets/address/address.component';
import { choose, settle } from '../../widgets/address/testing/address-fakes';
import { RelativeComponent } from './relative.component';
import { RELATIVE_ADDRESS } from './testing/relative-fixtures';

/**
 * The codes are the same in both languages, so only the names show which list was read.
 */
const GENDERS = { 1: [{ name: 'Female', value: '2' }], 2: [{ name: 'महिला', value: '2' }] };
const RELATIONS = { 1: [{ name: 'Sister', value: '5' }], 2: [{ name: 'बहन', value: '5' }] };

async function open(lang = 1) {
  // Each key is a list's name followed by the language id, such as genderData1, and holds the list
  // as JSON text.
  const store = new KeyValueStore(
    new MemoryBackend(
      new Map(
        ([1, 2] as const).flatMap((id) => [
          [`genderData${id}`, JSON.stringify(GENDERS[id])],
          [`relationTypes${id}`, JSON.stringify(RELATIONS[id])],
        ]),
      ),
    ),
  );
  // Must finish before the component is created, because its field initialisers read the lists
  // once and never again.
  await store.load();
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(new FakeGateway()),
      { provide: KeyValueStore, useValue: store },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // Set ahead of creation for the same reason: a later change of language would not reach the
  // lists already read.
  TestBed.inject(CommonService).currentLang.next(lang);
  const fixture = TestBed.createComponent(RelativeComponent);
  // Has to come before the first detectChanges, which runs ngOnInit and patches the form from
  // data.
  fixture.componentInstance.data = {};
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Lets pending work finish first, then renders its outcome.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
  };
  return {
    modal: fixture.componentInstance,
    root,
    dismiss,
    type: async (field: string, value: string) => {
      choose(root, `.${field} ion-input`, value);
      await refresh();
    },
    pick: async (field: string, value: string) => {
      choose(root, `.${field} ion-select`, value);
      await refresh();
    },
    deliverAddress: async () => {
      // Emits the widget's output directly instead of filling in its own fields.
      fixture.debugElement.query(By.directive(AddressComponent)).componentInstance.addressResult.emit(RELATIVE_ADDRESS);
      await refresh();
    },
    addDisabled: () => (root.querySelector('ion-button.add') as HTMLIonButtonElement).disabled,
    // Needs no refresh, since submitData calls dismiss within the click itself.
    add: () => (root.querySelector('ion-button.add') as HTMLElement).click(),
  };
}

type Modal = Awaited<ReturnType<typeof open>>;

/**
 * The exception is given as a form control's name, whereas type and pick take the CSS class of the
 * field. Middle name, gender and mobile number stay untouched, as the form is valid without them.
 */
async function fillRequired(t: Modal, except?: string): Promise<void> {
  if (except !== 'relfname') await t.type('rel-fname', 'Sunita');
  if (except !== 'rellname') await t.type('rel-lname', 'Kulkarni');
  if (except !== 'relAge') await t.type('rel-age', '34');
  if (except !== 'relRelationship') await t.pick('rel-relationship', '5');
  if (except !== 'currentAddress') await t.deliverAddress();
}

describe('RelativeComponent', () => {
  it('adds once names, age, relationship and address are given, handing back the whole record', async () => {
    const t = await open();
    expect(t.addDisabled()).toBe(true);
    await fillRequired(t);
    expect(t.addDisabled()).toBe(false);

    t.add();
    // Optional fields come back with their initial values, "" for texts and null for gender, and
    // the age stays text. The last argument is the modal's id; the role before it is left
    // undefined.
    expect(t.dismiss).toHaveBeenCalledWith(
      {
        relfname: 'Sunita',
        relmname: '',
        rellname: 'Kulkarni',
        relgender: null,
        relAge: '34',
        relRelationship: '5',
        relContactNo: '',
        currentAddress: RELATIVE_ADDRESS,
      },
      undefined,
      'relative',
    );
  });

  // Everything else is filled in, so the missing field alone accounts for the disabled button.
  it.each(['relfname', 'rellname', 'relAge', 'relRelationship', 'currentAddress'])('keeps Add disabled without %s', async (missing) => {
    const t = await open();
    await fillRequired(t, missing);
    expect(t.addDisabled()).toBe(true);
  });

  // Both ends of the range are accepted. 121 passes the digits pattern and fails the maximum,
  // while "-1", "1.5" and "ab" already fail the pattern.
  it.each<[string, string, boolean]>([
    ['age 0', '0', true],
    ['age 120', '120', true],
    ['age 121', '121', false],
    ['a negative age', '-1', false],
    ['a fraction', '1.5', false],
    ['letters', 'ab', false],
  ])('%s', async (_case, age, accepted) => {
    const t = await open();
    await fillRequired(t);
    await t.type('rel-age', age);
    expect(t.addDisabled()).toBe(!accepted);
    // Ties the refusal to the age field itself, not just to the form as a whole.
    expect(t.root.querySelector('.rel-age ion-input')?.classList.contains('ng-invalid')).toBe(!accepted);
  });

  // An empty number is valid, but one that is given must satisfy the validator, as the last two
  // cases show.
  it.each<[string, string, boolean]>([
    ['no mobile number', '', true],
    ['ten digits from 9', '9876543210', true],
    ['nine digits', '987654321', false],
    ['ten digits from 5', '5876543210', false],
  ])('%s', async (_case, mobile, accepted) => {
    const t = await open();
    await fillRequired(t);
    await t.type('rel-mobile', mobile);
    expect(t.addDisabled()).toBe(!accepted);
  });

  // The form is valid here, so this proves that leaving by the arrow discards even a complete
  // entry.
  it('hands nothing back through the back arrow, however much was filled', async () => {
    const t = await open();
    await fillRequired(t);
    (t.root.querySelector('ion-button.back') as HTMLElement).click();
    expect(t.dismiss).toHaveBeenCalledWith(undefined, undefined, 'relative');
  });

  it('offers gender and relationship in the language of the moment it opens', async () => {
    const t = await open(2);
    expect([t.modal.genders, t.modal.relationList]).toEqual([GENDERS[2], RELATIONS[2]]);
  });
});
