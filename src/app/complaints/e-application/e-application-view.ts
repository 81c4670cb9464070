import { isRecord } from '../../core/json-record';
import { sendText, viewDate, viewText } from '../../core/filing/view-values';
import { periodView } from '../../widgets/period/period';
import { EApplicationDetail, EAppVictimInput } from '../complaints.models';
import { E_COMPLAINT_PERIOD, EApplicationFormValue } from './e-application.form';

/** A filed complaint's fields: stored texts ("-" when missing), the district as its code, for its choice. */
export function eApplicationView(record: EApplicationDetail): EApplicationFormValue {
  return {
    appType: viewText(record.appTypeNew),
    appTypeOther: viewText(record.appTypeOtherNew),
    applicationSubType: viewText(record.appSubTypeNew),
    appSubTypeOther: viewText(record.appSubTypeOtherNew),
    district: sendText(record.districtCity),
    psCode: sendText(record.psCode),
    period: periodView(record, E_COMPLAINT_PERIOD),
    description: sendText(record.briefDesc),
  };
}

/** The victim a filed complaint stored, for the modal to show read-only; null when it has none. */
export function storedVictim(record: EApplicationDetail): EAppVictimInput | null {
  const victim = record.eApplicationVictimDetailsVO;
  if (!isRecord(victim)) return null;
  const answer = String(victim['isApplicantisVictim']);
  return {
    applicantVictim: answer === '1' ? 'yes' : answer === '0' ? 'no' : '',
    name: viewText(victim['vicName']),
    permanentAddress: viewText(victim['addressString']),
    mobileNo: viewText(victim['vicMobile']),
    landlineNumber: viewText(victim['vicLandline']),
    email: viewText(victim['vicEmail']),
    age: viewText(victim['vicAge']),
    gender: viewText(victim['vicGender']),
    dob: viewDate(victim['vicDateofBirth']),
    fromRequestList: true,
  };
}
