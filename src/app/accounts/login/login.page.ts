/*
 * Signs a user in with a name, a password and a one-time code. getOtpService asks for the code,
 * and verifyLoginOTP has it checked and goes on to onLogin, which posts the credentials, once it
 * is accepted. A successful sign-in is stored first, then announced through CommonService, and
 * then the stored record decides between the return address and the home page. Beside that flow,
 * the page takes over the platform back button while it is the lowest screen, registering on entry
 * and releasing on leaving or destruction.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, eyeOffOutline, eyeOutline, keyOutline, personOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { isRegistrationComplete } from '../../core/guards/registration-status';
import { CurrentUser, readStoredUser } from '../../core/models/user';
import { AppPlatform, KeyValueStore } from '../../core/platform';
import { RegistrationCheck } from '../../core/registration-check';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AccountsApi } from '../accounts.api';
import { AuthenticateService } from '../authenticate.service';
import { leaveFor, readReturnUrl } from '../return-url';

/** Above the shell's back-button rule (10), below the menu's and the dialogs' own. */
const ROOT_BACK_PRIORITY = 11;

/** Sign-in with user name, password and a one-time code sent for that user name. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonCard, IonCardContent, IonItem, IonInput, IonIcon, IonButton, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnDestroy {
  private readonly accountsApi = inject(AccountsApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslationService);
  private readonly authService = inject(AuthenticateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(AppPlatform);
  /**
   * Null when the page is not inside an Ionic outlet; ionViewWillEnter then treats the page as the
   * root.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly registrationCheck = inject(RegistrationCheck);

  readonly loginForm = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    enterOTP: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly buttonText = signal<'GetOTP' | 'ResendOTP'>('GetOTP');
  /**
   * Counts resends, not the first request.
   */
  readonly resendClickCount = signal(0);
  readonly isButtonDisabled = signal(false);
  readonly showPassword = signal(false);
  /**
   * Read in a field initialiser because inject() works only in an injection context.
   */
  readonly returnUrl = readReturnUrl(inject(ActivatedRoute));
  /** No screen lies below this one (after a registration, or when the e-FIR tile signed out): back leads home. */
  readonly isRoot = signal(false);
  /**
   * Non-null while this page holds the back button.
   */
  private rootBackButton: Subscription | null = null;

  private readonly messages = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    wrongOtp: this.translate.instant('wrongOtp'),
    expiredOtp: this.translate.instant('expiredOtp'),
  };

  constructor() {
    addIcons({ personOutline, keyOutline, eyeOutline, eyeOffOutline, arrowBackOutline });
  }

  ionViewWillEnter(): void {
    // Worked out on every entry, because Ionic can keep a page alive and enter it again with a
    // different stack beneath.
    this.isRoot.set(!this.outlet?.canGoBack());
    // The second test prevents a duplicate handler when one is still registered.
    if (this.isRoot() && !this.rootBackButton) {
      this.rootBackButton = this.platform.onBackButton(ROOT_BACK_PRIORITY, () => void this.goHome());
    }
  }

  /**
   * A page left in the Ionic stack is not destroyed, so without this release its handler would
   * still react on the next screen.
   */
  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  async goHome(): Promise<void> {
    await this.navCtrl.navigateBack('/home');
  }

  /**
   * Leaves enterOTP out, so it can be true before a code exists.
   */
  isValidUsernamePassword(): boolean {
    return this.loginForm.controls.userName.valid && this.loginForm.controls.password.valid;
  }

  toggleShowHidePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /** The code button: at most the first request and two resends per screen. */
  async getOtpService(): Promise<void> {
    if (this.buttonText() === 'GetOTP') {
      this.buttonText.set('ResendOTP');
    } else {
      // The second press makes the count 1; the third makes it 2 and disables the button, yet that
      // press still sends its request below.
      this.resendClickCount.update((count) => count + 1);
      if (this.resendClickCount() >= 2) this.isButtonDisabled.set(true);
    }
    // The button already reads as if the code was sent: say when it was not.
    const sent = await this.accountsApi.requestSignInCode(this.loginForm.controls.userName.value);
    if (!sent) await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
  }

  /** The Login button: the code check first, the sign-in post only once the code is accepted. */
  async verifyLoginOTP(): Promise<void> {
    const { userName, enterOTP } = this.loginForm.getRawValue();
    const message = await this.accountsApi.checkSignInCode(userName, enterOTP);
    // An empty result means the code was accepted; otherwise it is a key of messages.
    if (message) {
      await this.cmnSrvs.showAlert(this.messages[message]);
      return;
    }
    await this.onLogin();
  }

  async onLogin(): Promise<void> {
    const { userName, password } = this.loginForm.getRawValue();
    const outcome = await this.authService.login(userName, password);
    if (outcome.kind === 'noToken') return;
    if (outcome.kind !== 'signedIn') {
      // Only an answer can say that the password is wrong.
      const unanswered = outcome.kind === 'failed' && !outcome.answered;
      // A failed call without an answer shows Somethingwrong; a failed call that was answered, or
      // another refusal, shows incorrectLogin.
      await this.cmnSrvs.showAlert(unanswered ? this.messages.Somethingwrong : this.translate.instant('incorrectLogin'));
      return;
    }

    try {
      // Storing comes before the signed-in state is announced, so a failed write returns with
      // isLoggedIn untouched.
      await this.store.set(STORE_KEYS.currentUser, outcome.text);
    } catch {
      await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
      return;
    }
    const { firstName, lastName, token, username } = outcome.user;
    this.cmnSrvs.isLoggedIn.next(true);
    this.cmnSrvs.setUserDetails({ firstName, lastName, token, username });

    // Read back from the store rather than taken from outcome.user; null sends the user home
    // without a registration check.
    const stored = this.storedUser();
    if (stored && isRegistrationComplete(stored.completeRegStatus)) {
      await leaveFor(this.router, this.returnUrl);
    } else {
      // Not awaited, so the move to home does not wait for the server's answer.
      if (stored) void this.registerGuardCall(stored);
      await this.navCtrl.navigateRoot('home');
    }
  }

  /** Asks the server whether the profile is complete and keeps its answer in the stored user. */
  async registerGuardCall(user: CurrentUser): Promise<void> {
    await this.registrationCheck.run(user.username ?? '', this.messages.Somethingwrong);
  }

  private storedUser(): CurrentUser | null {
    return readStoredUser(this.store.get(STORE_KEYS.currentUser));
  }

  private releaseBackButton(): void {
    // Clearing the field makes a second call harmless, as when leaving is followed by destruction,
    // and lets the next entry register again.
    this.rootBackButton?.unsubscribe();
    this.rootBackButton = null;
  }
}
