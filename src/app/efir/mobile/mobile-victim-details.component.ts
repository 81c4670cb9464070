import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VICTIM_MODAL_IMPORTS, VictimDetailsComponent, VictimLabels } from '../victim/victim-details.component';

/** The victim of a mobile theft: the victim modal, with the labels of the mobile form. */
@Component({
  selector: 'app-mobile-victim-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: VICTIM_MODAL_IMPORTS,
  templateUrl: '../victim/victim-details.component.html',
  styleUrl: '../record-modal.scss',
})
export class MobileVictimDetailsComponent extends VictimDetailsComponent {
  protected override readonly labels: VictimLabels = { other: 'Other', company: 'company', age: 'Age' };
}
