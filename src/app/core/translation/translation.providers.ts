import { Provider } from '@angular/core';
import { en } from '../../i18n/en';
import { TRANSLATIONS, TRANSLATION_LOADERS, TranslationTable } from './translation.service';

/** The tables at hand: English is built into the first download; a fetched table joins it for the run. */
const tables: Record<string, TranslationTable> = { en };

const loaders: Record<string, () => Promise<TranslationTable>> = {
  vn: async () => (tables['vn'] ??= (await import('../../i18n/vn')).vn),
};

/** Hands the language tables to the translation service. */
export const TRANSLATION_PROVIDERS: Provider[] = [
  { provide: TRANSLATIONS, useFactory: () => ({ ...tables }) },
  { provide: TRANSLATION_LOADERS, useValue: loaders },
];

/** Fetches every table now, so that services made later have them all at hand (unit tests). */
export async function loadEveryTable(): Promise<void> {
  await Promise.all(Object.values(loaders).map((load) => load()));
}
