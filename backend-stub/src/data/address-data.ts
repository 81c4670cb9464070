/*
 * Holds the fixed tables behind address entry: countries, states, districts, cities, talukas,
 * villages, address types and two saved addresses. The tables form a chain: a state key leads to
 * that state's districts and cities, a district code to its talukas and a taluka code to its
 * villages. For example, "varenta" leads to "102" (Rajnagar), then "1022" (Moti Khed), then
 * "102202" (Nani Khed). A saved address keeps the codes of such a chain instead of names, so a
 * code changed in one table must change in the next table's keys and in the saved addresses too.
 */
import { DISTRICTS, type Bilingual } from './lookups-data';

/**
 * Passes the option type on, so a module that reads these tables can import it from here. Being a
 * type-only export, it leaves nothing at run time.
 */
export type { Bilingual };

/**
 * Countries: each language's list has its own ids. The home country is "1" in English and
 * "264" in Varentan, first in both.
 */
export const COUNTRIES: { en: readonly (readonly [string, string])[]; vn: readonly (readonly [string, string])[] } = {
  en: [
    ['1', 'India'],
    ['2', 'Nepal'],
    ['3', 'Bangladesh'],
    ['4', 'Sri Lanka'],
    ['5', 'Bhutan'],
    ['6', 'United Arab Emirates'],
    ['7', 'United Kingdom'],
    ['8', 'United States'],
  ],
  vn: [
    ['264', 'भारत'],
    ['265', 'नेपाल'],
    ['266', 'बांग्लादेश'],
    ['267', 'श्रीलंका'],
    ['268', 'भूटान'],
    ['269', 'संयुक्त अरब अमीरात'],
    ['270', 'यूनाइटेड किंगडम'],
    ['271', 'संयुक्त राज्य अमेरिका'],
  ],
};

/**
 * The home country's id in both lists of `COUNTRIES`; the two must be kept in step. The English
 * ids run from 1 to 8 and the Varentan ones from 264 to 271, so an id can be tested against this
 * list without knowing the language it came from.
 */
export const HOME_COUNTRY_IDS = ['1', '264'];

/** A state of the home country with its id in each language's list. */
export interface HomeState {
  /**
   * Language-neutral name of the state. It is the key into `DISTRICTS_BY_STATE` and
   * `CITIES_BY_STATE` and the value of a saved address's `stateKey`, so a new state needs an entry
   * under the same spelling in both tables.
   */
  key: string;
  /**
   * State ids run from "1" to "6" here and from "36" to "41" in `vn`, so an id from either list
   * points to one state. They do overlap with country ids ("1" is also India), so an id means
   * nothing without knowing which select it belongs to.
   */
  en: readonly [id: string, name: string];
  /**
   * Same state, other id: a choice of "37" here and of "2" in `en` both stand for the key
   * "maharashtra".
   */
  vn: readonly [id: string, name: string];
}

/** Varenta, the home state, is "1" in English and "36" in Varentan, first in both. */
export const HOME_COUNTRY_STATES: readonly HomeState[] = [
  { key: 'varenta', en: ['1', 'Varenta'], vn: ['36', 'वरेंटा'] },
  { key: 'maharashtra', en: ['2', 'Maharashtra'], vn: ['37', 'महाराष्ट्र'] },
  { key: 'rajasthan', en: ['3', 'Rajasthan'], vn: ['38', 'राजस्थान'] },
  { key: 'madhyaPradesh', en: ['4', 'Madhya Pradesh'], vn: ['39', 'मध्य प्रदेश'] },
  { key: 'karnataka', en: ['5', 'Karnataka'], vn: ['40', 'कर्नाटक'] },
  { key: 'goa', en: ['6', 'Goa'], vn: ['41', 'गोवा'] },
];

