/*
 * Joins the senior citizen form, its request builder and its read-only view to the shared filing
 * frame. The constructor hands all of them to FilingPage in one setUp call, and the page itself
 * keeps no other logic.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { seniorCitizenRequest } from './seniorcitizen-registration-request';
import { seniorCitizenView } from './seniorcitizen-registration-view';
import { seniorRegForm } from './seniorcitizen-registration.form';

/**
 * The record keys here end in a small "gid", unlike photoMpgId and fileMpgId of the servant and
 * tenant kinds. Keys are case-sensitive, so the spelling cannot be shared between them.
 */
export const SENIOR_CITIZEN_KIND: FilingKind = {
  path: 'seniorCitizenRegistration',
  titleKey: 'SeniorRegi',
  proofs: { imagesOnly: true },
  boxes: [{ type: 'disclaim' }],
  fixedSubmitText: true,
  storedFiles: proofLinks({ photo: 'photoMpgid', idProof: 'fileMpgid' }),
};

/** The senior citizen registration, and a filed one read-only. */
@Component({
  selector: 'app-seniorcitizen-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [FilingFrameComponent, LookupSelectComponent, FilingStationsComponent, TranslatePipe],
  templateUrl: './seniorcitizen-registration.page.html',
})
export class SeniorcitizenRegistrationPage {
  protected readonly page = inject(FilingPage);
  protected readonly form = seniorRegForm();
  /**
   * Field initialisers run from top to bottom, so page must stay declared above this line.
   */
  protected readonly residingTypeList = this.page.list('ResidingWithList');

  constructor() {
    this.page.setUp({ kind: SENIOR_CITIZEN_KIND, form: this.form, body: seniorCitizenRequest, view: seniorCitizenView });
  }
}
