/*
 * Shows the helplines and the police units' contacts from constant data, with no request of its
 * own. The constructor registers the icons, then Ionic calls ionViewDidEnter once the page has
 * been entered, and that call sets the signal which lets the template add the folded entries.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { afterPaint } from '../../core/after-paint';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { HELPLINES, contactDetailData } from './contact-data';

@Component({
  selector: 'app-contact-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonAvatar, IonIcon],
  templateUrl: './contact-details.page.html',
  styleUrl: './contact-details.page.scss',
})
export class ContactDetailsPage {
  /**
   * Templates reach only members of their class, so the imported constants are exposed as fields.
   */
  readonly helplines = HELPLINES;
  readonly contactDetailData = contactDetailData;
  /** Set once the screen has been shown: the folded entries are made then, not with its first frame. */
  readonly entered = signal(false);

  /**
   * Icons must be registered before the template asks for them by name; one left out of this call
   * would have no picture to show.
   */
  constructor() {
    addIcons({ callOutline, locationOutline, mailOutline });
  }

  /**
   * Ionic calls this on each entry to the page, not only the first. The signal never goes back to
   * false, so a later call sets the same value and changes nothing.
   */
  ionViewDidEnter(): void {
    afterPaint(() => this.entered.set(true));
  }
}
