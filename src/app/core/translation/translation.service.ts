import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { Logger } from '../logger';

/** Key-to-text table of one language. */
export type TranslationTable = Record<string, string>;

/** The language tables at hand when the app starts, by code ("en", "vn"). */
export const TRANSLATIONS = new InjectionToken<Record<string, TranslationTable>>('TRANSLATIONS');

/** Fetchers of the tables that are not at hand at start, by code; each is asked at most once. */
export const TRANSLATION_LOADERS = new InjectionToken<Record<string, () => Promise<TranslationTable>>>(
  'TRANSLATION_LOADERS',
  { factory: () => ({}) },
);

@Injectable({ providedIn: 'root' })
export class TranslationService {
  /** Prefix of the numbered placeholders "%0", "%1", ... */
  readonly PLACEHOLDER = '%';

  /** Raised by `use` with the new language code. */
  readonly onLangChanged = new Subject<string>();

  private readonly tables = { ...inject(TRANSLATIONS) };
  private readonly loaders = inject(TRANSLATION_LOADERS);
  private readonly loading = new Map<string, Promise<void>>();
  private lang: string | undefined;
  private defaultLang = 'en';
  // A key that the current table lacks shows the English text rather than the raw key.
  private fallback = true;
  /** Read by every lookup and changed with the texts in force, so templates that translate refresh. */
  private readonly texts = signal(0);

  /** The language in force: the one last passed to `use`, else the default. */
  get currentLang(): string {
    return this.lang ?? this.defaultLang;
  }

  /** Switches at once; a table not at hand yet shows the English texts until it has arrived. */
  use(code: string): void {
    this.lang = code;
    this.textsChanged();
    this.onLangChanged.next(code);
    void this.load(code);
  }

  /** Fetches the table of `code` unless it is at hand; completes once it is, or could not be fetched. */
  load(code: string): Promise<void> {
    if (Object.hasOwn(this.tables, code) || !Object.hasOwn(this.loaders, code)) return Promise.resolve();
    let loading = this.loading.get(code);
    if (!loading) {
      loading = this.loaders[code]().then(
        (table) => {
          this.tables[code] = table;
          this.textsChanged();
        },
        (error: unknown) => {
          // The next switch to that language asks again.
          this.loading.delete(code);
          Logger.warn('language table not loaded', error);
        },
      );
      this.loading.set(code, loading);
    }
    return loading;
  }

  /** Fetches every table not at hand, so that a later switch finds its texts. */
  loadAll(): Promise<void> {
    return Promise.all(Object.keys(this.loaders).map((code) => this.load(code))).then(() => undefined);
  }

  setDefaultLang(code: string): void {
    this.defaultLang = code;
    this.textsChanged();
  }

  enableFallback(on: boolean): void {
    this.fallback = on;
    this.textsChanged();
  }

  /**
   * The text of `key` in the current language, else in the default language, else the key itself.
   * `args` fill "%0", "%1", ... in order; a single value counts as a list of one.
   */
  instant(key: string, args?: unknown): string {
    this.texts();
    let text =
      this.lookUp(this.currentLang, key) ??
      (this.fallback ? this.lookUp(this.defaultLang, key) : undefined) ??
      key;
    if (!args || (Array.isArray(args) && args.length === 0)) return text;

    const values: unknown[] = Array.isArray(args) ? args : [args];
    values.forEach((value, i) => {
      const mark = this.PLACEHOLDER + i;
      const at = text.indexOf(mark);
      // Spliced by index so that "$" patterns in the value stay literal.
      if (at >= 0) text = text.slice(0, at) + String(value) + text.slice(at + mark.length);
    });
    return text;
  }

  private textsChanged(): void {
    this.texts.update((version) => version + 1);
  }

  private lookUp(code: string, key: string): string | undefined {
    const table = Object.hasOwn(this.tables, code) ? this.tables[code] : undefined;
    // Own keys only: "constructor" or "toString" are not texts.
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return text ? text : undefined;
  }
}
