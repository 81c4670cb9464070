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

/** Server state shared by the stand-in's route groups; new for every stand-in started. */
export class StubState {
  readonly users = new Map<string, StubUser>(DEMO_USERS.map((user) => [user.username, { ...user }]));
  /** One-time codes by the key they were issued for (a user name or a mobile number). */
  readonly otps = new Map<string, string>();
  /** Counter behind request numbers of filings. */
  private nextRequest = 1001;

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
}
