/*
 * Checks how the form's value, the picked files and the fetched position become the posted
 * request. Each test starts from the complete filing built by `input` and changes only what it is
 * about. The first test pins the whole body; the others look at single fields where something is
 * missing, zero or unusual.
 */
import { FilingInput } from '../../widgets/filing-frame/filing-input';
import { TrafficHelpState, trafficHelpRequest } from './traffic-related-grievance-request';
import { TrafficRegFormValue } from './traffic-related-grievance.form';

const FILLED: TrafficRegFormValue = {
  complainantName: 'Asha Verma',
  MobileNo: '9876543210',
  Email: 'asha@mail.com',
  enterOTP: '0429',
  incidentAddress: 'MG Road junction',
  briefDescription: 'Signal out of order',
  district: '101',
};
const PHOTO = { fileName: 'jam.jpg', fileBase: '/9j/4A' };

function input(
  value: Partial<TrafficRegFormValue> = {},
  extra: Partial<FilingInput<TrafficRegFormValue> & TrafficHelpState> = {},
): FilingInput<TrafficRegFormValue> & TrafficHelpState {
  // `value` is merged field by field, while a key in `extra` replaces the default whole: `{ files:
  // {} }` leaves no photo at all.
  return { value: { ...FILLED, ...value }, files: { photo: [PHOTO] }, langId: 2, username: 'citizen', position: null, ...extra };
}

describe('trafficHelpRequest', () => {
  it('sends every field in order, the position as numbers', () => {
    const body = trafficHelpRequest(input({}, { position: { latitude: 18.5204, longitude: 73.8567 } }));
    // Compared as entries, since equality of two objects would ignore the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['fileList', [PHOTO]],
      ['comp_name', 'Asha Verma'],
      ['comp_mob', '9876543210'],
      ['otp', '0429'],
      ['comp_city_disrict_code', '101'],
      ['comp_address', 'MG Road junction'],
      ['langId', 2],
      ['briefDesc', 'Signal out of order'],
      ['username', 'citizen'],
      ['comp_email', 'asha@mail.com'],
      ['comp_lat', 18.5204],
      ['comp_long', 73.8567],
    ]);
  });

  // On the equator 0 must survive as a number, which holds because the request falls back with
  // `??`; `||` would turn it into "".
  it.each<[string, Partial<TrafficRegFormValue>, Partial<FilingInput<TrafficRegFormValue> & TrafficHelpState>, object]>([
    ['no position goes as ""', {}, {}, { comp_lat: '', comp_long: '' }],
    ['a position on the equator keeps its zeros', {}, { position: { latitude: 0, longitude: 0 } }, { comp_lat: 0, comp_long: 0 }],
    ['signed out, the user name goes as ""', {}, { username: '' }, { username: '' }],
    ['no e-mail goes as ""', { Email: null }, {}, { comp_email: '' }],
    ['no district goes as ""', { district: null }, {}, { comp_city_disrict_code: '' }],
    ['texts go as typed, blanks and "-" included', { complainantName: ' Asha ', briefDescription: '-' }, {}, { comp_name: ' Asha ', briefDesc: '-' }],
  ])('%s', (_case, value, extra, sent) => {
    // Only the fields listed in the case are compared.
    expect(trafficHelpRequest(input(value, extra))).toMatchObject(sent);
  });

  it('sends an empty file list when no photo was picked', () => {
    expect(trafficHelpRequest(input({}, { files: {} })).fileList).toEqual([]);
  });
});
