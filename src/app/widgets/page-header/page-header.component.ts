import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/**
 * The header of every feature screen: back (to home when nothing is below) and the force's title.
 * A screen shown as a modal gets a back arrow that tells it to close instead.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (inModal()) {
            <ion-button class="back" [attr.aria-label]="'Close' | translate" (click)="back.emit()">
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
            </ion-button>
          } @else {
            <ion-back-button [defaultHref]="defaultHref()" text="" [attr.aria-label]="'Back' | translate" />
          }
        </ion-buttons>
        <ion-title class="page-title">
          {{ 'VarentaPolice' | translate }}
          <small class="page-subtitle">({{ 'HomeDepartment' | translate }})</small>
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .page-title {
      font-size: 17px;
    }
    .page-subtitle {
      font-size: 12px;
      font-weight: normal;
    }
  `,
})
export class PageHeaderComponent {
  /** Where back leads when no earlier screen is on the stack. */
  readonly defaultHref = input('home');
  /** Shown in a modal: the arrow emits `back`. */
  readonly inModal = input(false);
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
