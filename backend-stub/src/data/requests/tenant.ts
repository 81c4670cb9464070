import { FiledRequest, REGISTRATION, RequestKind } from './common';

/** How the request list shows a tenant registration. */
export const TENANT_KIND: RequestKind = {
  appType: REGISTRATION,
  appTypeCode: 'Registration',
  subType: ['Tenant Registration', 'किरायेदार पंजीकरण'],
  subTypeCode: 'TENANT_REGISTRATION',
  subTypeId: 401,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const TENANT_REGISTRATION_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...TENANT_KIND,
    refId: 7006,
    requestNo: 'TR2025000233',
    date: '03/03/2025',
    time: '12:00',
    remarks: 'Tenant verified.',
    lyingWith: ['Beat officer, Civil Lines', 'बीट अधिकारी, सिविल लाइंस'],
    status: 'Approvetenantstatus',
    detail: {
      cityDistrict: '101',
      policeStation: 'Civil Lines',
      firstName: 'Mohan',
      middleName: '',
      lastName: 'Kulkarni',
      dateOfBirth: '1988-11-05',
      gender: 'Male',
      occupation: 'Private service',
      officeBusiName: 'Varenta Power Ltd.',
      contactNumber: '9822012345',
      email: 'mohan.k@example.com',
      rentAgreementNumber: 'RA/2025/4411',
      agreementStartdate: '2025-03-01',
      agreementEndDate: '2026-02-28',
      permAddressString: '44, Shanti Nagar, Devgarh, 400104',
      currAddressString: '12, Lotus Residency, MG Road, Varenta City, 400101',
      mobNumber: '9822012345',
      criminalHistory: 'No',
      relativeDetailsList: [
        {
          relFirstName: 'Sunita',
          relFatherHusbandName: 'Mohan',
          relSurName: 'Kulkarni',
          relGender: 'Female',
          relMobileNumber: '9822011111',
          relAge: '34',
          relationship: 'Spouse',
          relAddressString: '44, Shanti Nagar, Devgarh, 400104',
        },
        {
          relFirstName: 'Vinod',
          relFatherHusbandName: '',
          relSurName: '',
          relGender: 'Male',
          relMobileNumber: '',
          relAge: '61',
          relationship: 'Guardian',
          relAddressString: 'Station Road, Devgarh',
        },
      ],
      photoName: 'tenant.jpg',
      photoMpgId: 'ATT-7006-1',
      fileName: 'tenant-id.pdf',
      fileMpgId: 'ATT-7006-0',
      fileTypeId: 'Voter ID Card',
      rentalName: 'agreement.pdf',
      rentalMpgId: 'ATT-7006-2',
    },
  },
];
