/** A text in both languages: [English, Varentan]. */
export type BilingualText = readonly [en: string, vn: string];

/** One filed request of a demo user: what its list row shows and the record its reading screen gets. */
export interface FiledRequest {
  username: string;
  appType: BilingualText;
  appTypeCode: string;
  subType: BilingualText;
  subTypeCode: string;
  subTypeId: number;
  refId: number;
  /** The server sends some numbers as text and some as JSON numbers. */
  requestNo: string | number;
  /** "dd/MM/yyyy". */
  date: string;
  time: string;
  remarks: string | null;
  lyingWith: BilingualText | null | '';
  status: string;
  /** The filed record, without `remarks` and `currentStatus` (added from the row). */
  detail: Record<string, unknown>;
  /** A record the server can only give in a form that is not JSON: answered as this text instead. */
  detailText?: string;
}

/** What a list row says of a request kind, in both languages. */
export type RequestKind = Pick<FiledRequest, 'appType' | 'appTypeCode' | 'subType' | 'subTypeCode' | 'subTypeId'>;

/** Status codes with their display texts. */
export const STATUS_TEXTS: Readonly<Record<string, BilingualText>> = {
  InProgress: ['In Progress', 'प्रगति पर'],
  DirectClosed: ['Closed', 'बंद'],
  Approvetenantstatus: ['Approved', 'स्वीकृत'],
  Rejecttenantstatus: ['Rejected', 'अस्वीकृत'],
  ConvertToFile: ['Converted to File', 'फ़ाइल में परिवर्तित'],
  UnderInvestigation: ['Under Investigation', 'जाँच के अधीन'],
  CaseClosed: ['Case Closed', 'मामला बंद'],
  ChargesheetDone: ['Chargesheet has been filed', 'आरोप पत्र दाखिल किया गया'],
  FinalReportDone: ['Final report has been filed', 'अंतिम रिपोर्ट दाखिल की गई'],
};

export const LICENCE: BilingualText = ['License/Certificate', 'लाइसेंस/प्रमाणपत्र'];
export const COMPLAINTS: BilingualText = ['Complaints', 'शिकायतें'];
export const REGISTRATION: BilingualText = ['Registration', 'पंजीकरण'];
export const EFIR: BilingualText = ['e-FIR', 'ई-एफआईआर'];
export const TRAFFIC: BilingualText = ['Traffic Help', 'यातायात सहायता'];

export const stored = (key: string, fileName: string) => ({ fileName, fileBase: key });

/** The victim block of an e-FIR whose applicant is the victim (and owner): no separate victim details. */
export const APPLICANT_IS_VICTIM = {
  isApplicantisVictim: '1',
  ownerOfVehicle: '1',
  companyName: '',
  vicName: '',
  addressString: '',
  vicMobile: '',
  vicLandline: '',
  vicEmail: '',
  vicDateofBirth: '',
  vicAge: '',
  vicGender: '',
} as const;
