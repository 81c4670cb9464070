import { FiledRequest, TRAFFIC } from './common';

/** Filed requests of this kind that the demo users hold from the start. */
export const TRAFFICISSUE_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    appType: TRAFFIC,
    appTypeCode: 'TRAFFIC',
    subType: ['Traffic Related Grievance', 'यातायात संबंधी शिकायत'],
    subTypeCode: 'TRAFFICISSUE',
    subTypeId: 601,
    refId: 7012,
    requestNo: 9000123,
    date: '25/03/2025',
    time: '18:20',
    remarks: 'Traffic police sent to the junction.',
    lyingWith: ['Traffic control room', 'यातायात नियंत्रण कक्ष'],
    status: 'CaseClosed',
    detail: { grievance: 'Signal not working at MG Road junction', latitude: '18.5204', longitude: '73.8567' },
  },
];
