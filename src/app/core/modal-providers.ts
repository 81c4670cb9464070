import { ModalController } from '@ionic/angular/modal-controller';

/** For the providers of a lazily loaded area whose screens open modals (kept out of the first download). */
export const MODAL_PROVIDERS = [ModalController];
