import { Bilingual, bilingualOptions } from '../data/lookups-data';
import { E_COMPLAINT_KIND } from '../data/requests/e-complaint';
import type { Route } from '../http-types';
import type { StubState } from '../state';
import { addressText, inBlock, lookup, nameIn, stationName, storedFileList } from './filed-values';
import { filingRoute } from './filings';

type Body = Record<string, unknown>;

/** The sub-types of the application types; a type without any answers an empty list. */
const SUB_TYPES: Readonly<Record<string, readonly Bilingual[]>> = {
  '100012037370503': [
    ['100012037370520', 'Online banking fraud', 'ऑनलाइन बैंकिंग धोखाधड़ी'],
    ['100012037370522', 'Social media abuse', 'सोशल मीडिया दुरुपयोग'],
    ['100012037370521', 'Other', 'अन्य'],
  ],
  '100012037370504': [
    ['100012037370523', 'Domestic violence', 'घरेलू हिंसा'],
    ['100012037370524', 'Dowry harassment', 'दहेज उत्पीड़न'],
    ['100012037370525', 'Stalking', 'पीछा करना'],
  ],
  // The server knows sub-types of a type whose form shows none.
  '100012037370505': [
    ['100012037370540', 'House break-in', 'घर में सेंधमारी'],
    ['100012037370541', 'Chain snatching', 'चेन स्नैचिंग'],
  ],
  '100012037370508': [
    ['100012037370526', 'Job offer fraud', 'नौकरी के नाम पर धोखाधड़ी'],
    ['100012037370527', 'Lottery fraud', 'लॉटरी धोखाधड़ी'],
  ],
  '100012037370509': [
    ['100012037370529', 'Threats by phone', 'फ़ोन पर धमकी'],
    ['100012037370531', 'Neighbour dispute', 'पड़ोसी विवाद'],
    ['100012037370530', 'Other', 'अन्य'],
  ],
};

/** The e-complaint's sub-type look-up, and its filing stored under the names its view reads. */
export function eComplaintRoutes(state: StubState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'comboValues/parentLookUpId/:type/:lang',
      handler: ({ params }) => {
        const subTypes = Object.hasOwn(SUB_TYPES, params['type']) ? SUB_TYPES[params['type']] : [];
        return { body: { combo: bilingualOptions(subTypes, params['lang']) } };
      },
    },
    filingRoute(state, {
      path: 'eApplicationDtlsNew',
      kind: E_COMPLAINT_KIND,
      prefix: 'EC',
      detailOf: (body) => ({
        appTypeNew: nameIn(lookup('EAPP_TYPE'), body['appTypeNew'], body),
        appTypeOtherNew: body['appTypeOtherNew'],
        appSubTypeNew: nameIn(SUB_TYPES[String(body['appTypeNew'])] ?? [], body['appSubTypeNew'], body),
        appSubTypeOtherNew: body['appSubTypeOtherNew'],
        districtCity: body['districtCity'],
        psCode: stationName(body['psCode'], body),
        dateFrom: body['dateFrom'],
        timeFrom: body['timeFrom'],
        dateTo: body['dateTo'],
        timeTo: body['timeTo'],
        briefDesc: body['briefDesc'],
        addressString: addressText(body, inBlock('add')),
        fileList: storedFileList(state, body['fileList']),
        ...storedVictim(body),
      }),
    }),
  ];
}

/** The victim block as sent, with its gender by name and its address as one line; none when none was sent. */
function storedVictim(body: Body): Body {
  const victim = body['eApplicationVictimDetailsVO'];
  if (typeof victim !== 'object' || victim === null) return {};
  const block = victim as Body;
  // The names are those of the filing's language.
  const named = { ...block, langId: body['langId'] };
  return {
    eApplicationVictimDetailsVO: {
      ...block,
      vicGender: nameIn(lookup('Gender'), block['vicGender'], named),
      addressString: addressText(named, inBlock('add')),
    },
  };
}
