/*
 * Holds the choices of the request filter in two languages and picks the sub-type list that
 * belongs to an application type. A table row carries one code with both labels, and two mappers
 * turn a table into an English and a Varentan option list when the module loads. Because both
 * lists come from the same rows, codes and order agree between the languages and only the labels
 * differ.
 */
import { ComboOption } from '../../../core/models/combo';

/** One option in both languages: [code, English label, Varentan label]. */
type Bilingual = readonly [value: string, en: string, vn: string];

const english = (rows: readonly Bilingual[]): ComboOption[] => rows.map(([value, name]) => ({ name, value }));
/**
 * The empty slot in the pattern skips the English label, so the third element becomes the name.
 */
const varentan = (rows: readonly Bilingual[]): ComboOption[] => rows.map(([value, , name]) => ({ name, value }));

/**
 * The first column must match the case labels in subTypeOptions exactly; a type whose code is
 * missing there gets null instead of a list.
 */
const APP_TYPES: readonly Bilingual[] = [
  ['License/Certificate', 'License/Certificate', 'लाइसेंस/प्रमाणपत्र'],
  ['COMPLAINT_REG', 'Complaints', 'शिकायतें'],
  ['Registration', 'Registration', 'पंजीकरण'],
];

const LICENCE_SUB_TYPES: readonly Bilingual[] = [
  ['PLC_CLRNCE_CERT', 'Police Clearance Certificate', 'पुलिस क्लीयरेंस प्रमाणपत्र'],
  ['NOC', 'No Objection Certificate', 'अनापत्ति प्रमाणपत्र'],
];

const COMPLAINT_SUB_TYPES: readonly Bilingual[] = [
  ['ECOMPLAINT', 'e Application', 'ई-आवेदन'],
  ['MISSINGPERSON', 'Report Missing Person', 'लापता व्यक्ति की रिपोर्ट'],
  ['MISSINGPROPERTY', 'Report Missing/Stolen Property', 'लापता/चोरी हुई संपत्ति की रिपोर्ट'],
];

const REGISTRATION_SUB_TYPES: readonly Bilingual[] = [
  ['TENANT_REGISTRATION', 'Tenant Registration', 'किरायेदार पंजीकरण'],
  ['DOM_SER_REG', 'Domestic Servant Registration', 'घरेलू नौकर पंजीकरण'],
  ['DRV_REG', 'Driver Registration', 'चालक पंजीकरण'],
  ['SENIOR_CITIZEN_REG', 'Senior Citizen Registration', 'वरिष्ठ नागरिक पंजीकरण'],
];

/**
 * The first column is what the filter hands back as the status; the labels are for display, so
 * 'DirectClosed' is shown as "Closed".
 */
const STATUSES: readonly Bilingual[] = [
  ['InProgress', 'In Progress', 'प्रगति पर'],
  ['DirectClosed', 'Closed', 'बंद'],
  ['Approvetenantstatus', 'Approved', 'स्वीकृत'],
  ['Rejecttenantstatus', 'Rejected', 'अस्वीकृत'],
  ['ConvertToFile', 'Converted to File', 'फ़ाइल में परिवर्तित'],
  ['UnderInvestigation', 'Under Investigation', 'जाँच के अधीन'],
  ['CaseClosed', 'Case Closed', 'मामला बंद'],
  ['ChargesheetDone', 'Chargesheet has been filed', 'आरोप पत्र दाखिल किया गया'],
  ['FinalReportDone', 'Final report has been filed', 'अंतिम रिपोर्ट दाखिल की गई'],
];

/**
 * These lists are built once and shared by their users, so sorting or changing one in place would
 * alter it for the next filter opened.
 */
export const appTypeListEng = english(APP_TYPES);
export const appTypeListVrn = varentan(APP_TYPES);
export const subTypeListLicEng = english(LICENCE_SUB_TYPES);
export const subTypeListLicVrn = varentan(LICENCE_SUB_TYPES);
export const subTypeListComplaintsEng = english(COMPLAINT_SUB_TYPES);
export const subTypeListComplaintsVrn = varentan(COMPLAINT_SUB_TYPES);
export const subTypeListRegistrationEng = english(REGISTRATION_SUB_TYPES);
export const subTypeListRegistrationVrn = varentan(REGISTRATION_SUB_TYPES);
export const statusListEng = english(STATUSES);
export const statusListVrn = varentan(STATUSES);

/** The sub-type options of an application type in a language, or null for a type without a list. */
export function subTypeOptions(appType: string | null, langId: number): ComboOption[] | null {
  // Language 2 selects the Varentan lists; any other number falls back to English.
  const inVarentan = langId === 2;
  switch (appType) {
    case 'License/Certificate':
      return inVarentan ? subTypeListLicVrn : subTypeListLicEng;
    case 'COMPLAINT_REG':
      return inVarentan ? subTypeListComplaintsVrn : subTypeListComplaintsEng;
    case 'Registration':
      return inVarentan ? subTypeListRegistrationVrn : subTypeListRegistrationEng;
    // Covers a type of null as well as an unlisted code, and lets the caller tell "no list known"
    // from a list of options.
    default:
      return null;
  }
}
