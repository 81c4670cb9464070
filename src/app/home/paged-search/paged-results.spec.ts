/*
 * Drives PagedResults against a fake gateway and an in-memory store, checking which pages and
 * photos are asked for and what the list shows after each answer. listOf prepares what a search
 * leaves behind (stored request, stored count, first page in DataService), opens the list and
 * waits for its first photos. Tests then call handleScroll, which waits for the page but not for
 * its photos, so a test that looks at later photos must also await settle.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, MemoryBackend } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { DataService } from '../../core/services/data.service';
import { FakeGateway, FakeReply, provideFakeGateway, recordAlerts } from '../../core/testing';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { PagedListKind, PagedResults } from './paged-results';

interface Row {
  id: string;
  photo?: string;
}

/** Photo answers by record id; anything unlisted has a photo. */
type PhotoAnswer = 'none' | 'fail' | 'bad';

const KIND: PagedListKind<Row> = {
  search: { paramsKey: 'MissingSearchParams', call: 'missingPersonDtls', listField: 'missingSearchListData', listRoute: '/x' },
  photo: { call: 'PersonPhotoAttachment', id: (row) => row.photo },
  noPhotoSrc: 'placeholder',
};

/**
 * '{}' is a readable answer without a photo, so the card gets noPhotoSrc. Status 500 and the text
 * 'oops' both count as failed and leave the row wanting its photo.
 */
const PHOTO_REPLIES: Record<PhotoAnswer, FakeReply> = { none: '{}', fail: { status: 500 }, bad: 'oops' };
const PAGE_FAULTS = { reject: { fail: 'network' }, empty: '', bad: '{bad' } satisfies Record<string, FakeReply>;
type PageFault = keyof typeof PAGE_FAULTS;

const records = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: 'r' + (from + i), photo: 'r' + (from + i) }));

