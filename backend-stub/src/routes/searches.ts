/*
 * Answers three searches over fixed tables and hands out the files that belong to their rows. Each
 * search reads the posted criteria, filters its table with the small predicates below, and turns
 * the matches into rows in the language of langId. The person and body searches also cut the
 * result to one page, while the FIR search returns all its matches. An id from a row then leads to
 * the matching GET route for the PDF or photo.
 */
import type { Reply, Route } from '../http-types';
import type { StubState } from '../state';
import {
  AGE_RANGES,
  COMPLEXION_NAMES,
  DEAD_BODIES,
  FIRS,
  GENDER_NAMES,
  MISSING_PERSONS,
  type Named,
  districtName,
  stationName,
} from '../data/searches-data';
import { pdfCopy, portraitPng } from '../data/files';

type Body = Record<string, unknown>;

const badRequest: Reply = { status: 400, body: 'bad request', contentType: 'text/plain' };

/** A criterion counts when it holds something other than blanks. */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
/**
 * Numbers and texts are brought to one form, trimmed and in lower case, before the substring test.
 */
const text = (value: unknown) => String(value).trim().toLowerCase();
/**
 * A criterion that is not given lets every row through. Otherwise case is ignored and a part is
 * enough: " 12 " finds "0123".
 */
const contains = (field: string, value: unknown) => !given(value) || field.toLowerCase().includes(text(value));
/**
 * For codes: the whole value must match, so "1" does not find "101", though the number 101 does. A
 * null field fails as soon as a criterion is given.
 */
const equals = (field: string | null, value: unknown) => !given(value) || field === String(value).trim();
/**
 * The id is compared as text, so 2 and "2" both choose vn; anything else, a missing id included,
 * gives en.
 */
const inLanguage = (name: Named, langId: unknown) => (String(langId) === '2' ? name.vn : name.en);

/** "dd/MM/yyyy" as a number that sorts by date; NaN when unreadable. */
function dayNumber(value: string): number {
  // "05/03/2024" becomes 2024 * 10000 + 3 * 100 + 5 = 20240305, so a later date is a larger
  // number. A text with fewer than three parts leaves undefined in the sum and yields NaN.
  const [day, month, year] = value.split('/').map(Number);
  return year * 10_000 + month * 100 + day;
}

/**
 * Both ends count as inside, and a missing end leaves that side open.
 */
function withinDates(date: string, from: unknown, to: unknown): boolean {
  const day = dayNumber(date);
  // Written as a negated comparison on purpose: any comparison with NaN is false, so an unreadable
  // date on either side excludes the row. With "day < from" such a row would slip through.
  if (given(from) && !(day >= dayNumber(String(from)))) return false;
  if (given(to) && !(day <= dayNumber(String(to)))) return false;
  return true;
}

/** `start` is an offset and `length` a count. */
function page<T>(all: T[], body: Body): { totalRecords: number; data: T[] } {
  // Missing or unreadable values fall back to 0 for start and 10 for length, and so does a length
  // of 0. Negative numbers are raised to 0.
  const start = Math.max(0, parseInt(String(body['start'] ?? '0'), 10) || 0);
  const length = Math.max(0, parseInt(String(body['length'] ?? '10'), 10) || 10);
  // totalRecords counts the matches before the cut. With 25 matches, start 20 and length 10 it is
  // 25, while data holds the last 5; a start beyond the end gives an empty page.
  return { totalRecords: all.length, data: all.slice(start, start + length) };
}

/**
 * A record without a photo is answered with status 200 and an empty object, unlike an unknown id,
 * which the callers answer with 404.
 */
const photoReply = (hasPhoto: boolean, variant: number): Reply => ({
  body: hasPhoto ? { attachmentByteArray: portraitPng(variant) } : {},
});

