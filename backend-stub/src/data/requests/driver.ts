import { FiledRequest, REGISTRATION, RequestKind } from './common';

/** How the request list shows a driver registration. */
export const DRIVER_KIND: RequestKind = {
  appType: REGISTRATION,
  appTypeCode: 'Registration',
  subType: ['Driver Registration', 'चालक पंजीकरण'],
  subTypeCode: 'DRV_REG',
  subTypeId: 403,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const DRV_REG_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...DRIVER_KIND,
    refId: 7008,
    requestNo: 'DR2025000076',
    date: '10/03/2025',
    time: '10:10',
    remarks: 'Verification in progress.',
    lyingWith: ['PSI Kotwali', 'पीएसआई कोतवाली'],
    status: 'InProgress',
    detail: {
      cityDistrict: '101',
      policeStation: 'Kotwali',
      firstName: 'Suresh',
      middleName: 'Anil',
      lastName: 'Jadhav',
      dateOfBirth: '1985-09-30',
      gender: 'Male',
      permAddressString: 'Ward 4, Kesarbagh, Varenta, India, 400105',
      perPoliceStation: 'Kesarbagh Market',
      currAddressString: '12, Lotus Residency, MG Road, Varenta City, Varenta, India, 400101',
      currPoliceStation: 'Kotwali',
      langSpoken: 'Marathi',
      idenMark: 'Mole on the chin',
      mobileNumber: '9766554433',
      licenseNumber: 'VR01 20150012345',
      licenseType: 'Light motor vehicle',
      LicenseIssueDate: '2015-05-12',
      LicenseExpiryDate: '2035-05-11',
      placeOfIssue: 'Varenta City',
      issuingAutority: 'RTO Varenta City',
      photoName: 'suresh.jpg',
      photoMpgId: 'ATT-7008-1',
      fileName: 'licence.pdf',
      fileMpgId: 'ATT-7008-0',
      fileTypeId: 'Driving Licence',
    },
  },
];
