import { sendNumber } from '../../core/filing/send-number';
import { sendText } from '../../core/filing/view-values';
import { ItemFilingBlocks, MobileDetails, MobileDtlsVO } from '../efir.models';
import { normaliseMobile } from './mobile-record';

/** The phone of a filing: the fields of its record, identifiers as text, the price a number; "-" never sent. */
export function mobileFilingBlocks(phone: MobileDetails): ItemFilingBlocks {
  const sent: MobileDtlsVO = {};
  for (const [field, value] of Object.entries(normaliseMobile(phone))) {
    Object.assign(sent, { [field]: field === 'approxPrice' ? sendNumber(value) : sendText(value) });
  }
  return { eFirMobileDtlsVO: sent };
}
