import { FiledRequest, REGISTRATION, RequestKind } from './common';

/** How the request list shows a domestic servant registration. */
export const SERVANT_KIND: RequestKind = {
  appType: REGISTRATION,
  appTypeCode: 'Registration',
  subType: ['Domestic Servant Registration', 'घरेलू नौकर पंजीकरण'],
  subTypeCode: 'DOM_SER_REG',
  subTypeId: 402,
};

/**
 * Filed requests of this kind that the demo users hold from the start. The ID proof's name was
 * not kept, and no ID type: its link invites a download that cannot name a file.
 */
export const DOM_SER_REG_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...SERVANT_KIND,
    refId: 7007,
    requestNo: 'DS2025000045',
    date: '03/03/2025',
    time: '15:30',
    remarks: 'The police station could not verify the address given.',
    lyingWith: ['SHO Civil Lines', 'एसएचओ सिविल लाइंस'],
    status: 'Rejecttenantstatus',
    detail: {
      cityDistrict: '101',
      policeStation: 'Civil Lines',
      firstName: 'Lata',
      middleName: '',
      lastName: 'Pawar',
      dateOfBirth: '1979-02-17',
      gender: 'Female',
      contactNumber: '',
      langSpoken: 'Marathi',
      identiMark: 'Scar on the right hand',
      mobileNumber: '9011122233',
      currCityDistrict: '102',
      currPoliceStation: 'Gandhi Chowk',
      permAddressString: 'Village Khed, Amarkot',
      currAddressString: '12, Lotus Residency, MG Road, Varenta City, 400101',
      birthAddressString: '',
      relativeDetailsList: [
        {
          relFirstName: 'Ganesh',
          relFatherHusbandName: '',
          relSurName: 'Pawar',
          relGender: 'Male',
          relMobileNumber: '9011100000',
          relAge: '48',
          relationship: 'Brother',
          relAddressString: 'Village Khed, Amarkot',
        },
      ],
      photoName: 'lata.jpg',
      photoMpgId: 'ATT-7007-1',
      fileName: '',
      fileMpgId: 'ATT-7007-0',
    },
  },
];
