import { FiledRequest, LICENCE, RequestKind } from './common';

/** How the request list shows a police verification certificate application. */
export const PVC_KIND: RequestKind = {
  appType: LICENCE,
  appTypeCode: 'License/Certificate',
  subType: ['Police Clearance Certificate', 'पुलिस क्लीयरेंस प्रमाणपत्र'],
  subTypeCode: 'PLC_CLRNCE_CERT',
  subTypeId: 202,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const PLC_CLRNCE_CERT_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...PVC_KIND,
    refId: 7002,
    requestNo: 'PVC2025000087',
    date: '12/02/2025',
    time: '10:05',
    remarks: null,
    lyingWith: null,
    status: 'Approvetenantstatus',
    detail: {
      purposePvc: '1',
      district: '102',
      psCode: 'Gandhi Chowk',
      passportNo: 'V1234567',
      passIssueDate: '2019-06-14',
      passExpiryDate: '2029-06-13',
      passIssuePlace: 'Varenta City',
      passportStringAddress: 'B-204, Shanti Sadan Apartments, Station Road, Lakdi Pul, Opposite Central Bus Stand, Varenta City, Varenta, India, 390001',
      addPassportCmb: '14000153',
      residingAtYear: '400927',
      residingStringAddress: '17, Temple Street, Moti Khed, Rajnagar, Varenta, India, 391240',
      photoName: 'photo.png',
      photoMpgId: 'ATT-7002-1',
      fileName: 'passport.pdf',
      fileMpgId: 'ATT-7002-0',
      fileTypeId: 'Passport',
    },
  },
];
