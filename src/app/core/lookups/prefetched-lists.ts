/*
 * Declares, as plain data, which look-up lists are fetched at start and in which languages;
 * nothing here makes a call. Each row ties a shell member's name to the key its list is stored
 * under and the server path it is read from, and the language id is left out of both, so one row
 * serves both ids: 30 rows and 2 languages make 60 combinations. Array order carries meaning, for
 * rows and for languages alike, so sorting either changes the sequence. Paths such as
 * "comboValues/lookup/NOC For" hold a raw blank, so encoding is left to the code that builds the
 * request.
 */
import { environment } from '../config/environment';

/** A look-up list that the app fetches at every start, in both languages. */
export interface PrefetchedList {
  /** Name of the shell's member that fetches it. */
  readonly fetcher: string;
  /** Store key of the list, before the language id. */
  readonly listKey: string;
  /** Path before the language id, segments unencoded. */
  readonly path: string;
}

/** In the order the shell starts them. */
export const PREFETCHED_LISTS = [
  { fetcher: 'fetchDistrict', listKey: 'placeListData', path: environment.endPoints.districtCombo },
  { fetcher: 'fetchComplexion', listKey: 'complexionData', path: environment.endPoints.complexionCombo },
  { fetcher: 'fetchGender', listKey: 'genderData', path: 'comboValues/lookup/Gender' },
  { fetcher: 'fetchAgeGroup', listKey: 'ageRangeData', path: 'comboValues/lookup/AgeRangeMobile' },
  { fetcher: 'fetchHeight', listKey: 'heightRangeData', path: 'comboValues/lookup/heightRange' },
  { fetcher: 'fetchbuild', listKey: 'buildRangeData', path: 'comboValues/lookup/build' },
  { fetcher: 'fetchArrestedAgeGroup', listKey: 'arrestedAgeRangeData', path: 'comboValues/lookup/AgeConditionMobile' },
  { fetcher: 'fetchNOCFor', listKey: 'NOCForListData', path: 'comboValues/lookup/NOC For' },
  { fetcher: 'fetchIdType', listKey: 'idTypeListData', path: 'comboValues/lookup/Identity proof' },
  { fetcher: 'fetchResidingWithList', listKey: 'ResidingWithList', path: 'comboValues/lookup/Residing_With_Type' },
  { fetcher: 'fetchReligionList', listKey: 'ReligionList', path: 'comboValues/lookup/Religion' },
  { fetcher: 'fetchPropertyTypes', listKey: 'propertyTypes', path: 'comboValues/lookup/Property Type' },
  { fetcher: 'fetchVehicleTypes', listKey: 'vehicleTypes', path: 'comboValues/lookup/VehicleType' },
  { fetcher: 'fetchAppType', listKey: 'appTypeList', path: 'comboValues/lookup/ECOMPLAINT' },
  { fetcher: 'fetchApplicationType', listKey: 'applicationTypeList', path: 'comboValues/lookup/EAPP_TYPE' },
  { fetcher: 'fetchLicenseType', listKey: 'licenseTypes', path: 'comboValues/lookup/License_Type' },
  { fetcher: 'fetchLanguageSpokenTypes', listKey: 'languageSpokenTypes', path: 'comboValues/lookup/language_name' },
  { fetcher: 'fetchOccupationTypes', listKey: 'occupationTypes', path: 'comboValues/lookup/Occupation' },
  { fetcher: 'fetchRelationTypes', listKey: 'relationTypes', path: 'comboValues/lookup/Relation' },
  { fetcher: 'fetchSecurityQuestion', listKey: 'securityQuestions', path: 'comboValues/securityQuestion/NA' },
  { fetcher: 'fetchNationalityList', listKey: 'nationalityList', path: 'comboValues/lookUp/Nationality' },
  { fetcher: 'fetchSalutations', listKey: 'salutations', path: 'comboValues/lookUp/AllocationSalutation' },
  { fetcher: 'fetchUdAgeGroup', listKey: 'udAgeRangeData', path: 'comboValues/lookup/AgeRange' },
  { fetcher: 'fetchColorType', listKey: 'colorList', path: 'comboValues/lookUp/Portal_Color' },
  { fetcher: 'fetchInsuranceCmpnyList', listKey: 'insurCmpnyList', path: 'comboValues/lookUp/InsureComName' },
  { fetcher: 'fetchManufactureYear', listKey: 'ManufactureYear', path: 'comboValues/lookUp/Portal_Year' },
  { fetcher: 'feteFIRTheftType', listKey: 'eFIRTheftType', path: 'comboValues/lookUp/eFirTheftType' },
  { fetcher: 'fetchEFIRVehicleTypes', listKey: 'efirVehicleType', path: 'comboValues/lookup/efir_vehicle_type' },
  { fetcher: 'fetchMobileServiceProviderList', listKey: 'serviceProviderList', path: 'comboValues/lookup/EfirServProvide' },
  { fetcher: 'getCategoryList', listKey: 'categoryList', path: 'comboValues/lookup/Category' },
] as const satisfies readonly PrefetchedList[];

/**
 * The union of the literal names in the rows, from 'fetchDistrict' to 'getCategoryList': indexing
 * the tuple type with number gives any row, and ['fetcher'] picks its name. It works because "as
 * const" keeps each name as a literal while "satisfies" only checks the row's shape; annotating
 * the array as readonly PrefetchedList[] instead would widen this type to plain string, and a
 * misspelt name would then compile. A new row extends the union by itself. Names count exactly as
 * spelled, so 'fetchbuild' is a member and 'fetchBuild' is not.
 */
export type PrefetchFetcherName = (typeof PREFETCHED_LISTS)[number]['fetcher'];

/** The language ids every list is fetched in, in this order. */
export const PREFETCH_LANGUAGES = [1, 2] as const;
