/*
 * Sets up the application-wide providers and holds the first screen back until two loads have
 * finished. The key-value store is loaded first, because the language of the translations is read
 * from it.
 */
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './core/ionic-providers';
import { Logger } from './core/logger';
import { KeyValueStore } from './core/platform';
import { APP_ROUTES } from './app.routes';
import { languageCode, storedLanguageId } from './core/translation/language';
import { TRANSLATION_PROVIDERS } from './core/translation/translation.providers';
import { TranslationService } from './core/translation/translation.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A path that no route knows fails quietly and the current screen stays.
    provideRouter(
      APP_ROUTES,
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((error) => Logger.warn('navigation failed', error.error)),
    ),
    ...TRANSLATION_PROVIDERS,
    // Screens read the store synchronously, and in the stored language: load both before the first one.
    provideAppInitializer(async () => {
      // Both inject calls must stand before the first await: the injection context is gone after
      // it, and inject would throw.
      const store = inject(KeyValueStore);
      const translate = inject(TranslationService);
      await store.load();
      // Needs the loaded store, so it cannot run alongside the load above. When no language id is
      // stored, id 1 is used.
      await translate.load(languageCode(storedLanguageId(store.get('lang')) ?? 1));
    }),
  ],
};
