import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { loadHome } from '../app.routes';
import { BUILD_SETTINGS } from '../core/config/build-settings';
import { isRegistrationComplete } from '../core/guards/registration-status';
import { Logger } from '../core/logger';
import { PREFETCHED_LISTS, PrefetchFetcherName } from '../core/lookups/prefetched-lists';
import { CurrentUser, UserDetails, readStoredUser } from '../core/models/user';
import { overlayController, preloadOverlayCode } from '../core/overlay-code';
import { AppPlatform, KeyValueStore, WebLinkOpener } from '../core/platform';
import { SessionState } from '../core/services/session-state';
import { languageCode, storedLanguageId } from '../core/translation/language';
import { TranslationService } from '../core/translation/translation.service';
import type { RegistrationCheckReply } from '../core/registration-check';
import { DIALOG_BACK_PRIORITY, backOverDialogs } from './dialog-back';
import { FirstScreen } from './first-screen';
import { SideMenuComponent } from './side-menu.component';
import type { MenuPage } from './side-menu.component';

/**
 * Used as a type only, so it vanishes at compile time and does not pull the module into the first
 * download.
 */
type ShellModule = typeof import('./shell-services');

/**
 * The instances that `services()` takes from the injector once the module has arrived.
 */
interface ShellServices {
  cmnSrvs: InstanceType<ShellModule['CommonService']>;
  versions: InstanceType<ShellModule['AppVersionApi']>;
  prefetch: InstanceType<ShellModule['LookupPrefetch']>;
  registrationCheck: InstanceType<ShellModule['RegistrationCheck']>;
}

/** Priority of the back-button rule; the toolkit's own overlay and menu handlers rank above it. */
export const BACK_BUTTON_PRIORITY = 10;

// One look-up fetcher member per prefetched list, built from the list table.
export interface AppComponent extends Record<PrefetchFetcherName, () => void> {}

