/*
 * Guards the two language tables against drifting apart when texts are added, removed or edited.
 * The key checks pin the number of keys, the order of the English ones and the equality of both
 * key sets. The text checks then compare the tables key by key for blanks, placeholders and
 * leftover English. Most checks collect the offending entries and expect an empty or a known list,
 * so a failure names the keys at fault. The text checks walk the vn keys and read the same key in
 * en, so they count on the key sets being equal.
 */
import { en } from './en';
import { vn } from './vn';

/**
 * Keys whose text is the same in both tables. The last comparison of texts expects exactly these
 * and Quillbay, so translating one of them means taking it off this list.
 */
const SAME_IN_BOTH = ['answerReqd', 'complainant_disclaimer', 'complainant_warning'];

/**
 * Each key of the English table, in the order in which the table declares it. Keys are
 * case-sensitive and some differ by little: Disclaimer and disclaimer, dateOfOccurence and
 * DateOfOccurence, or 'Thank You' and ThankYou are separate entries, and dropping one as a
 * duplicate breaks the order check.
 */
const ENGLISH_ORDER = [
  'EXIT_CONFIRM', 'Quillbay', 'VarentaPolice', 'HomeDepartment', 'myReqList', 'CopyOfFIR',
  'SearchMissingPerson', 'ReportMissingPerson', 'DeadBody', 'SearchStolenProperty', 'WantedPerson',
  'ApplyNOC', 'PoliceVerification', 'eApp', 'GetFIRCopy', 'AccusedName', 'ComplainantName',
  'SelectDistrictCity', 'SelectPoliceStation', 'FIRNumber', 'SearchFIR', 'FIRDetails', 'FIRNo',
  'FIRDateTime', 'PoliceStationDistrictCityName', 'ViewPDF', 'Attachments', 'MissingPersonName',
  'SelectUnitArea', 'ComplaintNumber', 'SelectGender', 'SelectComplexion', 'ExactAge', 'AgeRange',
  'EnterAge', 'SelectAgeGroup', 'SearchPerson', 'allowedAttachments', 'MissingPersonDetails', 'CaseDate',
  'SelectHeightRange', 'Build', 'UDNumber', 'Stolen', 'Recovered', 'PropertyType', 'CaseNumber',
  'SearchProperty', 'VehicleType', 'RegistrationNo', 'ChassisNo', 'EngineNo', 'PropertyName', 'Nomenclature',
  'ArmSubType', 'OrnamentType', 'StolenPropertyDetails', 'CurrentStatus', 'PoliceStation',
  'stolenOrRecovered', 'SearchArrestedWantedPerson', 'Wanted', 'Arrested', 'PersonName',
  'ArrestedWantedPersonDetails', 'CaseNo', 'Address', 'ArrestingOfficer', 'ApplicationType', 'SubType',
  'RequestNo', 'RequestDate', 'Remarks', 'ClickHere', 'LyingWith', 'NOCFor', 'PurposeOfNOC', 'PhotoProof',
  'SelectIDProof', 'IDProof', 'AttachPhotoProof', 'AttachIDProof', 'EnterPurpose', 'NOCReqSubmittedPart1',
  'NOCReqSubmittedPart2', 'Disclaimer', 'Submit', 'TermsConditions', 'Status', 'AdvanceSearch', 'Close',
  'Date', 'FromDate', 'ToDate', 'Search', 'Totalrecordsfound', 'NoRecordsFound', 'eAppDisclaimer',
  'eAppWarning', 'Thank You', 'Somethingwrong', 'categorywanted', 'onemorefield', 'bothDate',
  'onemorefieldcomplexion', 'PoliceVerificationCertificate', 'PassportNumber', 'PassportIssueDate',
  'PassportExpiryDate', 'PlaceIssue', 'ResidingAddress', 'PurposePVC', 'SelectAddressType', 'SelectCountry',
  'SelectState', 'EnterState', 'City', 'District', 'Other', 'House No./Name', 'Society/Building/Office Name',
  'Area', 'Pincode', 'SelectCity', 'SelectDistrict', 'SelectTaluka', 'SelectVillage', 'EnterAddress',
  'disclaim', 'warn', 'BriefDescription', 'Exact', 'Approx', 'e - Application', 'Max0.5MB', 'firNotViewable',
  'Maxattach', 'IncidentAddress', 'Street', 'PreviousAddress', 'validPassport', 'validPincode',
  'enterIncidentAddress', 'AddPreviousAddress', 'exactORapprox', 'ClickHereDownload', 'Username', 'Password',
  'answerReqd', 'UsernameReqd', 'PasswordReqd', 'Login', 'NoObjCert', 'SeniorRegi', 'MissingPro',
  'TenantRegi', 'DriverRegi', 'DomesticServe', 'ResidingWith', 'SelectReligion', 'height', 'dateMissing',
  'missingFirstName', 'missingMiddleName', 'missingLastName', 'MissingPlace', 'MissingPersonAddress', 'DOB',
  'enterMissingAddress', 'enterPlaceMissing', 'missingProperty', 'vehicle', 'propertyType', 'Make',
  'Quantity', 'Amount', 'model', 'PropertyDesc', 'driverFName', 'driverMName', 'driverLName',
  'PermanentAddress', 'CurrentAddress', 'SelectCurrentPoliceStation', 'SelectPermanentPoliceStation',
  'LanguageSpoken', 'IdentificationMark', 'MobileNo', 'LicenseNo', 'SelectLicenseType', 'LicenseIssueDate',
  'LicenseExpiryDate', 'PlaceofIssue', 'tenantFName', 'tenantMName', 'tenantLName', 'AgreementEndDate',
  'AgreementStartDate', 'RentAgreementNo', 'Email', 'Occupation', 'ContactNo', 'officeName',
  'AddRelativeDetails', 'RelativeDetails', 'CriminalHis', 'FName', 'MName', 'LName', 'AddPropertyDetails',
  'Relationship', 'Age', 'servantFName', 'servantMName', 'servantLName', 'PropertyDetails',
  'enterPermanentAddress', 'birthAddress', 'currentPoliceStation', 'currentDistrictCity', 'ConfirmPassword',
  'SecurityQuestion', 'Answer', 'Register', 'UsernameExists', 'MobileNoExists', 'mobileInValid',
  'ContactNoInValid', 'EmailInValid', 'DetailRegistration', 'Salutation', 'Nationality', 'ResidenceNo',
  'PermanentAddSameAsPresent', 'SpecifyIDProof', 'DocNumber', 'VerifyMobile', 'EnterOTP',
  'PasswordDoesnotMatch', 'GetOTP', 'ResendOTP', 'emailExists', 'dialogHeader', 'dialogTitle',
  'dialogContent', 'lengthCheck', 'lowerCaseCheck', 'upperCaseCheck', 'numberCheck', 'specialChar',
  'expiredOtp', 'wrongOtp', 'Add', 'IssuingAuthority', 'yes', 'no', 'Next', 'backDisclaimer', 'ThankYou',
  'forgotPwd', 'userNotExist', 'EnterAnswer', 'answerWrong', 'passwordChanged', 'passwordChangedTitle',
  'incorrectLogin', 'usedBeforePwd', 'userNameCheck', 'knowYourPoliceStation', 'contactDetails',
  'noemailConf', 'marksOnBody', 'complainantName', 'SearchDetails', 'LicenseCertificate', 'Registration',
  'Application', 'RentAgreement', 'AttachRentalProof', 'updateVersion', 'color', 'nameOfVehicle',
  'approxPrice', 'manufacturingYear', 'vehicleDescription', 'vehicleInsured', 'insuranceCompany',
  'policyNumber', 'insuranceFrom', 'insuranceTo', 'efir', 'efir_part', 'theft', 'theftTypes',
  'vehicle_insurance', 'vehicleOwner', 'self', 'company', 'company_name', 'isApplicantVictim', 'name',
  'landlineNumber', 'presentAddress', 'emailId', 'mobileDetails', 'victimDetails', 'mobileOwner', 'imei',
  'description', 'mobile', 'accusedUnknown', 'forceInjury', 'efir_desc_title', 'efir_desc_1', 'efir_desc_2',
  'efir_desc_3', 'efir_desc_4', 'efir_desc_5', 'efir_desc_6', 'isVehicleRegistered', 'tempRegistrationNo',
  'serviceProvider', 'preview_submit', 'i_agree', 'vehicle_document', 'mobile_document', 'attach_documents',
  'occurence_place', 'Change_Data', 'victim_owner_note', 'accused_desclaimer', 'force_injury_desclaimer',
  'accused_force_injury_desclaimer', 'color_name', 'internet_message', 'document_uploaded',
  'document_number', 'document_name', 'select_document', 'enterVictimDetails', 'enterVehicleDetails',
  'enterMobileDetails', 'saveAsDraft', 'draftAvailable', 'briefDesc_vehicle_approx',
  'briefDesc_vehicle_exact', 'briefDesc_mobile_approx', 'briefDesc_mobile_exact',
  'future_date_validation_msg', 'draft_confirmation', 'download_form', 'time_format',
  'from_to_date_validation_msg', 'upload_signed_form', 'download_form_again', 'applicant_other_details',
  'continue', 'Category', 'efir_submit_information', 'solvani_survey', 'solvani_survey_slogan',
  'choose_language', 'TrafficIssue', 'complainant_name', 'complainant_mobile', 'complainant_email',
  'complainant_incident_address', 'complainant_brief_description', 'complainant_latitude',
  'complainant_longitude', 'complainant_disclaimer', 'complainant_warning', 'complainant_title',
  'complainant_location', 'upload_documents', 'complainant_enterOTP', 'trackTrafficRequest',
  'trafficGrievanceRequest', 'requestNumber', 'otpVerification', 'currentStatus', 'requestRaised',
  'FromTime', 'ToTime', 'eApp_desc_1', 'eApp_desc_2', 'eApp_desc_3', 'eApp_desc_4', 'eApp_desc_5',
  'fatherHusbandName', 'surname', 'dateOfOccurence', 'DateOfOccurence', 'age', 'selectGender', 'disclaimer', 'applicationSubType',
  'locationUnavailable', 'Edit', 'Delete', 'Back', 'Menu',
];

