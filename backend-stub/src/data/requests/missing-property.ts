import { FiledRequest, COMPLAINTS, RequestKind, stored } from './common';

/** How the request list shows a missing property report. */
export const MISSING_PROPERTY_KIND: RequestKind = {
  appType: COMPLAINTS,
  appTypeCode: 'COMPLAINT_REG',
  subType: ['Report Missing/Stolen Property', 'लापता/चोरी हुई संपत्ति की रिपोर्ट'],
  subTypeCode: 'MISSINGPROPERTY',
  subTypeId: 303,
};

/** Filed requests of this kind that the demo users hold from the start: an approximate period, then an exact one. */
export const MISSINGPROPERTY_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...MISSING_PROPERTY_KIND,
    refId: 7005,
    requestNo: 'MSP2025000019',
    date: '01/03/2025',
    time: '13:45',
    remarks: 'Report closed: the property was found.',
    lyingWith: ['Sadar Bazar police station', 'सदर बाज़ार पुलिस थाना'],
    status: 'DirectClosed',
    detail: {
      districtCity: '101',
      psCode: 'Sadar Bazar',
      dateFrom: '',
      dateTo: '2025-02-28',
      timeFrom: '',
      timeTo: '20:00',
      briefDesc: 'A bag with documents was left in an auto-rickshaw.',
      addressString: 'Sadar Bazar main road, Varenta City',
      otherList: [{ propertyTypeLookup: '4', quantity: '1 bag', propertyDesc: 'Black bag with school certificates', amount: '' }],
      vehicleList: [],
      fileList: [],
    },
  },
  {
    username: 'citizen',
    ...MISSING_PROPERTY_KIND,
    refId: 7015,
    requestNo: 'MSP2025000027',
    date: '08/03/2025',
    time: '18:05',
    remarks: 'FIR registered; the vehicle number has been circulated.',
    lyingWith: ['SHO Gandhi Chowk', 'एसएचओ गांधी चौक'],
    status: 'UnderInvestigation',
    detail: {
      districtCity: '102',
      psCode: 'Gandhi Chowk',
      dateFrom: '2025-03-07',
      timeFrom: '21:30',
      dateTo: '2025-03-08',
      timeTo: '06:15',
      briefDesc: 'The scooter parked outside the house was gone in the morning, with the helmet and a phone.',
      addressString: '4, Shanti Nagar, Rajnagar, 390001',
      firNo: '0045/2025',
      vehicleList: [
        {
          vehicleTypeLookup: '1',
          make: 'Honda',
          model: 'Activa 6G',
          registrationNo: 'VA02CD4567',
          engineNo: '00JF50E1234567',
          chassisNo: 'ME4JF50AKLU012345',
        },
      ],
      otherList: [{ propertyTypeLookup: '1', quantity: '1', propertyDesc: 'Phone left in the storage box', amount: 12000 }],
      fileList: [stored('ATT-7015-0', 'rc-book.pdf'), stored('ATT-7015-1', 'scooter.jpg')],
    },
  },
];
