import { Injector, Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface Controllers {
  alert: AlertController;
  toast: ToastController;
}

/**
 * The toolkit's dialog and toast code stays out of the first download: each part loads on first
 * use, and `preloadOverlayCode` fetches both once the first screen is up. (The busy overlay is
 * part of the first download: a first screen that calls the server raises it at once.)
 */
const LOADERS: { [K in keyof Controllers]: () => Promise<Type<Controllers[K]>> } = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  toast: () => import('./toast-code').then((m) => m.ToastController),
};

/** The app's controller of that overlay kind, once its code is here. */
export async function overlayController<K extends keyof Controllers>(injector: Injector, kind: K): Promise<Controllers[K]> {
  const controller: Type<Controllers[K]> = await LOADERS[kind]();
  return injector.get(controller);
}

/** Pictures that the busy overlay and the message dialogs show (named by the overlay styles). */
const OVERLAY_PICTURES = ['loader-icon.gif', 'alert-error.svg', 'alert-success.svg', 'alert-question.svg'];
/** Held so that the browser keeps the fetched pictures at hand for the overlays' styles. */
const heldPictures: HTMLImageElement[] = [];

/**
 * Fetches the overlay code and pictures ahead, so that a failure message still shows after the
 * network has gone. Failures are ignored: the code is then fetched on first use.
 */
export async function preloadOverlayCode(): Promise<void> {
  for (const name of OVERLAY_PICTURES) {
    const picture = new Image();
    picture.src = `assets/images/${name}`;
    heldPictures.push(picture);
  }
  await Promise.all(Object.values(LOADERS).map((load) => load().catch(() => undefined)));
}