/** Districts by state key; the Varenta codes are those of the district list fetched at start. */
export const DISTRICTS_BY_STATE: Readonly<Record<string, readonly Bilingual[]>> = {
  varenta: DISTRICTS,
  maharashtra: [
    ['201', 'Pune', 'पुणे'],
    ['202', 'Nashik', 'नाशिक'],
    ['203', 'Nagpur', 'नागपुर'],
  ],
  rajasthan: [
    ['301', 'Jaipur', 'जयपुर'],
    ['302', 'Udaipur', 'उदयपुर'],
    ['303', 'Jodhpur', 'जोधपुर'],
  ],
  madhyaPradesh: [
    ['401', 'Indore', 'इंदौर'],
    ['402', 'Bhopal', 'भोपाल'],
  ],
  karnataka: [
    ['501', 'Mysuru', 'मैसूरु'],
    ['502', 'Belagavi', 'बेलगावी'],
  ],
  goa: [
    ['601', 'North Goa', 'उत्तर गोवा'],
    ['602', 'South Goa', 'दक्षिण गोवा'],
  ],
};

/**
 * Cities by state key, with the same keys as `DISTRICTS_BY_STATE`. City codes are a separate
 * series from district codes even where the names agree: Pune is "1201" as a city and "201" as a
 * district. The codes under `varenta` are also the keys of `DISTRICT_OF_CITY`, so a city added
 * there needs a district in that table as well.
 */
export const CITIES_BY_STATE: Readonly<Record<string, readonly Bilingual[]>> = {
  varenta: [
    ['1101', 'Varenta City', 'वरेंटा शहर'],
    ['1102', 'Rajnagar', 'राजनगर'],
    ['1103', 'Sundarpur', 'सुंदरपुर'],
    ['1104', 'Devgarh', 'देवगढ़'],
    ['1105', 'Kesarbagh', 'केसरबाग'],
  ],
  maharashtra: [
    ['1201', 'Pune', 'पुणे'],
    ['1202', 'Mumbai', 'मुंबई'],
    ['1203', 'Nagpur', 'नागपुर'],
  ],
  rajasthan: [
    ['1301', 'Jaipur', 'जयपुर'],
    ['1302', 'Udaipur', 'उदयपुर'],
  ],
  madhyaPradesh: [
    ['1401', 'Indore', 'इंदौर'],
    ['1402', 'Bhopal', 'भोपाल'],
  ],
  karnataka: [
    ['1501', 'Bengaluru', 'बेंगलुरु'],
    ['1502', 'Mysuru', 'मैसूरु'],
  ],
  goa: [['1601', 'Panaji', 'पणजी']],
};

/**
 * Talukas by district code. The state is not part of the key, which works only because district
 * codes are unique across all states. Each code is its district's code plus one digit, as "1022"
 * under "102", and every district listed in `DISTRICTS_BY_STATE` has an entry here.
 */