async function listOf(options: { total: number; length?: number; firstPage?: Row[]; photos?: Record<string, PhotoAnswer> }) {
  const length = options.length ?? 10;
  const all = records(0, options.total);
  // start and length are stored as text, so the first scroll has to add them as numbers: '0' and
  // '10' give 10, not '010'.
  const store = new KeyValueStore(
    new MemoryBackend(
      new Map([
        ['MissingSearchParams', JSON.stringify({ name: 'x', start: '0', length: String(length) })],
        ['totalRecords', String(options.total)],
      ]),
    ),
  );
  await store.load();
  const pageFaults: PageFault[] = [];
  const gateway = new FakeGateway()
    .answer('missingPersonDtls', (call) => {
      // One call uses up one queued fault, so the next try gets the real page.
      const fault = pageFaults.shift();
      if (fault) return PAGE_FAULTS[fault];
      const { start } = call.body as { start: number };
      // The count of 999 differs from the stored one on purpose of the check: a list that took it
      // over would ask for pages past its end.
      return JSON.stringify({ totalRecords: 999, data: all.slice(start, start + length) });
    })
    .answer('PersonPhotoAttachment/*', (call) => {
      const id = call.path.slice('PersonPhotoAttachment/'.length);
      const answer = options.photos?.[id];
      return answer ? PHOTO_REPLIES[answer] : JSON.stringify({ attachmentByteArray: 'B64' + id });
    });
  TestBed.configureTestingModule({
    providers: [...TRANSLATION_PROVIDERS, provideFakeGateway(gateway), { provide: KeyValueStore, useValue: store }],
  });
  const alerts = recordAlerts(TestBed.inject(CommonService));
  // open reads this field once, so it has to be filled before the list opens.
  TestBed.inject(DataService).missingSearchListData = options.firstPage ?? all.slice(0, length);
  // PagedResults calls inject in its field initialisers, so it can only be constructed inside an
  // injection context.
  const list = TestBed.runInInjectionContext(() => new PagedResults(KIND));
  list.open();
  await settle();
  const pageStarts = () => gateway.callsTo('missingPersonDtls').map((call) => (call.body as { start: unknown }).start);
  const photoCalls = () => gateway.callsTo('PersonPhotoAttachment/').map((call) => call.path.slice('PersonPhotoAttachment/'.length));
  return { list, store, gateway, alerts, pageStarts, pageFaults, photoCalls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives photo requests that
 * nobody awaits time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const ids = (list: PagedResults<Row>) => list.rows().map((row) => row.record.id);

describe('PagedResults', () => {
  it('pages through every record once and asks for nothing past the count', async () => {
    const { list, pageStarts, store, gateway } = await listOf({ total: 35 });
    // Three pages follow the first; the remaining two triggers compute start 40, which is past 35,
    // and send nothing.
    for (let i = 0; i < 5; i++) await list.handleScroll();
    expect(pageStarts()).toEqual([10, 20, 30]);
    expect(ids(list)).toEqual(records(0, 35).map((r) => r.id));
    // start has become a number through nextStart, while length is still the stored text.
    expect(JSON.parse(store.get('MissingSearchParams')!)).toMatchObject({ name: 'x', start: 30, length: '10' });
    expect(list.totalRecords()).toBe('35');
    expect(gateway.overlay).toBe(false);
  });

  // With 10 records the next start, 10, is not below the count, so no page is asked for. With 11
  // it is, and the second scroll computes 20 and stops.
  it.each<[number, number, number[]]>([
    [10, 10, []],
    [11, 10, [10]],
    [50, 50, []],
    [51, 50, [50]],
  ])('with %i records and pages of %i it asks for the starts %j', async (total, length, starts) => {
    const { list, pageStarts } = await listOf({ total, length });
    await list.handleScroll();
    await list.handleScroll();
    expect(pageStarts()).toEqual(starts);
  });

  it.each<[PageFault, number]>([
    ['reject', 1],
    ['empty', 0],
    ['bad', 0],
  ])('asks again for a page whose answer was %s (%i messages)', async (fault, messages) => {
    const { list, pageStarts, pageFaults, alerts, store } = await listOf({ total: 25 });
    pageFaults.push(fault);
    await list.handleScroll();
    expect(ids(list)).toHaveLength(10);
    // The stored request moves on only when a page was received, so start is still the text '0'
    // and the next trigger computes 10 again.
    expect(JSON.parse(store.get('MissingSearchParams')!).start).toBe('0');
    expect(alerts).toHaveLength(messages);
    await list.handleScroll();
    expect(pageStarts()).toEqual([10, 10]);
    expect(ids(list)).toEqual(records(0, 20).map((r) => r.id));
  });

  it('sends one page at a time however often the loader triggers', async () => {
    const { list, pageStarts } = await listOf({ total: 35 });
    // The first call sets pageUnderWay before it awaits anything, so the other two return at once.
    await Promise.all([list.handleScroll(), list.handleScroll(), list.handleScroll()]);
    expect(pageStarts()).toEqual([10]);
  });

  it('shows one message for the failed photos of a page and asks for them again with the next page', async () => {
    const { list, alerts, photoCalls, gateway } = await listOf({
      total: 20,
      photos: { r1: 'fail', r2: 'bad', r3: 'fail', r4: 'none' },
    });
    expect(photoCalls()).toEqual(records(0, 10).map((r) => r.id));
    expect(alerts).toEqual([['Something went wrong.Please try again later.', 'error', undefined]]);
    expect(gateway.overlay).toBe(false);
    const src = (id: string) => list.rows().find((row) => row.record.id === id)!.imageSrc();
    // r1 and r2 failed and stay undefined; r4 was answered without a photo and has its
    // placeholder.
    expect([src('r0'), src('r1'), src('r2'), src('r4')]).toEqual(['data:image/jpeg;base64,B64r0', undefined, undefined, 'placeholder']);

    const before = photoCalls().length;
    await list.handleScroll();
    await settle();
    // After a page handleScroll hands over all rows, and r1 to r3 went back into photoWanted when
    // they failed, so they precede the new rows. r4 was answered and is not asked for again.
    expect(photoCalls().slice(before)).toEqual(['r1', 'r2', 'r3', ...records(10, 10).map((r) => r.id)]);
    expect(alerts).toHaveLength(2);
  });

  it('never asks for the photo of a record that has none to ask for', async () => {
    // append registers no photo for a missing or an empty id, so only b is left to ask for.
    const { photoCalls } = await listOf({ total: 2, firstPage: [{ id: 'a' }, { id: 'b', photo: 'b' }, { id: 'c', photo: '' }] });
    expect(photoCalls()).toEqual(['b']);
  });

  it('shows the no-records view for an empty first page', async () => {
    const { list, photoCalls } = await listOf({ total: 0, firstPage: [] });
    // open changes the two flags only when the first page has rows, so both keep their initial
    // values here.
    expect([list.showNoRecords(), list.showtotalRecords(), list.totalRecords()]).toEqual([true, false, '0']);
    expect(photoCalls()).toEqual([]);
  });
});
