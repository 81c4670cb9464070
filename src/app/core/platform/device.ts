import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

export interface Position {
  latitude: number;
  longitude: number;
}

/** How long a position may take; later it counts as unavailable. */
export const POSITION_TIMEOUT_MS = 20_000;

/** The phone's position service. */
@Injectable({ providedIn: 'root' })
export class PositionService {
  /**
   * The current position; fails when it is refused or unavailable, or has not come within
   * 20 s (a service that never answers, or a permission question nobody answers).
   */
  async current(): Promise<Position> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tooLate = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no position within the time-out')), POSITION_TIMEOUT_MS);
    });
    try {
      const { coords } = await Promise.race([
        Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS }),
        tooLate,
      ]);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  }
}

export interface ConnectionStatus {
  connected: boolean;
  connectionType: string;
}

@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  /** Queries made together share one answer, so their callers go on in the order they asked. */
  private pending: Promise<ConnectionStatus> | null = null;

  status(): Promise<ConnectionStatus> {
    this.pending ??= Network.getStatus()
      .then(({ connected, connectionType }) => ({ connected, connectionType }))
      .finally(() => (this.pending = null));
    return this.pending;
  }
}

export interface AppVersion {
  version: string;
  build: string;
}

/** App life cycle: ready signal, exit, version and the hardware back button. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private readonly ionicPlatform = inject(Platform);

  ready(): Promise<string> {
    return this.ionicPlatform.ready();
  }

  /** HTTPS goes through the web view's own client, which always checks certificates the platform's way. */
  async useDefaultCertificateChecking(): Promise<void> {}

  /** The handler of the highest priority runs on a press; it may hand the press on to the next one. */
  onBackButton(priority: number, handler: (processNextHandler: () => void) => void): Subscription {
    return this.ionicPlatform.backButton.subscribeWithPriority(priority, handler);
  }

  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }

  async info(): Promise<AppVersion> {
    if (!Capacitor.isNativePlatform()) return { version: APP_VERSION, build: '0' };
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}

export const APP_VERSION = '0.1.0';

/** Opens a web address in a new browser window. */
@Injectable({ providedIn: 'root' })
export class WebLinkOpener {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
