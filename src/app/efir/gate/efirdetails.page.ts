/*
 * Shows the conditions for reporting a theft online and asks the questions that decide whether the
 * form may be opened. On submit the answers go to gateRefusal, and a refusal is shown as an alert
 * and ends there. Otherwise the kind of theft is stored, drafts of earlier reports are removed,
 * and the user is sent to the form route of that kind.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Logger } from '../../core/logger';
import { KeyValueStore } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { RadioFieldComponent, RadioOption } from '../../widgets/form-fields/radio-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { EFIR_FORM_ROUTES, gateRefusal } from './gate-decision';

const YES_NO: RadioOption[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/** The conditions of an online theft report, and the questions that decide whether it may be filed online. */
@Component({
  selector: 'app-efirdetails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, PageHeaderComponent, IonContent, IonCheckbox, IonButton, RadioFieldComponent],
  templateUrl: './efirdetails.page.html',
  styleUrl: './efirdetails.page.scss',
})
export class EfirdetailsPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  /**
   * The empty strings and the unticked box are invalid start values, so the form becomes valid
   * only after each question is answered and the conditions are accepted. nonNullable keeps null
   * out of the values read on submit.
   */
  readonly theftForm = new FormGroup({
    agree: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    theftType: new FormControl('', { nonNullable: true, validators: Validators.required }),
    accusedUnknown: new FormControl('', { nonNullable: true, validators: Validators.required }),
    noForceInjury: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Holds the status text, not a boolean: 'INVALID' is truthy too, so compare it with 'VALID'.
   * statusChanges does not emit on subscription, hence the initial value; theftForm must be
   * declared before this field.
   */
  readonly valid = toSignal(this.theftForm.statusChanges, { initialValue: this.theftForm.status });
  readonly conditions = ['efir_desc_1', 'efir_desc_2', 'efir_desc_3', 'efir_desc_4', 'efir_desc_5'];
  readonly theftTypes: RadioOption[] = [
    { value: 'vehicle', label: 'Vehicle' },
    { value: 'mobile', label: 'Mobile' },
  ];
  /**
   * A template reaches only members of its class, so the module constant is exposed here.
   */
  readonly yesNo = YES_NO;

  async onSubmit(): Promise<void> {
    const { theftType, accusedUnknown, noForceInjury } = this.theftForm.getRawValue();
    const refusal = gateRefusal(accusedUnknown, noForceInjury);
    if (refusal) {
      await this.cmnSrvs.showAlert(this.translate.instant(refusal));
      // Returning before the store is touched leaves an existing draft as it was.
      return;
    }
    // Narrows the form's string to the two route keys; anything but 'mobile' counts as 'vehicle'.
    const kind = theftType === 'mobile' ? 'mobile' : 'vehicle';
    // A new report: any stored draft goes, whoever wrote it.
    await Promise.all([
      this.store.set(STORE_KEYS.theftTypes, kind),
      this.store.remove(STORE_KEYS.efirEdit),
      this.store.remove(STORE_KEYS.firDetails),
    ]).catch((error) => Logger.warn('store not updated', error));
    // A store error has been caught and logged by now, so the form opens even then. Otherwise the
    // await ensures that the kind is stored and the drafts are gone before the form page opens.
    await this.navCtrl.navigateForward(EFIR_FORM_ROUTES[kind]);
  }

  closeModal(): void {
    // Leaves without touching the store; `void` marks the promise as deliberately not awaited.
    void this.navCtrl.navigateBack('home');
  }
}
