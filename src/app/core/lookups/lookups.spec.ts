/*
 * Pins down how look-up answers travel from the server to a select: reply parsing, path building,
 * the stored copies, the background refresh, the on-demand fetch and the police station list that
 * follows a district. The cache and prefetch tests run the real classes over an in-memory store,
 * and a fake gateway stands in for the server where requests are sent. The cascade tests pass in a
 * hand-made look-up service instead. In both the prefetch and the cascade tests the answers are
 * held back and released by path, so a test decides the order in which they arrive. Assertions
 * made between two releases check what holds while a request is still under way.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ComboOption } from '../models/combo';
import { KeyValueStore, MemoryBackend } from '../platform';
import { FakeGateway, FakeReply, provideFakeGateway } from '../testing/fake-gateway';
import { CommonService } from '../services/common.service';
import { TRANSLATION_PROVIDERS } from '../translation/translation.providers';
import { CallOutcome } from '../api/call-outcome';
import { ComboAnswer, comboAnswer, comboPath, parseComboReply, withLanguage } from './combo-reply';
import { LookupCache } from './lookup-cache';
import { LookupPrefetch, PREFETCH_BATCH_MS } from './lookup-prefetch';
import { LookupService } from './lookup.service';
import { PoliceStationCascade } from './police-station-cascade';

/**
 * Shared by the suites below, so no test may change it. Some expectations compare the stored text
 * with JSON.stringify(GENDERS) exactly, which makes the order of entries and of fields matter.
 */
const GENDERS: ComboOption[] = [
  { name: 'Female', value: '2' },
  { name: 'Male', value: '1' },
];

// An empty list and null mean different things to the callers: [] is a good answer that
// LookupPrefetch passes on to the cache, while null is skipped and leaves the stored copy alone.
describe('parseComboReply', () => {
  // Fields beyond name and value must come through untouched, and one wrong element is enough to
  // refuse a reply, as {"combo":["a"]} shows.
  it.each<[string, string | null, ComboOption[] | null]>([
    ['a list', JSON.stringify({ combo: GENDERS }), GENDERS],
    ['an empty list', '{"combo":[]}', []],
    ['extra option fields', '{"combo":[{"name":"A","value":"1","extra":true}]}', [{ name: 'A', value: '1', extra: true } as ComboOption]],
    ['an empty text', '', null],
    ['no text', null, null],
    ['a record without combo', '{}', null],
    ['malformed JSON', '{bad', null],
    ['JSON null', 'null', null],
    ['a bare list', JSON.stringify(GENDERS), null],
    ['combo not a list', '{"combo":"x"}', null],
    ['combo holding texts', '{"combo":["a"]}', null],
  ])('reads %s', (_case, text, expected) => {
    expect(parseComboReply(text)).toEqual(expected);
  });
});

// The cascade relies on these three kinds: "options" fills the list, "empty" only makes askAgain
// possible, and "failed" also shows the alert.
describe('comboAnswer', () => {
  // A JSON record without a combo list counts as failed, not as empty, so the user is told about
  // it.
  it.each<[string, CallOutcome, ComboAnswer]>([
    ['a list', { kind: 'json', value: { combo: GENDERS } }, { kind: 'options', options: GENDERS }],
    ['an empty list', { kind: 'json', value: { combo: [] } }, { kind: 'options', options: [] }],
    ['an empty answer', { kind: 'empty' }, { kind: 'empty' }],
    ['a record without combo', { kind: 'json', value: { list: GENDERS } }, { kind: 'failed' }],
    ['an unreadable answer', { kind: 'bad' }, { kind: 'failed' }],
    ['a failed call', { kind: 'failed', answered: true }, { kind: 'failed' }],
  ])('reads %s', (_case, outcome, expected) => {
    expect(comboAnswer(outcome)).toEqual(expected);
  });
});

describe('look-up paths', () => {
  // A slash inside a parameter has to be escaped, or "12/A" would become two path segments and the
  // language id would no longer be the fourth one.
  it.each<[string, string, string]>([
    ['lookup', 'NOC For', 'comboValues/lookup/NOC%20For/2'],
    ['policeStationGeneral', '12/A', 'comboValues/policeStationGeneral/12%2FA/2'],
    ['allCountryList', 'NA', 'comboValues/allCountryList/NA/2'],
  ])('comboPath(%j, %j) encodes each segment', (family, param, expected) => {
    expect(comboPath(family, param, 2)).toBe(expected);
  });

  // Here the slashes are separators and stay, while the blank is escaped: "Identity proof" becomes
  // "Identity%20proof". Table paths therefore cannot carry a slash inside a segment, unlike the
  // parameter of comboPath.
  it('adds the language id to a table path, keeping its separators', () => {
    expect(withLanguage('comboValues/lookup/Identity proof', 1)).toBe('comboValues/lookup/Identity%20proof/1');
  });
});

