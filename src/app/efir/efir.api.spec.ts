/*
 * Checks how EfirApi reduces server answers to plain values, with a fake gateway in place of the
 * network. Each case registers one canned reply for one path, calls one method and compares what
 * its promise resolves to, so a failed call has to resolve to null rather than reject.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeGateway, FakeReply, provideFakeGateway } from '../core/testing';
import { EfirApi } from './efir.api';

/**
 * The gateway is provided before the first inject, because TestBed refuses further configuration
 * once its injector exists.
 */
function setUp(path: string, reply: FakeReply) {
  const gateway = new FakeGateway().answer(path, reply);
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideFakeGateway(gateway)] });
  return { api: TestBed.inject(EfirApi), gateway };
}

describe('EfirApi', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a list', '{"combo":[{"name":"RC Book","value":"100012036380023"}]}', [{ name: 'RC Book', value: '100012036380023' }]],
    ['an empty list', '{"combo":[]}', []],
    ['a record without a list', '{"status":"200"}', null],
    ['text that is not JSON', '<html>', null],
    ['a failed call', { status: 500 }, null],
  ])('document types: %s', async (_case, reply, expected) => {
    const { api, gateway } = setUp('comboValues/lookup/efirVehicleAttachments/2', reply);
    await expect(api.documentTypes('efirVehicleAttachments', 2)).resolves.toEqual(expected);
    // The overlay has to be down again after the failed and unreadable answers too.
    expect(gateway.overlay).toBe(false);
  });

  // The number 1 comes back as the text "1", while "", null and "-" count as not stored; a record
  // holding just "-" therefore gives null, not {}.
  it.each<[string, FakeReply, unknown]>([
    ['all three', '{"occupation":"2","religion":1,"category":"1"}', { occupation: '2', religion: '1', category: '1' }],
    ['some', '{"occupation":"5","religion":"","category":null}', { occupation: '5' }],
    ['none of them', '{"occupation":"-","status":"ok"}', null],
    ['an empty answer', '', null],
    ['a failed call', { fail: 'network' }, null],
  ])('other details: %s', async (_case, reply, expected) => {
    // The slash in the user name must travel as %2F, or it would split the path into one more
    // segment.
    const { api, gateway } = setUp('getAdditionalDetails/1/a%2Fb', reply);
    await expect(api.additionalDetails(1, 'a/b')).resolves.toEqual(expected);
    expect(gateway.calls.map((call) => call.path)).toEqual(['getAdditionalDetails/1/a%2Fb']);
  });

  it.each<[string, FakeReply, string | null]>([
    ['the form', '{"attachmentByteArray":"JVBERi0="}', 'JVBERi0='],
    ['an empty form', '{"attachmentByteArray":""}', null],
    ['no form', '{"status":"200"}', null],
    ['text that is not JSON', 'JVBERi0=', null],
    ['a failed call', { status: 500 }, null],
  ])('draft form: %s', async (_case, reply, expected) => {
    const { api, gateway } = setUp('eFirDetailsCopy', reply);
    // The cast lets two fields pass for a whole request, since draftForm posts the body unchanged.
    const request = { username: 'STBVarenta', langId: '1' } as Parameters<EfirApi['draftForm']>[0];
    await expect(api.draftForm(request)).resolves.toBe(expected);
    expect(gateway.lastBody('eFirDetailsCopy')).toEqual(request);
    expect(gateway.overlay).toBe(false);
  });
});
