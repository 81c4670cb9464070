/*
 * Lets a person query the state of a traffic help request and shows the answer as read-only
 * fields. The request number serves twice: `sendOtp` asks the server for a code with it, and
 * `submitTrafficReg` posts it together with that code. A usable answer passes through `statusRows`
 * into `details`, each row with a control of its own, and is also told in a dialog; a null answer
 * leaves `details` as it was.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { OneTimeCodeComponent } from '../one-time-code/one-time-code.component';
import { TrafficApi } from '../traffic.api';
import { StatusRow, statusMessage, statusRows } from './track-traffic-request-view';
import { trafficRequestForm } from './track-traffic-request.form';

interface ShownRow extends StatusRow {
  control: FormControl<string>;
}

/** Anyone looks up a traffic help request by its number and a one-time code; the answer shows read-only. */
@Component({
  selector: 'app-track-traffic-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, TextFieldComponent, OneTimeCodeComponent, IonContent, IonButton, TranslatePipe],
  templateUrl: './track-traffic-request.page.html',
  styleUrl: './track-traffic-request.page.scss',
})
export class TrackTrafficRequestPage {
  private readonly trafficApi = inject(TrafficApi);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly somethingWrong = this.translate.instant('Somethingwrong');
  private readonly thankYou = this.translate.instant('Thank You');

  protected readonly trafficRequestForm = trafficRequestForm();
  /**
   * `statusChanges` emits nothing until the form first changes, so the signal needs a starting
   * value. The form must stay declared above, as field initializers run in order.
   */
  protected readonly filled = toSignal(this.trafficRequestForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: false,
  });
  /** The details of the last usable answer; null while the query form shows. */
  protected readonly details = signal<ShownRow[] | null>(null);
  private querying = false;

  protected readonly sendOtp = (requestNumber: string) => this.trafficApi.requestTrackOtp(requestNumber);

  /** Only an answer with a status shows it, in the dialog and behind it in the details; anything else keeps the query. */
  async submitTrafficReg(): Promise<void> {
    if (this.querying || !this.trafficRequestForm.valid) return;
    // Set before the first await, so a second tap returns at the check above until the call and
    // its alert have settled.
    this.querying = true;
    try {
      const { requestNumber, otp } = this.trafficRequestForm.getRawValue();
      const status = await this.trafficApi.track({ requestNumber: requestNumber ?? '', otp: otp ?? '' });
      if (!status) {
        await this.cmnSrvs.showAlert(this.somethingWrong, 'error');
        return;
      }
      // Set before the alert is awaited, so the rows are in place behind the dialog. A latitude
      // sent as 18.5204 becomes a control holding '18.5204'.
      this.details.set(statusRows(status).map((row) => ({ ...row, control: new FormControl(row.value, { nonNullable: true }) })));
      await this.cmnSrvs.showAlert(statusMessage(status), 'success', this.thankYou);
    } finally {
      // Reached by the early return and by a rejected call as well, so the query can be submitted
      // again.
      this.querying = false;
    }
  }
}
