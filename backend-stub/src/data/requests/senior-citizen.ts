import { FiledRequest, REGISTRATION } from './common';

/** Filed requests of this kind that the demo users hold from the start. */
export const SENIOR_CITIZEN_REG_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    appType: REGISTRATION,
    appTypeCode: 'Registration',
    subType: ['Senior Citizen Registration', 'वरिष्ठ नागरिक पंजीकरण'],
    subTypeCode: 'SENIOR_CITIZEN_REG',
    subTypeId: 404,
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
