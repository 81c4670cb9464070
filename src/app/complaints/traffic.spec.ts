/*
 * Checks the traffic calls against a fake gateway, and the view helpers that turn a tracked
 * request into rows and a dialog text. A call test registers an answer for a path, runs the real
 * `TrafficApi`, then looks at the result or at the calls the gateway recorded. The tables of odd
 * replies pin one rule: a failed or unusable answer resolves to false or null instead of
 * rejecting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeGateway, FakeReply, provideFakeGateway } from '../core/testing';
import { statusMessage, statusRows } from './track-traffic-request/track-traffic-request-view';
import { TrafficApi } from './traffic.api';

/**
 * The latitude is a number and the longitude a text, so both kinds pass through `statusRows`.
 */
const STATUS = {
  comp_name: 'Asha Verma',
  comp_mob: '9876543210',
  comp_email: '',
  comp_lat: 18.5204,
  comp_long: '73.8567',
  current_status: 'In Progress',
  created_date: '25/03/2025 18:20',
};

function api(): { trafficApi: TrafficApi; gateway: FakeGateway } {
  const gateway = new FakeGateway();
  // Must come before `inject`, which creates the service with the fake gateway behind it.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideFakeGateway(gateway)] });
  return { trafficApi: TestBed.inject(TrafficApi), gateway };
}

describe('TrafficApi', () => {
  // The key becomes one path segment: in 'TH/1 ?' the slash turns into %2F, the blank into %20 and
  // the question mark into %3F.
  it.each<[string, 'requestHelpOtp' | 'requestTrackOtp', string, string]>([
    ['a mobile number', 'requestHelpOtp', '9876543210', 'TrafficHelpRequestOTP/9876543210'],
    ['a request number', 'requestTrackOtp', 'TH2025001001', 'TrafficTrackRequestOTP/TH2025001001'],
    ['a request number holding a slash, as one segment', 'requestTrackOtp', 'TH/1 ?', 'TrafficTrackRequestOTP/TH%2F1%20%3F'],
  ])('asks for a code for %s without the overlay', async (_case, method, key, path) => {
    const { trafficApi, gateway } = api();
    gateway.answer(path, '{"status":"200"}');
    await expect(trafficApi[method](key)).resolves.toBe(true);
    // The whole list is compared, so a second call would fail the test too.
    expect(gateway.calls).toEqual([{ method: 'GET', path, overlay: false }]);
  });

  // The match is strict: 200 as a number fails, and so does a list whose only element would pass
  // by itself.
  it.each<[string, FakeReply, boolean]>([
    ['the status "200"', '{"status":"200"}', true],
    ['another status', '{"status":"500"}', false],
    ['the status 200 as a number', '{"status":200}', false],
    ['a record without a status', '{"otp":"sent"}', false],
    ['a list', '[{"status":"200"}]', false],
    ['an empty answer', '', false],
    ['an answer that is not JSON', 'sent', false],
    ['a refusing status', { status: 500 }, false],
    ['no answer', { fail: 'network' }, false],
  ])('a code request with %s counts as sent: %s', async (_case, reply, sent) => {
    const { trafficApi, gateway } = api();
    // Both paths get the same reply, since the two methods share one reading of the answer.
    gateway.answer('TrafficHelpRequestOTP/*', reply);
    gateway.answer('TrafficTrackRequestOTP/*', reply);
    await expect(trafficApi.requestHelpOtp('9876543210')).resolves.toBe(sent);
    await expect(trafficApi.requestTrackOtp('TH2025001001')).resolves.toBe(sent);
  });

  it('posts the query as typed under the overlay and hides it', async () => {
    const { trafficApi, gateway } = api();
    gateway.answer('TrafficTrackRequestDetails', JSON.stringify(STATUS));
    // The blanks around TH1 stay, and the code '0429' travels as text, keeping its leading zero.
    await expect(trafficApi.track({ requestNumber: ' TH1 ', otp: '0429' })).resolves.toEqual(STATUS);
    expect(gateway.calls).toEqual([{ method: 'POST', path: 'TrafficTrackRequestDetails', body: { requestNumber: ' TH1 ', otp: '0429' }, overlay: true }]);
    expect(gateway.overlay).toBe(false);
  });

  // A finite number counts as a status, a text only if something is left after trimming: 3 passes,
  // ' ' doesn't.
  it.each<[string, FakeReply, boolean]>([
    ['a status as a number', '{"current_status":3}', true],
    ['an error object', '{"errorCode":"401","errorMessage":"Invalid OTP"}', false],
    ['a record without a status', '{"comp_name":"Asha"}', false],
    ['a blank status', '{"current_status":" "}', false],
    ['a status that is a record', '{"current_status":{"name":"Open"}}', false],
    ['the empty record', '{}', false],
    ['JSON null', 'null', false],
    ['a number', '42', false],
    ['a list', JSON.stringify([STATUS]), false],
    ['an empty answer', '', false],
    ['an answer that is not JSON', '<html>', false],
    ['a refusing status', { status: 500 }, false],
    ['no answer', { fail: 'timeout' }, false],
  ])('a tracking answer with %s is usable: %s', async (_case, reply, usable) => {
    const { trafficApi, gateway } = api();
    gateway.answer('TrafficTrackRequestDetails', reply);
    const status = await trafficApi.track({ requestNumber: 'TH1', otp: '0429' });
    expect(status !== null).toBe(usable);
  });
});

describe('the tracked request shown', () => {
  it('gives the seven rows in order, each as sent, and the dialog text', () => {
    // `as never` gets the unknown key past the type check. The null comes out as an empty value,
    // and `extra` makes no row because the rows follow a fixed list.
    expect(statusRows({ ...STATUS, comp_email: null, extra: 'x' } as never).map(({ labelKey, value }) => [labelKey, value])).toEqual([
      ['complainant_name', 'Asha Verma'],
      ['MobileNo', '9876543210'],
      ['Email', ''],
      ['complainant_latitude', '18.5204'],
      ['complainant_longitude', '73.8567'],
      ['currentStatus', 'In Progress'],
      ['requestRaised', '25/03/2025 18:20'],
    ]);
    expect(statusMessage(STATUS)).toBe('Your Request Status In Progress.');
  });
});
