/*
 * Renders a fixed placeholder: the shared page header above a centred icon and one line of text,
 * with no inputs and no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { constructOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../page-header/page-header.component';

/** Stands in for the feature screens that are not built yet. */
@Component({
  selector: 'app-coming-soon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <div class="coming-soon">
        <ion-icon name="construct-outline" aria-hidden="true" />
        <p>This screen is coming soon.</p>
      </div>
    </ion-content>
  `,
  styles: `
    .coming-soon {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 30%;
      color: var(--ion-color-medium);
      text-align: center;
    }
    ion-icon {
      font-size: 56px;
      color: var(--ion-color-primary);
    }
  `,
})
export class ComingSoonPage {
  constructor() {
    // The template asks for the icon by the string "construct-outline". Registering the imported
    // drawing under the key constructOutline makes that kebab-case name resolvable, so key and
    // template name must change together.
    addIcons({ constructOutline });
  }
}
