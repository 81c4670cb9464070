/*
 * Renders the name, birth date and gender controls that the parent's form owns. Edits go straight
 * into those controls, so there is no output to listen to. The injected FilingPage supplies the
 * latest allowed date, the gender options and the viewing flag, which makes the date read-only and
 * turns the gender into text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FilingPage } from '../../widgets/filing-frame/filing-page.service';
import { DateFieldComponent } from '../../widgets/form-fields/date-field.component';
import { LookupSelectComponent } from '../../widgets/form-fields/lookup-select.component';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PersonControls } from './person-registration';

/**
 * The names of the person registered, the date of birth (up to today) and the gender; a filed
 * registration shows them as stored texts.
 */
@Component({
  selector: 'app-person-name-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextFieldComponent, DateFieldComponent, LookupSelectComponent, TranslatePipe],
  template: `
    <app-text-field class="fname" [control]="controls().fname" [label]="labels().first | translate" [required]="true" />
    <app-text-field class="mname" [control]="controls().mname" [label]="labels().middle | translate" />
    <app-text-field class="lname" [control]="controls().lname" [label]="labels().last | translate" [required]="true" />
    <app-date-field class="dob" [control]="controls().DOB" [label]="'DOB' | translate" [max]="page.startmaxDate" [readonly]="page.viewing" />
    <app-lookup-select
      class="gender"
      [control]="controls().gender"
      [label]="'SelectGender' | translate"
      [options]="genders()"
      [required]="true"
      [asText]="page.viewing"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PersonNameFieldsComponent {
  /**
   * Declared first because the genders initialiser below reads it.
   */
  protected readonly page = inject(FilingPage);

  /**
   * Takes the full set from personControls, though district and psCode are not rendered here. The
   * required marks in the template match its validators: mname and DOB may stay empty.
   */
  readonly controls = input.required<PersonControls>();
  /** Who is registered: the start of the name labels' keys ("tenant" gives "tenantFName"). */
  readonly person = input.required<'tenant' | 'servant'>();

  /**
   * Recomputed when person changes: "servant" gives "servantMName" for the middle name, which the
   * template then translates.
   */
  protected readonly labels = computed(() => ({
    first: this.person() + 'FName',
    middle: this.person() + 'MName',
    last: this.person() + 'LName',
  }));
  /**
   * While viewing, personView puts the stored gender text into the control instead of an option's
   * code, hence asText in the template.
   */
  protected readonly genders = this.page.list('genderData');
}
