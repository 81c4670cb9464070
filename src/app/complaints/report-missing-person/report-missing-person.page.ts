/*
 * Lets a user file a missing-person report, or see a filed one. The page itself holds only the
 * form and the two addresses. It hands these to the injected filing page through one `setUp` call
 * in the constructor, together with the checks, the body builder and the view mapping. The address
 * handlers run later and replace the held addresses, which the state function then reads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { AGE_HINT, rangeText } from '../../core/validators/app-validators';
import { AddressComponent } from '../../widgets/address/address.component';
import { AddressResult } from '../../widgets/address/address.models';
import { FilingFrameComponent } from '../../widgets/filing-frame/filing-frame.component';
import { FilingKind } from '../../widgets/filing-frame/filing-kind';
import { FILING_PROVIDERS, FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { FilingStationsComponent } from '../../widgets/filing-frame/filing-stations.component';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { REPORT_PERIOD } from '../../widgets/period/period';
import { PeriodFieldsComponent } from '../../widgets/period/period-fields.component';
import { MissingPersonDetail } from '../complaints.models';
import { REPORT_FILE_WIDGET, firNoControl, storedFileLinks } from '../filed-report';
import { MISSING_PERSON_CHECKS, MissingPersonState, missingPersonRequest } from './report-missing-person-request';
import { missingPersonView } from './report-missing-person-view';
import { HEIGHT_RANGE, missingPersonForm } from './report-missing-person.form';

/**
 * The widget's name, `files`, is also the key under which the request builder looks up the
 * attachments, so the two must stay the same.
 */
export const MISSING_PERSON_KIND: FilingKind = {
  path: 'missingPersonReport',
  titleKey: 'ReportMissingPerson',
  files: [REPORT_FILE_WIDGET],
  boxes: [{ type: 'disclaim' }, { type: 'warn' }],
  fixedSubmitText: true,
  storedFiles: storedFileLinks,
};

/** The report of a missing person, and a filed one read-only. */
@Component({
  selector: 'app-report-missing-person',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: FILING_PROVIDERS,
  imports: [
    FilingFrameComponent,
    FilingStationsComponent,
    TextFieldComponent,
    DateFieldComponent,
    LookupSelectComponent,
    PeriodFieldsComponent,
    AddressComponent,
    TranslatePipe,
  ],
  templateUrl: './report-missing-person.page.html',
  styleUrl: '../reports.scss',
})
export class ReportMissingPersonPage {
  /**
   * Has to stay the first field: the initialisers below call it for lists, the record and the
   * address seeds.
   */
  protected readonly page = inject(FilingPage);
  protected readonly form = missingPersonForm();
  protected readonly period = REPORT_PERIOD;
  protected readonly genders = this.page.list('genderData');
  protected readonly religions = this.page.list('ReligionList');
  protected readonly ageHint = AGE_HINT;
  protected readonly heightHint = rangeText(HEIGHT_RANGE);

  private readonly record: MissingPersonDetail = this.page.record;
  /**
   * The place of missing is seeded from `addressString`.
   */
  protected readonly placeSeed = this.page.addressSeed('currentAddress', this.record.addressString);
  /**
   * Despite its name, `missingAddressString` seeds the person's own address, not the place of
   * missing.
   */
  protected readonly personSeed = this.page.addressSeed('previousAddress', this.record.missingAddressString);
  /**
   * Null while the record has no FIR number, so whatever shows the field must allow for that.
   */
  protected readonly firNo = firNoControl(this.record);
  private placeOfMissing: AddressResult | null = null;
  private personAddress: AddressResult | null = null;

  constructor() {
    this.page.setUp({
      kind: MISSING_PERSON_KIND,
      form: this.form,
      // A function, so the addresses are read when it is called; a plain object would keep the
      // nulls they hold during construction.
      state: (): MissingPersonState => ({ placeOfMissing: this.placeOfMissing, personAddress: this.personAddress }),
      checks: MISSING_PERSON_CHECKS,
      body: missingPersonRequest,
      view: missingPersonView,
    });
  }

  /**
   * Takes the place of missing. Until this has run, the `enterPlaceMissing` check fails.
   */
  protected currentAddressRes(address: AddressResult): void {
    this.placeOfMissing = address;
  }

  /**
   * Takes the person's address, which goes out under the "occ" fields; null fails
   * `enterMissingAddress`.
   */
  protected previousAddressRes(address: AddressResult): void {
    this.personAddress = address;
  }
}
