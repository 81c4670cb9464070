/*
 * Draws a modal's toolbar from a title that the parent has to supply, and turns a press on the
 * arrow into an output. Nothing here dismisses the modal, so a parent that does not listen to that
 * output leaves the arrow without effect.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/** The header of a modal screen: an icon-only back arrow (named "Close": it closes the modal), which the modal handles, and its title. */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" [attr.aria-label]="'Close' | translate" (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModalHeaderComponent {
  /** Already translated. */
  readonly title = input.required<string>();
  /**
   * Carries no value: the parent alone decides what the modal is closed with.
   */
  readonly back = output<void>();

  constructor() {
    // The template asks for the icon by name, so its picture has to be registered before the first
    // render. The key arrowBackOutline also answers to "arrow-back-outline".
    addIcons({ arrowBackOutline });
  }
}
