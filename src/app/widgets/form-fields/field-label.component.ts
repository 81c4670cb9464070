import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';

/** A field's label with the required mark (a mark only: the rules are the control's). */
@Component({
  selector: 'app-field-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonText],
  template: `{{ label() }}@if (required()) {
      <ion-text color="danger">&nbsp;*</ion-text>
    }`,
})
export class FieldLabelComponent {
  readonly label = input.required<string>();
  readonly required = input(false);
}
