import { FiledRequest, COMPLAINTS } from './common';

/** Filed requests of this kind that the demo users hold from the start. */
export const MISSINGPROPERTY_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    appType: COMPLAINTS,
    appTypeCode: 'COMPLAINT_REG',
    subType: ['Report Missing/Stolen Property', 'लापता/चोरी हुई संपत्ति की रिपोर्ट'],
    subTypeCode: 'MISSINGPROPERTY',
    subTypeId: 303,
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
      fileList: [],
    },
  },
];
