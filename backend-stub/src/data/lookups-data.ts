/** One option in both languages: [value, English name, Varentan name, Varentan value when it differs]. */
export type Bilingual = readonly [value: string, en: string, vn: string, vnValue?: string];

/** The options as the server sends them: language id "2" gets the Varentan names, any other the English ones. */
export function bilingualOptions(options: readonly Bilingual[], lang: string): { name: string; value: string }[] {
  // The fourth element is used only for Varentan and only where present. Nationality "Indian" is
  // sent as "100030" in English and "9297550" in Varentan, while "Nepalese" is "2" in both. The
  // comparison is with the string "2", so a numeric 2 would get English. The order of the options
  // is kept.
  return options.map(([value, en, vn, vnValue]) => (lang === '2' ? { name: vn, value: vnValue ?? value } : { name: en, value }));
}

/** A look-up list the server serves as `comboValues/<family>/<param>/<langId>`. */
export interface LookupList {
  /**
   * Part of the lookup path, and its spelling is significant: the lists below use both "lookup"
   * and "lookUp", which are different strings. Changing the case of one would move that list to
   * another path.
   */
  family: string;
  /**
   * Names the list within its family; "NA" fills the place where a family has just one list. Some
   * names contain a space, such as "NOC For", which travels percent-encoded in a URL, so it is the
   * decoded text that equals this value.
   */
  param: string;
  /**
   * Kept in both languages, to be narrowed to one by `bilingualOptions`. Values are unique only
   * within their own list: "1" is "Male" under `Gender` and "Hindu" under `Religion`, so a stored
   * value has to be read together with its `param`.
   */
  options: readonly Bilingual[];
}

/** Districts and cities of Varenta; their codes key the police stations below. */
export const DISTRICTS: readonly Bilingual[] = [
  ['101', 'Varenta City', 'वरेंटा शहर'],
  ['102', 'Rajnagar', 'राजनगर'],
  ['103', 'Sundarpur', 'सुंदरपुर'],
  ['104', 'Devgarh', 'देवगढ़'],
  ['105', 'Kesarbagh', 'केसरबाग'],
  ['106', 'Amarkot', 'अमरकोट'],
  ['107', 'Lakshmipur', 'लक्ष्मीपुर'],
];

/**
 * Year options from `from` down to `to`, newest first and both ends included: 2025 to 2005 gives
 * 2025 - 2005 + 1 = 21 options. `from` must be the later year; if the two are swapped, the length
 * is zero or negative and the list comes out empty. This constant has to stay above
 * `STARTUP_LISTS`, which calls it while the module loads.
 */
const years = (from: number, to: number): Bilingual[] =>
  Array.from({ length: from - to + 1 }, (_, i) => {
    // The same text serves as value and English name, and only the Varentan name changes script.
    // Index 0 gives "2025" with "२०२५", index 20 gives "2005" with "२००५". There is no fourth
    // element, so the value sent is the same in both languages.
    const year = String(from - i);
    return [year, year, toDevanagariDigits(year)] as const;
  });

