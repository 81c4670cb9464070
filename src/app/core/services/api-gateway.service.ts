import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../config/environment';
import { REQUEST_HEADERS } from '../config/constants';
import { Logger } from '../logger';
import { NetworkStatus } from '../platform';
import { CommonService } from './common.service';

/** Time-out of every request, in ms. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', { factory: () => 180_000 });
/** Lifetime of the busy overlay, in ms. */
export const LOADER_LIMIT_MS = new InjectionToken<number>('LOADER_LIMIT_MS', { factory: () => 180_000 });

export const LOADER_PICTURE = '/assets/images/loader-icon.gif';

/** The one way to the server's REST interface, and owner of the app's single busy overlay. */
@Injectable({ providedIn: 'root' })
export class ApiGatewayService {
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly network = inject(NetworkStatus);
  private readonly cmnSrvs = inject(CommonService);
  private readonly requestTimeout = inject(REQUEST_TIMEOUT_MS);
  private readonly loaderLimit = inject(LOADER_LIMIT_MS);

  readonly url = `${environment.apiBaseUrl}rest/`;
  isShowingLoader = false;
  loader: HTMLIonLoadingElement | null = null;
  /** Changes with every hide, so an overlay still being raised knows it was hidden meanwhile. */
  private loaderGeneration = 0;

  async getAPIWithLoader(path: string): Promise<string> {
    const address = this.address(path);
    await this.network.status();
    await this.raiseOrFail();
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
    await this.raiseOrFail();
    try {
      return await this.send('POST', address, body);
    } catch (error) {
      this.hideLoader();
      throw error;
    }
  }

  postAPIWithoutLoader(body: string, path: string): Promise<string> {
    return this.send('POST', this.address(path), body);
  }

  /** Raises the overlay unless it is already up or being raised; completes once it is shown. */
  async startLoader(): Promise<void> {
    if (this.isShowingLoader) return;
    this.isShowingLoader = true;
    const generation = this.loaderGeneration;
    const loader = await this.loadingCtrl.create({
      spinner: null,
      cssClass: 'custom-loading',
      duration: this.loaderLimit,
    });
    const picture = document.createElement('img');
    picture.src = LOADER_PICTURE;
    picture.alt = '';
    picture.className = 'loader-picture';
    loader.appendChild(picture);
    loader.addEventListener('ionLoadingDidPresent', () => {
      loader.querySelector('.loading-wrapper')?.appendChild(picture);
    });
    loader.onDidDismiss().then(() => {
      // Ended by its own time limit: forget it so the next call raises a new one.
      if (this.loader === loader) {
        this.loader = null;
        this.isShowingLoader = false;
      }
    });
    if (generation !== this.loaderGeneration) {
      // Hidden while it was being created.
      await loader.dismiss().catch(() => undefined);
      return;
    }
    this.loader = loader;
    await loader.present();
    if (generation !== this.loaderGeneration) {
      await loader.dismiss().catch(() => undefined);
      return;
    }
    Logger.info('loader presented');
  }

  hideLoader(): void {
    if (!this.isShowingLoader) return;
    const loader = this.loader;
    this.loader = null;
    this.isShowingLoader = false;
    this.loaderGeneration++;
    loader?.dismiss().catch(() => undefined);
    Logger.info('loader dismissed');
  }

  /** An alert with a bold message and one "Ok" button; no close by a tap outside. */
  async showDialog(message: string, header: string): Promise<void> {
    const alert = await this.alertCtrl.create({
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

  private async raiseOrFail(): Promise<void> {
    try {
      await this.startLoader();
    } catch (error) {
      Logger.error('loader failed', error);
      this.hideLoader();
      throw new Error('loader failed');
    }
  }

  /** A path is relative to "rest/"; one leading "/" is dropped so the address has a single "/" after "rest". */
  private address(path: string): string {
    return this.url + path.replace(/^\//, '');
  }

  private send(method: 'GET' | 'POST', address: string, body?: string): Promise<string> {
    const headers = new HttpHeaders({ ...REQUEST_HEADERS });
    const request =
      method === 'GET'
        ? this.http.get(address, { headers, responseType: 'text' })
        : this.http.post(address, body, { headers, responseType: 'text' });
    return firstValueFrom(request.pipe(timeout(this.requestTimeout))).then((text) => text ?? '');
  }
}
