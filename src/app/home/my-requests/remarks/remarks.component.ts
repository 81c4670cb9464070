import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { viewText } from '../../../core/filing/view-values';

export const REMARKS_MODAL_ID = 'remarks';

/** The police's remarks on one request, in a half-height sheet. */
@Component({
  selector: 'app-remarks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Remarks</ion-title>
        <ion-buttons slot="end">
          <ion-button class="remarks-close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="remarks-text">{{ text }}</p>
    </ion-content>
  `,
  styles: `
    .remarks-close {
      height: 44px;
    }
    .remarks-text {
      margin: 0;
      text-align: justify;
      line-height: 1.5;
    }
  `,
})
export class RemarksComponent {
  private readonly modalCtrl = inject(ModalController);

  /** Set by the opener through the modal's component properties (plain assignment, not a signal input). */
  @Input() remarks: unknown;

  /** "-" when the request has no remark, so the sheet never opens blank. */
  get text(): string {
    return viewText(this.remarks);
  }

  close(): void {
    void this.modalCtrl.dismiss(undefined, undefined, REMARKS_MODAL_ID);
  }
}
