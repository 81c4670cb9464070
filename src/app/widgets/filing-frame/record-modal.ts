import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';

// Ionic's roles for a modal closed by the hardware back button (or Escape) and by a swipe.
const CLOSED_WITHOUT_CHOICE = ['backdrop', 'gesture'];

/**
 * Opens a modal that collects a record and waits for it to close: the record it hands back, or
 * null when it hands back none or was closed by the hardware back button, so the screen keeps
 * the record it holds. `name` (in the current language) is what screen readers call the modal.
 */
export async function openRecordModal<T>(modalCtrl: ModalController, options: ModalOptions, name: string): Promise<T | null> {
  const modal = await modalCtrl.create({ ...options, htmlAttributes: { 'aria-label': name } });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<T>();
  return role !== undefined && CLOSED_WITHOUT_CHOICE.includes(role) ? null : (data ?? null);
}
