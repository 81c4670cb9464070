import { sendText, viewText } from '../../core/filing/view-values';
import { NocDetail } from '../registrations.models';
import { NocFormValue } from './no-objection-certificate.form';

/** A filed application's fields: texts as stored ("-" when missing); the district as its code, for its choice. */
export function nocView(record: NocDetail): Partial<NocFormValue> {
  return {
    nocFor: viewText(record.nocFor),
    district: sendText(record.district),
    psCode: viewText(record.psCode),
    purpose: viewText(record.purpose),
  };
}
