import { FiledRequest, EFIR, RequestKind, stored } from './common';

/** How the request list shows a mobile-theft e-FIR. */
export const EFIRMOBILE_KIND: RequestKind = {
  appType: EFIR,
  appTypeCode: 'EFIR',
  subType: ['Mobile Theft', 'मोबाइल चोरी'],
  subTypeCode: 'EFIRMOBILE',
  subTypeId: 502,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const EFIRMOBILE_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...EFIRMOBILE_KIND,
    refId: 7011,
    requestNo: 'EFIR2025000318',
    date: '22/03/2025',
    time: '19:05',
    remarks: 'Final report filed: the phone could not be traced.',
    lyingWith: ['Investigating officer, Kotwali', 'जाँच अधिकारी, कोतवाली'],
    status: 'FinalReportDone',
    // Days "dd/MM/yyyy"; the phone of another person; its bill and a photo of its box.
    detail: {
      cityDistirctCode: '101',
      poLocationId: 'Kotwali',
      occDateFrom: '21/03/2025',
      occDateTo: '22/03/2025',
      occTimeFrom: '17:30',
      occTimeTo: '18:00',
      briefDesc: "My father's phone was stolen in a crowded bus.",
      eFirOccuranceAddDetailsVO: { addressString: 'City bus route 7, Varenta City' },
      eFirAdditionalDetailsVO: { occupation: '2', religion: '1', category: '1' },
      eFirVictimDetailsVO: {
        isApplicantisVictim: '0',
        ownerOfVehicle: '3',
        companyName: '',
        vicName: 'Ramesh Verma',
        addressString: '12, Gandhi Road, Varenta City, Varenta, India, 390001',
        vicMobile: '9812345670',
        vicLandline: '',
        vicEmail: 'ramesh@example.in',
        vicDateofBirth: '05/12/1958',
        vicAge: 66,
        vicGender: '1',
      },
      eFirMobileDtlsVO: {
        mobileNo: '9876543210',
        model: 'Galaxy M14',
        imeiNo: '356789104567891',
        approxPrice: 13000,
        manufacturingYear: '2023',
        Make: 'Samsung',
        color: '6',
        briefDesc: 'Blue cover',
        serviceProvider: '1',
        txtOtherColor: '',
      },
      fileList: [stored('ATT-7011-0', 'bill.pdf'), stored('ATT-7011-1', 'IMEI-BOX.JPG')],
    },
  },
  {
    username: 'citizen',
    ...EFIRMOBILE_KIND,
    refId: 7111,
    requestNo: 'EFIR2025000342',
    date: '05/04/2025',
    time: '09:40',
    remarks: null,
    lyingWith: null,
    status: 'InProgress',
    detail: {},
    detailText: 'The record of this request cannot be read.',
  },
];
