/*
 * Checks filing a request, opening its stored files and handing a filed request to a reading
 * screen. The real services run on a fake gateway and an in-memory store, while navigation and the
 * file viewer are mocks. Each test calls setUp first, queues the gateway's replies, acts, and then
 * reads the recorded calls, alerts and store keys.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { apiPath } from '../api/api-path';
import { FileViewer } from '../files/file-viewer';
import { KeyValueStore, MemoryBackend } from '../platform';
import { CommonService } from '../services/common.service';
import { FakeGateway, FakeReply, provideFakeGateway, recordAlerts } from '../testing';
import { TRANSLATION_PROVIDERS } from '../translation/translation.providers';
import { FilingService, filedRequestNo } from './filing.service';
import { RequestHandoff, RequestHandoffStore, injectRequestHandoff } from './request-handoff';

const SOMETHING_WRONG = 'Something went wrong.Please try again later.';

/**
 * Builds a fresh set of fakes for one test; `entries` are the store's contents before any screen
 * or service reads them.
 */
async function setUp(entries: [string, string][] = []) {
  const gateway = new FakeGateway();
  const store = new KeyValueStore(new MemoryBackend(new Map(entries)));
  // Loaded before anything is injected, because the hand-off reads the store synchronously while a
  // screen is being created.
  await store.load();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const viewer = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...TRANSLATION_PROVIDERS,
      provideFakeGateway(gateway),
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: navCtrl },
      { provide: FileViewer, useValue: viewer },
    ],
  });
  // Each recorded alert is a list of three arguments; the third is undefined when the caller gave
  // only a message and a kind.
  const alerts = recordAlerts(TestBed.inject(CommonService));
  return { gateway, store, navCtrl, viewer, alerts, filing: TestBed.inject(FilingService) };
}

describe('filedRequestNo', () => {
  // A number comes back as text (1042 gives "1042"). Blank, missing or structured values give
  // null, which `file` treats as not filed.
  it.each<[string, unknown, string | null]>([
    ['a text number', { requestNo: 'R1' }, 'R1'],
    ['a JSON number', { requestNo: 1042 }, '1042'],
    ['an empty number', { requestNo: '' }, null],
    ['a null number', { requestNo: null }, null],
    ['no number', { status: '200' }, null],
    ['a record as number', { requestNo: { no: 1 } }, null],
    ['a list', [{ requestNo: 'R1' }], null],
  ])('reads %s', (_case, value, expected) => {
    expect(filedRequestNo({ kind: 'json', value })).toBe(expected);
  });
});

