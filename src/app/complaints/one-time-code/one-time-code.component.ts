import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { startWith, switchMap } from 'rxjs';
import { CommonService } from '../../core/services/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';

/** How long "Get OTP" rests after each request, so that no number is flooded with codes. */
export const OTP_COOLDOWN_MS = 30_000;

/**
 * "Get OTP" and the field for the code it brings. The button asks for a code for the value of
 * `target` (a mobile or request number), enabled while that value is valid and not within 30 s of
 * the last request. A code on its way shows nothing; any other answer shows "Somethingwrong", as
 * no code is coming.
 */
@Component({
  selector: 'app-one-time-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TextFieldComponent, TranslatePipe],
  template: `
    <ion-button class="get-otp" expand="block" fill="outline" [disabled]="!ready()" (click)="request()">
      {{ 'GetOTP' | translate }}
    </ion-button>
    <app-text-field
      class="otp"
      type="tel"
      inputMode="tel"
      placeholder="Enter OTP"
      [control]="code()"
      [label]="'otpVerification' | translate"
      [required]="true"
      [maxLength]="8"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .get-otp {
      height: 44px;
      margin-top: 12px;
      margin-bottom: 4px;
    }
  `,
})
export class OneTimeCodeComponent {
  private readonly cmnSrvs = inject(CommonService);
  private readonly somethingWrong = inject(TranslationService).instant('Somethingwrong');

  readonly target = input.required<FormControl<string | null>>();
  /** The code as the user types it. */
  readonly code = input.required<FormControl<string | null>>();
  /** Sends the request for that value; false when no code is coming. */
  readonly send = input.required<(value: string) => Promise<boolean>>();

  private readonly targetValid = toSignal(
    toObservable(this.target).pipe(switchMap((control) => control.statusChanges.pipe(startWith(control.status)))),
    { initialValue: 'INVALID' },
  );
  private readonly resting = signal(false);
  protected readonly ready = computed(() => this.targetValid() === 'VALID' && !this.resting());
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected async request(): Promise<void> {
    if (!this.ready()) return;
    this.resting.set(true);
    this.timer = setTimeout(() => this.resting.set(false), OTP_COOLDOWN_MS);
    const sent = await this.send()(this.target().value ?? '');
    if (!sent) await this.cmnSrvs.showAlert(this.somethingWrong, 'error');
  }
}