/** The lists that the app fetches at every start. */
export const STARTUP_LISTS: readonly LookupList[] = [
  { family: 'allCityandDistrict', param: 'NA', options: DISTRICTS },
  {
    family: 'lookup',
    param: 'complexion',
    options: [
      ['1', 'Very Fair', 'बहुत गोरा'],
      ['2', 'Fair', 'गोरा'],
      ['3', 'Wheatish', 'गेहुँआ'],
      ['4', 'Brown', 'भूरा'],
      ['5', 'Dark', 'सांवला'],
    ],
  },
  {
    family: 'lookup',
    param: 'Gender',
    options: [
      ['1', 'Male', 'पुरुष'],
      ['2', 'Female', 'महिला'],
      ['3', 'Transgender', 'ट्रांसजेंडर'],
    ],
  },
  {
    family: 'lookup',
    param: 'AgeRangeMobile',
    options: [
      ['1', '0 - 10 years', '० - १० वर्ष'],
      ['2', '11 - 20 years', '११ - २० वर्ष'],
      ['3', '21 - 35 years', '२१ - ३५ वर्ष'],
      ['4', '36 - 50 years', '३६ - ५० वर्ष'],
      ['5', 'Above 50 years', '५० वर्ष से अधिक'],
    ],
  },
  {
    family: 'lookup',
    param: 'heightRange',
    options: [
      ['1', 'Below 4 ft', '४ फुट से कम'],
      ['2', '4 ft - 5 ft', '४ फुट - ५ फुट'],
      ['3', '5 ft - 5 ft 6 in', '५ फुट - ५ फुट ६ इंच'],
      ['4', '5 ft 6 in - 6 ft', '५ फुट ६ इंच - ६ फुट'],
      ['5', 'Above 6 ft', '६ फुट से अधिक'],
    ],
  },
  {
    family: 'lookup',
    param: 'build',
    options: [
      ['1', 'Thin', 'दुबला'],
      ['2', 'Medium', 'मध्यम'],
      ['3', 'Athletic', 'गठीला'],
      ['4', 'Heavy', 'भारी'],
    ],
  },
  {
    family: 'lookup',
    param: 'AgeConditionMobile',
    options: [
      ['1', 'Minor (below 18)', 'नाबालिग (१८ से कम)'],
      ['2', 'Adult', 'वयस्क'],
      ['3', 'Senior citizen (60 and above)', 'वरिष्ठ नागरिक (६० और अधिक)'],
    ],
  },
  {
    family: 'lookup',
    param: 'NOC For',
    options: [
      ['1', 'Loudspeaker permission', 'लाउडस्पीकर अनुमति'],
      ['2', 'Procession or rally', 'जुलूस या रैली'],
      ['3', 'Public event', 'सार्वजनिक कार्यक्रम'],
      ['4', 'Film shooting', 'फ़िल्म शूटिंग'],
      ['5', 'Petrol pump', 'पेट्रोल पंप'],
    ],
  },
  {
    family: 'lookup',
    param: 'Identity proof',
    options: [
      ['1', 'Aadhaar Card', 'आधार कार्ड'],
      ['2', 'PAN Card', 'पैन कार्ड'],
      ['3', 'Passport', 'पासपोर्ट'],
      ['4', 'Voter ID Card', 'मतदाता पहचान पत्र'],
      ['5', 'Driving Licence', 'ड्राइविंग लाइसेंस'],
    ],
  },
  {
    family: 'lookup',
    param: 'Residing_With_Type',
    options: [
      ['1', 'Alone', 'अकेले'],
      ['2', 'With family', 'परिवार के साथ'],
      ['3', 'With friends', 'मित्रों के साथ'],
      ['4', 'With relatives', 'रिश्तेदारों के साथ'],
    ],
  },
  {
    family: 'lookup',
    param: 'Religion',
    options: [
      ['1', 'Hindu', 'हिंदू'],
      ['2', 'Muslim', 'मुस्लिम'],
      ['3', 'Christian', 'ईसाई'],
      ['4', 'Sikh', 'सिख'],
      ['5', 'Buddhist', 'बौद्ध'],
      ['6', 'Jain', 'जैन'],
      ['7', 'Other', 'अन्य'],
    ],
  },
  {
    family: 'lookup',
    param: 'Property Type',
    options: [
      ['1', 'Mobile phone', 'मोबाइल फ़ोन'],
      ['2', 'Laptop', 'लैपटॉप'],
      ['3', 'Jewellery', 'आभूषण'],
      ['4', 'Documents', 'दस्तावेज़'],
      ['5', 'Wallet or purse', 'बटुआ या पर्स'],
      ['6', 'Bicycle', 'साइकिल'],
    ],
  },
  {
    family: 'lookup',
    param: 'VehicleType',
    options: [
      ['1', 'Two wheeler', 'दोपहिया वाहन'],
      ['2', 'Three wheeler', 'तिपहिया वाहन'],
      ['3', 'Four wheeler', 'चारपहिया वाहन'],
      ['4', 'Heavy vehicle', 'भारी वाहन'],
    ],
  },
  {
    family: 'lookup',
    param: 'ECOMPLAINT',
    options: [
      ['1', 'Cyber crime', 'साइबर अपराध'],
      ['2', 'Harassment of women', 'महिलाओं का उत्पीड़न'],
      ['3', 'Financial fraud', 'वित्तीय धोखाधड़ी'],
      ['4', 'Public nuisance', 'सार्वजनिक उपद्रव'],
      ['5', 'Other', 'अन्य'],
    ],
  },
  {
    family: 'lookup',
    param: 'EAPP_TYPE',
    // The e-complaint form knows some of these codes: sub-types, an "Other" text, a locked district.
    options: [
      ['100012037370503', 'Cyber crime', 'साइबर अपराध'],
      ['100012037370504', 'Crime against women', 'महिलाओं के विरुद्ध अपराध'],
      ['100012037370505', 'Theft', 'चोरी'],
      ['100012037370508', 'Fraud and cheating', 'धोखाधड़ी'],
      ['100012037370509', 'Harassment and threats', 'उत्पीड़न और धमकी'],
      ['822', 'Complaint against police staff', 'पुलिस कर्मचारियों के विरुद्ध शिकायत'],
      ['823', 'Economic offence', 'आर्थिक अपराध'],
      ['100012037370507', 'Other', 'अन्य'],
      ['100012037370512', 'Other (non-cognizable)', 'अन्य (असंज्ञेय)'],
    ],
  },
  {
    family: 'lookup',
    param: 'License_Type',
    options: [
      ['1', 'Motorcycle with gear', 'गियर वाली मोटरसाइकिल'],
      ['2', 'Light motor vehicle', 'हल्का मोटर वाहन'],
      ['3', 'Transport vehicle', 'परिवहन वाहन'],
      ['4', 'Heavy motor vehicle', 'भारी मोटर वाहन'],
    ],
  },
  {
    family: 'lookup',
    param: 'language_name',
    options: [
      ['1', 'Hindi', 'हिंदी'],
      ['2', 'English', 'अंग्रेज़ी'],
      ['3', 'Marathi', 'मराठी'],
      ['4', 'Gujarati', 'गुजराती'],
      ['5', 'Urdu', 'उर्दू'],
    ],
  },
  {
    family: 'lookup',
    param: 'Occupation',
    options: [
      ['1', 'Government service', 'सरकारी सेवा'],
      ['2', 'Private service', 'निजी सेवा'],
      ['3', 'Business', 'व्यवसाय'],
      ['4', 'Farmer', 'किसान'],
      ['5', 'Student', 'विद्यार्थी'],
      ['6', 'Homemaker', 'गृहिणी'],
      ['7', 'Retired', 'सेवानिवृत्त'],
      ['8', 'Other', 'अन्य'],
    ],
  },
  {
    family: 'lookup',
    param: 'Relation',
    options: [
      ['1', 'Father', 'पिता'],
      ['2', 'Mother', 'माता'],
      ['3', 'Spouse', 'पति/पत्नी'],
      ['4', 'Son', 'पुत्र'],
      ['5', 'Daughter', 'पुत्री'],
      ['6', 'Brother', 'भाई'],
      ['7', 'Sister', 'बहन'],
      ['8', 'Guardian', 'अभिभावक'],
    ],
  },
  {
    family: 'securityQuestion',
    param: 'NA',
    options: [
      ['1', 'What is your favourite flower?', 'आपका पसंदीदा फूल कौन सा है?'],
      ['2', 'What is your favourite fruit?', 'आपका पसंदीदा फल कौन सा है?'],
      ['3', 'What was the name of your first school?', 'आपके पहले विद्यालय का नाम क्या था?'],
      ['4', 'In which town were you born?', 'आपका जन्म किस नगर में हुआ था?'],
    ],
  },
  {
    family: 'lookUp',
    param: 'Nationality',
    options: [
      ['100030', 'Indian', 'भारतीय', '9297550'],
      ['2', 'Nepalese', 'नेपाली'],
      ['3', 'Bhutanese', 'भूटानी'],
      ['4', 'Other', 'अन्य'],
    ],
  },
  {
    family: 'lookUp',
    param: 'AllocationSalutation',
    options: [
      ['1', 'Mr.', 'श्री'],
      ['2', 'Mrs.', 'श्रीमती'],
      ['3', 'Ms.', 'सुश्री'],
      ['4', 'Dr.', 'डॉ.'],
    ],
  },
  {
    family: 'lookup',
    param: 'AgeRange',
    options: [
      ['1', 'Below 18 years', '१८ वर्ष से कम'],
      ['2', '18 - 30 years', '१८ - ३० वर्ष'],
      ['3', '31 - 45 years', '३१ - ४५ वर्ष'],
      ['4', '46 - 60 years', '४६ - ६० वर्ष'],
      ['5', 'Above 60 years', '६० वर्ष से अधिक'],
    ],
  },
  {
    family: 'lookUp',
    param: 'Portal_Color',
    options: [
      ['1', 'White', 'सफ़ेद'],
      ['2', 'Black', 'काला'],
      ['3', 'Silver', 'चांदी'],
      ['4', 'Grey', 'स्लेटी'],
      ['5', 'Red', 'लाल'],
      ['6', 'Blue', 'नीला'],
      // The "other" colour has its own code in each language.
      ['100012036370085', 'Other', 'अन्य', '100012036370086'],
    ],
  },
  {
    family: 'lookUp',
    param: 'InsureComName',
    options: [
      ['1', 'Varenta General Insurance', 'वरेंटा जनरल इंश्योरेंस'],
      ['2', 'National Assurance Company', 'नेशनल एश्योरेंस कंपनी'],
      ['3', 'Suraksha Insurance', 'सुरक्षा इंश्योरेंस'],
      ['4', 'Bharosa General Insurance', 'भरोसा जनरल इंश्योरेंस'],
      ['100012036370087', 'Other', 'अन्य', '100012036370088'],
    ],
  },
  { family: 'lookUp', param: 'Portal_Year', options: years(2025, 2005) },
  {
    family: 'lookUp',
    param: 'eFirTheftType',
    options: [
      ['100012036380013', 'Vehicle theft', 'वाहन चोरी'],
      ['100012036380015', 'Mobile theft', 'मोबाइल चोरी'],
    ],
  },
  {
    family: 'lookup',
    param: 'efir_vehicle_type',
    options: [
      ['1', 'Motorcycle', 'मोटरसाइकिल'],
      ['2', 'Scooter', 'स्कूटर'],
      ['3', 'Car', 'कार'],
      ['4', 'Jeep', 'जीप'],
      ['5', 'Auto rickshaw', 'ऑटो रिक्शा'],
      ['6', 'Truck', 'ट्रक'],
    ],
  },
  {
    family: 'lookup',
    param: 'EfirServProvide',
    options: [
      ['1', 'Airtel', 'एयरटेल'],
      ['2', 'Jio', 'जियो'],
      ['3', 'Vi', 'वीआई'],
      ['4', 'BSNL', 'बीएसएनएल'],
    ],
  },
  {
    family: 'lookup',
    param: 'Category',
    options: [
      ['1', 'General', 'सामान्य'],
      ['2', 'Other Backward Classes', 'अन्य पिछड़ा वर्ग'],
      ['3', 'Scheduled Castes', 'अनुसूचित जाति'],
      ['4', 'Scheduled Tribes', 'अनुसूचित जनजाति'],
    ],
  },
];