describe('FilingService.file', () => {
  const PATH = apiPath('applyNOC');

  it('shows the number, runs the clean-up once the dialog is closed, then opens home as root', async () => {
    const { gateway, navCtrl, alerts, filing } = await setUp();
    gateway.answer('applyNOC', '{"requestNo":"R1"}');
    const steps: string[] = [];
    // The comma expression notes the step, drops the length that push returns and resolves to true
    // like the mock it replaces.
    navCtrl.navigateRoot.mockImplementation(async () => (steps.push('home'), true));
    const outcome = await filing.file(PATH, { langId: 1, username: 'citizen' }, {
      texts: filing.texts(),
      // `void` discards push's number, which the callback's return type does not admit.
      afterFiled: () => void steps.push('clean-up'),
    });

    expect(outcome).toEqual({ kind: 'filed', requestNo: 'R1' });
    expect(gateway.lastBody('applyNOC')).toEqual({ langId: 1, username: 'citizen' });
    expect(alerts).toEqual([
      [
        "Your request number 'R1' has been submitted successfully. Please use this request number for further communication.",
        'success',
        'Thank You',
      ],
    ]);
    // `file` awaits the clean-up before it navigates, so the order of the two entries is fixed.
    expect(steps).toEqual(['clean-up', 'home']);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('home');
    expect(gateway.overlay).toBe(false);
  });

  // Five different failures end the same way, because none of them yields a request number.
  it.each<[string, FakeReply]>([
    ['no request number', '{"status":"500"}'],
    ['an empty answer', ''],
    ['text that is not JSON', '<html>'],
    ['a refusing status', { status: 500 }],
    ['no answer', { fail: 'timeout' }],
  ])('%s: "Somethingwrong", the screen stays', async (_case, reply) => {
    const { gateway, navCtrl, alerts, filing } = await setUp();
    gateway.answer('applyNOC', reply);
    const afterFiled = vi.fn();
    // The promise resolves even for a timeout or a status 500: the caller gets an outcome to
    // inspect, not an exception to catch.
    await expect(filing.file(PATH, {}, { texts: filing.texts(), afterFiled })).resolves.toEqual({ kind: 'failed' });
    expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
    expect(afterFiled).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(gateway.overlay).toBe(false);
  });

  it('files once when tapped twice while the post runs, and again after it ended', async () => {
    const { gateway, filing } = await setUp();
    // Keeps the first post unanswered, so the second call arrives while the service's flag is
    // still set.
    const held = gateway.hold('applyNOC');
    const texts = filing.texts();
    const first = filing.file(PATH, {}, { texts });
    // `file` sets its flag before its first await, so the first call needs no awaiting for this
    // one to be turned away.
    await expect(filing.file(PATH, {}, { texts })).resolves.toEqual({ kind: 'busy' });
    await held.release('{}');
    // The flag is cleared in a finally block after the error dialog, so the first call must end
    // completely before the next can post. Its "{}" reply counts as failed, which shows that a
    // failure frees the service too.
    await first;
    gateway.answer('applyNOC', '{}');
    await filing.file(PATH, {}, { texts });
    // Three calls to `file`, two posts: the busy one never reached the gateway.
    expect(gateway.callsTo('applyNOC')).toHaveLength(2);
  });
});

describe('FilingService.openStoredAttachment', () => {
  const stored = (attachment: unknown) => JSON.stringify({ attachment });

  // The last column is the name and MIME type the viewer should get, or null when the error dialog
  // is expected instead. Directories are cut from the name, so "uploads/2024/lease.pdf" opens as
  // "lease.pdf".
  it.each<[string, unknown, unknown, FakeReply, [string, string] | null]>([
    ['a PNG photo', 'K1', 'photo.png', stored('iVBORw0KGgo='), ['photo.png', 'image/png']],
    ['an upper-case JPG', 'K1', 'ID.JPG', stored('/9j/4AAQ'), ['ID.JPG', 'image/jpeg']],
    ['a name with a directory', 'K1', 'uploads/2024/lease.pdf', stored('JVBERi0='), ['lease.pdf', 'application/pdf']],
    ['a number as key', 77, 'a.pdf', stored('JVBERi0='), ['a.pdf', 'application/pdf']],
    ['no content', 'K1', 'a.pdf', stored(''), null],
    ['a null content', 'K1', 'a.pdf', stored(null), null],
    ['an empty answer', 'K1', 'a.pdf', '', null],
    ['text that is not JSON', 'K1', 'a.pdf', 'oops', null],
    ['a failed call', 'K1', 'a.pdf', { status: 500 }, null],
    ['no stored name', 'K1', undefined, stored('JVBERi0='), null],
    ['a blank stored name', 'K1', '  ', stored('JVBERi0='), null],
  ])('%s', async (_case, key, name, reply, opened) => {
    const { gateway, viewer, alerts, filing } = await setUp();
    gateway.answer('requestListForAttachment/*', reply);
    await filing.openStoredAttachment(key, name);
    // Holds for the rows without a usable name as well: only the key is checked before the
    // download, the name and content after it.
    expect(gateway.calls.map((call) => call.path)).toEqual([`requestListForAttachment/${key}`]);
    if (opened) {
      // The content is matched only as some string; the name and the MIME type are what differ
      // between rows.
      expect(viewer.show).toHaveBeenCalledWith('externalCache', opened[0], expect.any(String), opened[1]);
      expect(alerts).toEqual([]);
    } else {
      expect(viewer.show).not.toHaveBeenCalled();
      expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
    }
    expect(gateway.overlay).toBe(false);
  });

  // "-" counts as blank just like an empty text, so a key shown as a placeholder is not sent to
  // the server.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['the placeholder', '-'],
  ])('a key that is %s asks nothing and says so', async (_case, key) => {
    const { gateway, alerts, filing } = await setUp();
    await filing.openStoredAttachment(key, 'a.pdf');
    expect(gateway.calls).toEqual([]);
    expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
  });

  it('says so when the file cannot be written or opened', async () => {
    const { gateway, viewer, alerts, filing } = await setUp();
    gateway.answer('requestListForAttachment/*', stored('JVBERi0='));
    // The rejection stands for a failed write or open; the service catches it in the same block as
    // missing content, so the user sees the same message.
    viewer.show.mockRejectedValueOnce(new Error('UNIMPLEMENTED'));
    await filing.openStoredAttachment('K1', 'a.pdf');
    expect(alerts).toEqual([[SOMETHING_WRONG, 'error', undefined]]);
  });

  it('encodes the key as one path segment', async () => {
    const { gateway, filing } = await setUp();
    gateway.answer('*', stored('JVBERi0='));
    await filing.openStoredAttachment('a/../b', 'a.pdf');
    // Each "/" becomes "%2F", so the ".." stays inside one segment and cannot climb to another
    // path.
    expect(gateway.calls[0].path).toBe('requestListForAttachment/a%2F..%2Fb');
  });
});

