import { sendText } from '../../core/filing/view-values';
import { ItemFilingBlocks, MobileDetails } from '../efir.models';
import { normaliseMobile } from './mobile-record';

/** The phone of a filing: the fields of its record only, as text, "-" never sent. */
export function mobileFilingBlocks(phone: MobileDetails): ItemFilingBlocks {
  const sent: MobileDetails = {};
  for (const [field, value] of Object.entries(normaliseMobile(phone))) sent[field as keyof MobileDetails] = sendText(value);
  return { eFirMobileDtlsVO: sent };
}