export const TALUKAS_BY_DISTRICT: Readonly<Record<string, readonly Bilingual[]>> = {
  '101': [
    ['1011', 'Varenta City East', 'वरेंटा शहर पूर्व'],
    ['1012', 'Varenta City West', 'वरेंटा शहर पश्चिम'],
  ],
  '102': [
    ['1021', 'Rajnagar', 'राजनगर'],
    ['1022', 'Moti Khed', 'मोती खेड़'],
    ['1023', 'Baliyapur', 'बलियापुर'],
  ],
  '103': [
    ['1031', 'Sundarpur', 'सुंदरपुर'],
    ['1032', 'Navagam', 'नवागाम'],
  ],
  '104': [
    ['1041', 'Devgarh', 'देवगढ़'],
    ['1042', 'Pipalwada', 'पीपलवाड़ा'],
    ['1043', 'Kherva', 'खेरवा'],
  ],
  '105': [
    ['1051', 'Kesarbagh', 'केसरबाग'],
    ['1052', 'Ranipur', 'रानीपुर'],
  ],
  '106': [
    ['1061', 'Amarkot', 'अमरकोट'],
    ['1062', 'Jamli', 'जामली'],
  ],
  '107': [
    ['1071', 'Lakshmipur', 'लक्ष्मीपुर'],
    ['1072', 'Chandan Nagar', 'चंदन नगर'],
  ],
  '201': [
    ['2011', 'Haveli', 'हवेली'],
    ['2012', 'Mulshi', 'मुलशी'],
    ['2013', 'Maval', 'मावल'],
  ],
  '202': [
    ['2021', 'Niphad', 'निफाड'],
    ['2022', 'Igatpuri', 'इगतपुरी'],
  ],
  '203': [
    ['2031', 'Kamptee', 'कामठी'],
    ['2032', 'Hingna', 'हिंगणा'],
  ],
  '301': [
    ['3011', 'Sanganer', 'सांगानेर'],
    ['3012', 'Amber', 'आमेर'],
  ],
  '302': [
    ['3021', 'Girwa', 'गिर्वा'],
    ['3022', 'Mavli', 'मावली'],
  ],
  '303': [
    ['3031', 'Bilara', 'बिलाड़ा'],
    ['3032', 'Osian', 'ओसियां'],
  ],
  '401': [
    ['4011', 'Mhow', 'महू'],
    ['4012', 'Sanwer', 'सांवेर'],
  ],
  '402': [
    ['4021', 'Huzur', 'हुज़ूर'],
    ['4022', 'Berasia', 'बैरसिया'],
  ],
  '501': [
    ['5011', 'Nanjangud', 'नंजनगुड'],
    ['5012', 'Hunsur', 'हुनसूर'],
  ],
  '502': [
    ['5021', 'Gokak', 'गोकाक'],
    ['5022', 'Athani', 'अथणी'],
  ],
  '601': [
    ['6011', 'Bardez', 'बार्देज़'],
    ['6012', 'Tiswadi', 'तिसवाड़ी'],
  ],
  '602': [
    ['6021', 'Salcete', 'सालसेट'],
    ['6022', 'Mormugao', 'मुरगाँव'],
  ],
};

/** Villages of the home state's talukas: only there are villages chosen from a list. */
export const VILLAGES_BY_TALUKA: Readonly<Record<string, readonly Bilingual[]>> = {
  '1011': [
    ['101101', 'Shivpura', 'शिवपुरा'],
    ['101102', 'Ambavadi', 'अंबावाड़ी'],
  ],
  '1012': [
    ['101201', 'Gopalpura', 'गोपालपुरा'],
    ['101202', 'Kundanpur', 'कुंदनपुर'],
  ],
  '1021': [
    ['102101', 'Rampura', 'रामपुरा'],
    ['102102', 'Sonkheda', 'सोनखेड़ा'],
    ['102103', 'Bhairavgadh', 'भैरवगढ़'],
  ],
  '1022': [
    ['102201', 'Moti Khed', 'मोती खेड़'],
    ['102202', 'Nani Khed', 'नानी खेड़'],
  ],
  '1023': [
    ['102301', 'Baliyapur', 'बलियापुर'],
    ['102302', 'Karanj', 'करंज'],
  ],
  '1031': [
    ['103101', 'Hiravadi', 'हीरावाड़ी'],
    ['103102', 'Dhanpur', 'धनपुर'],
  ],
  '1032': [
    ['103201', 'Navagam', 'नवागाम'],
    ['103202', 'Juna Gam', 'जूना गाम'],
  ],
  '1041': [
    ['104101', 'Devli', 'देवली'],
    ['104102', 'Mahudi', 'महुडी'],
  ],
  '1042': [
    ['104201', 'Pipalwada', 'पीपलवाड़ा'],
    ['104202', 'Limdi', 'लिमडी'],
  ],
  '1043': [
    ['104301', 'Kherva', 'खेरवा'],
    ['104302', 'Umarpada', 'उमरपाड़ा'],
  ],
  '1051': [
    ['105101', 'Kesarpura', 'केसरपुरा'],
    ['105102', 'Gulabpura', 'गुलाबपुरा'],
  ],
  '1052': [
    ['105201', 'Ranipur', 'रानीपुर'],
    ['105202', 'Rajpura', 'राजपुरा'],
  ],
  '1061': [
    ['106101', 'Amarpura', 'अमरपुरा'],
    ['106102', 'Bordi', 'बोरडी'],
  ],
  '1062': [
    ['106201', 'Jamli', 'जामली'],
    ['106202', 'Khajuri', 'खजूरी'],
  ],
  '1071': [
    ['107101', 'Lakshmipura', 'लक्ष्मीपुरा'],
    ['107102', 'Sitapur', 'सीतापुर'],
  ],
  '1072': [
    ['107201', 'Chandan Nagar', 'चंदन नगर'],
    ['107202', 'Motipur', 'मोतीपुर'],
  ],
};