/**
 * Lists the marks of a text from left to right, repeats included. The greedy \d+ reads %10 as one
 * mark and not as %1 followed by a 0. Without a match, match() gives null, which becomes an empty
 * list.
 */
const placeholders = (text: string): string[] => text.match(/%\d+/g) ?? [];

describe('language tables', () => {
  it('hold 402 keys each', () => {
    // A new text changes several places together: this number, ENGLISH_ORDER at the matching
    // position, and both tables.
    expect(Object.keys(en)).toHaveLength(402);
    expect(Object.keys(vn)).toHaveLength(402);
  });

  it('keep the English keys in their fixed order', () => {
    // Arrays are compared position by position, so a key that only moved fails as well.
    // Object.keys follows the order of declaration as long as no key looks like an array index.
    expect(Object.keys(en)).toEqual(ENGLISH_ORDER);
  });

  it('give Varentan every English key and no other', () => {
    // Both sides are sorted because only the set of keys matters here; the order within vn is left
    // open.
    expect(Object.keys(vn).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['en', en],
    ['vn', vn],
  ])('have no empty text in %s', (_code, table) => {
    // A text of nothing but spaces counts as empty. What remains after the filter are [key, text]
    // pairs, so the failure output shows which entries are blank.
    expect(Object.entries(table).filter(([, text]) => !text.trim())).toEqual([]);
  });

  it('carry the same placeholders per key, each once and in ascending order', () => {
    const faults = Object.keys(vn).filter((key) => {
      const marks = placeholders(en[key]);
      // Builds the marks a text with this many placeholders must have, counted from %0: three
      // marks give %0, %1, %2.
      const ascending = marks.map((_m, i) => '%' + i);
      // An English text with %0 and then %1 passes. With %1 before %0 it fails, and so does %0
      // used twice, since %0,%0 is compared with %0,%1. The vn text must show the same marks in
      // the same sequence, so a translation cannot swap them to suit its word order.
      return marks.join() !== ascending.join() || placeholders(vn[key]).join() !== marks.join();
    });
    expect(faults).toEqual([]);
    // Makes sure the check above had marks to compare: if the pattern matched nothing, each list
    // would be empty and no fault would be found. Together with that check, seven marks mean %0 to
    // %6.
    expect(placeholders(en['briefDesc_vehicle_exact'])).toHaveLength(7);
  });

  it('translate every Varentan text, in Devanagari, but the shared ones and the product name', () => {
    // The spread makes a new array, so sorting it leaves SAME_IN_BOTH untouched.
    const kept = [...SAME_IN_BOTH, 'Quillbay'].sort();
    // Catches texts copied over unchanged. The comparison is exact, so an English text with one
    // altered letter gets past it and is left to the script check below.
    const untranslated = Object.keys(vn).filter((key) => vn[key] === en[key]);
    expect(untranslated.sort()).toEqual(kept);
    // One character from the Devanagari block is enough, so a translated text may still contain
    // Latin abbreviations, digits or placeholders. The result must equal the kept list in both
    // directions: an extra key is an untranslated text, a missing one is a listed text that has
    // since been translated.
    const latinOnly = Object.keys(vn).filter((key) => !/[\u0900-\u097F]/.test(vn[key]));
    expect(latinOnly.sort()).toEqual(kept);
  });

  it('state the 3 MB attachment limit in both languages', () => {
    // The key is just a name to look the text up by; the limit a user reads is the one in the
    // text. A change of the limit has to reach both tables and both of these expectations.
    expect(en['Max0.5MB']).toContain('3 MB');
    expect(vn['Max0.5MB']).toContain('3 MB');
  });
});
