import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The role with which a record modal closes, from its Add or Submit and from its back arrow alike. */
export const RECORD_HANDED_BACK = 'cancel';

/** What a record modal of the report is opened with; the screen's flags stay outside the record. */
export interface RecordModalInputs<R> {
  /** The record held so far; none at a first opening. */
  data: R | undefined;
  /** A filed report shown read-only. */
  fromRequestList: boolean;
  /** The draft's form was downloaded: its records can no longer be changed. */
  draftLock: boolean;
}

/**
 * The victim, vehicle and phone modals: inputs, read-only state and the hand-back. A record goes
 * back only through the modal's own Add or Submit, which its rules enable; the back arrow hands
 * back nothing, so the report keeps the record it held.
 */
@Directive()
export abstract class EfirRecordModal<R> implements RecordModalInputs<R> {
  // Set through the modal's component properties, which are assigned, not bound.
  @Input() data: R | undefined;
  @Input() fromRequestList = false;
  @Input() draftLock = false;

  protected readonly modalCtrl = inject(ModalController);

  /** A filed report or a locked draft: nothing can be changed, so nothing is handed back. */
  get readOnly(): boolean {
    return this.fromRequestList || this.draftLock;
  }

  protected handBack(record: R): void {
    void this.modalCtrl.dismiss(record, RECORD_HANDED_BACK);
  }

  /** The back arrow. */
  cancel(): void {
    void this.modalCtrl.dismiss(undefined, RECORD_HANDED_BACK);
  }
}
