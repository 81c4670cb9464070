/*
 * Shows a legal text in a modal sheet and builds the options that open it. The type goes from
 * declaimerSheet into the modal's component properties, is assigned to the component, and is
 * turned by the getters into translation keys for the title and the text. The sheet's id is shared
 * by the options and by Close, so the two must keep using the same constant.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';

export const DECLAIMER_SHEET_ID = 'declaimer';

/** The sheet that shows the disclaimer ("disclaim") or, for any other type, the warning. */
@Component({
  selector: 'app-declaimer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ titleKey | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="text">{{ textKey | translate }}</p>
    </ion-content>
  `,
  styles: `
    .text {
      text-align: justify;
      line-height: 1.5;
    }
  `,
})
export class DeclaimerComponent {
  private readonly modalCtrl = inject(ModalController);

  // Set through the modal's component properties, which are assigned, not bound.
  @Input() type: string | null | undefined;

  get titleKey(): string {
    return titleKeyOf(this.type);
  }

  /**
   * Null, undefined or an unknown type gives the warning text, in step with titleKeyOf.
   */
  get textKey(): string {
    return this.type === 'disclaim' ? 'eAppDisclaimer' : 'eAppWarning';
  }

  /**
   * Dismissing by id leaves any other open overlay alone; no data and no role are passed on.
   */
  close(): void {
    this.modalCtrl.dismiss(undefined, undefined, DECLAIMER_SHEET_ID);
  }
}

/**
 * Used for the heading and the aria-label, so the spoken name matches the visible title.
 */
function titleKeyOf(type: string | null | undefined): string {
  return type === 'disclaim' ? 'disclaim' : 'warn';
}

/**
 * How screens open the sheet: `modalCtrl.create(declaimerSheet('disclaim', translate))`, half the screen
 * high at first and named by its title.
 */
export function declaimerSheet(type: string, translate: TranslationService): ModalOptions {
  // The label is a plain string, fixed in the language of this call. Breakpoint 0 lets the sheet
  // be dragged shut, and initialBreakpoint has to be one of the listed values.
  return {
    component: DeclaimerComponent,
    id: DECLAIMER_SHEET_ID,
    componentProps: { type },
    htmlAttributes: { 'aria-label': translate.instant(titleKeyOf(type)) },
    breakpoints: [0, 0.5, 1],
    initialBreakpoint: 0.5,
  };
}