/** The root screen: side menu, page area, start-up and the hardware back button. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonRouterOutlet, SideMenuComponent],
  templateUrl: './app.component.html',
})
export class AppComponent implements OnInit {
  private readonly platform = inject(AppPlatform);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionState);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly links = inject(WebLinkOpener);
  private readonly destroyRef = inject(DestroyRef);
  readonly transalateSrvs = inject(TranslationService);

  /**
   * Reading a required view query before the view exists throws, so it is read only when a back
   * press arrives.
   */
  private readonly routerOutlet = viewChild.required(IonRouterOutlet);
  /**
   * Its fallback wait starts here, with the creation of the component.
   */
  private readonly firstScreen = new FirstScreen();
  /**
   * Keeps the promise and not its result, so callers that come while the code is loading share one
   * import.
   */
  private loadedServices: Promise<ShellServices> | undefined;

  /** When the back press that showed the exit toast happened (ms since the epoch). */
  lastTimeBackPress = 0;
  /**
   * Serves as the toast's duration too, so the warning stays visible for about as long as a second
   * press exits.
   */
  readonly timePeriodToExit = 2000;
  readonly isLoggednIn = signal(false);
  readonly firstScreenPainted = signal(false);
  readonly currentUser = signal<CurrentUser | UserDetails | null>(null);
  somethingwrong = '';
  result: Partial<RegistrationCheckReply> | undefined;
  version = '';

  constructor() {
    // Creates the members that the merged interface only declares. They return at once and a
    // failed load is logged, so a caller neither waits for a look-up nor handles that error.
    for (const lookup of PREFETCHED_LISTS) {
      this[lookup.fetcher] = () =>
        void this.services().then(
          ({ prefetch }) => prefetch.fetch(lookup),
          (error: unknown) => Logger.warn('look-up code not loaded', error),
        );
    }

    // Has to come before the next line, because `instant` answers in the language set here.
    this.restoreLanguage();
    this.somethingwrong = this.transalateSrvs.instant('Somethingwrong');
    // Runs before the subscriptions below, so the signals start with the restored user and not
    // with a signed-out state.
    this.restoreUser();
    this.session.isLoggedIn.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((on) => this.isLoggednIn.set(on));
    this.session.userDetails.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => this.currentUser.set(user));
  }

  ngOnInit(): void {
    // Not awaited: the registration check below does not depend on the platform being ready.
    this.platform.ready().then(
      () => this.onPlatformReady(),
      (error: unknown) => {
        Logger.error('platform not ready', error);
        void this.services().then(
          ({ cmnSrvs }) => cmnSrvs.showAlert('ERROR', 'error', 'Error'),
          (loadError: unknown) => Logger.warn('dialog code not loaded', loadError),
        );
      },
    );
    const stored = readStoredUser(this.store.get('currentUser'));
    if (stored && !isRegistrationComplete(stored.completeRegStatus)) void this.registerGuardCall();
    void this.firstScreen.painted.then(() => this.afterFirstScreen());
  }

  /** The page area has shown a screen. */
  screenShown(): void {
    this.firstScreen.shown();
  }

  /** Asks the server whether the stored user's profile is complete and stores what it says. */
  async registerGuardCall(): Promise<void> {
    // Reads the user from the store itself, so it needs nothing from the caller. Without a
    // username there is nothing to ask about.
    const checked = readStoredUser(this.store.get('currentUser'));
    if (!checked?.username) return;
    // A failed load is logged and leaves `services` undefined, which ends the method quietly.
    const services = await this.services().catch((error: unknown) => Logger.warn('registration check code not loaded', error));
    if (!services) return;
    const outcome = await services.registrationCheck.run(checked.username, this.somethingwrong);
    if (!outcome) return;
    this.result = outcome.reply;
    // The reply is kept in either case, but the signal changes only when the check hands back a
    // user.
    if (outcome.user) this.currentUser.set(outcome.user);
  }

  logout(): void {
    // The session ends first. `navigateRoot` then makes `home` the root, so a back press cannot
    // lead to pages of the ended session.
    this.session.signOut();
    void this.navCtrl.navigateRoot('home');
  }

  openKYP(): void {
    void this.links.open(BUILD_SETTINGS.kypUrl);
  }

  openPage(path: MenuPage): void {
    void this.navCtrl.navigateForward(path);
  }

  /** Update check: prompts when the server names another version than the installed one. */
  async checkVersionNumber(): Promise<void> {
    try {
      const { version, build } = await this.platform.info();
      // Version "1.2" with build "7" gives "1.2.7", the form that the server's text is compared
      // with.
      this.version = `${version}.${build}`;
      // Only a list names a version; anything else prompts nobody.
      const latest = await (await this.services()).versions.latestVersion();
      // Compares for equality, not order: any differing text prompts, while null, meaning that no
      // version was named, does not.
      if (latest !== null && latest !== this.version) await this.showPrompt();
    } catch (error) {
      Logger.warn('update check failed', error);
    }
  }

  async showPrompt(): Promise<void> {
    const { cmnSrvs } = await this.services();
    const alert = await cmnSrvs.createAlert({
      message: this.transalateSrvs.instant('updateVersion'),
      backdropDismiss: false,
      buttons: [
        {
          text: this.transalateSrvs.instant('yes'),
          // Returning false keeps the alert open, so opening the store page does not count as
          // closing the prompt and does not end the app.
          handler: () => {
            void this.links.open(BUILD_SETTINGS.storeUrl);
            return false;
          },
        },
        { text: this.transalateSrvs.instant('no'), role: 'cancel' },
      ],
    });
    // "No", or any other way the prompt closes, ends the app.
    alert.onDidDismiss().then(() => this.platform.exit());
    // Presented last, so the handler that ends the app is in place before the prompt can be
    // closed.
    await alert.present();
  }

  /**
   * What the first screen does not need: the side menu's entries, the look-up prefetch, and the
   * code and texts that a message, a language switch or a tap on a home tile needs, fetched ahead
   * so that they are at hand even offline.
   */
  private afterFirstScreen(): void {
    this.firstScreenPainted.set(true);
    for (const lookup of PREFETCHED_LISTS) this[lookup.fetcher]();
    loadHome().catch((error: unknown) => Logger.warn('home routes not loaded', error));
    void preloadOverlayCode();
    void this.transalateSrvs.loadAll();
  }

  /** The shell's server calls and dialogs, once their code is here (fetched on first use, and again after a failed fetch). */
  private services(): Promise<ShellServices> {
    this.loadedServices ??= import('./shell-services').then(
      (m) => ({
        cmnSrvs: this.injector.get(m.CommonService),
        versions: this.injector.get(m.AppVersionApi),
        prefetch: this.injector.get(m.LookupPrefetch),
        registrationCheck: this.injector.get(m.RegistrationCheck),
      }),
      (error: unknown) => {
        // Cleared before the error is passed on. Otherwise the rejected promise would be kept and
        // each later call would fail without a new attempt.
        this.loadedServices = undefined;
        throw error;
      },
    );
    return this.loadedServices;
  }

  private restoreLanguage(): void {
    const langId = storedLanguageId(this.store.get('lang'));
    if (langId !== null) {
      this.session.currentLang.next(langId);
      this.transalateSrvs.use(languageCode(langId));
      return;
    }
    // No usable language is stored: English, id 1, is set and written back, so the next start
    // finds a value.
    this.transalateSrvs.use('en');
    this.session.currentLang.next(1);
    this.store.set('lang', '1').catch((error) => Logger.warn('language not stored', error));
  }

  private restoreUser(): void {
    const user = readStoredUser(this.store.get('currentUser'));
    if (!user) return;
    // The user is set before the log-in flag, so whoever reacts to the flag already finds the
    // details.
    this.session.setUserDetails(user);
    this.session.isLoggedIn.next(true);
  }

  private async onPlatformReady(): Promise<void> {
    await this.platform.useDefaultCertificateChecking().catch(() => undefined);
    // While a dialog is open, back belongs to the dialog and never moves the page underneath.
    this.platform.onBackButton(DIALOG_BACK_PRIORITY, (next) => {
      if (!backOverDialogs()) next();
    });
    this.platform.onBackButton(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  private onBackButton(): void {
    const outlet = this.routerOutlet();
    if (outlet.canGoBack()) {
      void outlet.pop();
      return;
    }
    const now = Date.now();
    // After a warning at 1000, a press at 2999 is 1999 ms later and exits; one at 3000 is 2000 ms
    // later and warns again.
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      void this.platform.exit();
      return;
    }
    // Taken at the press and not when the toast appears, because the toast's code may still have
    // to load.
    this.lastTimeBackPress = now;
    void this.showExitToast();
  }

  private async showExitToast(): Promise<void> {
    // Looked up before the first await, so the text is in the language in use at the press.
    const message = this.transalateSrvs.instant('EXIT_CONFIRM');
    const toastCtrl = await overlayController(this.injector, 'toast');
    const toast = await toastCtrl.create({
      message,
      duration: this.timePeriodToExit,
      position: 'bottom',
    });
    await toast.present();
  }
}
