import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { KeyValueStore } from '../../core/platform';
import { STORE_KEYS } from '../../core/store-keys';
import { TranslationService } from '../../core/translation/translation.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/** The stored draft, shown before it is committed to; opened by both forms without inputs. */
@Component({
  selector: 'app-efirdetailspreview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title class="page-title">{{ 'VarentaPolice' | translate }} <small>({{ 'HomeDepartment' | translate }})</small></ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="heading">{{ heading }}</h2>
    </ion-content>
  `,
  styles: `
    .heading {
      text-align: center;
      font-size: 18px;
    }
  `,
})
export class EfirDetailsPreviewPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslationService);

  private readonly kind = inject(KeyValueStore).get(STORE_KEYS.theftTypes) === 'vehicle' ? 'vehicle' : 'mobile';
  /** "e-FIR(Vehicle Theft)" or "e-FIR(Mobile Theft)", by the kind being reported. */
  readonly heading = `${this.t('efir_part')}(${this.t(this.kind)} ${this.t('theft')})`;

  private t(key: string): string {
    return this.translate.instant(key);
  }

  /** Back to the form, which keeps everything. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
