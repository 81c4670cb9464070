import { sendText, viewText } from '../../core/filing/view-values';
import { personView } from '../person/person-registration';
import { ServantDetail } from '../registrations.models';
import { ServantRegFormValue } from './servantregistration.form';

/**
 * A filed registration's fields: texts as stored ("-" when missing), the date "dd/MM/yyyy" ("" when
 * none), both districts as codes for their choices.
 */
export function servantView(record: ServantDetail): Partial<ServantRegFormValue> {
  return {
    ...personView(record),
    LanguageSpoken: viewText(record.langSpoken),
    identificationMark: viewText(record.identiMark),
    MobileNo: viewText(record.mobileNumber),
    currCityDistrict: sendText(record.currCityDistrict),
    currPoliceStation: viewText(record.currPoliceStation),
  };
}
