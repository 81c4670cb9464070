import { sendText, viewDate, viewText } from '../../core/filing/view-values';
import { PvCertificateDetail } from '../registrations.models';
import { PvcFormValue } from './police-verification-certificate.form';

/**
 * A filed application's fields: the purpose, the district and the residence duration as their
 * codes for their disabled choices; texts as stored ("-" when missing); dates "dd/MM/yyyy".
 * The police station is not shown.
 */
export function pvCertificateView(record: PvCertificateDetail): Partial<PvcFormValue> {
  return {
    selectedPVC: sendText(record.purposePvc),
    district: sendText(record.district),
    passportNumber: viewText(record.passportNo),
    fromDate: viewDate(record.passIssueDate),
    toDate: viewDate(record.passExpiryDate),
    issuePlace: viewText(record.passIssuePlace),
    selectedPresentAddress: sendText(record.residingAtYear),
  };
}
