import { FiledRequest, LICENCE, RequestKind } from './common';

/** How the request list shows a no-objection certificate application. */
export const NOC_KIND: RequestKind = {
  appType: LICENCE,
  appTypeCode: 'License/Certificate',
  subType: ['No Objection Certificate', 'अनापत्ति प्रमाणपत्र'],
  subTypeCode: 'NOC',
  subTypeId: 201,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const NOC_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...NOC_KIND,
    refId: 7001,
    requestNo: 'NOC2025000141',
    date: '05/01/2025',
    time: '11:20',
    remarks: 'Documents verified. Collect the certificate from the police station with the original ID proof.',
    lyingWith: ['SHO Kotwali', 'एसएचओ कोतवाली'],
    status: 'InProgress',
    detail: {
      nocFor: 'Public event',
      district: '101',
      psCode: 'Kotwali',
      purpose: 'Public music event at the town hall',
      photoName: 'photo.jpg',
      photoMpgId: 'ATT-7001-1',
      fileName: 'aadhaar.pdf',
      fileMpgId: 'ATT-7001-0',
      fileTypeId: 'Aadhaar Card',
    },
  },
];
