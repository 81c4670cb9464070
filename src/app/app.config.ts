import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Logger } from './core/logger';
import { KeyValueStore } from './core/platform';
import { APP_ROUTES } from './app.routes';
import { TRANSLATION_PROVIDERS } from './core/translation/translation.providers';
import { TranslationService } from './core/translation/translation.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A path that no route knows fails quietly and the current screen stays.
    provideRouter(
      APP_ROUTES,
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((error) => Logger.warn('navigation failed', error.error)),
    ),
    provideHttpClient(),
    ...TRANSLATION_PROVIDERS,
    provideAppInitializer(async () => {
      const store = inject(KeyValueStore);
      const translate = inject(TranslationService);
      // Screens read the store synchronously: load it before the first one.
      await store.load();
      // The Varentan table comes in its own download: before the first screen when it is the
      // stored language, otherwise shortly after, ready for the language switch.
      const langId = Number(store.get('lang'));
      if (store.get('lang') && Number.isFinite(langId) && langId !== 1) await translate.load('vn');
      else setTimeout(() => translate.load('vn'), 2000);
    }),
  ],
};
