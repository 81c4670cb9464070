import { WritableSignal, inject, signal } from '@angular/core';
import { LookupCache, LookupService, PoliceStationCascade } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { TranslationService } from '../../core/translation/translation.service';
import { followLanguage } from '../../core/language';
import { PagedSearchKind, PagedSearchService } from './paged-search.service';

/**
 * What the record search screens share: their look-up lists, read for the current
 * language when the screen is created, when it opens and at every language switch;
 * the district-to-station cascade; and the search call with its failure message.
 * `listKeys` names each list after its `LookupCache` key.
 */
export abstract class RecordSearchPage<K extends string> {
  private readonly lookupCache = inject(LookupCache);
  private readonly pagedSearch = inject(PagedSearchService);
  protected readonly translate = inject(TranslationService);

  /** The district-to-station cascade of the form's district and police-station fields. */
  readonly cascade = new PoliceStationCascade(inject(LookupService), { family: 'policeStationGeneral' });
  currentLang = 1;

  protected readonly lists = {} as Record<K, WritableSignal<ComboOption[]>>;
  protected readonly somethingWrong = this.translate.instant('Somethingwrong');

  constructor(
    private readonly kind: PagedSearchKind,
    private readonly listKeys: Record<K, string>,
  ) {
    for (const name of Object.keys(listKeys) as K[]) this.lists[name] = signal<ComboOption[]>([]);
    followLanguage((langId) => {
      this.currentLang = langId;
      this.readLists();
    });
  }

  ionViewWillEnter(): void {
    this.readLists();
  }

  /** Stores and sends the first page's request, then opens the result list. */
  protected search(params: object): Promise<void> {
    return this.pagedSearch.search(this.kind, params, this.somethingWrong);
  }

  private readLists(): void {
    for (const name of Object.keys(this.listKeys) as K[]) {
      this.lists[name].set(this.lookupCache.read(this.listKeys[name], this.currentLang));
    }
  }
}
