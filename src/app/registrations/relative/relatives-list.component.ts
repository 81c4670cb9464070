import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslationService } from '../../core/translation/translation.service';
import { openRecordModal } from '../../widgets/filing-frame/record-modal';
import { relativeLabel, storedRelativeLabels } from './relative-detail';
import { RELATIVE_MODAL_ID, RelativeComponent } from './relative.component';
import { RelativeEntry } from './relative.models';

/**
 * The relatives of a registration. Entry: the add button, which opens the relative modal, and the
 * relatives added, in order, each removable by its trash icon. View: a heading and the filed
 * relatives' names, which open nothing.
 */
@Component({
  selector: 'app-relatives-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonButton, IonItem, IonIcon, IonLabel],
  template: `
    @if (viewing()) {
      <ion-item class="relatives-heading" lines="none">
        <ion-label>{{ 'RelativeDetails' | translate }}</ion-label>
      </ion-item>
      @for (name of storedLabels(); track $index) {
        <ion-item class="relative">
          <ion-label>{{ name }}</ion-label>
        </ion-item>
      }
    } @else {
      <ion-button class="add-relative" expand="block" (click)="openRelative()">{{ 'AddRelativeDetails' | translate }}</ion-button>
      @for (entry of relatives(); track entry) {
        <ion-item class="relative">
          <ion-icon
            class="remove tap-target"
            slot="start"
            name="trash"
            color="danger"
            role="button"
            [attr.aria-label]="'Delete' | translate"
            (click)="deleteRelative(entry)"
          />
          <ion-label>{{ label(entry) }}</ion-label>
        </ion-item>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 0;
    }
    .relatives-heading {
      font-weight: 600;
    }
    .add-relative {
      white-space: normal;
    }
    .remove {
      cursor: pointer;
    }
  `,
})
export class RelativesListComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslationService);

  readonly viewing = input(false);
  /** The filed registration's `relativeDetailsList` (view). */
  readonly stored = input<unknown>(undefined);
  /** The relatives added so far (entry). */
  readonly relatives = model<readonly RelativeEntry[]>([]);

  /**
   * Accepts whatever the record holds, since a value that is not an array gives no labels. Two
   * labels may read the same, which is why the template tracks them by index.
   */
  protected readonly storedLabels = computed(() => storedRelativeLabels(this.stored()));

  constructor() {
    // Registers the icon under the name the template's ion-icon asks for.
    addIcons({ trash });
  }

  /**
   * A null name becomes "" here, not the "-" that a filed relative's missing name gets.
   */
  protected label(entry: RelativeEntry): string {
    return relativeLabel(entry.relfname ?? '', entry.rellname ?? '');
  }

  async openRelative(): Promise<void> {
    const entry = await openRecordModal<RelativeEntry>(
      this.modalCtrl,
      { component: RelativeComponent, id: RELATIVE_MODAL_ID, componentProps: { data: {} } },
      this.translate.instant('RelativeDetails'),
    );
    if (entry) this.relatives.update((list) => [...list, entry]);
  }

  /** Removes that very entry; another with the same details stays. */
  deleteRelative(entry: RelativeEntry): void {
    this.relatives.update((list) => {
      // Searches by object identity. With [a, b, c] and b, at is 1 and the result is [a, c].
      // Without the check for -1, an unknown entry would duplicate items: [a, b] would become [a,
      // a, b]. Returning the same array instead means no change is signalled.
      const at = list.indexOf(entry);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }
}