describe('request hand-off', () => {
  @Component({ template: '' })
  class ReadingScreen {
    /**
     * A field initializer runs in the injection context, which injectRequestHandoff needs for the
     * store and for DestroyRef.
     */
    readonly handoff: RequestHandoff = injectRequestHandoff();
  }

  // The mode depends on "fromHome" alone and the record on "requestItemObj" alone: a leftover
  // record is still read in entry mode, and an unreadable one becomes {} without changing the
  // mode.
  it.each<[string, [string, string][], RequestHandoff]>([
    ['from the request list', [['fromHome', 'false'], ['requestItemObj', '{"remarks":"ok"}']], { mode: 'view', record: { remarks: 'ok' } }],
    ['from a home tile', [['fromHome', 'true'], ['requestItemObj', '{"remarks":"ok"}']], { mode: 'entry', record: { remarks: 'ok' } }],
    ['with no keys', [], { mode: 'entry', record: {} }],
    ['read-only without a record', [['fromHome', 'false']], { mode: 'view', record: {} }],
    ['read-only with a record that is not JSON', [['fromHome', 'false'], ['requestItemObj', '{oops']], { mode: 'view', record: {} }],
    ['read-only with a list for a record', [['fromHome', 'false'], ['requestItemObj', '[1]']], { mode: 'view', record: {} }],
    ['"FALSE" in capitals', [['fromHome', 'FALSE']], { mode: 'entry', record: {} }],
  ])('a screen opened %s', async (_case, entries, expected) => {
    await setUp(entries);
    const screen = TestBed.createComponent(ReadingScreen);
    expect(screen.componentInstance.handoff).toEqual(expected);
  });

  // "lang" is seeded as a bystander to show that closing the screen removes the two hand-off keys
  // and nothing else.
  it('removes both keys when the screen closes, and only then', async () => {
    const { store } = await setUp([['fromHome', 'false'], ['requestItemObj', '{}'], ['lang', '2']]);
    const screen = TestBed.createComponent(ReadingScreen);
    expect(store.keys().sort()).toEqual(['fromHome', 'lang', 'requestItemObj']);
    screen.destroy();
    // Read right after destroy without waiting, so the keys must be gone from the store's
    // in-memory copy at once.
    expect(store.keys()).toEqual(['lang']);
  });

  it('hands a request over read-only, and the home screen marks entry', async () => {
    const { store } = await setUp();
    const handoffs = TestBed.inject(RequestHandoffStore);
    await handoffs.handOff('{"requestNo":"R1"}');
    expect(handoffs.read()).toEqual({ mode: 'view', record: { requestNo: 'R1' } });
    // Overwrites only the mode key; the next screen then opens for entry although the mode was
    // "view" a moment ago.
    await handoffs.markFromHome();
    expect(store.get('fromHome')).toBe('true');
  });
});
