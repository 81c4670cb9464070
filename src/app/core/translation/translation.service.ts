import { ApplicationRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Subject } from 'rxjs';

/** Key-to-text table of one language. */
export type TranslationTable = Record<string, string>;

/** The language tables by code ("en", "vn"). */
export const TRANSLATIONS = new InjectionToken<Record<string, TranslationTable>>('TRANSLATIONS');

/** Tables fetched on demand, by language code, so the first download carries one language only. */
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

  private readonly tables: Record<string, TranslationTable> = { ...inject(TRANSLATIONS) };
  private readonly loaders = inject(TRANSLATION_LOADERS);
  private readonly appRef = inject(ApplicationRef);
  private readonly loading = new Map<string, Promise<void>>();
  private lang: string | undefined;
  private defaultLang = 'en';
  private fallback = false;

  /** The language in force: the one last passed to `use`, else the default. */
  get currentLang(): string {
    return this.lang ?? this.defaultLang;
  }

  use(code: string): void {
    this.lang = code;
    this.onLangChanged.next(code);
    // A table still being fetched shows on the next refresh once it has arrived.
    if (!Object.hasOwn(this.tables, code)) this.load(code).then(() => this.appRef.tick());
  }

  /** Fetches a language's table unless it is at hand; never fails (a table that cannot load stays absent). */
  load(code: string): Promise<void> {
    if (Object.hasOwn(this.tables, code) || !Object.hasOwn(this.loaders, code)) return Promise.resolve();
    const pending =
      this.loading.get(code) ??
      this.loaders[code]().then(
        (table) => void (this.tables[code] = table),
        () => void this.loading.delete(code),
      );
    this.loading.set(code, pending);
    return pending;
  }

  setDefaultLang(code: string): void {
    this.defaultLang = code;
  }

  enableFallback(on: boolean): void {
    this.fallback = on;
  }

  /**
   * The text of `key` in the current language, or the key itself when the table lacks it.
   * `args` fill "%0", "%1", ... in order; a single value counts as a list of one.
   */
  instant(key: string, args?: unknown): string {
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

  private lookUp(code: string, key: string): string | undefined {
    const table = Object.hasOwn(this.tables, code) ? this.tables[code] : undefined;
    // Own keys only: "constructor" or "toString" are not texts.
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return text ? text : undefined;
  }
}
