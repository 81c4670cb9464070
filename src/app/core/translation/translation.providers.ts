import { Provider } from '@angular/core';
import { translationLoaders, translations } from '../../i18n/translations';
import { TRANSLATIONS, TRANSLATION_LOADERS } from './translation.service';

/** Hands the language tables to the translation service. */
export const TRANSLATION_PROVIDERS: Provider[] = [
  { provide: TRANSLATIONS, useValue: translations },
  { provide: TRANSLATION_LOADERS, useValue: translationLoaders },
];
