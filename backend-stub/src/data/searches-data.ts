/*
 * Builds in-memory records of FIR copies, missing persons and unidentified bodies, plus the name
 * tables for some of their codes. The three lists are computed once, when the module loads, from
 * the districts and stations of the look-up data. Names, codes and flags come from index
 * arithmetic instead of random numbers, so they repeat on each start, while FIR dates are counted
 * back from the current day. A FIR carries its station and district names already resolved.
 * Persons and bodies hold codes, which stationName and districtName turn into names.
 */
import { ACB_STATIONS, DISTRICTS, POLICE_STATIONS, type Bilingual } from './lookups-data';

/** A name in both languages. */
export interface Named {
  en: string;
  vn: string;
}

/**
 * Skips the code, the first element of the entry, and keeps the two names.
 */
const named = ([, en, vn]: Bilingual): Named => ({ en, vn });
/**
 * An unknown code yields the first district, so callers get an entry rather than undefined.
 */
const districtOf = (code: string): Bilingual => DISTRICTS.find(([value]) => value === code) ?? DISTRICTS[0];

/** Picks deterministically from a list, so every start serves the same records. */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

export const GENDER_NAMES: Record<string, Named> = {
  '1': { en: 'Male', vn: 'पुरुष' },
  '2': { en: 'Female', vn: 'महिला' },
};
export const COMPLEXION_NAMES: Record<string, Named> = {
  '1': { en: 'Very Fair Complexion', vn: 'बहुत गोरा रंग' },
  '2': { en: 'Fair Complexion', vn: 'गोरा रंग' },
  '3': { en: 'Wheatish Complexion', vn: 'गेहुँआ रंग' },
  '4': { en: 'Brown Complexion', vn: 'भूरा रंग' },
  '5': { en: 'Dark Complexion', vn: 'सांवला रंग' },
};
/**
 * The keys are the gender codes. The ten given names and eleven family names share no common
 * factor, so the 47 missing persons all get different full names.
 */
const GIVEN = {
  '1': ['Arjun', 'Ravi', 'Mohan', 'Kabir', 'Dev', 'Imran', 'Tarun', 'Nikhil', 'Sameer', 'Vikram'],
  '2': ['Meera', 'Asha', 'Kavya', 'Nisha', 'Farah', 'Lata', 'Pooja', 'Rhea', 'Sunita', 'Tara'],
} as const;
const FAMILY = ['Rao', 'Mehta', 'Joshi', 'Khan', 'Pillai', 'Das', 'Kulkarni', 'Sethi', 'Bose', 'Nair', 'Gill'];

/** The age groups of the look-up "AgeRangeMobile", by option value. */
export const AGE_RANGES: Record<string, [number, number]> = {
  '1': [0, 10],
  '2': [11, 20],
  '3': [21, 35],
  '4': [36, 50],
  '5': [51, 200],
};

// ---------------------------------------------------------------- FIR copies

export interface StubFir {
  caseId: string;
  firno: string;
  psCode: string;
  station: Named;
  district: Named;
  /** "dd/MM/yyyy" */
  caseDate: string;
  caseTime: string;
  complainant: string;
  accused: string;
  /** 1: the copy may be fetched. */
  status: number;
  /** The server refuses the copy (a sensitive FIR). */
  sensitive: boolean;
}

/** Days before the stand-in's start on which its FIRs were registered: three recent ones and an old one. */
const FIR_AGES_DAYS = [2, 9, 20, 400];
/**
 * Read with the same index as FIR_AGES_DAYS, so both lists need an entry for each of a unit's four
 * FIRs.
 */
const FIR_TIMES = ['10:15', '18:40', '07:05', '22:30'];

