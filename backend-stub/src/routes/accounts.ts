/*
 * Plays the account side of the server: one-time codes, registration, profile completion, password
 * recovery and the sign-in form. The handlers work on the users and codes in the shared state, and
 * on a private memory tied to that state for code ages, password history and passed security
 * answers. A code must be issued before it can be accepted, and a right security answer must come
 * before a forgotten password can be replaced. The sign-in post decrypts the password with
 * settings loaded from the app's own source and compares it with the stored one.
 */
import { createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';
import { OTP_DIGITS, OTP_LIFETIME_MS } from '../data/accounts-data';
import { STARTUP_LISTS } from '../data/lookups-data';
import type { Reply, Route, RouteContext } from '../http-types';
import type { StubState, StubUser } from '../state';

/** What the account routes remember besides the users: code ages, password history, passed answers. */
interface AccountsMemory {
  /**
   * Milliseconds since 1970, under the same key as the code in state.otps: a user name for
   * sign-in, a mobile number for registration.
   */
  issuedAt: Map<string, number>;
  /** The last three passwords of each user, newest last. */
  passwords: Map<string, string[]>;
  /** Users who answered their security question and may set a new password. */
  answered: Set<string>;
}

/**
 * Keyed by the state object, so separate states do not share codes or histories, and a memory can
 * be collected together with its state.
 */
const memories = new WeakMap<StubState, AccountsMemory>();

function memoryOf(state: StubState): AccountsMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { issuedAt: new Map(), passwords: new Map(), answered: new Set() };
    memories.set(state, memory);
  }
  return memory;
}

/** Makes every code issued so far count as expired (tests). */
export function expireCodes(state: StubState): void {
  const { issuedAt } = memoryOf(state);
  // The codes themselves stay in state.otps, so a right code now gives "401" instead of "500".
  // Setting existing keys adds no entries, so the loop ends.
  for (const key of issuedAt.keys()) issuedAt.set(key, 0);
}

/**
 * A second code under the same key replaces the first and restarts its lifetime.
 */
function issueCode(state: StubState, key: string): void {
  // The app's code fields hold four digits: the code is the first four of what is announced.
  state.otps.set(key, state.issueOtp(key).slice(0, OTP_DIGITS));
  memoryOf(state).issuedAt.set(key, Date.now());
}

/** "200" accepted, "500" wrong or none issued, "401" expired. The code is compared as text. */
function checkCode(state: StubState, key: string, code: unknown): '200' | '500' | '401' {
  const issued = state.otps.get(key);
  // The comparison comes before the age check, so a wrong code gives "500" even when the issued
  // one has expired. A JSON number 1234 matches "1234", but leading zeros survive only in text.
  if (issued === undefined || String(code ?? '') !== issued) return '500';
  // A code without a recorded time counts as issued in 1970, thus expired.
  const issuedAt = memoryOf(state).issuedAt.get(key) ?? 0;
  return Date.now() - issuedAt > OTP_LIFETIME_MS ? '401' : '200';
}

/**
 * Ignores case. Callers therefore use the username of the returned user, not the typed name, as
 * the key for codes, histories and passed answers.
 */
function findUser(state: StubState, name: string): StubUser | undefined {
  const wanted = name.toLowerCase();
  return [...state.users.values()].find((user) => user.username.toLowerCase() === wanted);
}

/**
 * Compares the exact text, so the same number written with spaces or a prefix counts as different.
 */
function mobileTaken(state: StubState, mobile: string): boolean {
  return [...state.users.values()].some((user) => user.mobileNo === mobile);
}

function emailTaken(state: StubState, email: string): boolean {
  const wanted = email.toLowerCase();
  return [...state.users.values()].some((user) => user.email.toLowerCase() === wanted);
}

const text = (body: string): Reply => ({ body, contentType: 'text/plain; charset=utf-8' });
const status = (value: string | number): Reply => ({ body: { status: value } });
const badRequest: Reply = { status: 400, body: 'bad request', contentType: 'text/plain' };

/**
 * Blank text counts as empty, and numbers are refused too. As a type guard it lets the caller use
 * the value as a string afterwards.
 */
function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A question of the look-up list the app shows at registration: [value, English, Varentan]. */
function securityQuestion(value: string) {
  return STARTUP_LISTS.find((list) => list.family === 'securityQuestion')?.options.find((option) => option[0] === value);
}

