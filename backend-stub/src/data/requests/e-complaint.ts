import { COMPLAINTS, FiledRequest, RequestKind, stored } from './common';

/** How the request list shows an e-complaint. */
export const E_COMPLAINT_KIND: RequestKind = {
  appType: COMPLAINTS,
  appTypeCode: 'COMPLAINT_REG',
  subType: ['e Application', 'ई-आवेदन'],
  subTypeCode: 'ECOMPLAINT',
  subTypeId: 301,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const ECOMPLAINT_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...E_COMPLAINT_KIND,
    refId: 7003,
    requestNo: 2025000311,
    date: '12/02/2025',
    time: '16:40',
    remarks:
      'The complaint has been forwarded to the investigating officer of the police station concerned. The complainant is requested to visit the police station with the documents mentioned in the complaint within three days.',
    lyingWith: '',
    status: 'UnderInvestigation',
    // Another person was cheated; the complaint has become a FIR. Dates as the server writes them.
    detail: {
      appTypeNew: 'Cyber crime',
      appSubTypeNew: 'Online banking fraud',
      appSubTypeOtherNew: '',
      appTypeOtherNew: '',
      districtCity: '101',
      psCode: 'Civil Lines',
      dateFrom: '2025-02-10',
      dateTo: '2025-02-10',
      timeFrom: '18:30',
      timeTo: '19:00',
      briefDesc: 'Money was taken from my mother’s account after a call from a person who said he was from the bank.',
      addressString: '12, Lotus Residency, MG Road, Varenta City, 400101',
      firNo: 'VC/CL/0142/2025',
      fileList: [stored('ATT-7003-0', 'bank-statement.pdf'), stored('ATT-7003-1', 'call-log.png')],
      eApplicationVictimDetailsVO: {
        isApplicantisVictim: '0',
        vicName: 'Sarla Verma',
        addressString: '12, Lotus Residency, MG Road, Varenta City, Varenta, India, 400101',
        vicMobile: '9876501234',
        vicLandline: '0221234567',
        vicEmail: 'sarla.verma@example.com',
        vicAge: '61',
        vicGender: 'Female',
        vicDateofBirth: '1963-07-21',
      },
    },
  },
  {
    username: 'citizen',
    ...E_COMPLAINT_KIND,
    refId: 7013,
    requestNo: 'EC2025000318',
    date: '03/03/2025',
    time: '10:05',
    remarks: null,
    lyingWith: ['SHO Rajnagar', 'एसएचओ राजनगर'],
    status: 'InProgress',
    // An approximate period, an "Other" type, no victim block: as a filing of the app stores it.
    detail: {
      appTypeNew: 'Other',
      appTypeOtherNew: 'Noise from a marriage hall after midnight',
      appSubTypeNew: '',
      appSubTypeOtherNew: '',
      districtCity: '102',
      psCode: 'Rajnagar City',
      dateFrom: '',
      timeFrom: '',
      dateTo: '01/03/2025',
      timeTo: '23:30',
      briefDesc: 'Loud music every night until two o’clock.',
      addressString: 'Shanti Marriage Hall, Station Road, Rajnagar, 400102',
      fileList: [stored('ATT-7013-0', 'recording-note.pdf')],
    },
  },
];
