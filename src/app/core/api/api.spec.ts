/*
 * Pins down how a server call is addressed and how its answer is read, from path building through
 * text parsing to `ApiClient`. The path and reader cases are tables over pure functions that need
 * no setup. The client cases run the real `ApiClient` on a `FakeGateway` with scripted replies,
 * then look at the calls it recorded, its overlay flag and its count of hides. The fake has to be
 * provided before the client is injected, because the client takes its gateway on creation.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGateway, FakeReply, provideFakeGateway } from '../testing';
import { readAnswer } from './answer';
import { ApiClient } from './api-client.service';
import { apiPath, hasDotSegment, isRefusedPath, splitApiPath } from './api-path';
import { CallOutcome, outcomeList, outcomeRecord } from './call-outcome';

describe('api paths', () => {
  it.each<[string, (string | number)[], string]>([
    ['plain segments', ['requestList', 'citizen', 1], 'requestList/citizen/1'],
    ['a slash inside a value', ['addressType', 'a/b', '14'], 'addressType/a%2Fb/14'],
    ['a blank and a question mark', ['comboValues', 'lookup', 'NOC For?'], 'comboValues/lookup/NOC%20For%3F'],
    ['a user name with a hash', ['checkForCompleteRegistration', 'x#y'], 'checkForCompleteRegistration/x%23y'],
  ])('apiPath encodes %s as one segment each', (_case, segments, expected) => {
    expect(apiPath(...segments)).toBe(expected);
  });

  it('splits a table path at its slashes before adding segments', () => {
    // The text is cut at "/" before encoding, so its own slashes stay separators while the blank
    // becomes %20; the number 2 is then added as a fourth segment.
    expect(splitApiPath('comboValues/lookup/Identity proof', 2)).toBe('comboValues/lookup/Identity%20proof/2');
  });

  it.each<[string, boolean]>([
    ['requestList/citizen/1', false],
    ['requestList/../1', true],
    ['requestList/./1', true],
    ['requestList/%2e%2E/1', true],
    ['requestList/..a/1', false],
    ['requestList/.../1', false],
    ['../x', true],
  ])('%s holds a dot segment: %s', (path, expected) => {
    // The pattern must match a whole segment of one or two dots, each written plainly or as %2e in
    // either case. That is why "%2e%2E" counts, while "..a" and "..." are ordinary names.
    expect(hasDotSegment(path)).toBe(expected);
  });

  it.each<[string, boolean, (string | number)[]]>([
    ['a lone high surrogate', true, ['requestListByAppId', '\ud800', 1]],
    ['a lone low surrogate inside a value', true, ['requestListByAppId', 'a\udc00b', 1]],
    ['a whole surrogate pair', false, ['addressType', 'x\u{1F600}', 1]],
    ['a dot segment', true, ['requestListByAppId', '..', 1]],
    ['plain values', false, ['requestListByAppId', 403, 'R/8']],
  ])('a path with %s is built without throwing; refused: %s', (_case, refused, segments) => {
    // `encodeURIComponent` throws on half a surrogate pair, so `apiPath` leaves that segment raw
    // and the refusal check finds it afterwards. A whole pair is encoded to plain ASCII and
    // passes. Dots are not changed by encoding, so ".." is still there to be refused.
    expect(isRefusedPath(apiPath(...segments))).toBe(refused);
  });
});

describe('readAnswer', () => {
  it.each<[string, string | null, unknown]>([
    ['a record', '{"a":1}', { kind: 'json', value: { a: 1 } }],
    ['a list', '[1]', { kind: 'json', value: [1] }],
    ['JSON null', 'null', { kind: 'json', value: null }],
    ['an empty text', '', { kind: 'empty' }],
    ['no text', null, { kind: 'empty' }],
    ['text that is not JSON', '<html>', { kind: 'bad' }],
  ])('reads %s', (_case, text, expected) => {
    // The text "null" is valid JSON and gives a value of null, which stays distinct from an empty
    // answer.
    expect(readAnswer(text)).toEqual(expected);
  });

  it.each<[string, CallOutcome, object | null, unknown[] | null]>([
    ['a record', { kind: 'json', value: { a: 1 } }, { a: 1 }, null],
    ['a list', { kind: 'json', value: [1] }, null, [1]],
    ['JSON null', { kind: 'json', value: null }, null, null],
    ['an empty answer', { kind: 'empty' }, null, null],
    ['a failure', { kind: 'failed', answered: true }, null, null],
  ])('takes a record or a list out of %s', (_case, outcome, record, list) => {
    // At most one of the two readers gives a value; JSON null gives neither, although its `typeof`
    // is "object".
    expect(outcomeRecord(outcome)).toEqual(record);
    expect(outcomeList(outcome)).toEqual(list);
  });
});

describe('ApiClient', () => {
  function client(reply: FakeReply) {
    const gateway = new FakeGateway().answer('*', reply);
    TestBed.configureTestingModule({ providers: [provideFakeGateway(gateway)] });
    return { api: TestBed.inject(ApiClient), gateway };
  }

  it.each<[string, FakeReply, CallOutcome]>([
    ['a record', '{"status":"200"}', { kind: 'json', value: { status: '200' } }],
    ['an empty answer', '', { kind: 'empty' }],
    ['text that is not JSON', 'Service Unavailable', { kind: 'bad' }],
    ['a refusing status', { status: 401 }, { kind: 'failed', answered: true }],
    ['no connection', { fail: 'network' }, { kind: 'failed', answered: false }],
    ['a time-out', { fail: 'timeout' }, { kind: 'failed', answered: false }],
  ])('classifies %s once and leaves no overlay up', async (_case, reply, expected) => {
    const { api, gateway } = client(reply);
    await expect(api.get(apiPath('a', 'b'))).resolves.toEqual(expected);
    // The one scripted reply serves both verbs, so GET and POST must classify it alike.
    await expect(api.post(apiPath('c'), { x: 'é' })).resolves.toEqual(expected);
    expect(gateway.calls).toEqual([
      { method: 'GET', path: 'a/b', overlay: true },
      { method: 'POST', path: 'c', body: { x: 'é' }, overlay: true },
    ]);
    // After a failure the client does not hide the overlay itself but relies on the gateway having
    // done so.
    expect(gateway.overlay).toBe(false);
  });

  it('asks several paths under one overlay that stays up until the last has answered', async () => {
    const gateway = new FakeGateway().answer('a', '{"n":1}').answer('b', { status: 500 });
    // Holding back the third answer keeps `getAll` pending while the other two have already come
    // in.
    const held = gateway.hold('c');
    TestBed.configureTestingModule({ providers: [provideFakeGateway(gateway)] });
    const outcomes = TestBed.inject(ApiClient).getAll([apiPath('a'), apiPath('b'), apiPath('c')]);
    // `getAll` waits for the loader before it sends anything, so the calls do not show up
    // synchronously.
    await vi.waitFor(() => expect(gateway.calls).toHaveLength(3));
    await Promise.resolve();
    expect(gateway.overlay).toBe(true);
    await held.release('');
    await expect(outcomes).resolves.toEqual([
      { kind: 'json', value: { n: 1 } },
      { kind: 'failed', answered: true },
      { kind: 'empty' },
    ]);
    // Each call goes out without an overlay of its own; otherwise the first answer would hide the
    // shared one.
    expect(gateway.calls.map((call) => call.overlay)).toEqual([false, false, false]);
    expect([gateway.overlay, gateway.hides]).toEqual([false, 1]);
  });

  it('calls without the overlay when asked, and never hides one', async () => {
    const { api, gateway } = client('{}');
    await api.get(apiPath('a'), { overlay: false });
    await api.post(apiPath('b'), {}, { overlay: false });
    expect(gateway.calls.map((call) => call.overlay)).toEqual([false, false]);
    // A caller that opted out may be running under an overlay someone else put up, which a stray
    // hide would take down.
    expect(gateway.hides).toBe(0);
  });

  it.each<[string, FakeReply, string]>([
    ['an answer, byte for byte', '{ "id" : 2025000000000000001 }', '{ "id" : 2025000000000000001 }'],
    ['a failure, as no text', { status: 500 }, ''],
  ])('gives the text of %s beside the outcome', async (_case, reply, text) => {
    const { api } = client(reply);
    const answered = await api.getWithText(apiPath('a'));
    // The id is above 2^53, so `JSON.parse` rounds it; only the text keeps its digits, and the
    // spacing too.
    expect(answered.text).toBe(text);
    expect(answered.outcome.kind).toBe(text ? 'json' : 'failed');
  });
});