/**
 * Address types of the type select. "14000155" and "14000156" are entered in the address
 * dialog; the others are the user's addresses kept by the server.
 */
export const ADDRESS_TYPES: readonly Bilingual[] = [
  ['14000153', 'Present Address (as registered)', 'वर्तमान पता (पंजीकृत)'],
  ['14000154', 'Permanent Address (as registered)', 'स्थायी पता (पंजीकृत)'],
  ['14000157', 'Office Address (as registered)', 'कार्यालय का पता (पंजीकृत)'],
  ['14000155', 'Other Address', 'अन्य पता'],
  ['14000156', 'Address Outside Varenta', 'वरेंटा के बाहर का पता'],
];

/** Saved addresses of this type are kept in a register the stand-in plays as unreachable: their fetch fails. */
export const UNREACHABLE_ADDRESS_TYPE = '14000157';

/** The parts of a saved address, in codes; names come from the lists above. */
export interface SavedAddress {
  /**
   * A `HomeState.key`, not an id, because the id depends on the language: "varenta" becomes "1" in
   * English and "36" in Varentan.
   */
  stateKey: string;
  /**
   * Tells which of the optional codes below are filled in. The saved "City" address has only
   * `city`; the "District" one has `district`, `taluka` and `village`. The type itself does not
   * enforce this pairing.
   */
  addressType: 'City' | 'District';
  /**
   * The text fields down to `landmark` are required pairs. A part that the address lacks is a pair
   * of empty strings, not a missing field, so both indexes can be read without a check.
   */
  houseName: readonly [string, string];
  buildingName: readonly [string, string];
  street: readonly [string, string];
  area: readonly [string, string];
  faliyu: readonly [string, string];
  landmark: readonly [string, string];
  /**
   * Code from `CITIES_BY_STATE` under `stateKey`: "1101" with "varenta" is Varenta City.
   */
  city?: string;
  /**
   * Code from `DISTRICTS_BY_STATE` under `stateKey`; it is also the key for finding the taluka.
   */
  district?: string;
  /**
   * Code from `TALUKAS_BY_DISTRICT` under `district`; a taluka of another district would not be
   * found there.
   */
  taluka?: string;
  /**
   * Code from `VILLAGES_BY_TALUKA` under `taluka`. That table covers only Varenta's talukas, so a
   * code here can be resolved only for an address in that state.
   */
  village?: string;
  /**
   * The same in both languages, hence a single string and not a pair; it belongs to none of the
   * lists.
   */
  pincode: string;
}

/** Saved addresses by user name and address-type code; texts as [English, Varentan]. */
export const SAVED_ADDRESSES: Readonly<Record<string, Readonly<Record<string, SavedAddress>>>> = {
  citizen: {
    '14000153': {
      stateKey: 'varenta',
      addressType: 'City',
      houseName: ['B-204', 'बी-204'],
      buildingName: ['Shanti Sadan Apartments', 'शांति सदन अपार्टमेंट'],
      street: ['Station Road', 'स्टेशन रोड'],
      area: ['Lakdi Pul', 'लकड़ी पुल'],
      faliyu: ['', ''],
      landmark: ['Opposite Central Bus Stand', 'केंद्रीय बस स्टैंड के सामने'],
      city: '1101',
      pincode: '390001',
    },
    '14000154': {
      stateKey: 'varenta',
      addressType: 'District',
      houseName: ['17', '17'],
      buildingName: ['', ''],
      street: ['Temple Street', 'मंदिर मार्ग'],
      area: ['', ''],
      faliyu: ['Patel Faliyu', 'पटेल फलियु'],
      landmark: ['Near the Panchayat Office', 'पंचायत कार्यालय के पास'],
      district: '102',
      taluka: '1022',
      village: '102202',
      pincode: '391240',
    },
  },
};
