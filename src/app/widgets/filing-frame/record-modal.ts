import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';

// Ionic's roles for a modal closed by the hardware back button (or Escape) and by a swipe.
const CLOSED_WITHOUT_CHOICE = ['backdrop', 'gesture'];

/** The modal components being opened or open, per modal controller (one for the app). */
const openModals = new WeakMap<ModalController, Set<unknown>>();

/**
 * Opens a modal and waits for it to close, with what it handed back. While a modal of the same
 * component is opening or open (the second of two quick taps), it opens nothing and gives null at once.
 */
export async function presentOnce<T>(modalCtrl: ModalController, options: ModalOptions): Promise<{ data?: T; role?: string } | null> {
  const open = openModals.get(modalCtrl) ?? new Set<unknown>();
  openModals.set(modalCtrl, open);
  if (open.has(options.component)) return null;
  open.add(options.component);
  try {
    const modal = await modalCtrl.create(options);
    await modal.present();
    return await modal.onDidDismiss<T>();
  } finally {
    open.delete(options.component);
  }
}

/**
 * Opens a modal that collects a record and waits for it to close: the record it hands back, or
 * null when it hands back none, was closed by the hardware back button, or was already opening or open,
 * so the screen keeps the record it holds. `name` (in the current language) is what screen readers call the modal.
 */
export async function openRecordModal<T>(modalCtrl: ModalController, options: ModalOptions, name: string): Promise<T | null> {
  const closed = await presentOnce<T>(modalCtrl, { ...options, htmlAttributes: { 'aria-label': name } });
  if (!closed) return null;
  const { data, role } = closed;
  return role !== undefined && CLOSED_WITHOUT_CHOICE.includes(role) ? null : (data ?? null);
}
