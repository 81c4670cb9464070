import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { RequestHandoffStore } from '../../core/filing/request-handoff';
import { LookupCache } from '../../core/lookups';
import { ApiGatewayService } from '../../core/services/api-gateway.service';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { AppValidators } from '../../core/validators/app-validators';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { postCodeChecked } from '../account-replies';
import { checkStrength } from '../password-strength';
import { cleanCode, registrationRequest } from './registration-request';

export type RegistrationAction = 'getOTP' | 'reSendOTP' | 'register';

/** Creates a citizen's account; the mobile number is confirmed with a one-time code. */
@Component({
  selector: 'app-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonButtons,
    IonIcon,
    IonText,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
})
export class RegistrationPage implements OnDestroy {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly navCtrl = inject(NavController);
  private readonly handoffs = inject(RequestHandoffStore);

  readonly regForm = new FormGroup({
    fname: new FormControl('', Validators.required),
    mname: new FormControl(''),
    lname: new FormControl('', Validators.required),
    userName: new FormControl('', [Validators.required, Validators.minLength(6), Validators.maxLength(20)]),
    password: new FormControl('', Validators.required),
    confirmPassword: new FormControl('', Validators.required),
    securityQuestion: new FormControl<string | null>(null, Validators.required),
    answer: new FormControl('', Validators.required),
    email: new FormControl('', [Validators.required, AppValidators.validEmail]),
    mobileNo: new FormControl('', AppValidators.requiredValidMobileNumber),
  });
  readonly otpForm = new FormGroup({ enterOTP: new FormControl('') });

  readonly securityQuestions = inject(LookupCache).read('securityQuestions');

  readonly userValid = signal(true);
  readonly emailValid = signal(true);
  readonly mobileValid = signal(false);
  readonly userNameChecks = signal(false);
  readonly errorMessage = signal('');
  readonly emailInValid = signal(true);
  readonly emailErrorMessage = signal('');
  readonly mobileInValid = signal(true);
  readonly passwordMatch = signal(true);
  readonly checkPasswordStrengthErrorMsg = signal('');
  readonly showPassword = signal(false);
  readonly isOTPProvided = signal(false);
  readonly btnDisplaySubmit = signal(true);
  /** The code modal is shown; the phone's back key may close it, and it can be opened again. */
  readonly isCodeModalOpen = signal(false);

