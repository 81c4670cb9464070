/*
 * Maps a stored report record to the value of the report's form, field by field. The helper picked
 * for a field decides its fallback: an empty record gives "" for district, station, date of birth
 * and description.
 */
import { sendText, viewDate, viewText } from '../../core/filing/view-values';
import { REPORT_PERIOD, periodView } from '../../widgets/period/period';
import { MissingPersonDetail } from '../complaints.models';
import { MissingPersonFormValue } from './report-missing-person.form';

/** A filed report's fields: texts as stored ("-" when missing); the district as its code, for its choice. */
export function missingPersonView(record: MissingPersonDetail): MissingPersonFormValue {
  // Gender and religion stay the stored text, such as "Male"; a birth date 2011-04-02 becomes
  // 02/04/2011.
  return {
    district: sendText(record.cityDistrict),
    psCode: sendText(record.policeStation),
    fname: viewText(record.firstName),
    mname: viewText(record.middleName),
    lname: viewText(record.lastName),
    DOB: viewDate(record.dateOfBirth),
    age: viewText(record.mAge),
    gender: viewText(record.gender),
    period: periodView(record, REPORT_PERIOD),
    religion: viewText(record.religion),
    height: viewText(record.height),
    markOnBody: viewText(record.markOnBody),
    description: sendText(record.briefDesc),
  };
}
