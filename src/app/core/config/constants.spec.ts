/*
 * Checks the fixed tables and settings of the app, and that logging falls silent in production.
 * Most cases only read shared constants. The logger cases switch `environment.production`, which
 * every user of that object sees, so the flag is put back after each of them.
 */
import { FILE_SIGNATURES, MANDATORY_DOCUMENTS, REQUEST_HEADERS, mandatoryDocumentsFor } from './constants';
import { environment } from './environment';
import { Logger } from '../logger';

describe('mandatory e-FIR documents', () => {
  it.each([
    [environment.THEFT_TYPE_MOBILE, 2, ['100012036380022']],
    [environment.THEFT_TYPE_MOBILE, '1', ['100012036380021']],
    [environment.THEFT_TYPE_VEHICLE, 1, ['100012036380007', '100012036380023']],
    [environment.THEFT_TYPE_VEHICLE, 2, ['100012036380008', '100012036380024']],
    ['unknown', 1, []],
  ])('theft type %s in language %s needs %j', (type, lang, ids) => {
    // The language matches as number or text, since it is compared through `String`; an unknown
    // theft type gives an empty list, not an error.
    expect(mandatoryDocumentsFor(type, lang).map((row) => row.documentId)).toEqual(ids);
  });

  it('has six rows', () => expect(MANDATORY_DOCUMENTS).toHaveLength(6));
});

describe('file signatures', () => {
  // Both JPEG rows share one start, so a single file yields two type names, in table order.
  const typesOf = (hex: string) => FILE_SIGNATURES.filter((row) => hex.startsWith(row.magic_code)).map((row) => row.file_type);

  it.each([
    ['ffd8ffe0', ['image/jpeg', 'image/jpg']],
    ['ffd8ffdb', ['image/jpeg', 'image/jpg']],
    ['ffd8ffee', ['image/jpeg', 'image/jpg']],
    ['89504e47', ['image/png']],
    ['25504446', ['application/pdf']],
    ['504b0304', []],
    ['d0cf11e0', []],
  ])('a file beginning %s is of the types %j', (hex, types) => {
    expect(typesOf(hex)).toEqual(types);
  });

  it('holds a row only for the types a widget takes, as lower-case hex', () => {
    expect(new Set(FILE_SIGNATURES.map((row) => row.file_type))).toEqual(new Set(['image/jpeg', 'image/jpg', 'image/png', 'application/pdf']));
    // Upper-case digits in a row would never match, because `startsWith` compares
    // case-sensitively.
    for (const row of FILE_SIGNATURES) expect(row.magic_code).toMatch(/^([0-9a-f]{2}){3,4}$/);
  });
});

describe('environment and request headers', () => {
  it('joins the district list address with a single "/" at each joint', () => {
    const address = `${environment.apiBaseUrl}rest/${environment.endPoints.districtCombo}/2`;
    // The scheme is cut off first, as its own "//" would fail the check.
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    expect(address).toMatch(/\/rest\/comboValues\/allCityandDistrict\/NA\/2$/);
  });

  it('sends the three headers with a 32-character base64 token', () => {
    expect(Object.keys(REQUEST_HEADERS)).toEqual(['Content-Type', 'Accept', 'Token']);
    expect(REQUEST_HEADERS['Token']).toMatch(/^[A-Za-z0-9+/=]{32}$/);
  });

  it('keeps named paths relative', () => {
    // The base address already ends in "/", so a leading slash here would double it.
    for (const path of Object.values(environment.endPoints)) expect(path.startsWith('/')).toBe(false);
  });
});

describe('Logger', () => {
  afterEach(() => {
    environment.production = false;
    vi.restoreAllMocks();
  });

  it('writes the message and an empty list of further values', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.log('loader presented');
    // Further values reach the console as one array, so a call without them still passes [].
    expect(log).toHaveBeenCalledWith('loader presented', []);
  });

  it.each(['log', 'info', 'warn', 'error'] as const)('writes nothing at level %s in production', (level) => {
    // The flag changes after `Logger` was imported, so this passes only if the level methods read
    // it on each call.
    environment.production = true;
    const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
    Logger[level]('message', 1);
    expect(spy).not.toHaveBeenCalled();
  });
});
