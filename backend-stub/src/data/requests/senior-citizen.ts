import { FiledRequest, REGISTRATION, RequestKind } from './common';

/** How the request list shows a senior citizen registration. */
export const SENIOR_CITIZEN_KIND: RequestKind = {
  appType: REGISTRATION,
  appTypeCode: 'Registration',
  subType: ['Senior Citizen Registration', 'वरिष्ठ नागरिक पंजीकरण'],
  subTypeCode: 'SENIOR_CITIZEN_REG',
  subTypeId: 404,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const SENIOR_CITIZEN_REG_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...SENIOR_CITIZEN_KIND,
    refId: 7009,
    requestNo: 'SC2025000012',
    date: '15/03/2025',
    time: '11:00',
    remarks: '',
    lyingWith: ['Beat officer, Kotwali', 'बीट अधिकारी, कोतवाली'],
    status: 'InProgress',
    detail: {
      district: '101',
      psCode: 'Kotwali',
      residingLookupId: 'Alone',
      photoName: 'senior.jpg',
      photoMpgid: 'ATT-7009-1',
      fileName: 'age-proof.pdf',
      fileMpgid: 'ATT-7009-0',
      fileTypeId: 'PAN Card',
    },
  },
];