describe('LookupCache', () => {
  // Builds a cache over a store that already holds the given entries. The store is loaded first
  // because read is synchronous and cannot wait for it.
  async function cacheWith(entries: [string, string][], lang = 1) {
    const store = new KeyValueStore(new MemoryBackend(new Map(entries)));
    await store.load();
    TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS, { provide: KeyValueStore, useValue: store }] });
    // read looks up currentLang.value at each call when no language is passed, so setting it here
    // decides which entry the tests see by default.
    TestBed.inject(CommonService).currentLang.next(lang);
    return { cache: TestBed.inject(LookupCache), store };
  }

  // The entry name is the list key followed by the language id, so genderData in language 2 is
  // "genderData2". The first two rows put an empty list under the other language, which would show
  // up if the wrong entry were read. In the last row the text is valid JSON but not an array, so
  // the result is [].
  it.each<[string, [string, string][], number, ComboOption[]]>([
    ['the current language', [['genderData1', JSON.stringify(GENDERS)], ['genderData2', '[]']], 1, GENDERS],
    ['the Varentan entry', [['genderData1', '[]'], ['genderData2', JSON.stringify(GENDERS)]], 2, GENDERS],
    ['an absent entry', [], 1, []],
    ['an unreadable entry', [['genderData1', '{bad']], 1, []],
    ['an entry that is no list', [['genderData1', '{"combo":[]}']], 1, []],
  ])('reads %s', async (_case, entries, lang, expected) => {
    const { cache } = await cacheWith(entries, lang);
    expect(cache.read('genderData')).toEqual(expected);
  });

  // The current language is 1 and has no entry, so only the explicit argument can lead to the
  // list.
  it('reads another language when asked', async () => {
    const { cache } = await cacheWith([['genderData2', JSON.stringify(GENDERS)]], 1);
    expect(cache.read('genderData', 2)).toEqual(GENDERS);
  });

  // A null in the second column means that no entry exists beforehand. In the third row the new
  // list has 0 options and the stored one 2, so writeAll skips it. In the fourth the absent entry
  // reads as [], nothing would be lost, and "[]" is written.
  it.each<[string, string | null, ComboOption[], string | null]>([
    ['replaces a list with a new one', JSON.stringify(GENDERS), [{ name: 'Other', value: '3' }], '[{"name":"Other","value":"3"}]'],
    ['fills an absent entry', null, GENDERS, JSON.stringify(GENDERS)],
    ['keeps a list when the new one is empty', JSON.stringify(GENDERS), [], JSON.stringify(GENDERS)],
    ['writes an empty list where there was none', null, [], '[]'],
  ])('%s', async (_case, before, options, after) => {
    // The current language stays 1 while the list is written for language 2. The check for an
    // older copy must therefore look at the language being written, or the third row would lose
    // its list.
    const { cache, store } = await cacheWith(before === null ? [] : [['genderData2', before]]);
    await cache.writeAll([{ listKey: 'genderData', langId: 2, options }]);
    expect(store.get('genderData2')).toBe(after);
  });

  // Three lists go in and two come out: the empty genderData for language 1 is left out because a
  // filled copy exists, and the other two share a single setAll.
  it('stores several lists in one write', async () => {
    const { cache, store } = await cacheWith([['genderData1', JSON.stringify(GENDERS)]]);
    const setAll = vi.spyOn(store, 'setAll');
    const set = vi.spyOn(store, 'set');
    await cache.writeAll([
      { listKey: 'genderData', langId: 1, options: [] },
      { listKey: 'genderData', langId: 2, options: GENDERS },
      { listKey: 'colorList', langId: 1, options: GENDERS },
    ]);
    expect(setAll).toHaveBeenCalledOnce();
    // The first argument of setAll is a Map, whose keys keep their insertion order, so this also
    // checks that the skipped list is not among them.
    expect([...setAll.mock.calls[0][0].keys()]).toEqual(['genderData2', 'colorList1']);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('LookupPrefetch', () => {
  const LISTS = [
    { fetcher: 'fetchGender', listKey: 'genderData', path: 'comboValues/lookup/Gender' },
    { fetcher: 'fetchNOCFor', listKey: 'NOCForListData', path: 'comboValues/lookup/NOC For' },
  ];
  // Differs from GENDERS, so a test can tell whether an older copy survived or was overwritten.
  const OLDER = JSON.stringify([{ name: 'Older', value: '9' }]);

  /** A prefetch whose answers the test releases, path by path. */
  async function prefetchWith(entries: [string, string][] = []) {
    const gateway = new FakeGateway();
    const store = new KeyValueStore(new MemoryBackend(new Map(entries)));
    await store.load();
    TestBed.configureTestingModule({
      providers: [...TRANSLATION_PROVIDERS, { provide: KeyValueStore, useValue: store }, provideFakeGateway(gateway)],
    });
    const prefetch = TestBed.inject(LookupPrefetch);
    // The cache receives this same store object through useValue, so the spy sees its writes. It
    // still calls the real method, which lets the tests read the stored entries afterwards.
    const setAll = vi.spyOn(store, 'setAll');
    const held = new Map<string, { release(reply: FakeReply): Promise<void> }>();
    for (const list of LISTS) {
      for (const langId of [1, 2]) {
        const path = withLanguage(list.path, langId);
        // Each path is held before any fetch starts, so no answer can arrive until the test
        // releases it.
        held.set(path, gateway.hold(path));
      }
    }
    // The path must be given in its escaped form, as withLanguage built it. Any other text finds
    // no held request and throws.
    const answer = (path: string, reply: FakeReply) => held.get(path)!.release(reply);
    return { prefetch, gateway, store, setAll, answer };
  }

  // Runs after a failed test as well, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks each list in both languages, and stores the good answers in one write once all have settled', async () => {
    const { prefetch, gateway, store, setAll, answer } = await prefetchWith([
      ['genderData2', OLDER],
      ['NOCForListData1', OLDER],
      ['NOCForListData2', OLDER],
    ]);
    // fetch returns nothing to wait for, but it issues its requests before returning, so the calls
    // can be checked right away: list by list, and language 1 before 2 within each.
    for (const list of LISTS) prefetch.fetch(list);
    expect(gateway.calls.map((call) => [call.path, call.overlay])).toEqual([
      ['comboValues/lookup/Gender/1', false],
      ['comboValues/lookup/Gender/2', false],
      ['comboValues/lookup/NOC%20For/1', false],
      ['comboValues/lookup/NOC%20For/2', false],
    ]);

    // An empty list is a good answer and joins the batch; it is writeAll that later drops it in
    // favour of the older copy.
    await answer('comboValues/lookup/NOC%20For/2', '{"combo":[]}');
    await answer('comboValues/lookup/Gender/1', JSON.stringify({ combo: GENDERS }));
    await answer('comboValues/lookup/Gender/2', { status: 500 });
    // Three of four requests have settled, so the count under way is 1 and the good answers are
    // still waiting.
    expect(setAll).not.toHaveBeenCalled();
    // This answer brings no list, yet it settles the last request. The count falls to 0 and that
    // triggers the write.
    await answer('comboValues/lookup/NOC%20For/1', '');

    expect(setAll).toHaveBeenCalledOnce();
    expect(store.get('genderData1')).toBe(JSON.stringify(GENDERS));
    // Each copy survives for its own reason: a refused call, an empty text, and an empty list that
    // may not replace a filled one.
    expect([store.get('genderData2'), store.get('NOCForListData1'), store.get('NOCForListData2')]).toEqual([OLDER, OLDER, OLDER]);
  });

  // Neither answer yields a list, so no timer starts, and when the count reaches 0 there is
  // nothing to hand to the cache.
  it('writes nothing when no answer is good', async () => {
    const { prefetch, setAll, answer } = await prefetchWith();
    prefetch.fetch(LISTS[0]);
    await answer('comboValues/lookup/Gender/1', '{}');
    await answer('comboValues/lookup/Gender/2', { fail: 'network' });
    expect(setAll).not.toHaveBeenCalled();
  });

  it('stores what has arrived when a request hangs, and the late answer on its own', async () => {
    // Has to come before the first answer, since the batch timer is created when a good answer is
    // kept and must be a fake one to be advanced.
    vi.useFakeTimers();
    const { prefetch, store, setAll, answer } = await prefetchWith();
    for (const list of LISTS) prefetch.fetch(list);
    await answer('comboValues/lookup/Gender/1', JSON.stringify({ combo: GENDERS }));
    await answer('comboValues/lookup/Gender/2', JSON.stringify({ combo: GENDERS }));
    await answer('comboValues/lookup/NOC%20For/1', JSON.stringify({ combo: GENDERS }));
    // The timer runs from the first good answer and later ones do not restart it. At 1999 ms
    // nothing may be written; one more millisecond makes it 2000 and releases the three lists.
    vi.advanceTimersByTime(PREFETCH_BATCH_MS - 1);
    expect(setAll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setAll).toHaveBeenCalledOnce();
    // Plain sort compares character codes, so the capital N comes before the small g.
    expect(store.keys().sort()).toEqual(['NOCForListData1', 'genderData1', 'genderData2']);

    // The last request settles here and brings the count to 0, so its list is written at once
    // instead of waiting for another 2000 ms.
    await answer('comboValues/lookup/NOC%20For/2', JSON.stringify({ combo: GENDERS }));
    expect(setAll).toHaveBeenCalledTimes(2);
    expect(store.get('NOCForListData2')).toBe(JSON.stringify(GENDERS));
  });
});

