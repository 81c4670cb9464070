import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

/** Key-to-text table of one language. */
export type TranslationTable = Record<string, string>;

/** The language tables by code ("en", "vn"). */
export const TRANSLATIONS = new InjectionToken<Record<string, TranslationTable>>('TRANSLATIONS');

@Injectable({ providedIn: 'root' })
export class TranslationService {
  /** Prefix of the numbered placeholders "%0", "%1", ... */
  readonly PLACEHOLDER = '%';

  /** Raised by `use` with the new language code. */
  readonly onLangChanged = new Subject<string>();

  private readonly tables = inject(TRANSLATIONS);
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

  use(code: string): void {
    this.lang = code;
    this.textsChanged();
    this.onLangChanged.next(code);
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
