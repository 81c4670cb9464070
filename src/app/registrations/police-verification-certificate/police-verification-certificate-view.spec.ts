/*
 * Checks the form values that pvCertificateView gives for a full record and for an empty one.
 */
import { pvCertificateView } from './police-verification-certificate-view';

describe('pvCertificateView', () => {
  // The issue date is stored as 2019-06-14 and must be turned round, while the expiry date already
  // has the shown form and stays. The psCode in the record must not appear in the result.
  it('gives the choices their stored codes and the texts and dates as shown', () => {
    expect(
      pvCertificateView({
        purposePvc: '1',
        district: '102',
        psCode: 'Gandhi Chowk',
        passportNo: 'V1234567',
        passIssueDate: '2019-06-14',
        passExpiryDate: '13/06/2029',
        passIssuePlace: 'Varenta City',
        residingAtYear: '400927',
      }),
    ).toEqual({
      selectedPVC: '1',
      district: '102',
      passportNumber: 'V1234567',
      fromDate: '14/06/2019',
      toDate: '13/06/2029',
      issuePlace: 'Varenta City',
      selectedPresentAddress: '400927',
    });
  });

  // Dates and codes fall back to "", not to the "-" used for texts.
  it('shows "-" for missing texts, empty dates and no choice for an empty record', () => {
    expect(pvCertificateView({})).toEqual({
      selectedPVC: '',
      district: '',
      passportNumber: '-',
      fromDate: '',
      toDate: '',
      issuePlace: '-',
      selectedPresentAddress: '',
    });
  });
});
