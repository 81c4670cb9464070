import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TextFieldComponent } from '../../widgets/form-fields/text-field.component';
import { PHONE_DIGITS } from './person-registration';

const FIELDS = {
  contact: { className: 'contact-no', labelKey: 'ContactNo', hintKey: 'ContactNoInValid' },
  mobile: { className: 'mobile-no', labelKey: 'MobileNo', hintKey: 'mobileInValid' },
} as const;

/**
 * The contact or mobile number of the person registered: required, no more digits typed than it
 * takes, and the reason under it once touched while it breaks its rule.
 */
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
      [hint]="field().hintKey | translate"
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
