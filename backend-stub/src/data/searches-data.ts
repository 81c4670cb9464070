import { deflateSync } from 'node:zlib';
import { ACB_STATIONS, DISTRICTS, POLICE_STATIONS, type Bilingual } from './lookups-data';

/** A name in both languages. */
export interface Named {
  en: string;
  vn: string;
}

const named = ([, en, vn]: Bilingual): Named => ({ en, vn });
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
const FIR_TIMES = ['10:15', '18:40', '07:05', '22:30'];

/** "dd/MM/yyyy" of the day `days` before today. */
function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Four FIRs per anti-corruption unit; the third's copy is withheld, the second of 10191 is sensitive. */
export const FIRS: readonly StubFir[] = DISTRICTS.flatMap(([code]) =>
  ACB_STATIONS[code].flatMap((station) =>
    [1, 2, 3, 4].map((i): StubFir => {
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
  complexionCode: string | null;
  districtCode: string;
  stationCode: string;
  firNo: string;
  applicant: string;
  hasPhoto: boolean;
}

/** 35 persons reported in Varenta City (101), for several pages, and 12 elsewhere. */
export const MISSING_PERSONS: readonly StubMissingPerson[] = Array.from({ length: 47 }, (_, n) => {
  const districtCode = n < 35 ? '101' : DISTRICTS[1 + ((n - 35) % (DISTRICTS.length - 1))][0];
  const stations = POLICE_STATIONS[districtCode];
  const genderCode = n % 3 === 1 ? '2' : '1';
  const number = String(n + 1).padStart(4, '0');
  const stationCode = pick(stations, n)[0];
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
  ageRangeCode: string;
  /** "dd/MM/yyyy" */
  foundOn: string;
  remark: string | null;
  hasPhoto: boolean;
}

const REMARKS = ['Found near the river bank', 'Tattoo of a star on the left arm', 'Wearing a blue shirt'];

function ageRangeCode(age: number | null): string {
  if (age === null) return '';
  return Object.entries(AGE_RANGES).find(([, [from, to]]) => age >= from && age <= to)?.[0] ?? '';
}

/** 500 records, enough for a long list of photo cards. */
export const DEAD_BODIES: readonly StubDeadBody[] = Array.from({ length: 500 }, (_, n) => {
  const districtCode = DISTRICTS[n % DISTRICTS.length][0];
  const stationCode = pick(POLICE_STATIONS[districtCode], (n * 5 + Math.floor(n / 3)) % 12)[0];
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

export function stationName(districtCode: string, stationCode: string): Named {
  const station = POLICE_STATIONS[districtCode]?.find(([value]) => value === stationCode);
  return station ? named(station) : { en: stationCode, vn: stationCode };
}

export function districtName(code: string): Named {
  return named(districtOf(code));
}

// ---------------------------------------------------------------- files

/** A one-page PDF holding `lines` of text, with a correct cross-reference table. */
export function pdfCopy(lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  const text = lines.map((line, i) => `${i === 0 ? '' : '0 -24 Td '}(${escape(line)}) Tj`).join('\n');
  const stream = `BT /F1 16 Tf 56 770 Td\n${text}\nET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const photoCache = new Map<number, string>();

/** A small portrait PNG (a head-and-shoulders figure on a tinted ground), as base64; the same `variant` gives the same picture. */
export function portraitPng(variant: number): string {
  const cached = photoCache.get(variant);
  if (cached) return cached;
  const width = 96;
  const height = 120;
  const hue = (variant * 47) % 360;
  const ground = hsl(hue, 0.45, 0.82);
  const figure = hsl(hue, 0.35, 0.38);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const head = (x - 48) ** 2 + (y - 44) ** 2 <= 400;
      const body = y >= 76 && (x - 48) ** 2 / 1600 + (y - 120) ** 2 / 1760 <= 1;
      const [r, g, b] = head || body ? figure : ground;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
  photoCache.set(variant, png);
  return png;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
