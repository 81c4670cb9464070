/*
 * Joins the application's form, its request builder and its view mapping to the shared filing
 * page. The constructor hands all of them to FilingPage through setUp, together with the settings
 * in NOC_KIND. The page object then serves the template, which also gets the form and the list of
 * certificate types.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind, proofLinks } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { nocRequest } from './no-objection-certificate-request';
import { nocView } from './no-objection-certificate-view';
import { nocForm } from './no-objection-certificate.form';

export const NOC_KIND: FilingKind = {
  path: 'applyNOC',
  titleKey: 'ApplyNOC',
  proofs: { imagesOnly: true },
  boxes: [{ type: 'disclaim' }],
  fixedSubmitText: true,
  storedFiles: proofLinks({ photo: 'photoMpgId', idProof: 'fileMpgId' }),
};

/** The application for a no-objection certificate, and a filed one read-only. */
@Component({
  selector: 'app-no-objection-certificate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [FilingFrameComponent, LookupSelectComponent, FilingStationsComponent, TextFieldComponent, TranslatePipe],
  templateUrl: './no-objection-certificate.page.html',
})
export class NoObjectionCertificatePage {
  /**
   * Must stay above nocTypes: field initialisers run in order, and that one already calls
   * page.list.
   */
  protected readonly page = inject(FilingPage);
  protected readonly form = nocForm();
  protected readonly nocTypes = this.page.list('NOCForListData');

  constructor() {
    // Field initialisers run before the constructor body, so form exists here. The template and
    // the page must share this one instance, or typed values would miss the body.
    this.page.setUp({ kind: NOC_KIND, form: this.form, body: nocRequest, view: nocView });
  }
}
