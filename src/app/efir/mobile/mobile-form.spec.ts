/*
 * Covers the phone from typed field to kept record. The first half tests the form: the rule of
 * each field, whether a whole phone counts as complete, and the values the form gives back. The
 * second half tests the record functions, which reduce a phone to its known fields, name it for
 * the description and read it out of a filed report.
 */
import { MobileDetails } from '../efir.models';
import { fillItemForms } from '../item-fields';
import { mobileComplete, mobileForm } from './mobile-form';
import { makeAndModel, mobileView, normaliseMobile } from './mobile-record';

describe('phone rules', () => {
  // Taken from the form itself, so a row naming a control that does not exist fails to compile.
  type Field = keyof ReturnType<typeof mobileForm>['controls'];

  // Each row judges one control alone, whatever the others hold. An empty imeiNo passes because
  // Angular's pattern validator accepts an empty value, while mobileNo needs one. For the price,
  // "010" fails on its leading zero and "12345678901" on its 11 characters, one more than the
  // limit of 10.
  it.each<[Field, string, boolean]>([
    ['mobileNo', '9876543210', true],
    ['mobileNo', '6000000000', true],
    ['mobileNo', '5876543210', false],
    ['mobileNo', '987654321', false],
    ['mobileNo', '98765432100', false],
    ['mobileNo', '98765 4321', false],
    ['mobileNo', '', false],
    ['Make', 'Samsung Electronics-Co.', true],
    ['Make', 'श्याओमी (India), Ltd.', true],
    ['Make', 'Nokia3', false],
    ['Make', 'Nok@', false],
    ['model', 'Galaxy M14 5G', true],
    ['model', 'Galaxy-M14', true],
    ['model', 'Galaxy M14.', false],
    ['model', 'Galaxy, M14', false],
    ['model', '-', false],
    ['model', '   ', false],
    ['Make', '-', false],
    ['Make', '  ', false],
    ['imeiNo', '', true],
    ['imeiNo', '356789104567891', true],
    ['imeiNo', '35678910456789', false],
    ['imeiNo', '3567891045678a1', false],
    ['approxPrice', '10', true],
    ['approxPrice', '9', true],
    ['approxPrice', '0', false],
    ['approxPrice', '010', false],
    ['approxPrice', '12345678901', false],
    ['approxPrice', '12.5', false],
    ['briefDesc', '', true],
    ['briefDesc', 'x'.repeat(101), false],
  ])('%s %j', (field, value, valid) => {
    const control = mobileForm().controls[field];
    control.setValue(value);
    expect(control.valid).toBe(valid);
  });

  // The keys stand in the order of the form's controls, which the key comparison further down
  // relies on. Only optional fields are empty here, so the phone is complete.
  const PHONE: MobileDetails = {
    mobileNo: '9876543210',
    model: 'Galaxy M14',
    imeiNo: '',
    approxPrice: '13000',
    manufacturingYear: '2023',
    Make: 'Samsung',
    color: '6',
    briefDesc: '',
    serviceProvider: '2',
    txtOtherColor: '',
  };

  // The first row passes because txtOtherColor has only a length limit, so its being empty never
  // makes a phone incomplete, even with an "other" colour.
  it.each<[string, Partial<MobileDetails>, boolean]>([
    ['every required field, an "other" colour left unnamed', { color: '100012036370085' }, true],
    ['no year', { manufacturingYear: '' }, false],
    ['no service provider', { serviceProvider: '' }, false],
    ['no colour', { color: '' }, false],
    ['a number that is no mobile number, as the back arrow used to hand it back', { mobileNo: '12' }, false],
  ])('Add, and a held phone the report counts: %s', (_case, change, expected) => {
    expect(mobileComplete({ ...PHONE, ...change })).toBe(expected);
  });

  it('hands back exactly the fields of the phone record, in its order; a locked form as it came', () => {
    const form = mobileForm();
    // The number 13000 must come out as "13000", and draftLock must vanish, since filling looks up
    // only the names of the form's own controls.
    fillItemForms([form], { ...PHONE, approxPrice: 13000 as unknown as string, draftLock: true } as MobileDetails);
    expect(Object.keys(form.getRawValue())).toEqual(Object.keys(PHONE));
    expect(form.getRawValue()).toEqual(PHONE);
    form.disable();
    // A disabled form is neither valid nor invalid, and getRawValue still includes its disabled
    // controls.
    expect(form.invalid).toBe(false);
    expect(form.getRawValue()).toEqual(PHONE);
  });
});

describe('phone record', () => {
  // The colour name is deleted only when a colour is set and is not one of the two "other" codes;
  // an empty colour therefore leaves "Maroon" in place.
  it.each<[string, MobileDetails, MobileDetails]>([
    ['another colour drops the other colour\'s name', { color: '6', txtOtherColor: 'Maroon' }, { color: '6' }],
    ['an "other" colour keeps it', { color: '100012036370086', txtOtherColor: 'Maroon' }, { color: '100012036370086', txtOtherColor: 'Maroon' }],
    ['no colour chosen keeps it', { color: '', txtOtherColor: 'Maroon' }, { color: '', txtOtherColor: 'Maroon' }],
    [
      'screen flags and unknown fields go, numbers become text',
      { mobileNo: '9876543210', approxPrice: 13000, fromRequestList: true, draftLock: true, role: 'cancel' } as unknown as MobileDetails,
      { mobileNo: '9876543210', approxPrice: '13000' },
    ],
  ])('%s', (_case, record, kept) => {
    expect(normaliseMobile(record)).toEqual(kept);
  });

  it.each<[MobileDetails | undefined, string]>([
    [{ Make: 'Samsung', model: 'Galaxy m14' }, 'SAMSUNG-GALAXY M14'],
    [{ Make: '', model: '' }, '-'],
    [undefined, ''],
  ])('the description names %j as %j', (phone, named) => {
    expect(makeAndModel(phone)).toBe(named);
  });

  // A null imeiNo is neither text nor number, so the field is left out instead of becoming "null"
  // or empty. A phone block that is not an object counts as no phone.
  it.each<[string, Record<string, unknown>, MobileDetails | undefined]>([
    [
      'a filed phone: its fields as stored, as text, without what its record does not hold',
      { eFirMobileDtlsVO: { mobileNo: 9876543210, Make: 'Samsung', approxPrice: 13000, imeiNo: null, fromRequestList: true } },
      { mobileNo: '9876543210', Make: 'Samsung', approxPrice: '13000' },
    ],
    ['a filed report without a phone', { eFirMobileDtlsVO: 'none' }, undefined],
  ])('%s', (_case, record, expected) => {
    expect(mobileView(record)).toEqual(expected);
  });
});