  private readonly messages = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    wrongOtp: this.translate.instant('wrongOtp'),
    expiredOtp: this.translate.instant('expiredOtp'),
    UsernameExists: this.translate.instant('UsernameExists'),
    MobileNoExists: this.translate.instant('MobileNoExists'),
    emailExists: this.translate.instant('emailExists'),
    PasswordDoesnotMatch: this.translate.instant('PasswordDoesnotMatch'),
    welcome: this.translate.instant('dialogHeader') + this.translate.instant('dialogContent'),
    welcomeTitle: this.translate.instant('dialogTitle'),
  };

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline, arrowBackOutline });
  }

  ngOnDestroy(): void {
    this.handoffs.release();
  }

  // ---- availability checks ----

  async validateUsername(): Promise<void> {
    this.getUsernameErrorMessage();
    const name = this.regForm.controls.userName.value ?? '';
    if (!name) return;
    const answer = await this.ask('registrationUsernameCheck/' + encodeURIComponent(name));
    if (answer !== null) this.userValid.set(answer === 'false');
  }

  getUsernameErrorMessage(): void {
    const name = this.regForm.controls.userName.value ?? '';
    if (!name) {
      this.userNameChecks.set(true);
      this.errorMessage.set('UsernameReqd');
    } else if (name.length < 6 || name.length > 20) {
      this.userNameChecks.set(true);
      this.errorMessage.set('userNameCheck');
    } else {
      this.userNameChecks.set(false);
    }
  }

  async validatemobileNo(): Promise<void> {
    this.getMobileNoErrorMessage();
    const mobile = this.regForm.controls.mobileNo.value ?? '';
    if (!mobile) return;
    const answer = await this.ask('registrationMobileCheck/' + encodeURIComponent(mobile));
    if (answer !== null) this.mobileValid.set(answer !== 'false');
  }

  getMobileNoErrorMessage(): void {
    const control = this.regForm.controls.mobileNo;
    this.mobileInValid.set(!!control.value && control.valid);
  }

  async validateEmail(): Promise<void> {
    const control = this.regForm.controls.email;
    if (!control.value) {
      this.emailInValid.set(false);
      this.emailErrorMessage.set('Email');
      return;
    }
    if (control.hasError('pattern')) {
      this.emailInValid.set(false);
      this.emailErrorMessage.set('EmailInValid');
      return;
    }
    this.emailInValid.set(true);
    this.emailValid.set(true);
    const answer = await this.ask('registrationEmailCheck/' + encodeURIComponent(control.value));
    if (answer !== null) this.emailValid.set(answer === 'false');
  }

  // ---- password feedback ----

  comparePassword(): void {
    const { password, confirmPassword } = this.regForm.getRawValue();
    if (password && confirmPassword) this.passwordMatch.set(password === confirmPassword);
  }

  checkPasswordStrength(): void {
    const result = checkStrength(this.regForm.controls.password.value);
    this.checkPasswordStrengthErrorMsg.set(result === 'success' ? '' : result);
  }

  toggleShowHidePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  // ---- code and submit ----

  onSubmit(action: RegistrationAction): Promise<void> {
    switch (action) {
      case 'getOTP':
        return this.onClickGetOTP(false);
      case 'reSendOTP':
        return this.onClickGetOTP(true);
      case 'register':
        return this.register();
    }
  }

  async onClickGetOTP(resend: boolean): Promise<void> {
    if (this.regForm.invalid) return;
    if (await this.refuseDifferentPasswords()) return;
    const sent = await this.getOtpService();
    if (!sent || resend) return;
    this.isOTPProvided.set(true);
    this.isCodeModalOpen.set(true);
  }

  /** Asks the server to send a code to the mobile number; false when the call failed. */
  async getOtpService(): Promise<boolean> {
    const mobile = this.regForm.controls.mobileNo.value ?? '';
    try {
      await this.apiGateway.getAPIWithLoader('registrationMobileOTP/' + encodeURIComponent(mobile));
    } catch {
      await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
      return false;
    }
    this.apiGateway.hideLoader();
    return true;
  }

  validateInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const text = String(input.value ?? '');
    const code = text.length > 3 || !/^\d*$/.test(text) ? cleanCode(text) : text;
    if (code !== text) input.value = code;
    this.otpForm.controls.enterOTP.setValue(code);
    this.btnDisplaySubmit.set(!/^\d{4}$/.test(code));
  }

  openCodeModal(): void {
    this.isCodeModalOpen.set(true);
  }

  codeModalClosed(): void {
    this.isCodeModalOpen.set(false);
  }

  /** The modal's back arrow leaves the registration screen, as the screen's own back button does. */
  async leaveFromModal(): Promise<void> {
    this.isCodeModalOpen.set(false);
    await this.navCtrl.navigateBack('/login');
  }

  async register(): Promise<void> {
    if (this.regForm.invalid) return;
    if (await this.refuseDifferentPasswords()) return;
    if (!this.userValid()) return this.cmnSrvs.showAlert(this.messages.UsernameExists, 'Ok');
    if (this.mobileValid()) return this.cmnSrvs.showAlert(this.messages.MobileNoExists, 'Ok');
    if (!this.emailValid()) return this.cmnSrvs.showAlert(this.messages.emailExists, 'Ok');

    const body = registrationRequest(this.regForm.getRawValue(), this.cmnSrvs.currentLang.value, this.otpForm.controls.enterOTP.value);
    const message = await postCodeChecked(this.apiGateway, body, 'insertRegistration');
    if (message) {
      await this.cmnSrvs.showAlert(this.messages[message]);
      return;
    }
    await this.cmnSrvs.showAlert(this.messages.welcome, 'success', this.messages.welcomeTitle);
    this.isCodeModalOpen.set(false);
    await this.navCtrl.navigateRoot('/login');
  }

  /** A confirmation that differs from the password is refused, so no account gets a password its owner never confirmed. */
  private async refuseDifferentPasswords(): Promise<boolean> {
    const { password, confirmPassword } = this.regForm.getRawValue();
    if (password === confirmPassword) return false;
    this.passwordMatch.set(false);
    await this.cmnSrvs.showAlert(this.messages.PasswordDoesnotMatch);
    return true;
  }

  /** An availability check under the overlay: the answer text, or null once the failure is shown. */
  private async ask(path: string): Promise<string | null> {
    try {
      const answer = await this.apiGateway.getAPIWithLoader(path);
      this.apiGateway.hideLoader();
      return answer;
    } catch {
      await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
      return null;
    }
  }
}