/** Police stations by district code; station codes start with the district's. */
export const POLICE_STATIONS: Readonly<Record<string, readonly Bilingual[]>> = {
  '101': [
    ['10101', 'Kotwali', 'कोतवाली'],
    ['10102', 'Civil Lines', 'सिविल लाइंस'],
    ['10103', 'Sadar Bazar', 'सदर बाज़ार'],
    ['10104', 'Railway Colony', 'रेलवे कॉलोनी'],
  ],
  '102': [
    ['10201', 'Rajnagar City', 'राजनगर शहर'],
    ['10202', 'Gandhi Chowk', 'गांधी चौक'],
    ['10203', 'Rajnagar Rural', 'राजनगर ग्रामीण'],
  ],
  '103': [
    ['10301', 'Sundarpur Town', 'सुंदरपुर नगर'],
    ['10302', 'Nehru Nagar', 'नेहरू नगर'],
    ['10303', 'Station Road', 'स्टेशन रोड'],
  ],
  '104': [
    ['10401', 'Devgarh Fort', 'देवगढ़ किला'],
    ['10402', 'Devgarh Cantonment', 'देवगढ़ छावनी'],
  ],
  '105': [
    ['10501', 'Kesarbagh Market', 'केसरबाग बाज़ार'],
    ['10502', 'Lake View', 'लेक व्यू'],
    ['10503', 'Kesarbagh Rural', 'केसरबाग ग्रामीण'],
  ],
  '106': [
    ['10601', 'Amarkot Central', 'अमरकोट केंद्रीय'],
    ['10602', 'Hill Road', 'हिल रोड'],
  ],
  '107': [
    ['10701', 'Lakshmipur Town', 'लक्ष्मीपुर नगर'],
    ['10702', 'Industrial Area', 'औद्योगिक क्षेत्र'],
    ['10703', 'Lakshmipur Rural', 'लक्ष्मीपुर ग्रामीण'],
  ],
};

/** The anti-corruption units that the FIR-copy search offers, by district code. */
export const ACB_STATIONS: Readonly<Record<string, readonly Bilingual[]>> = Object.fromEntries(
  DISTRICTS.map(([code, en, vn]) => [
    code,
    [
      [`${code}91`, `ACB ${en}`, `भ्रष्टाचार निरोधक ब्यूरो ${vn}`],
      [`${code}92`, `ACB ${en} Flying Squad`, `भ्रष्टाचार निरोधक ब्यूरो ${vn} उड़न दस्ता`],
    ] as const,
  ]),
);

/**
 * Rewrites the digits 0 to 9 in Devanagari and leaves all other characters as they are. It has to
 * remain a function declaration while it stands here at the end: `years` already calls it while
 * `STARTUP_LISTS` is being built, and a `const` would not be initialised by then.
 */
function toDevanagariDigits(text: string): string {
  // Each digit is its own index into the string of ten Devanagari digits, whose order from zero to
  // nine must therefore be kept. Indexing works because each of these digits takes a single UTF-16
  // unit: "2" picks index 2, "२".
  return text.replace(/\d/g, (digit) => '०१२३४५६७८९'[Number(digit)]);
}