/** FIR copies, missing persons and unidentified dead bodies, with their files. */
export function searchesRoutes(_state: StubState): Route[] {
  return [
    {
      method: 'POST',
      pattern: 'firCopy',
      handler: (ctx) => {
        const body = ctx.json<Body>();
        // ctx.json gives undefined for a body that is not JSON. A station code is required here,
        // whereas the other two searches accept a body without criteria.
        if (!body || !given(body['psCode'])) return badRequest;
        const lang = body['langId'];
        // The criteria are joined with "and", and those left blank drop out one by one through
        // contains and withinDates.
        const firList = FIRS.filter(
          (fir) =>
            fir.psCode === String(body['psCode']) &&
            withinDates(fir.caseDate, body['caseDateFrom'], body['caseDateTo']) &&
            contains(fir.complainant, body['firstComplaintName']) &&
            contains(fir.accused, body['accusedFirstName']) &&
            contains(fir.firno, body['firNo']),
        ).map((fir) => ({
          firno: fir.firno,
          caseDate: fir.caseDate,
          caseTime: fir.caseTime,
          policeStation: inLanguage(fir.station, lang),
          district: inLanguage(fir.district, lang),
          caseId: fir.caseId,
          status: fir.status,
        }));
        return { body: { firList } };
      },
    },
    {
      method: 'GET',
      pattern: 'firCopyPDF/:caseId',
      handler: ({ params }) => {
        const fir = FIRS.find((f) => f.caseId === params['caseId']);
        if (!fir) return { status: 404, body: 'no such case', contentType: 'text/plain' };
        // An existing case can still be refused: only one that is not sensitive and has status 1
        // gets a copy. The search lists such cases all the same and passes the status on in the
        // row.
        if (fir.sensitive || fir.status !== 1) return { status: 403, body: 'not viewable', contentType: 'text/plain' };
        const pdf = pdfCopy([
          'Varenta Police - Home Department',
          'Copy of First Information Report',
          `FIR No. ${fir.firno}`,
          `Date and time: ${fir.caseDate} ${fir.caseTime}`,
          `Police station: ${fir.station.en}, ${fir.district.en}`,
        ]);
        return { body: { attachmentByteArray: pdf.toString('base64') } };
      },
    },
    {
      method: 'POST',
      pattern: 'missingPersonDtls',
      handler: (ctx) => {
        const body = ctx.json<Body>();
        if (!body) return badRequest;
        const lang = body['langId'];
        // The range applies only in the "rangeAge" mode. A code without an entry in AGE_RANGES
        // leaves range undefined, and the filter below then skips the age test.
        const range = body['radioAge'] === 'rangeAge' ? AGE_RANGES[String(body['cmbAgeRange'] ?? '')] : undefined;
        // The exact age counts only when radioAge is "1", so an mAge left over from another mode
        // has no effect. Both ends of a range are included: [18, 25] would match 18 and 25. The
        // district is taken from cityDistrict and falls back to district only when the first is
        // null or absent, not when it is blank.
        const matches = MISSING_PERSONS.filter(
          (p) =>
            equals(p.districtCode, body['cityDistrict'] ?? body['district']) &&
            equals(p.stationCode, body['policeStation']) &&
            equals(p.genderCode, body['gender']) &&
            equals(p.complexionCode, body['complex']) &&
            contains(p.name, body['mPerson']) &&
            contains(p.firNo, body['mComplaintNum']) &&
            (body['radioAge'] !== '1' || equals(String(p.age), body['mAge'])) &&
            (!range || (p.age >= range[0] && p.age <= range[1])),
        );
        return {
          body: page(
            matches.map((p) => {
              const district = districtName(p.districtCode);
              // Rows with district code "101" show the district's name as city too; for the others
              // loc_city_name is empty text.
              const city = p.districtCode === '101';
              return {
                person_id: p.personId,
                case_date: p.caseDate,
                MISSING_PERSON_FULL_NAME: p.name,
                gender: inLanguage(GENDER_NAMES[p.genderCode], lang),
                age: p.age,
                ...(p.complexionCode ? { COMPLEXION_LKPNAME: inLanguage(COMPLEXION_NAMES[p.complexionCode], lang) } : {}),
                policeStation: inLanguage(stationName(p.districtCode, p.stationCode), lang),
                loc_city_name: city ? inLanguage(district, lang) : '',
                loc_district_name: inLanguage(district, lang),
                fir_no: p.firNo,
                APPLICANT_FULL_NAME: p.applicant,
              };
            }),
            body,
          ),
        };
      },
    },
    {
      method: 'GET',
      pattern: 'PersonPhotoAttachment/:personId',
      handler: ({ params }) => {
        const index = MISSING_PERSONS.findIndex((p) => p.personId === params['personId']);
        if (index < 0) return { status: 404, body: 'no such person', contentType: 'text/plain' };
        // The table index doubles as the portrait variant, so a person gets the same variant on
        // each request as long as the table order stands.
        return photoReply(MISSING_PERSONS[index].hasPhoto, index);
      },
    },
    {
      method: 'POST',
      pattern: 'udBodyDtls',
      handler: (ctx) => {
        const body = ctx.json<Body>();
        if (!body) return badRequest;
        const lang = body['langId'];
        // Age is matched by the code of its range, not by the number, so a body whose age is null
        // can still be found.
        const matches = DEAD_BODIES.filter(
          (d) =>
            equals(d.districtCode, body['district']) &&
            equals(d.stationCode, body['psCode']) &&
            equals(d.genderCode, body['gender']) &&
            equals(d.heightCode, body['height']) &&
            equals(d.buildCode, body['build']) &&
            equals(d.complexionCode, body['complex']) &&
            equals(d.ageRangeCode, body['ageRange']) &&
            contains(d.udNo, body['udNumber']) &&
            withinDates(d.foundOn, body['frmDate'], body['toDate']),
        );
        // An unknown age is sent as empty text. The serial number and the remark are left out of
        // the row when there are none; the serial number is what the photo route below looks up.
        return {
          body: page(
            matches.map((d) => ({
              ...(d.srNo ? { attachment_sr_no: d.srNo } : {}),
              gender: inLanguage(GENDER_NAMES[d.genderCode], lang),
              age: d.age === null ? '' : d.age,
              district_city_name: inLanguage(districtName(d.districtCode), lang),
              police_station_name: inLanguage(stationName(d.districtCode, d.stationCode), lang),
              ud_no: d.udNo,
              ...(d.remark ? { special_remark: d.remark } : {}),
            })),
            body,
          ),
        };
      },
    },
    {
      method: 'GET',
      pattern: 'PersonPhotoSrNo/:srNo',
      handler: ({ params }) => {
        const index = DEAD_BODIES.findIndex((d) => d.srNo === params['srNo']);
        if (index < 0) return { status: 404, body: 'no such photo', contentType: 'text/plain' };
        // Adding 100 gives the bodies variant numbers from 100 upwards, apart from those of the
        // first hundred missing persons.
        return photoReply(DEAD_BODIES[index].hasPhoto, index + 100);
      },
    },
  ];
}
