import { FiledRequest, COMPLAINTS, stored } from './common';

/** Filed requests of this kind that the demo users hold from the start. */
export const ECOMPLAINT_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    appType: COMPLAINTS,
    appTypeCode: 'COMPLAINT_REG',
    subType: ['e Application', 'ई-आवेदन'],
    subTypeCode: 'ECOMPLAINT',
    subTypeId: 301,
    refId: 7003,
    requestNo: 2025000311,
    date: '12/02/2025',
    time: '16:40',
    remarks:
      'The complaint has been forwarded to the investigating officer of the police station concerned. The complainant is requested to visit the police station with the documents mentioned in the complaint within three days.',
    lyingWith: '',
    status: 'UnderInvestigation',
    detail: {
      appTypeNew: 'Cheating',
      appSubTypeNew: 'Online fraud',
      appSubTypeOtherNew: '',
      appTypeOtherNew: '',
      districtCity: '101',
      psCode: 'Civil Lines',
      dateFrom: '2025-02-10',
      dateTo: '2025-02-10',
      timeFrom: '18:30',
      timeTo: '19:00',
      briefDesc: 'Money was taken from my account after a call from a person who said he was from the bank.',
      addressString: '12, Lotus Residency, MG Road, Varenta City, 400101',
      fileList: [stored('ATT-7003-0', 'bank-statement.pdf')],
      eApplicationVictimDetailsVO: {
        isApplicantisVictim: '1',
        vicName: 'Asha Verma',
        addressString: '12, Lotus Residency, MG Road, Varenta City, 400101',
        vicMobile: '9876543210',
        vicLandline: '',
        vicEmail: 'asha.verma@example.com',
        vicAge: '34',
        vicGender: 'Female',
        vicDateofBirth: '1990-07-21',
      },
    },
  },
];
