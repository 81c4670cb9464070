import type { Bilingual } from './lookups-data';

/**
 * The vehicle e-FIR's document types. The server keeps its own order, which the app sorts;
 * each language has its own codes, and one type is a code the app does not know.
 */
export const EFIR_VEHICLE_DOCUMENTS: readonly Bilingual[] = [
  ['100012036380009', 'Insurance Document', 'बीमा दस्तावेज़', '100012036380010'],
  ['100012036380099', 'Other supporting document', 'अन्य सहायक दस्तावेज़'],
  ['100012036380007', 'ID Proof', 'पहचान प्रमाण', '100012036380008'],
  [
    '100012036380025',
    'Draft signed and scanned copy of online FIR',
    'ऑनलाइन एफआईआर की हस्ताक्षरित और स्कैन की गई प्रति',
    '100012036380026',
  ],
  ['100012036380023', 'RC Book', 'आरसी बुक', '100012036380024'],
];

/** The mobile e-FIR's document types, likewise in the server's own order with one unknown type. */
export const EFIR_MOBILE_DOCUMENTS: readonly Bilingual[] = [
  [
    '100012036380027',
    'Draft signed and scanned copy of online FIR',
    'ऑनलाइन एफआईआर की हस्ताक्षरित और स्कैन की गई प्रति',
    '100012036380028',
  ],
  ['100012036380019', 'Purchase bill of the mobile', 'मोबाइल का क्रय बिल', '100012036380020'],
  ['100012036380099', 'Other supporting document', 'अन्य सहायक दस्तावेज़'],
  ['100012036380021', 'ID Proof', 'पहचान प्रमाण', '100012036380022'],
];

/** The applicant's stored other details by user name; a user not listed has none (an empty answer). */
export const ADDITIONAL_DETAILS: Readonly<Record<string, { occupation?: string; religion?: string; category?: string }>> = {
  citizen: { occupation: '2', religion: '1', category: '1' },
  // Only part of the details: the citizen completes them on the screen.
  newcitizen: { occupation: '5' },
};

/** The user name the server expects in every request for a draft form. */
export const DRAFT_FORM_USER = 'STBVarenta';

/** The theft-type id of a mobile theft. */
export const THEFT_TYPE_MOBILE = '100012036380015';