export function accountsRoutes(state: StubState): Route[] {
  // The same object that memoryOf returns elsewhere, so checkForAnswer and submitForgotPassword
  // share the set of passed answers.
  const memory = memoryOf(state);
  return [
    {
      method: 'GET',
      pattern: 'LoginRequestOTP/:userName',
      handler: ({ params }) => {
        const user = findUser(state, params['userName']);
        if (!user) return status('500');
        issueCode(state, user.username);
        return status('200');
      },
    },
    {
      method: 'POST',
      pattern: 'LoginRequestDetails',
      handler: (ctx) => {
        const body = ctx.json<{ user_name?: unknown; otp?: unknown }>();
        if (!body || typeof body.user_name !== 'string') return badRequest;
        const user = findUser(state, body.user_name);
        // An unknown user gets the same "500" as a wrong code.
        return status(user ? checkCode(state, user.username, body.otp) : '500');
      },
    },
    {
      method: 'GET',
      pattern: 'checkForCompleteRegistration/:userName',
      handler: ({ params }) => {
        const user = findUser(state, params['userName']);
        if (!user) return { status: 404, body: 'no such user', contentType: 'text/plain' };
        if (user.completeRegStatus) return { body: { status: '1' } };
        // Status "0" brings the registered names along, while a complete profile answers with the
        // status alone.
        return { body: { status: '0', firstName: user.firstName, middleName: user.middleName, lastName: user.lastName } };
      },
    },
    {
      method: 'GET',
      pattern: 'registrationUsernameCheck/:userName',
      handler: ({ params }) => text(String(findUser(state, params['userName']) !== undefined)),
    },
    {
      method: 'GET',
      pattern: 'registrationMobileCheck/:mobile',
      handler: ({ params }) => text(String(mobileTaken(state, params['mobile']))),
    },
    {
      method: 'GET',
      pattern: 'registrationEmailCheck/:email',
      handler: ({ params }) => text(String(emailTaken(state, params['email']))),
    },
    {
      method: 'GET',
      pattern: 'registrationMobileOTP/:mobile',
      handler: ({ params }) => {
        // The number itself is the key, as there is no user yet. insertRegistration must send it
        // in the same spelling to find the code.
        issueCode(state, params['mobile']);
        return status('200');
      },
    },
    {
      method: 'POST',
      pattern: 'insertRegistration',
      handler: (ctx) => insertRegistration(state, ctx),
    },
    {
      method: 'POST',
      pattern: 'insertCompleteRegistration',
      handler: (ctx) => insertCompleteRegistration(state, ctx),
    },
    {
      method: 'GET',
      pattern: 'checkForUsernameValues/:userName/:langId',
      handler: ({ params }) => {
        const user = findUser(state, params['userName']);
        // This route answers with numeric statuses, 501 and 200, where the other account routes
        // send text.
        if (!user) return status(501);
        const question = securityQuestion(user.securityQuestion);
        return {
          body: {
            status: 200,
            question: params['langId'] === '2' ? question?.[2] : question?.[1],
            questionId: user.securityQuestion,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: 'checkForAnswer/:userName/:answer/:questionId',
      handler: ({ params }) => {
        const user = findUser(state, params['userName']);
        // The user is tested first, so the later comparisons never read from undefined. The
        // question id must match as well as the answer, which is compared without case or outer
        // spaces.
        const right =
          user !== undefined &&
          params['questionId'] === user.securityQuestion &&
          params['answer'].trim().toLowerCase() === user.securityAnswer.toLowerCase();
        // The mark stays until submitForgotPassword uses it up.
        if (right) memory.answered.add(user.username);
        return text(String(right));
      },
    },
    {
      method: 'POST',
      pattern: 'submitForgotPassword',
      handler: (ctx) => {
        const body = ctx.json<{ username?: unknown; password?: unknown }>();
        if (!body || typeof body.username !== 'string' || !isFilled(body.password)) return badRequest;
        const user = findUser(state, body.username);
        if (!user || !memory.answered.has(user.username)) return status('500');
        // The first reset starts the history with the current password. Going from A to B, C and D
        // leaves [B, C, D], after which A is accepted again.
        const history = memory.passwords.get(user.username) ?? [user.password];
        if (history.includes(body.password)) return status('NEW_PASSWORD_USED_BEFORE');
        user.password = body.password;
        memory.passwords.set(user.username, [...history, body.password].slice(-3));
        // One right answer allows one change. A refused old password returns earlier and keeps the
        // mark, so the user can try another.
        memory.answered.delete(user.username);
        return status('true');
      },
    },
  ];
}

function insertRegistration(state: StubState, ctx: RouteContext): Reply {
  const body = ctx.json<Record<string, unknown>>();
  if (!body) return badRequest;
  const { firstName, middleName, lastName, username, password, securityQuestion, answer, email, mobileNumber, otp } = body;
  // The middle name and the code are left out: the former is optional, and a missing code is
  // answered with "500" by checkCode.
  const required = [firstName, lastName, username, password, securityQuestion, answer, email, mobileNumber];
  if (!required.every(isFilled)) return status('400');
  const code = checkCode(state, mobileNumber as string, otp);
  if (code !== '200') return status(code);
  const taken =
    findUser(state, username as string) !== undefined || mobileTaken(state, mobileNumber as string) || emailTaken(state, email as string);
  // Reached only with a valid code. The code is kept here, so the form can be sent again with
  // other details until it expires.
  if (taken) return status('409');
  // The key keeps the typed spelling; findUser searches the values, so lookups still ignore case.
  state.users.set(username as string, {
    username: username as string,
    password: password as string,
    firstName: firstName as string,
    middleName: typeof middleName === 'string' ? middleName : '',
    lastName: lastName as string,
    mobileNo: mobileNumber as string,
    email: email as string,
    completeRegStatus: false,
    securityQuestion: securityQuestion as string,
    securityAnswer: answer as string,
  });
  state.otps.delete(mobileNumber as string);
  return status('200');
}

/** Fields a completed profile must carry. */
const PROFILE_FIELDS = ['firstName', 'lastName', 'salutation', 'nationality', 'gender', 'docTypeId', 'docNumber', 'photoBase', 'docBase'];

function insertCompleteRegistration(state: StubState, ctx: RouteContext): Reply {
  const body = ctx.json<Record<string, unknown>>();
  if (!body || typeof body['username'] !== 'string') return badRequest;
  const user = findUser(state, body['username']);
  // An unknown user and a missing or blank field give the same status, and nothing on the user has
  // changed yet.
  if (!user || !PROFILE_FIELDS.every((field) => isFilled(body[field]))) return status('500');
  user.firstName = body['firstName'] as string;
  user.middleName = typeof body['middleName'] === 'string' ? body['middleName'] : '';
  user.lastName = body['lastName'] as string;
  user.completeRegStatus = true;
  // Keeps the whole body as received, including fields that were not checked above.
  user.profile = body;
  return status('200');
}

/** Non-REST routes (paths after the base address): the sign-in form post. */
export function portalRoutes(state: StubState): Route[] {
  return [
    {
      method: 'POST',
      pattern: 'portal/j_spring_security_check',
      handler: (ctx) => {
        // A body that is not multipart gives null, which leaves user and password null and ends in
        // the 401 below.
        const fields = parseMultipart(ctx.body, ctx.headers['content-type']);
        const user = fields && findUser(state, fields.get('j_username') ?? '');
        const password = fields && decryptPassword(fields.get('j_password') ?? '');
        if (!user || password === null || password !== user.password) {
          return { status: 401, body: 'Bad credentials', contentType: 'text/plain' };
        }
        // A code issued before this sign-in stops working; a new one must be requested.
        state.otps.delete(user.username);
        return {
          body: {
            token: randomBytes(16).toString('hex'),
            username: user.username,
            firstName: user.firstName,
            middleName: user.middleName,
            lastName: user.lastName,
            completeRegStatus: user.completeRegStatus,
          },
        };
      },
    },
  ];
}

/** The text fields of a multipart/form-data body, or null when it is not one. */
function parseMultipart(body: string, contentType: string | undefined): Map<string, string> | null {
  // The boundary may be quoted or bare, hence the two capture groups.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return null;
  const fields = new Map<string, string>();
  for (const part of body.split('--' + (boundary[1] ?? boundary[2]))) {
    // The text before the first boundary and the closing "--" normally have no blank line after
    // headers, so they are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    // The word boundary keeps "filename=" from being taken for "name=".
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(part.slice(0, split));
    // Removes just the line break that belongs to the next boundary; line breaks of the value
    // itself stay. A repeated name keeps its last value.
    if (name) fields.set(name[1], part.slice(split + 4).replace(/\r\n$/, ''));
  }
  return fields;
}

interface CipherSettings {
  cipherPassPhrase: string;
  cipherSalt: string;
  cipherIv: string;
  pbkdf2Hash: string;
}

/**
 * Filled on the first sign-in attempt and then reused, so a changed settings file takes effect
 * after a restart.
 */
let cipherSettings: CipherSettings | undefined;

/** The cipher settings of the app's development build, read from the app's own settings file. */
function appCipherSettings(): CipherSettings {
  if (!cipherSettings) {
    const file = resolve(__dirname, '../../../src/app/core/config/build-settings.ts');
    // Strips the types without checking them and turns exports into CommonJS, so the result can be
    // run as a plain script.
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} as { BUILD_SETTINGS?: CipherSettings } };
    // The stubbed require gives an empty object for every import, so the settings must not need
    // imported values while they load.
    runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) });
    if (!module.exports.BUILD_SETTINGS) throw new Error('no BUILD_SETTINGS in ' + file);
    cipherSettings = module.exports.BUILD_SETTINGS;
  }
  return cipherSettings;
}

/** Undoes the app's URL-encoding and encryption of `j_password`; null when it does not decrypt. */
function decryptPassword(encoded: string): string | null {
  // Stays outside the try, so an unreadable settings file raises an error instead of looking like
  // a wrong password.
  const settings = appCipherSettings();
  try {
    // Iterations, key length and hash must equal those used for encryption. The 16 bytes are the
    // 128-bit key of the cipher, and a name such as "SHA-256" becomes "sha256".
    const key = pbkdf2Sync(
      Buffer.from(settings.cipherPassPhrase, 'utf8'),
      Buffer.from(settings.cipherSalt, 'hex'),
      1000,
      16,
      settings.pbkdf2Hash.replace('-', '').toLowerCase(),
    );
    const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(settings.cipherIv, 'hex'));
    // The URL-encoding is the outer layer, so it is removed before the base64 text is decoded.
    const cipherText = Buffer.from(decodeURIComponent(encoded), 'base64');
    return Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8');
  } catch {
    // Reached for malformed percent sequences or when final() rejects the padding; the sign-in
    // route then answers 401.
    return null;
  }
}
