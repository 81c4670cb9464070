import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../config/environment';
import { REQUEST_HEADERS } from '../config/constants';
import { Logger } from '../logger';
import { NetworkStatus } from '../platform';
import { isRefusedPath } from '../api/api-path';
import { CommonService } from './common.service';

/** Time-out of every request, in ms. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', { factory: () => 180_000 });
/** Lifetime of the busy overlay from the moment it is shown, in ms. */
export const LOADER_LIMIT_MS = new InjectionToken<number>('LOADER_LIMIT_MS', { factory: () => 180_000 });

/**
 * A failed call. It carries the kind of failure and the status only, never the address
 * or the body of the answer.
 */
export class GatewayError extends Error {
  constructor(
    readonly kind: 'status' | 'network' | 'timeout' | 'loader' | 'path',
    /** The answer's status; 0 when no answer came. */
    readonly status = 0,
  ) {
    super(kind === 'status' ? `request failed with status ${status}` : `request failed: ${kind}`);
    this.name = 'GatewayError';
  }
}

/** The one way to the server's REST interface, and owner of the app's single busy overlay. */
@Injectable({ providedIn: 'root' })
export class ApiGatewayService {
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly network = inject(NetworkStatus);
  private readonly cmnSrvs = inject(CommonService);
  private readonly requestTimeout = inject(REQUEST_TIMEOUT_MS);
  private readonly loaderLimit = inject(LOADER_LIMIT_MS);

  readonly url = `${environment.apiBaseUrl}rest/`;
  /** True from the moment a call asks for the overlay until it is hidden or runs out. */
  isShowingLoader = false;
  loader: HTMLIonLoadingElement | null = null;
  /** Number of the overlay now raised or being raised; 0 when none is. */
  private currentLoader = 0;
  private loadersRaised = 0;
  /** Lets the call waiting for the overlay now being made go on: set while one is made. */
  private stopWaiting: (() => void) | null = null;

  async getAPIWithLoader(path: string): Promise<string> {
    const address = this.address(path);
    await this.network.status();
    await this.startLoader();
    try {
      return await this.send('GET', address);
    } catch (error) {
      this.hideLoader();
      Logger.log('Api error');
      throw error;
    }
  }

  async getAPIWithoutLoader(path: string): Promise<string> {
    const address = this.address(path);
    await this.network.status();
    try {
      return await this.send('GET', address);
    } catch (error) {
      Logger.log('Api error');
      throw error;
    }
  }

  async postAPIWithLoader(body: string, path: string): Promise<string> {
    const address = this.address(path);
    await this.startLoader();
    try {
      return await this.send('POST', address, body);
    } catch (error) {
      this.hideLoader();
      throw error;
    }
  }

  async postAPIWithoutLoader(body: string, path: string): Promise<string> {
    return this.send('POST', this.address(path), body);
  }

  /**
   * Raises the overlay unless it is already up or being raised; completes once it is shown.
   * When it cannot be raised it is hidden and the call fails without details.
   */
  async startLoader(): Promise<void> {
    if (this.isShowingLoader) return;
    this.isShowingLoader = true;
    const mine = ++this.loadersRaised;
    this.currentLoader = mine;
    try {
      const making = this.loadingCtrl.create({
        spinner: null,
        cssClass: 'custom-loading',
        duration: this.loaderLimit,
        htmlAttributes: { 'aria-label': this.cmnSrvs.appName() },
      });
      // A hide lets the call go on at once, whether or not the toolkit ever finishes the overlay.
      const hidden = new Promise<null>((resolve) => (this.stopWaiting = () => resolve(null)));
      const loader = await Promise.race([making, hidden]);
      if (this.currentLoader !== mine || !loader) {
        // Hidden while it was being made: it never shows.
        void making.then((made) => made.remove(), () => undefined);
        return;
      }
      this.stopWaiting = null;
      this.loader = loader;
      // Ended by its own time limit: forget it, so the next call raises a new one.
      void loader.onDidDismiss().then(() => this.forget(loader));
      await loader.present();
      if (this.loader === loader) Logger.info('loader presented');
    } catch (error) {
      Logger.error('loader failed', error);
      if (this.currentLoader === mine) this.hideLoader();
      throw new GatewayError('loader');
    }
  }

  /** Hides the overlay, whichever call raised it; does nothing when none is up. */
  hideLoader(): void {
    if (!this.isShowingLoader) return;
    const loader = this.loader;
    this.forget(loader);
    // A dismiss during the entrance waits for it to finish.
    loader?.dismiss().catch(() => undefined);
    Logger.info('loader dismissed');
  }

  /** An alert with a bold message and one "Ok" button; no close by a tap outside. Completes once shown. */
  async showDialog(message: string, header: string): Promise<void> {
    const alert = await this.cmnSrvs.createAlert({
      header,
      message,
      cssClass: 'gateway-dialog',
      backdropDismiss: false,
      buttons: ['Ok'],
    });
    await alert.present();
  }

  setStoreItem(key: string, value: unknown): Promise<void> {
    return this.cmnSrvs.setStoreItem(key, value);
  }

  getStoreItem(key: string): unknown {
    return this.cmnSrvs.getStoreItem(key);
  }

  private forget(loader: HTMLIonLoadingElement | null): void {
    if (this.loader !== loader) return;
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.loader = null;
    this.currentLoader = 0;
    this.isShowingLoader = false;
  }

  /**
   * Paths are relative to "rest/"; one leading "/" is dropped, as a doubled slash is refused by firewalls.
   * A "." or ".." segment is refused: the browser would resolve it and send the call elsewhere;
   * so is a value that could not be encoded.
   */
  private address(path: string): string {
    if (isRefusedPath(path)) throw new GatewayError('path');
    return this.url + path.replace(/^\//, '');
  }

  /** One request; the body goes as the caller's text, unchanged. */
  private async send(method: 'GET' | 'POST', address: string, body?: string): Promise<string> {
    const headers = new HttpHeaders({ ...REQUEST_HEADERS });
    const request =
      method === 'GET'
        ? this.http.get(address, { headers, responseType: 'text' })
        : this.http.post(address, body, { headers, responseType: 'text' });
    try {
      return (await firstValueFrom(request.pipe(timeout(this.requestTimeout)))) ?? '';
    } catch (error) {
      throw toGatewayError(error);
    }
  }
}

function toGatewayError(error: unknown): GatewayError {
  if (error instanceof TimeoutError) return new GatewayError('timeout');
  if (error instanceof HttpErrorResponse && error.status > 0) return new GatewayError('status', error.status);
  return new GatewayError('network');
}
