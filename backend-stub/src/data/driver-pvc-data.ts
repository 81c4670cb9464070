import type { Bilingual } from './lookups-data';

/** Purposes of a police verification certificate. */
export const PVC_PURPOSES: readonly Bilingual[] = [
  ['1', 'Passport', 'पासपोर्ट'],
  ['2', 'Employment abroad', 'विदेश में रोज़गार'],
  ['3', 'Visa or immigration', 'वीज़ा या आप्रवासन'],
  ['4', 'Higher studies abroad', 'विदेश में उच्च शिक्षा'],
  ['5', 'Other', 'अन्य'],
];

/** How long the applicant has lived at the present address; the codes 400925 to 400932 ask for the previous one. */
export const RESIDENCE_DURATIONS: readonly Bilingual[] = [
  ['400925', 'Less than 1 year', '1 वर्ष से कम'],
  ['400926', '1 year', '1 वर्ष'],
  ['400927', '2 years', '2 वर्ष'],
  ['400928', '3 years', '3 वर्ष'],
  ['400929', '4 years', '4 वर्ष'],
  ['400930', '5 years', '5 वर्ष'],
  ['400931', '6 years', '6 वर्ष'],
  ['400932', '7 years', '7 वर्ष'],
  ['400933', 'More than 7 years', '7 वर्ष से अधिक'],
  ['400934', 'Since birth', 'जन्म से'],
];

/** The district whose police stations serve each city of Varenta (by the codes of the address lists). */
export const DISTRICT_OF_CITY: Readonly<Record<string, string>> = {
  '1101': '101',
  '1102': '102',
  '1103': '103',
  '1104': '104',
  '1105': '105',
};
