import { Provider } from '@angular/core';
import { translations } from '../../i18n/translations';
import { TRANSLATIONS } from './translation.service';

/** Hands the built-in language tables to the translation service. */
export const TRANSLATION_PROVIDERS: Provider[] = [{ provide: TRANSLATIONS, useValue: translations }];
