/*
 * Tests RecordSearchPage through a small concrete subclass, with the look-up cache, the look-up
 * service and the search service replaced by stubs. CommonService and the translation providers
 * are not stubbed, so a test switches the language by pushing an id into currentLang and the page
 * reacts to it. The cache and path stubs build their answers from their arguments, so an expected
 * string shows both the key and the language that were used.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { LookupCache, LookupService } from '../../core/lookups';
import { CommonService } from '../../core/services/common.service';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { PagedSearchKind, PagedSearchService } from './paged-search.service';
import { RecordSearchPage } from './record-search.page';

const KIND: PagedSearchKind = { paramsKey: 'DeadbodySearchParams', call: 'udBodyDtls', listField: 'deadBodyListData', listRoute: '/x' };

class TestSearchPage extends RecordSearchPage<'places' | 'builds'> {
  constructor() {
    super(KIND, { places: 'placeListData', builds: 'buildRangeData' });
  }

  names(): Record<string, string[]> {
    return { places: this.lists.places().map((o) => o.name), builds: this.lists.builds().map((o) => o.name) };
  }

  send(params: object): Promise<void> {
    return this.search(params);
  }
}

function setUp() {
  // A read of placeListData in language 2 gives one option named placeListData2.
  const cache = { read: vi.fn((key: string, langId: number) => [{ name: `${key}${langId}`, value: '1' }]) };
  const lookups = {
    comboPath: (family: string, param: string, langId: number) => `comboValues/${family}/${param}/${langId}`,
    fetchAnswer: vi.fn(async () => ({ kind: 'options', options: [{ name: 'Station', value: '10101' }] })),
    // Injecting inside the function puts it off until the module below is configured; TestBed
    // refuses configuration after the first injection.
    currentLangId: () => TestBed.inject(CommonService).currentLang.value,
  };
  const pagedSearch = { search: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...TRANSLATION_PROVIDERS,
      { provide: LookupCache, useValue: cache },
      { provide: LookupService, useValue: lookups },
      { provide: PagedSearchService, useValue: pagedSearch },
    ],
  });
  // The page is built with new, so its inject() calls need this context.
  const page = TestBed.runInInjectionContext(() => new TestSearchPage());
  return { page, cache, lookups, pagedSearch, lang: TestBed.inject(CommonService).currentLang };
}

describe('RecordSearchPage', () => {
  it('reads each list under its key for the current language, again on opening and at a switch', () => {
    const { page, cache, lang } = setUp();
    expect(page.names()).toEqual({ places: ['placeListData1'], builds: ['buildRangeData1'] });

    lang.next(2);
    expect(page.names()).toEqual({ places: ['placeListData2'], builds: ['buildRangeData2'] });
    expect(page.currentLang).toBe(2);

    // Forgets the reads made at construction and at the switch, so that the calls checked below
    // are those of opening alone.
    cache.read.mockClear();
    page.ionViewWillEnter();
    expect(cache.read.mock.calls).toEqual([
      ['placeListData', 2],
      ['buildRangeData', 2],
    ]);
  });

  it("asks for the chosen district's general stations in the current language", async () => {
    const { page, lookups, lang } = setUp();
    lang.next(2);
    await page.cascade.selectDistrict('101', new FormControl<string | null>(null));
    expect(page.cascade.stations()).toHaveLength(1);
    // The family comes from the page's own cascade, 101 from the chosen district and the final 2
    // from currentLangId.
    expect(lookups.fetchAnswer).toHaveBeenCalledWith('comboValues/policeStationGeneral/101/2');
  });

  it('sends the search of its kind with the translated failure message', async () => {
    const { page, pagedSearch } = setUp();
    await page.send({ start: '0' });
    expect(pagedSearch.search).toHaveBeenCalledWith(KIND, { start: '0' }, 'Something went wrong.Please try again later.');
  });
});
