/*
 * Walks a visitor through a password change on one screen, with one form shared by the three
 * steps. The step reached is held in two signals: showSecQues turns on once a security question
 * arrives, and showPwdField once the answer is accepted. onSubmit reads showPwdField to choose
 * between checking the answer and posting the password. Validators are added to the later fields
 * as their step opens, and reset() takes them off again. A failed or refused server reply shows an
 * alert and leaves the step and the typed values as they were.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { AccountsApi } from '../accounts.api';
import { PasswordFieldComponent } from '../password-field.component';
import { checkStrength } from '../password-strength';

/** Sets a new password in three steps: user name, security answer, new password. */
@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    TextFieldComponent,
    PasswordFieldComponent,
    IonContent,
    IonList,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly accountsApi = inject(AccountsApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly navCtrl = inject(NavController);

  /**
   * Built after cmnSrvs, because the group validator is created through that service while the
   * fields are initialised. The answer and the passwords start without a required rule, since a
   * rule on fields of a later step would make the form invalid in step 1.
   */
  readonly forgotPasswordForm = new FormGroup(
    {
      username: new FormControl('', [Validators.required, Validators.minLength(6), Validators.maxLength(20)]),
      secQues: new FormControl({ value: '', disabled: true }),
      questionId: new FormControl(''),
      answer: new FormControl(''),
      password: new FormControl(''),
      confirmPassword: new FormControl(''),
    },
    { validators: this.cmnSrvs.compareTwoControls('password', 'confirmPassword') },
  );

  readonly showSecQues = signal(false);
  readonly showPwdField = signal(false);
  readonly showPassword = signal(false);
  readonly showConfirmPassword = signal(false);
  /**
   * Holds a translation key from checkStrength, or an empty string when there is nothing to
   * report; checkPasswordStrengthError is derived from it.
   */
  readonly checkPasswordStrengthErrorMsg = signal('');
  readonly checkPasswordStrengthError = computed(() => this.checkPasswordStrengthErrorMsg() !== '');
  readonly langId = this.cmnSrvs.currentLang.value;

  /**
   * Looked up once when the page is created, so a later language change does not alter these
   * texts; langId is fixed in the same way.
   */
  private readonly messages = {
    Somethingwrong: this.translate.instant('Somethingwrong'),
    userNotExist: this.translate.instant('userNotExist'),
    answerWrong: this.translate.instant('answerWrong'),
    usedBeforePwd: this.translate.instant('usedBeforePwd'),
    passwordChanged: this.translate.instant('passwordChanged'),
    passwordChangedTitle: this.translate.instant('passwordChangedTitle'),
  };

  /** Step 1: the user name brings up the security question. */
  async getSecurityQuestion(): Promise<void> {
    const { username } = this.forgotPasswordForm.getRawValue();
    const reply = await this.accountsApi.securityQuestion(username ?? '', this.langId);
    if (reply.kind === 'noSuchUser') return this.cmnSrvs.showAlert(this.messages.userNotExist);
    if (reply.kind === 'failed') return this.cmnSrvs.showAlert(this.messages.Somethingwrong);

    const { secQues, questionId, answer } = this.forgotPasswordForm.controls;
    secQues.setValue(reply.question);
    questionId.setValue(reply.questionId);
    this.showSecQues.set(true);
    this.cmnSrvs.makeControlRequired([answer], true);
    // Changing validators does not recompute a control's validity in Angular, so the answer and
    // then the form are handed over for a fresh check.
    this.cmnSrvs.updateValueAndValidaity([answer, this.forgotPasswordForm]);
  }

  /** Steps 2 and 3: the answer opens the password fields; then the new password is posted. */
  onSubmit(): Promise<void> {
    return this.showPwdField() ? this.submitPassword() : this.checkAnswer();
  }

  checkPasswordStrength(): void {
    const result = checkStrength(this.forgotPasswordForm.controls.password.value);
    this.checkPasswordStrengthErrorMsg.set(result === 'success' ? '' : result);
  }

  /** Back to step 1 with every field empty and only the user name required. */
  reset(): void {
    const { answer, password, confirmPassword } = this.forgotPasswordForm.controls;
    // Clears the controls to null rather than to an empty string, which is why values sent to the
    // server pass through ?? ''.
    this.forgotPasswordForm.reset();
    this.cmnSrvs.makeControlRequired([answer, password, confirmPassword], false);
    this.cmnSrvs.updateValueAndValidaity([answer, password, confirmPassword, this.forgotPasswordForm]);
    this.showSecQues.set(false);
    this.showPwdField.set(false);
    this.showPassword.set(false);
    this.showConfirmPassword.set(false);
    this.checkPasswordStrengthErrorMsg.set('');
  }

  private async checkAnswer(): Promise<void> {
    const { username, answer, questionId } = this.forgotPasswordForm.getRawValue();
    const check = await this.accountsApi.checkAnswer(username ?? '', answer ?? '', questionId ?? '');
    if (check === 'failed') return this.cmnSrvs.showAlert(this.messages.Somethingwrong);
    if (check === 'wrong') return this.cmnSrvs.showAlert(this.messages.answerWrong, 'error', 'Error');

    const { password, confirmPassword } = this.forgotPasswordForm.controls;
    // From here on onSubmit takes the password branch; both password fields become required at the
    // same moment.
    this.showPwdField.set(true);
    this.cmnSrvs.makeControlRequired([password, confirmPassword], true);
    this.cmnSrvs.updateValueAndValidaity([password, confirmPassword, this.forgotPasswordForm]);
  }

  private async submitPassword(): Promise<void> {
    const { username, password } = this.forgotPasswordForm.getRawValue();
    const change = await this.accountsApi.submitNewPassword(username ?? '', password ?? '', this.langId);
    // A password used before keeps the fields open, so another one can be tried.
    if (change === 'usedBefore') return this.cmnSrvs.showAlert(this.messages.usedBeforePwd, 'error', 'Error');
    if (change === 'failed') return this.cmnSrvs.showAlert(this.messages.Somethingwrong);

    await this.cmnSrvs.showAlert(this.messages.passwordChanged, 'success', this.messages.passwordChangedTitle);
    // Cleared before leaving, so no password stays in the form, and the flags are back at step 1
    // if the screen is shown again.
    this.reset();
    await this.navCtrl.navigateBack('/login');
  }
}
