/*
 * Checks the block a phone adds to a filing: known fields only, as text, with "-" sent as empty.
 */
import { MobileDetails } from '../efir.models';
import { mobileFilingBlocks } from './mobile-request';

/**
 * Its colour is not an "other" one, so a colour name added to it must disappear, as one row below
 * expects.
 */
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

describe('the phone in a filing', () => {
  // The IMEI number starting with 0 is held as text because a number would lose that zero; the row
  // with numbers uses one without a leading zero.
  it.each<[string, object, MobileDetails]>([
    ['as held, identifiers as text with their leading zeros', PHONE, PHONE],
    ['numbers held as numbers go as text', { ...PHONE, imeiNo: 356789104567891, approxPrice: 13000 }, { ...PHONE, imeiNo: '356789104567891', approxPrice: '13000' }],
    ['no screen flag, no field of another record', { ...PHONE, draftLock: true, fromRequestList: true, RegNo: 'X' }, PHONE],
    ['placeholders go empty', { ...PHONE, imeiNo: '-', briefDesc: '-' }, { ...PHONE, imeiNo: '', briefDesc: '' }],
    ['the other colour\'s name only with an "other" colour', { ...PHONE, txtOtherColor: 'Rose gold' }, PHONE],
    ['another colour and its name', { ...PHONE, color: '100012036370086', txtOtherColor: 'Rose gold' }, { ...PHONE, color: '100012036370086', txtOtherColor: 'Rose gold' }],
  ])('%s', (_case, held, expected) => {
    expect(mobileFilingBlocks(held as MobileDetails)).toEqual({ eFirMobileDtlsVO: expected });
  });
});