/** "dd/MM/yyyy" of the day `days` before today. */
function daysAgo(days: number): string {
  // A day of zero or less rolls back into the previous month: 5 March minus 9 days sets day -4,
  // which is 24 February outside a leap year.
  const date = new Date();
  date.setDate(date.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Four FIRs per anti-corruption unit; the third's copy is withheld, the second of 10191 is sensitive. */
export const FIRS: readonly StubFir[] = DISTRICTS.flatMap(([code]) =>
  ACB_STATIONS[code].flatMap((station) =>
    [1, 2, 3, 4].map((i): StubFir => {
      // In district 101, i = 1 takes given name 102 % 10 = 2 and family name 1 for the
      // complainant, "Mohan Mehta". The district code must be numeric, or these indexes become
      // NaN.
      const psCode = station[0];
      const caseDate = daysAgo(FIR_AGES_DAYS[i - 1]);
      return {
        caseId: `${psCode}${String(i).padStart(3, '0')}`,
        firno: `${psCode}/${i}/${caseDate.slice(-4)}`,
        psCode,
        station: named(station),
        district: named(districtOf(code)),
        caseDate,
        caseTime: FIR_TIMES[i - 1],
        complainant: `${pick(GIVEN['1'], i + Number(code))} ${pick(FAMILY, i)}`,
        accused: `${pick(GIVEN['2'], i * 3 + Number(code))} ${pick(FAMILY, i + 4)}`,
        status: i === 3 ? 0 : 1,
        sensitive: psCode === '10191' && i === 2,
      };
    }),
  ),
);

// ---------------------------------------------------------------- missing persons

export interface StubMissingPerson {
  personId: string;
  /** "yyyy-MM-dd" */
  caseDate: string;
  name: string;
  genderCode: string;
  age: number;
  /**
   * Null on every fifth record, so consumers must cope with a missing complexion.
   */
  complexionCode: string | null;
  districtCode: string;
  stationCode: string;
  firNo: string;
  applicant: string;
  hasPhoto: boolean;
}

/** 35 persons reported in Varenta City (101), for several pages, and 12 elsewhere. */
export const MISSING_PERSONS: readonly StubMissingPerson[] = Array.from({ length: 47 }, (_, n) => {
  // From n = 35 the index cycles through the districts after the first: the modulo by length - 1,
  // plus 1, skips index 0.
  const districtCode = n < 35 ? '101' : DISTRICTS[1 + ((n - 35) % (DISTRICTS.length - 1))][0];
  const stations = POLICE_STATIONS[districtCode];
  const genderCode = n % 3 === 1 ? '2' : '1';
  const number = String(n + 1).padStart(4, '0');
  const stationCode = pick(stations, n)[0];
  // For n = 4 this gives MP1005, dated 2025-05-05, "Farah Kulkarni", aged 34, with no complexion.
  // Days stop at 27, so they exist in every month.
  return {
    personId: `MP${1000 + n + 1}`,
    caseDate: `2025-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
    name: `${pick(GIVEN[genderCode], n)} ${pick(FAMILY, n * 7)}`,
    genderCode,
    age: 6 + ((n * 7) % 70),
    complexionCode: n % 5 === 4 ? null : String((n % 5) + 1),
    districtCode,
    stationCode,
    firNo: `MP/${stationCode}/2025/${number}`,
    applicant: `${pick(GIVEN['1'], n + 3)} ${pick(FAMILY, n + 2)}`,
    hasPhoto: n % 6 !== 5,
  };
});

// ---------------------------------------------------------------- unidentified dead bodies

export interface StubDeadBody {
  srNo: string | null;
  genderCode: string;
  /** null: not known. */
  age: number | null;
  districtCode: string;
  stationCode: string;
  udNo: string;
  heightCode: string;
  buildCode: string;
  complexionCode: string;
  /**
   * An empty string when the age is null.
   */
  ageRangeCode: string;
  /** "dd/MM/yyyy" */
  foundOn: string;
  remark: string | null;
  hasPhoto: boolean;
}

const REMARKS = ['Found near the river bank', 'Tattoo of a star on the left arm', 'Wearing a blue shirt'];

/**
 * Both bounds are inclusive, so 35 gives "3" and 36 gives "4". The strict null check matters
 * because age 0 is a real value and belongs to group "1".
 */
function ageRangeCode(age: number | null): string {
  if (age === null) return '';
  return Object.entries(AGE_RANGES).find(([, [from, to]]) => age >= from && age <= to)?.[0] ?? '';
}

/** 500 records, enough for a long list of photo cards. */
export const DEAD_BODIES: readonly StubDeadBody[] = Array.from({ length: 500 }, (_, n) => {
  const districtCode = DISTRICTS[n % DISTRICTS.length][0];
  const stationCode = pick(POLICE_STATIONS[districtCode], (n * 5 + Math.floor(n / 3)) % 12)[0];
  // The null case is tested first: n = 71 meets both conditions and ends up with no age. The
  // remaining ages run from 18 to 77.
  const age = n % 13 === 6 ? null : n % 17 === 3 ? 0 : 18 + ((n * 11) % 60);
  return {
    srNo: n % 9 === 8 ? null : `AT${50000 + n}`,
    genderCode: n % 4 === 1 ? '2' : '1',
    age,
    districtCode,
    stationCode,
    udNo: `UD/${stationCode}/${2024 + (n % 2)}/${String(n + 1).padStart(4, '0')}`,
    heightCode: String((n % 5) + 1),
    buildCode: String((n % 4) + 1),
    complexionCode: String((n % 5) + 1),
    ageRangeCode: ageRangeCode(age),
    foundOn: `${String((n % 28) + 1).padStart(2, '0')}/${String((n % 12) + 1).padStart(2, '0')}/${2024 + (n % 2)}`,
    remark: n % 4 === 0 ? pick(REMARKS, n / 4) : null,
    hasPhoto: n % 11 !== 10,
  };
});

/**
 * Falls back to the code itself in both languages when the district or station is unknown, unlike
 * districtName, which falls back to the first district.
 */
export function stationName(districtCode: string, stationCode: string): Named {
  const station = POLICE_STATIONS[districtCode]?.find(([value]) => value === stationCode);
  return station ? named(station) : { en: stationCode, vn: stationCode };
}

export function districtName(code: string): Named {
  return named(districtOf(code));
}
