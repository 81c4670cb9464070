import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keyOutline, personOutline } from 'ionicons/icons';
import { isRegistrationComplete } from '../../core/guards/registration-status';
import { CurrentUser, readStoredUser } from '../../core/models/user';
import { KeyValueStore } from '../../core/platform';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { RegistrationCheck } from '../../core/registration-check';
import { postCodeChecked, readSignInAnswer } from '../account-replies';
import { AuthenticateService } from '../authenticate.service';
import { loginOtpCheckRequest } from './login-request';

/** Sign-in with user name, password and a one-time code sent for that user name. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonCard, IonCardContent, IonItem, IonInput, IonIcon, IonButton, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslationService);
  private readonly authService = inject(AuthenticateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly registrationCheck = inject(RegistrationCheck);

  readonly loginForm = new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    enterOTP: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly buttonText = signal<'GetOTP' | 'ResendOTP'>('GetOTP');
  readonly resendClickCount = signal(0);
  readonly isButtonDisabled = signal(false);
  readonly showPassword = signal(false);
  readonly returnUrl: string = inject(ActivatedRoute).snapshot.queryParamMap.get('returnUrl') || '/';

  private readonly messages = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    wrongOtp: this.translate.instant('wrongOtp'),
    expiredOtp: this.translate.instant('expiredOtp'),
  };

  constructor() {
    addIcons({ personOutline, keyOutline, eyeOutline, eyeOffOutline });
  }

  isValidUsernamePassword(): boolean {
    return this.loginForm.controls.userName.valid && this.loginForm.controls.password.valid;
  }

  toggleShowHidePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /** The code button: at most the first request and two resends per screen. */
  getOtpService(): void {
    if (this.buttonText() === 'GetOTP') {
      this.buttonText.set('ResendOTP');
    } else {
      this.resendClickCount.update((count) => count + 1);
      if (this.resendClickCount() >= 2) this.isButtonDisabled.set(true);
    }
    const userName = this.loginForm.controls.userName.value;
    this.apiGateway.getAPIWithoutLoader('LoginRequestOTP/' + encodeURIComponent(userName)).catch(() => undefined);
  }

  /** The Login button: the code check first, the sign-in post only once the code is accepted. */
  async verifyLoginOTP(): Promise<void> {
    const { userName, enterOTP } = this.loginForm.getRawValue();
    const message = await postCodeChecked(this.apiGateway, loginOtpCheckRequest(userName, enterOTP), 'LoginRequestDetails');
    if (message) {
      await this.cmnSrvs.showAlert(this.messages[message]);
      return;
    }
    await this.onLogin();
  }

  async onLogin(): Promise<void> {
    const { userName, password } = this.loginForm.getRawValue();
    let answer: string;
    try {
      answer = await this.authService.login(userName, password);
    } catch {
      this.apiGateway.hideLoader();
      await this.cmnSrvs.showAlert(this.translate.instant('incorrectLogin'));
      return;
    }
    this.apiGateway.hideLoader();
    const outcome = readSignInAnswer(answer);
    if (outcome.kind === 'unreadable') {
      await this.cmnSrvs.showAlert(this.translate.instant('incorrectLogin'));
      return;
    }
    if (outcome.kind === 'noToken') return;

    try {
      await this.cmnSrvs.setStoreItem('currentUser', answer);
    } catch {
      await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
      return;
    }
    const { firstName, lastName, token, username } = outcome.user;
    this.cmnSrvs.isLoggedIn.next(true);
    this.cmnSrvs.setUserDetails({ firstName, lastName, token, username });

    const stored = this.storedUser();
    if (stored && isRegistrationComplete(stored.completeRegStatus)) {
      await this.router.navigateByUrl(this.returnUrl);
    } else {
      if (stored) this.registerGuardCall(stored);
      await this.navCtrl.navigateRoot('home');
    }
  }

  /** Asks the server whether the profile is complete and keeps its answer in the stored user. */
  async registerGuardCall(user: CurrentUser): Promise<void> {
    await this.registrationCheck.run(user.username ?? '', this.messages.Somethingwrong);
  }

  private storedUser(): CurrentUser | null {
    return readStoredUser(this.store.get('currentUser'));
  }
}
