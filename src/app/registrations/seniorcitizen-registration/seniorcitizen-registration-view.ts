import { sendText, viewText } from '../../core/filing/view-values';
import { SeniorCitizenDetail } from '../registrations.models';
import { SeniorRegFormValue } from './seniorcitizen-registration.form';

/** A filed registration's fields: texts as stored ("-" when missing); the district as its code, for its choice. */
export function seniorCitizenView(record: SeniorCitizenDetail): Partial<SeniorRegFormValue> {
  return {
    district: sendText(record.district),
    psCode: viewText(record.psCode),
    residingWith: viewText(record.residingLookupId),
  };
}