describe('LookupService.fetchOptions', () => {
  const PATH = comboPath('lookup', 'efirVehicleAttachments', 1);

  // An empty answer, an unreadable one and a failed call give the same null; a caller that must
  // tell them apart uses fetchAnswer.
  it.each<[string, FakeReply, ComboOption[] | null]>([
    ['a list', JSON.stringify({ combo: GENDERS }), GENDERS],
    ['an empty answer', '', null],
    ['an unreadable answer', '{bad', null],
    ['a refusing status', { status: 500 }, null],
    ['no answer', { fail: 'network' }, null],
  ])('gives %s and leaves no overlay up', async (_case, reply, expected) => {
    const gateway = new FakeGateway().answer(PATH, reply);
    TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS, provideFakeGateway(gateway)] });
    await expect(TestBed.inject(LookupService).fetchOptions(PATH)).resolves.toEqual(expected);
    // fetchOptions passes no overlay option, so the recorded true is the default, in contrast to
    // the prefetch, which asks for false.
    expect(gateway.calls).toEqual([{ method: 'GET', path: 'comboValues/lookup/efirVehicleAttachments/1', overlay: true }]);
    expect(gateway.overlay).toBe(false);
  });
});

describe('PoliceStationCascade', () => {
  // Names and codes derive from the district: "11" gives the station "1101". Lists of two
  // districts can therefore never be equal by accident.
  const stationsOf = (district: string): ComboOption[] => [{ name: `Station of ${district}`, value: `${district}01` }];

  /** A look-up service whose answers the test releases one by one; a list, or null for a failed call. */
  function pendingLookups() {
    // Keyed by path, so asking again for the same path replaces the earlier resolver, and a
    // release reaches the newest request.
    const pending = new Map<string, (answer: ComboAnswer) => void>();
    const lookups = {
      comboPath,
      // Explains the "/2" at the end of the expected paths wherever a test names no language.
      currentLangId: () => 2,
      fetchAnswer: vi.fn((path: string) => new Promise<ComboAnswer>((resolve) => pending.set(path, resolve))),
      showFailure: vi.fn(async () => undefined),
    };
    const answer = async (path: string, reply: ComboOption[] | null | ComboAnswer) => {
      pending.get(path)!(reply === null ? { kind: 'failed' } : Array.isArray(reply) ? { kind: 'options', options: reply } : reply);
      // Lets the chained awaits of the look-up, the list and the cascade move on after the answer.
      // The tests also await the cascade's own promise before checking the outcome.
      for (let i = 0; i < 3; i++) await Promise.resolve();
    };
    return { lookups: lookups as unknown as LookupService, fetchAnswer: lookups.fetchAnswer, showFailure: lookups.showFailure, answer };
  }

  // The loads for 11, 12 and 13 take the tickets 1, 2 and 3. The answer for 13 arrives first and
  // is shown; the one for 12 then finds that its ticket 2 is no longer the latest and is dropped.
  it('applies only the answer for the district chosen last, and clears the chosen station', async () => {
    const { lookups, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const station = new FormControl<string | null>(null);

    const first = cascade.selectDistrict('11', station);
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await first;
    station.setValue('1101');

    const second = cascade.selectDistrict('12', station);
    const third = cascade.selectDistrict('13', station);
    // The reset happens before the cascade waits for anything, so a station of district 11 is gone
    // while the new requests are still open.
    expect(station.value).toBeNull();
    await answer('comboValues/policeStationGeneral/13/2', stationsOf('13'));
    await answer('comboValues/policeStationGeneral/12/2', stationsOf('12'));
    await Promise.all([second, third]);
    expect(cascade.stations()).toEqual(stationsOf('13'));
  });

  // The parent key stays "policeStationGeneral/11", so the control is not reset, although the
  // stations are fetched afresh.
  it('keeps the chosen station when the same district is chosen again', async () => {
    const { lookups, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const station = new FormControl<string | null>(null);
    const first = cascade.selectDistrict('11', station);
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await first;
    station.setValue('1101');

    const again = cascade.selectDistrict('11', station);
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await again;
    expect(station.value).toBe('1101');
  });

  it.each<[string, boolean, ComboOption[] | null, ComboOption[], ComboOption[]]>([
    // [case, emptyFirst, answer for district 12, list while waiting, list after]
    ['keeps the former list while waiting', false, stationsOf('12'), stationsOf('11'), stationsOf('12')],
    ['empties the list at once when asked to', true, stationsOf('12'), [], stationsOf('12')],
    ['drops the former district\'s list when the fetch fails', false, null, stationsOf('11'), []],
  ])('%s', async (_case, emptyFirst, reply, waiting, after) => {
    const { lookups, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationAcb', emptyFirst });
    const first = cascade.selectDistrict('11');
    await answer('comboValues/policeStationAcb/11/2', stationsOf('11'));
    await first;

    const next = cascade.selectDistrict('12');
    // Checked before the answer is released. Without emptyFirst the stations of 11 remain visible
    // meanwhile; with it the list is already empty.
    expect(cascade.stations()).toEqual(waiting);
    await answer('comboValues/policeStationAcb/12/2', reply);
    await next;
    // In the failing case the list still belongs to district 11 when null comes back for 12, so it
    // is emptied rather than left with stations of the wrong district.
    expect(cascade.stations()).toEqual(after);
  });

  // Any falsy code counts as no district. The single expected call is the one for district 11 made
  // beforehand.
  it.each([null, undefined, ''])('sends nothing for the district %j and offers no station', async (code) => {
    const { lookups, fetchAnswer, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const first = cascade.selectDistrict('11');
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await first;
    const station = new FormControl<string | null>('1101');

    await cascade.selectDistrict(code, station);
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
    expect(cascade.stations()).toEqual([]);
    expect(station.value).toBeNull();
  });

  // Only "failed" raises the alert. An empty list is a complete answer, and an empty reply merely
  // leaves the stations open to be asked for again.
  it.each<[string, ComboAnswer, number]>([
    ['a list', { kind: 'options', options: stationsOf('11') }, 0],
    ['an empty list', { kind: 'options', options: [] }, 0],
    ['an empty answer', { kind: 'empty' }, 0],
    ['a failed call or an unreadable answer', { kind: 'failed' }, 1],
  ])('tells a failure once: %s', async (_case, reply, failures) => {
    const { lookups, answer, showFailure } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const selected = cascade.selectDistrict('11');
    await answer('comboValues/policeStationGeneral/11/2', reply);
    await selected;
    expect(showFailure).toHaveBeenCalledTimes(failures);
  });

  // The answer for 11 is already outdated when it fails, so fetch returns before it reaches the
  // alert or marks the stations as missing.
  it('tells nothing of a failed answer for a district chosen earlier', async () => {
    const { lookups, answer, showFailure } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const first = cascade.selectDistrict('11');
    const second = cascade.selectDistrict('12');
    await answer('comboValues/policeStationGeneral/11/2', null);
    await answer('comboValues/policeStationGeneral/12/2', stationsOf('12'));
    await Promise.all([first, second]);
    expect(showFailure).not.toHaveBeenCalled();
    expect(cascade.stations()).toEqual(stationsOf('12'));
  });

  it.each<[string, ComboAnswer]>([
    ['failed', { kind: 'failed' }],
    ['was empty', { kind: 'empty' }],
  ])('asks again, keeping the chosen station, while the stations of the district chosen last have not come: the answer %s', async (_case, reply) => {
    const { lookups, fetchAnswer, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const station = new FormControl<string | null>(null);
    const selected = cascade.selectDistrict('11', station);
    await answer('comboValues/policeStationGeneral/11/2', reply);
    await selected;
    station.setValue('1101');

    // The first ask sets the missing mark back to false before it waits, so the second finds
    // nothing to do. The count of 2 is the original choice plus one repeat.
    const again = cascade.askAgain();
    // Asked once at a time: a second ask while the first is on its way sends nothing.
    void cascade.askAgain();
    expect(fetchAnswer).toHaveBeenCalledTimes(2);
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await again;
    expect(cascade.stations()).toEqual(stationsOf('11'));
    // askAgain does not go through selectParent, so the control is never reset and the station set
    // meanwhile stays chosen.
    expect(station.value).toBe('1101');

    // Once they have come, nothing more is asked.
    await cascade.askAgain();
    expect(fetchAnswer).toHaveBeenCalledTimes(2);
  });

  // The three rows are the ways to have nothing missing: no parent from the start, a parent taken
  // away, and a parent restored together with a filled list.
  it.each<[string, () => (cascade: PoliceStationCascade) => Promise<void> | void]>([
    ['no district chosen', () => () => undefined],
    ['no district any more', () => (cascade) => cascade.selectDistrict(null)],
    ['a kept district with its stations', () => (cascade) => cascade.restore('11', stationsOf('11'))],
  ])('asks nothing again with %s', async (_case, arrange) => {
    const { lookups, fetchAnswer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    await arrange()(cascade);
    await cascade.askAgain();
    expect(fetchAnswer).not.toHaveBeenCalled();
  });

  it('asks again for a kept district whose stations were not kept', async () => {
    const { lookups, fetchAnswer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    // Restoring a district with an empty list marks its stations as missing, which is what lets
    // askAgain send a request without a prior choice.
    cascade.restore('11', []);
    void cascade.askAgain(1);
    expect(fetchAnswer).toHaveBeenCalledWith('comboValues/policeStationGeneral/11/1');
  });

  it('follows another parent family, and clears the station when the family changes for the same code', async () => {
    const { lookups, answer, fetchAnswer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationbyDistrictId' });
    const station = new FormControl<string | null>(null);
    const byDistrict = cascade.selectParent({ family: 'policeStationbyDistrictId', code: '101' }, station, 1);
    await answer('comboValues/policeStationbyDistrictId/101/1', stationsOf('101'));
    await byDistrict;
    station.setValue('10101');

    // The code is the same but the key changes from "policeStationbyDistrictId/101" to
    // "policeStationbyCityId/101", so it counts as a different parent and the station is cleared.
    const byCity = cascade.selectParent({ family: 'policeStationbyCityId', code: '101' }, station, 1);
    expect(station.value).toBeNull();
    await answer('comboValues/policeStationbyCityId/101/1', stationsOf('city 101'));
    await byCity;
    expect(cascade.stations()).toEqual(stationsOf('city 101'));

    station.setValue('city 10101');
    await cascade.selectParent(null, station);
    expect(cascade.stations()).toEqual([]);
    expect(station.value).toBeNull();
    expect(fetchAnswer).toHaveBeenCalledTimes(2);
  });

  it('restores a kept district and its stations without asking, drops an answer still on its way, and follows later choices', async () => {
    const { lookups, fetchAnswer, answer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    const late = cascade.selectDistrict('12');
    // Restoring takes a newer ticket than the open load for 12, so that late answer cannot replace
    // the restored stations.
    cascade.restore('11', stationsOf('11'));
    await answer('comboValues/policeStationGeneral/12/2', stationsOf('12'));
    await late;
    expect(cascade.stations()).toEqual(stationsOf('11'));

    const station = new FormControl<string | null>('1101');
    // The restored district counts as the current parent, so choosing 11 again keeps the station,
    // while 13 clears it. The three calls are for 12, 11 and 13; the restore itself sent none.
    const same = cascade.selectDistrict('11', station);
    expect(station.value).toBe('1101');
    await answer('comboValues/policeStationGeneral/11/2', stationsOf('11'));
    await same;
    void cascade.selectDistrict('13', station);
    expect(station.value).toBeNull();
    expect(fetchAnswer).toHaveBeenCalledTimes(3);
  });

  it('asks in the language the screen names', async () => {
    const { lookups, fetchAnswer } = pendingLookups();
    const cascade = new PoliceStationCascade(lookups, { family: 'policeStationGeneral' });
    // The request is issued before selectDistrict first waits, so the call can be checked although
    // this answer is never released.
    void cascade.selectDistrict('264', undefined, 1);
    expect(fetchAnswer).toHaveBeenCalledWith('comboValues/policeStationGeneral/264/1');
  });
});
