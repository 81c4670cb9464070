/*
 * Pins down which rows the preview builds from a draft and what they show. The draft builders
 * supply a complete draft, a case overrides a few fields, and previewSections or policeStationName
 * runs on the result with the shared LISTS. The helper section reduces one section to a record of
 * names and values, so toEqual also proves that no further row exists. The vehicle and phone cases
 * use toMatchObject, which ignores unlisted rows, and therefore check the presence of conditional
 * rows separately.
 */
import { EfirDraft } from '../efir.models';
import { LISTS, mobileDraft, vehicleDraft } from '../testing/drafts';
import { PreviewRow, policeStationName, previewSections } from './preview-sections';

/** The rows of one section as name -> value (labels of text rows with their suffix checked apart). */
function section(draft: EfirDraft, name: string): Record<string, string> | undefined {
  // Undefined when the draft yields no section of that name, so a missing section fails a
  // comparison instead of throwing here.
  const found = previewSections(draft, LISTS).find((s) => s.name === name);
  // Row names must be unique within a section: with two equal names the later row would silently
  // replace the earlier one.
  return found && Object.fromEntries(found.rows.map((row: PreviewRow) => [row.name, row.value]));
}

describe('the preview', () => {
  it('shows the sections in order, the item by what the draft holds', () => {
    // Pairs the name with the heading key; undefined stands for a section without a heading.
    const names = (draft: EfirDraft) => previewSections(draft, LISTS).map((s) => [s.name, s.heading]);
    expect(names(vehicleDraft())).toEqual([
      ['occurrence', undefined],
      ['victim', 'victimDetails'],
      ['vehicle', 'vehicle_insurance'],
      ['place', undefined],
      ['other-details', 'applicant_other_details'],
      ['description', undefined],
    ]);
    // The phone draft has no vehicleDetails, so its item section takes the slot between victim and
    // place.
    expect(names(mobileDraft()).map(([name]) => name)).toEqual(['occurrence', 'victim', 'mobile', 'place', 'other-details', 'description']);
  });

  // Equals the dates and times of the default draft under their row names, for the cases where the
  // four rows appear.
  const PERIOD = { 'from-date': '2025-01-10', 'from-time': '21:00', 'to-date': '2025-01-11', 'to-time': '06:30' };
  // The second element is merged into modelData. The approx case still holds fromDate and fromTime
  // from the default draft, so it proves that the choice hides them, not their absence. In the
  // last case district 999 matches no entry of placeListData and shows as empty text.
  it.each<[string, Partial<EfirDraft['modelData']>, Record<string, string>]>([
    ['exact: all four', {}, { district: 'Rajnagar', station: 'Gandhi Chowk', period: 'exact', ...PERIOD }],
    ['approx: no start, even one the draft holds', { exactORapprox: 'approx' }, { district: 'Rajnagar', station: 'Gandhi Chowk', period: 'approx', 'to-date': '2025-01-11', 'to-time': '06:30' }],
    ['no choice: no dates or times', { exactORapprox: '' }, { district: 'Rajnagar', station: 'Gandhi Chowk', period: '' }],
    ['no station, a district no option has', { psCode: '', district: '999' }, { district: '', station: '', period: 'exact', ...PERIOD }],
  ])('place and time, %s', (_case, model, expected) => {
    expect(section(vehicleDraft({}, model), 'occurrence')).toEqual(expected);
  });

  // The default draft keeps stations 10201 and 10202, so 10299 is a filled code that finds nothing
  // and gives the same empty text as no code.
  it.each<[string, string, string]>([
    ['the chosen one', '10201', 'Rajnagar City'],
    ['none chosen', '', ''],
    ['a code the list lacks', '10299', ''],
  ])('police station: %s', (_case, psCode, expected) => {
    expect(policeStationName(vehicleDraft({}, { psCode }))).toBe(expected);
  });

  // Missing answers differ by row: applicant falls back to "-", owner to empty text. The address
  // keeps its trailing comma and space because stored text isn't trimmed, and the number 41
  // becomes the string "41".
  it.each<[string, EfirDraft['victimDetails'], Record<string, string>]>([
    ['the applicant', { applicantVictim: 'yes', vehicleOwner: 'self' }, { applicant: 'yes', owner: 'self' }],
    ['nothing answered', {}, { applicant: '-', owner: '' }],
    ['a company without its name', { applicantVictim: 'no', vehicleOwner: 'company' }, { applicant: 'no', owner: 'company', company: '-' }],
    [
      'another person, the gender by its name, "-" for what is missing',
      { applicantVictim: 'no', vehicleOwner: 'other', name: 'Ravi Shah', permanentAddress: 'Gandhi Road, Rajnagar, ', age: 41, gender: '1', dob: '05/12/1990' },
      {
        applicant: 'no',
        owner: 'other',
        name: 'Ravi Shah',
        address: 'Gandhi Road, Rajnagar, ',
        'mobile-no': '-',
        landline: '-',
        email: '-',
        dob: '05/12/1990',
        age: '41',
        gender: 'Male',
      },
    ],
  ])('victim: %s', (_case, victimDetails, expected) => {
    // The override replaces the default victimDetails as a whole, so {} really means nothing
    // answered.
    expect(section(vehicleDraft({ victimDetails }), 'victim')).toEqual(expected);
  });

  // Changes apply to the registered, uninsured default vehicle. The colour code ending in 086 and
  // the insurer code ending in 088 are absent from LISTS, so the listed name is empty while the
  // typed name still gets its own row.
  it.each<[string, Partial<NonNullable<EfirDraft['vehicleDetails']>>, Record<string, string>]>([
    [
      'registered, not insured',
      {},
      {
        'vehicle-type': 'Motorcycle',
        make: 'Hero',
        model: 'Splendor',
        registered: 'yes',
        'reg-no': 'vr02ab1234',
        'engine-no': '00HA10',
        'chassis-no': '0042',
        price: '45000',
        year: '2019',
        colour: 'Black',
        'vehicle-description': 'Sticker on the front',
        insured: 'no',
      },
    ],
    [
      'a temporary number, another colour and another insurer',
      { isVehicleRegistered: 'no', tempRegNo: 'tmp4521', color: '100012036370086', txtOtherColor: 'Maroon', vehicleInsured: 'yes', insuranceCompany: '100012036370088', txtOtherInsuranceCompny: 'Own Mutual', policyNumber: '0099-7', insuranceFrom: '01/08/2024' },
      { 'temp-reg-no': 'tmp4521', colour: '', 'other-colour': 'Maroon', insurer: '', 'other-insurer': 'Own Mutual', 'policy-no': '0099-7', 'policy-from': '01/08/2024', 'policy-to': '' },
    ],
    ['insured with a listed insurer', { vehicleInsured: 'yes', insuranceCompany: '1' }, { insurer: 'Varenta General Insurance', 'policy-no': '' }],
  ])('vehicle: %s', (_case, change, expected) => {
    // The default vehicle is spread in first because an override of vehicleDetails replaces the
    // whole object; without it the unchanged fields would be missing.
    const rows = section(vehicleDraft({ vehicleDetails: { ...vehicleDraft().vehicleDetails, ...change } }), 'vehicle')!;
    expect(rows).toMatchObject(expected);
    // A case that leaves the field out inherits "yes" from the default vehicle, so only an
    // explicit "no" counts as unregistered.
    const registered = change.isVehicleRegistered !== 'no';
    expect(['reg-no' in rows, 'temp-reg-no' in rows]).toEqual([registered, !registered]);
    // An unexpected row would pass toMatchObject unnoticed, so its presence is compared with the
    // expectation here.
    expect('other-insurer' in rows).toBe('other-insurer' in expected);
    expect('policy-no' in rows).toBe(change.vehicleInsured === 'yes');
  });

  it('names the registration number with its example', () => {
    // Searches the rows themselves, since the section helper drops label and labelSuffix.
    const row = previewSections(vehicleDraft(), LISTS)
      .flatMap((s) => s.rows)
      .find((r) => r.name === 'reg-no');
    expect(row).toMatchObject({ label: 'RegistrationNo', labelSuffix: ' (e.g.XX18XX1234)' });
  });

  // The typed name is set in all four cases, so the colour code alone decides whether its row
  // appears. An undefined code overrides the default colour 2.
  it.each<[string, string | undefined, boolean]>([
    ['English "other"', '100012036370085', true],
    ['Varentan "other"', '100012036370086', true],
    ['a listed colour', '2', false],
    ['no colour', undefined, false],
  ])('phone: the other colour\'s name only for %s', (_case, color, typed) => {
    const rows = section(mobileDraft({ mobileDetails: { ...mobileDraft().mobileDetails, color, txtOtherColor: 'Rose gold' } }), 'mobile')!;
    expect(rows).toMatchObject({ 'mobile-no': '9876543210', imei: '356789104567891', year: '2019', provider: 'Jio', 'mobile-description': 'Blue cover' });
    // A row that wasn't built reads as undefined, which differs from a row with empty text.
    expect(rows['other-colour']).toBe(typed ? 'Rose gold' : undefined);
  });

  it('shows the place as one line, the other details by name and the description', () => {
    expect(section(vehicleDraft(), 'place')).toEqual({ place: 'Market Road, Rajnagar, Varenta, India, 390002' });
    expect(section(vehicleDraft(), 'other-details')).toEqual({ occupation: 'Farmer', religion: 'Hindu', category: 'General' });
    // An explicit undefined removes the default details; the three rows must remain, with empty
    // values.
    expect(section(vehicleDraft({ applicantOtherDetails: undefined }), 'other-details')).toEqual({ occupation: '', religion: '', category: '' });
    expect(section(vehicleDraft(), 'description')).toEqual({ description: 'Taken from the market.' });
  });
});
