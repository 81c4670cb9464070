/*
 * Drives the cascade with bare form controls and a fake gateway, so the tests see both the
 * requests sent and the state left in the controls. Each test builds its own set through `setUp`
 * and mostly acts through `pickType`, which sets the type and then runs the handler as the screen
 * would. Covered are the sub-type list and its late or failed answers, the clearing of dependent
 * fields, and the district lock.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { FakeGateway, provideFakeGateway } from '../../core/testing';
import { CascadeControls, ComplaintTypeCascade } from './complaint-type-cascade';

const SUB_TYPED = '100012037370503';
const OTHER_TYPE = '100012037370507';
const SECOND_OTHER_TYPE = '100012037370512';
const OTHER_SUB_TYPE = '100012037370521';
/**
 * Builds a look-up answer whose values count from "1" by position: combo('Theft') gives
 * {"combo":[{"name":"Theft","value":"1"}]}.
 */
const combo = (...names: string[]) => JSON.stringify({ combo: names.map((name, i) => ({ name, value: String(i + 1) })) });

function setUp() {
  const gateway = new FakeGateway();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideFakeGateway(gateway)] });
  const controls: CascadeControls = {
    appType: new FormControl<string | null>(null),
    appTypeOther: new FormControl<string | null>(''),
    applicationSubType: new FormControl<string | null>(null),
    appSubTypeOther: new FormControl<string | null>(''),
    district: new FormControl<string | null>(null),
  };
  // The cascade injects its API and a DestroyRef while being constructed, so it needs an injection
  // context. The language id is fixed at 2, which is why the expected paths end in "/2".
  const cascade = TestBed.runInInjectionContext(() => new ComplaintTypeCascade(controls, () => 2));
  /** What a pick in the type select does: the value, then the handler. */
  const pickType = (type: string) => {
    // The value has to be set first, since `typeChosen` reads the type from the control; setting
    // it also updates the rows through `valueChanges`.
    controls.appType.setValue(type);
    return cascade.typeChosen();
  };
  return { gateway, controls, cascade, pickType };
}

describe('ComplaintTypeCascade', () => {
  it('asks for the sub-types of every type picked, without the overlay, and shows the rows of its codes', async () => {
    const { gateway, cascade, pickType } = setUp();
    gateway.answer('comboValues/parentLookUpId/*', combo('Online fraud', 'Other'));
    await pickType('822');
    // 822 is not among the codes with a sub-type row, so the row stays hidden although its
    // sub-types were requested.
    expect(cascade.rows()).toEqual({ subType: false, typeOther: false, subTypeOther: false });
    await pickType(SUB_TYPED);
    expect(gateway.calls.map(({ path, overlay }) => [path, overlay])).toEqual([
      ['comboValues/parentLookUpId/822/2', false],
      [`comboValues/parentLookUpId/${SUB_TYPED}/2`, false],
    ]);
    expect(cascade.subTypes().map((option) => option.name)).toEqual(['Online fraud', 'Other']);
    expect(cascade.rows().subType).toBe(true);
  });

  it('fills the list only with the answer for the type chosen last', async () => {
    const { gateway, cascade, pickType } = setUp();
    // The answer for the first type is held back, so the second pick is asked and answered while
    // the first call is still pending.
    const late = gateway.hold(`comboValues/parentLookUpId/${SUB_TYPED}/2`);
    gateway.answer('comboValues/parentLookUpId/100012037370504/2', combo('Theft'));
    const first = pickType(SUB_TYPED);
    await pickType('100012037370504');
    await late.release(combo('Online fraud'));
    // Waiting for the first pick gives its outdated answer the chance to overwrite the list before
    // the check; "Theft" must still be there.
    await first;
    expect(cascade.subTypes().map((option) => option.name)).toEqual(['Theft']);
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['an empty answer', ''],
  ] as const)('%s leaves the list empty', async (_case, reply) => {
    const { gateway, cascade, pickType } = setUp();
    // The list is filled first, because an empty list at the end would otherwise prove nothing
    // about the failed or empty reply.
    gateway.answer(`comboValues/parentLookUpId/${SUB_TYPED}/2`, combo('Online fraud'));
    await pickType(SUB_TYPED);
    gateway.answer('comboValues/parentLookUpId/*', reply);
    await pickType('100012037370504');
    expect(cascade.subTypes()).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['another type keeps no sub-type and no "Other" texts', OTHER_TYPE, SUB_TYPED, ''],
    ['an "Other" type after an "Other" type keeps its text', OTHER_TYPE, SECOND_OTHER_TYPE, 'Stalking'],
  ])('%s', async (_case, before, after, typeOtherKept) => {
    const { gateway, controls, pickType } = setUp();
    gateway.answer('*', combo());
    await pickType(before);
    controls.appTypeOther.setValue('Stalking');
    // The sub-type is set without calling `subTypeChosen`, so whatever is cleared afterwards was
    // cleared by the second `pickType`.
    controls.applicationSubType.setValue(OTHER_SUB_TYPE);
    controls.appSubTypeOther.setValue('Fake profile');
    await pickType(after);
    expect([controls.applicationSubType.value, controls.appSubTypeOther.value, controls.appTypeOther.value]).toEqual([
      null,
      '',
      typeOtherKept,
    ]);
  });

  it('a sub-type without its "Other" row drops the text typed there', async () => {
    const { gateway, controls, cascade, pickType } = setUp();
    gateway.answer('*', combo());
    await pickType(SUB_TYPED);
    controls.applicationSubType.setValue(OTHER_SUB_TYPE);
    // Setting the control is enough to show the row, as the cascade listens to its changes;
    // dropping the text needs the explicit `subTypeChosen` call.
    expect(cascade.rows().subTypeOther).toBe(true);
    controls.appSubTypeOther.setValue('Fake profile');
    cascade.subTypeChosen();
    expect(controls.appSubTypeOther.value).toBe('Fake profile');
    controls.applicationSubType.setValue('100012037370522');
    cascade.subTypeChosen();
    expect(controls.appSubTypeOther.value).toBe('');
  });

  it('locks the district for 822 and 823 only while one is held, and it is still sent', async () => {
    const { gateway, controls, pickType } = setUp();
    gateway.answer('*', combo());
    await pickType('822');
    expect(controls.district.enabled).toBe(true);
    // The district's own change triggers the lock, with no new type picked. Disabling the control
    // emits another change, which ends there because the cascade disables only an enabled control.
    controls.district.setValue('101');
    expect(controls.district.disabled).toBe(true);
    await pickType('823');
    expect(controls.district.disabled).toBe(true);
    // A disabled control keeps its value, but the `value` of an enclosing form group leaves it
    // out, so a sender has to read the raw value.
    expect(controls.district.value).toBe('101');
    await pickType(SUB_TYPED);
    expect(controls.district.enabled).toBe(true);
  });
});
