/*
 * Checks the block a phone adds to a filing. Each held phone goes through normaliseMobile and then
 * a conversion per field, and the whole block is compared, so an extra field fails as well as a
 * wrong one.
 */
import { MobileDetails, MobileDtlsVO } from '../efir.models';
import { mobileFilingBlocks } from './mobile-request';

const PHONE: MobileDetails = {
  mobileNo: '9876543210',
  model: 'Galaxy M14',
  imeiNo: '056789104567891',
  approxPrice: '13000',
  manufacturingYear: '2023',
  Make: 'Samsung',
  color: '2',
  briefDesc: 'Blue cover',
  serviceProvider: '1',
};

/** The phone as filed: the price as the number its field hands. */
const SENT: MobileDtlsVO = { ...PHONE, approxPrice: 13000 };

describe('the phone in a filing', () => {
  // In the second row the IMEI has 15 digits, below the largest integer a number holds exactly, so
  // turning it into text loses none. "Rose gold" is dropped with colour "2" and kept with an
  // "other" code.
  it.each<[string, object, MobileDtlsVO]>([
    ['as held, identifiers as text with their leading zeros, the price a number', PHONE, SENT],
    ['an identifier held as a number goes as text', { ...PHONE, imeiNo: 356789104567891, approxPrice: 13000 }, { ...SENT, imeiNo: '356789104567891' }],
    ['no screen flag, no field of another record', { ...PHONE, draftLock: true, fromRequestList: true, RegNo: 'X' }, SENT],
    ['placeholders go empty', { ...PHONE, imeiNo: '-', briefDesc: '-', approxPrice: '-' }, { ...SENT, imeiNo: '', briefDesc: '', approxPrice: '' }],
    ['the other colour\'s name only with an "other" colour', { ...PHONE, txtOtherColor: 'Rose gold' }, SENT],
    ['another colour and its name', { ...PHONE, color: '100012036370086', txtOtherColor: 'Rose gold' }, { ...SENT, color: '100012036370086', txtOtherColor: 'Rose gold' }],
  ])('%s', (_case, held, expected) => {
    expect(mobileFilingBlocks(held as MobileDetails)).toEqual({ eFirMobileDtlsVO: expected });
  });
});
