/*
 * Takes a visitor from an empty form to a new account. Checks on single fields ask the server
 * whether a user name, mobile number or email is taken and leave the results in signals, which
 * register reads later instead of asking again. The usual path is to request a code, which opens
 * the code modal, to type its four digits, and then to register, which posts the form, the
 * language and the code together. Requesting a code and registering both stop first at an invalid
 * form or at two different passwords.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { RequestHandoffStore } from '../../core/filing/request-handoff';
import { LookupCache } from '../../core/lookups';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { DialogNameDirective } from '../../widgets/dialog-name/dialog-name.directive';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { AccountsApi, RegisteredCheck } from '../accounts.api';
import { PasswordFieldComponent } from '../password-field.component';
import { checkStrength } from '../password-strength';
import { cleanCode, registrationRequest } from './registration-request';
import { registrationForm } from './registration.form';

export type RegistrationAction = 'getOTP' | 'reSendOTP' | 'register';

/** Creates a citizen's account; the mobile number is confirmed with a one-time code. */
@Component({
  selector: 'app-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    TextFieldComponent,
    LookupSelectComponent,
    PasswordFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonButtons,
    IonIcon,
    IonModal,
    DialogNameDirective,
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
  private readonly accountsApi = inject(AccountsApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly navCtrl = inject(NavController);
  private readonly handoffs = inject(RequestHandoffStore);

  readonly regForm = registrationForm();
  readonly otpForm = new FormGroup({ enterOTP: new FormControl('') });

  readonly securityQuestions = inject(LookupCache).read('securityQuestions');

  /**
   * Turns false when the server reports the name as taken; a check that fails leaves the last
   * result in place.
   */
  readonly userValid = signal(true);
  readonly emailValid = signal(true);
  /**
   * Runs the other way round from userValid and emailValid: true means the number already belongs
   * to an account, and register then stops.
   */
  readonly mobileValid = signal(false);
  readonly userNameChecks = signal(false);
  readonly errorMessage = signal('');
  /**
   * True means the address passed the local checks; false means emailErrorMessage holds the key of
   * the problem. mobileInValid has the same sense.
   */
  readonly emailInValid = signal(true);
  readonly emailErrorMessage = signal('');
  readonly mobileInValid = signal(true);
  readonly passwordMatch = signal(true);
  readonly checkPasswordStrengthErrorMsg = signal('');
  readonly showPassword = signal(false);
  readonly isOTPProvided = signal(false);
  /**
   * Stays true until the code has exactly four digits; validateInput works it out again on each
   * call.
   */
  readonly btnDisplaySubmit = signal(true);
  /** The code modal is shown; the phone's back key may close it, and it can be opened again. */
  readonly isCodeModalOpen = signal(false);

  /**
   * Filled once while the page is built, so it must stand below translate, which its entries use.
   * register looks up a refused answer here by its key, so each CodeCheckMessage other than null
   * needs an entry of the same name.
   */
  private readonly messages = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    wrongOtp: this.translate.instant('wrongOtp'),
    expiredOtp: this.translate.instant('expiredOtp'),
    UsernameExists: this.translate.instant('UsernameExists'),
    MobileNoExists: this.translate.instant('MobileNoExists'),
    emailExists: this.translate.instant('emailExists'),
    PasswordDoesnotMatch: this.translate.instant('PasswordDoesnotMatch'),
    welcome: this.translate.instant('dialogHeader') + '\n' + this.translate.instant('dialogContent'),
    welcomeTitle: this.translate.instant('dialogTitle'),
  };

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ngOnDestroy(): void {
    this.handoffs.release();
  }

  // ---- availability checks ----

  async validateUsername(): Promise<void> {
    this.getUsernameErrorMessage();
    const name = this.regForm.controls.userName.value ?? '';
    if (!name) return;
    const taken = await this.isRegistered('userName', name);
    if (taken !== null) this.userValid.set(!taken);
  }

  /**
   * Checks the length without asking the server: 5 characters give userNameCheck, while 6 and 20
   * both pass. A passing name leaves the old key in errorMessage, so that key counts only while
   * userNameChecks is true.
   */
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
    const registered = await this.isRegistered('mobileNo', mobile);
    if (registered !== null) this.mobileValid.set(registered);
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
    // Drops the verdict on an earlier address. Otherwise a check that fails now would leave
    // "taken" standing against an address it was never given for.
    this.emailValid.set(true);
    const taken = await this.isRegistered('email', control.value);
    if (taken !== null) this.emailValid.set(!taken);
  }

  // ---- password feedback ----

  comparePassword(): void {
    const { password, confirmPassword } = this.regForm.getRawValue();
    // With either field empty the last result stays, so a mismatch is not reported before the
    // confirmation has been typed.
    if (password && confirmPassword) this.passwordMatch.set(password === confirmPassword);
  }

  checkPasswordStrength(): void {
    const result = checkStrength(this.regForm.controls.password.value);
    // Feedback only, since register does not read it. "abc" gives lengthCheck, and "abcdefgh"
    // passes the length and lower-case rules and gives upperCaseCheck.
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
    // A resend ends here and leaves the modal as it is; only a first request marks the code as
    // provided and opens the modal.
    if (!sent || resend) return;
    this.isOTPProvided.set(true);
    this.isCodeModalOpen.set(true);
  }

  /** Asks the server to send a code to the mobile number; false when the call failed. */
  async getOtpService(): Promise<boolean> {
    const sent = await this.accountsApi.requestRegistrationCode(this.regForm.controls.mobileNo.value ?? '');
    if (!sent) await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    return sent;
  }

  validateInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const text = String(input.value ?? '');
    // Up to three digits are kept as they are; longer text or any other character goes through
    // cleanCode, so "12a4" becomes "124" and "12345" becomes "1234".
    const code = text.length > 3 || !/^\d*$/.test(text) ? cleanCode(text) : text;
    // Written back only when cleaning changed something, so ordinary typing does not have its
    // field overwritten.
    if (code !== text) input.value = code;
    this.otpForm.controls.enterOTP.setValue(code);
    // The test runs on the text, so leading zeros count: "0071" is complete, "007" is not.
    this.btnDisplaySubmit.set(!/^\d{4}$/.test(code));
  }

  openCodeModal(): void {
    this.isCodeModalOpen.set(true);
  }

  codeModalClosed(): void {
    // Brings the signal in line after the modal was dismissed. If it stayed true, the set(true) in
    // openCodeModal would be no change and the modal would not open again.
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
    // These three signals hold the last finished checks. Their start values let the form pass, so
    // a check that never got an answer does not block the post, and the server's reply to it
    // decides.
    if (!this.userValid()) return this.cmnSrvs.showAlert(this.messages.UsernameExists, 'Ok');
    if (this.mobileValid()) return this.cmnSrvs.showAlert(this.messages.MobileNoExists, 'Ok');
    if (!this.emailValid()) return this.cmnSrvs.showAlert(this.messages.emailExists, 'Ok');

    const body = registrationRequest(this.regForm.getRawValue(), this.cmnSrvs.currentLang.value, this.otpForm.controls.enterOTP.value);
    const message = await this.accountsApi.register(body);
    // null is the accepted case; any other value is a key of messages, and the page stays open
    // with its input for another try.
    if (message) {
      await this.cmnSrvs.showAlert(this.messages[message]);
      return;
    }
    await this.cmnSrvs.showAlert(this.messages.welcome, 'success', this.messages.welcomeTitle);
    this.isCodeModalOpen.set(false);
    // Makes the login screen the new root of the navigation stack, so going back does not return
    // to the finished form.
    await this.navCtrl.navigateRoot('/login');
  }

  /** A confirmation that differs from the password is refused, so no account gets a password its owner never confirmed. */
  private async refuseDifferentPasswords(): Promise<boolean> {
    const { password, confirmPassword } = this.regForm.getRawValue();
    // Stricter than comparePassword, which skips empty fields: an empty confirmation beside a
    // typed password counts as different here.
    if (password === confirmPassword) return false;
    this.passwordMatch.set(false);
    await this.cmnSrvs.showAlert(this.messages.PasswordDoesnotMatch);
    return true;
  }

  /** An availability check under the overlay: whether the value is registered, or null once the failure is shown. */
  private async isRegistered(check: RegisteredCheck, value: string): Promise<boolean | null> {
    const registered = await this.accountsApi.isRegistered(check, value);
    if (registered === null) await this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    return registered;
  }
}
