/** A citizen account of the stand-in. */
export interface StubUser {
  username: string;
  password: string;
  firstName: string;
  middleName: string;
  lastName: string;
  mobileNo: string;
  email: string;
  completeRegStatus: boolean;
  securityQuestion: string;
  securityAnswer: string;
  /** What the citizen's completed profile held, as posted. */
  profile?: Record<string, unknown>;
}

/** Demo accounts that exist on every start; README and tests use them. */
export const DEMO_USERS: readonly StubUser[] = [
  {
    username: 'citizen',
    password: 'Citizen@123',
    firstName: 'Asha',
    middleName: 'Ramesh',
    lastName: 'Verma',
    mobileNo: '9876543210',
    email: 'asha.verma@example.com',
    completeRegStatus: true,
    securityQuestion: '1',
    securityAnswer: 'Lotus',
  },
  {
    username: 'newcitizen',
    password: 'Newcitizen@123',
    firstName: 'Kiran',
    middleName: '',
    lastName: 'Desai',
    mobileNo: '9123456780',
    email: 'kiran.desai@example.com',
    completeRegStatus: false,
    securityQuestion: '2',
    securityAnswer: 'Mango',
  },
];

import { FILED_REQUESTS, type FiledRequest } from './data/requests';
import { storedFileContent } from './data/files';

/** Server state shared by the stand-in's route groups; new for every stand-in started. */
export class StubState {
  readonly users = new Map<string, StubUser>(DEMO_USERS.map((user) => [user.username, { ...user }]));
  /** One-time codes by the key they were issued for (a user name or a mobile number). */
  readonly otps = new Map<string, string>();
  /** Every filed request: the demo users' own, then those filed since the start. */
  readonly filed: FiledRequest[] = [...FILED_REQUESTS];
  /** Stored files of filed requests (base64 content) by their key. */
  readonly storedFiles = new Map<string, string>();
  /** Counter behind request numbers of filings. */
  private nextRequest = 1001;
  private nextRef = 9001;
  private nextFile = 1;

  constructor(private readonly say: (text: string) => void) {}

  /** Issues a four-digit code (leading zeros kept) and tells the developer's console. */
  issueOtp(key: string): string {
    const code = String(Math.floor(Math.random() * 10_000)).padStart(4, '0');
    this.otps.set(key, code);
    this.say(`one-time code for ${key}: ${code}`);
    return code;
  }

  requestNumber(prefix = 'VP'): string {
    return `${prefix}${new Date().getFullYear()}${String(this.nextRequest++).padStart(6, '0')}`;
  }

  /** A new request's id behind its list row. */
  refId(): number {
    return this.nextRef++;
  }

  /** Keeps an uploaded file and gives the key its filed request refers to it by. */
  keepFile(base64: unknown): string {
    const key = `UP-${this.nextFile++}`;
    this.storedFiles.set(key, typeof base64 === 'string' ? base64 : '');
    return key;
  }

  /** The content of a stored file: an upload as it came, a demo file made up from its name. */
  storedFile(key: string): string | undefined {
    const uploaded = this.storedFiles.get(key);
    if (uploaded !== undefined) return uploaded;
    const name = demoFileName(this.filed, key);
    return name === undefined ? undefined : storedFileContent(name);
  }
}

/** The name a demo request gives the stored file of this key, wherever its record holds it. */
function demoFileName(requests: readonly FiledRequest[], key: string): string | undefined {
  for (const request of requests) {
    const name = fileNameFor(request.detail, key);
    if (name !== undefined) return name;
  }
  return undefined;
}

// A key stands beside its name: { fileName, fileBase: key } in file lists, or "<x>MpgId"/"<x>Mpgid" beside "<x>Name".
function fileNameFor(value: unknown, key: string): string | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const name = fileNameFor(item, key);
      if (name !== undefined) return name;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record['fileBase'] === key) return String(record['fileName'] ?? 'file.pdf');
  for (const [field, fieldValue] of Object.entries(record)) {
    const stem = /^(\w+?)Mpg[iI]d$/.exec(field)?.[1];
    if (stem && fieldValue === key) return String(record[stem === 'file' ? 'fileName' : `${stem}Name`] ?? 'file.pdf');
  }
  for (const fieldValue of Object.values(record)) {
    const name = fileNameFor(fieldValue, key);
    if (name !== undefined) return name;
  }
  return undefined;
}
