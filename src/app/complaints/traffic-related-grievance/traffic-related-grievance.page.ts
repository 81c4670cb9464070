/*
 * Files a new traffic help request with a photo and, if fetched, the current position. The
 * constructor hands the filing page the kind, the form, a getter for the position and the function
 * that builds the body. `getCurrentLocation` fetches the position, which is kept as numbers for
 * the request and as text in two controls for the screen. Asking for the one-time code goes
 * straight to `TrafficApi`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Logger } from '../../core/logger';
import { Position, PositionService } from '../../core/platform';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind } from '../../widgets/filing-frame/filing-kind';
import { FilingPage, NEW_FILING_PROVIDERS } from '../../widgets/filing-frame/filing-page.service';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { OneTimeCodeComponent } from '../one-time-code/one-time-code.component';
import { TRAFFIC_HELP_PATH, TrafficApi } from '../traffic.api';
import { TRAFFIC_PHOTO, trafficHelpRequest } from './traffic-related-grievance-request';
import { MAX_TEXT_LENGTH, trafficRegForm } from './traffic-related-grievance.form';

/**
 * The file's name has to be the key that `trafficHelpRequest` looks up in `files`, which is why
 * both use `TRAFFIC_PHOTO`; with differing names the body would lack the photo.
 */
export const TRAFFIC_HELP_KIND: FilingKind = {
  path: TRAFFIC_HELP_PATH,
  titleKey: 'complainant_title',
  files: [{ name: TRAFFIC_PHOTO, titleKey: 'PhotoProof', imagesOnly: true, missingHint: 'AttachPhotoProof' }],
  boxes: [{ type: 'disclaim' }, { type: 'warn', optional: true }],
  stackBoxes: true,
};

/** Anyone, signed in or not, asks for traffic help; the screen only files new requests. */
@Component({
  selector: 'app-traffic-related-grievance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: NEW_FILING_PROVIDERS,
  imports: [FilingFrameComponent, TextFieldComponent, LookupSelectComponent, OneTimeCodeComponent, IonButton, IonSpinner, TranslatePipe],
  templateUrl: './traffic-related-grievance.page.html',
  styleUrl: './traffic-related-grievance.page.scss',
})
export class TrafficRelatedGrievancePage {
  protected readonly page = inject(FilingPage);
  private readonly positions = inject(PositionService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly trafficApi = inject(TrafficApi);
  private readonly locationUnavailable = inject(TranslationService).instant('locationUnavailable');

  protected readonly trafficRegForm = trafficRegForm();
  protected readonly MAX_TEXT_LENGTH = MAX_TEXT_LENGTH;
  /** The fetched position, shown read-only; it goes with the request when there is one. */
  protected readonly latitude = new FormControl('');
  protected readonly longitude = new FormControl('');
  /**
   * Kept apart from the two text controls so that the request gets numbers; null makes both
   * coordinates go as "".
   */
  private position: Position | null = null;
  /** A position is being asked for: the button shows it, and a further tap asks nothing. */
  protected readonly locating = signal(false);

  protected readonly sendOtp = (mobile: string) => this.trafficApi.requestHelpOtp(mobile);

  constructor() {
    this.page.setUp({
      kind: TRAFFIC_HELP_KIND,
      form: this.trafficRegForm,
      // A function, because the position is still null at set-up: each call reads the value held
      // at that moment.
      state: () => ({ position: this.position }),
      body: trafficHelpRequest,
    });
  }

  /** Each success replaces the position; a refused or unavailable one is told and changes nothing. */
  protected async getCurrentLocation(): Promise<void> {
    if (this.locating()) return;
    this.locating.set(true);
    // A rejection is logged and becomes null, so the lines below run in either case and `locating`
    // is cleared.
    const position = await this.positions.current().catch((error: unknown) => {
      Logger.warn('position not available', error);
      return null;
    });
    // Cleared before the alert, so the button doesn't stay busy while the message is awaited.
    this.locating.set(false);
    // Tests the record, not its numbers, so latitude 0 and longitude 0 still count as a position.
    if (!position) return this.cmnSrvs.showAlert(this.locationUnavailable, 'error');
    // The three values change together with no await between them, so what is shown matches what
    // is sent; 18.5204 is shown as '18.5204'.
    this.position = position;
    this.latitude.setValue(String(position.latitude));
    this.longitude.setValue(String(position.longitude));
  }
}
