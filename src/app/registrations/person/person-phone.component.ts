/*
 * Draws one phone field for either kind of number, taking the class and label from a small table
 * and the control from the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PHONE_DIGITS } from './person-registration';

/**
 * The keys double as the allowed values of the kind input, so a new entry here widens that type
 * too.
 */
const FIELDS = {
  contact: { className: 'contact-no', labelKey: 'ContactNo' },
  mobile: { className: 'mobile-no', labelKey: 'MobileNo' },
} as const;

/** The contact or mobile number of the person registered: required, no more digits typed than it takes. */
@Component({
  selector: 'app-person-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextFieldComponent, TranslatePipe],
  template: `
    <app-text-field
      type="tel"
      [class]="field().className"
      [control]="control()"
      [label]="field().labelKey | translate"
      [required]="true"
      [maxLength]="digits"
    />
  `,
})
export class PersonPhoneComponent {
  /**
   * No validator is added here; the parent passes a control that has its own, such as
   * contactNumberControl, which refuses "0123456789".
   */
  readonly control = input.required<FormControl<string | null>>();
  readonly kind = input.required<keyof typeof FIELDS>();

  protected readonly field = computed(() => FIELDS[this.kind()]);
  protected readonly digits = PHONE_DIGITS;
}
