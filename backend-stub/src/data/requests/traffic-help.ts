import { FiledRequest, RequestKind, TRAFFIC, stored } from './common';

/** How the request list shows a traffic help request. */
export const TRAFFIC_HELP_KIND: RequestKind = {
  appType: TRAFFIC,
  appTypeCode: 'TRAFFIC',
  subType: ['Traffic Related Grievance', 'यातायात संबंधी शिकायत'],
  subTypeCode: 'TRAFFICISSUE',
  subTypeId: 601,
};

/** Filed requests of this kind that the demo users hold from the start. */
export const TRAFFICISSUE_REQUESTS: FiledRequest[] = [
  {
    username: 'citizen',
    ...TRAFFIC_HELP_KIND,
    refId: 7012,
    requestNo: 9000123,
    date: '25/03/2025',
    time: '18:20',
    remarks: 'Traffic police sent to the junction.',
    lyingWith: ['Traffic control room', 'यातायात नियंत्रण कक्ष'],
    status: 'CaseClosed',
    detail: {
      fileList: [stored('ATT-7012-1', 'junction.jpg')],
      comp_name: 'Asha Verma',
      comp_mob: '9876543210',
      comp_city_disrict_code: '101',
      comp_address: 'MG Road junction',
      langId: 1,
      briefDesc: 'Signal not working at MG Road junction',
      username: 'citizen',
      comp_email: 'asha.verma@example.com',
      comp_lat: 18.5204,
      comp_long: 73.8567,
    },
  },
];
