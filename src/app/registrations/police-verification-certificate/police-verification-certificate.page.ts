import { ChangeDetectionStrategy, Component, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, startWith } from 'rxjs';
import { sendText } from '../../core/filing/view-values';
import { followLanguage } from '../../core/language';
import { ComboAnswer } from '../../core/lookups/combo-reply';
import { ComboOption } from '../../core/models/combo';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult, AddressSeed } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PvcAddresses, pvCertificateRequest } from './police-verification-certificate-request';
import { pvCertificateView } from './police-verification-certificate-view';
import { PoliceVerificationApi } from './police-verification-certificate.api';
import { asksPreviousAddress, pvcForm } from './police-verification-certificate.form';

export const PVC_KIND: FilingKind = {
  path: 'pvCertificate',
  titleKey: 'PoliceVerificationCertificate',
  proofs: { imagesOnly: false },
  boxes: [{ type: 'disclaim' }],
  storedFiles: proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' }),
};

/** The application for a police verification certificate, and a filed one read-only. */
@Component({
  selector: 'app-police-verification-certificate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    FilingStationsComponent,
    AddressComponent,
    DateFieldComponent,
    LookupSelectComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './police-verification-certificate.page.html',
})
export class PoliceVerificationCertificatePage {
  protected readonly page = inject(FilingPage);
  private readonly api = inject(PoliceVerificationApi);
  protected readonly form = pvcForm();
  protected readonly purposeArray = signal<ComboOption[]>([]);
  protected readonly residingAtYearArray = signal<ComboOption[]>([]);
  /** In view mode the stored address type presets the widget's disabled type choice. */
  protected readonly mainSeed: AddressSeed | undefined = this.page.viewing
    ? {
        ...this.page.addressSeed('currentAddress', this.page.record['passportStringAddress']),
        addPassportCmb: sendText(this.page.record['addPassportCmb']),
      }
    : undefined;
  protected readonly previousSeed = this.page.addressSeed('previousAddress', this.page.record['residingStringAddress']);
  /** The previous address widget stands while the duration asks for that address. */
  protected readonly asksPrevious: Signal<boolean>;

  private readonly addresses: PvcAddresses = { main: null, previous: null };
  /** Grows with every fetch of the lists; only the latest one's answers are shown. */
  private listsTicket = 0;

  constructor() {
    this.page.setUp({
      kind: PVC_KIND,
      form: this.form,
      state: () => ({ ...this.addresses }),
      checks: [
        { hint: 'SelectAddressType', passes: ({ main }) => main !== null },
        { hint: 'AddPreviousAddress', passes: ({ value, previous }) => !asksPreviousAddress(value.selectedPresentAddress) || previous !== null },
      ],
      body: pvCertificateRequest,
      view: pvCertificateView,
    });
    const duration = this.form.controls.selectedPresentAddress;
    this.asksPrevious = toSignal(duration.valueChanges.pipe(startWith(duration.value), map(asksPreviousAddress)), { requireSync: true });
    followLanguage((langId) => void this.fetchLists(langId));
  }

  protected currentAddressRes(record: AddressResult): void {
    this.addresses.main = record;
  }

  /** The saved address of the type picked could not be had: the main address shown before is dropped too. */
  protected mainAddressCleared(): void {
    this.addresses.main = null;
  }

  protected previousAddressRes(record: AddressResult): void {
    this.addresses.previous = record;
  }

  /** A duration that needs no previous address drops the one held, as its widget goes. */
  protected durationChanged(): void {
    if (!asksPreviousAddress(this.form.controls.selectedPresentAddress.value)) this.addresses.previous = null;
  }

  /** Both lists in the current language; one failure message however many of them failed. */
  private async fetchLists(langId: number): Promise<void> {
    const ticket = ++this.listsTicket;
    const { purposes, durations } = await this.api.lists(langId);
    if (ticket !== this.listsTicket) return;
    const failed = [this.apply(this.purposeArray, purposes), this.apply(this.residingAtYearArray, durations)].includes(false);
    if (failed) await this.page.showSomethingWrong();
  }

  /** False when the list could not be had; an empty answer changes nothing. */
  private apply(list: { set(options: ComboOption[]): void }, answer: ComboAnswer): boolean {
    if (answer.kind === 'options') list.set(answer.options);
    return answer.kind !== 'failed';
  }
}
