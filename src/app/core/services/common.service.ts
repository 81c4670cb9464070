import { formatDate as angularFormatDate } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';
import { BUILD_SETTINGS } from '../config/build-settings';
import { FILE_URI_PREFIX } from '../config/constants';
import { Logger } from '../logger';
import { AppDirectory, AppFileSystem, FileOpener, KeyValueStore, base64ToBlob } from '../platform';
import { UserDetails } from '../models/user';
import { TranslationService } from '../translation/translation.service';
import { aesDecrypt, aesEncrypt, deriveKey } from './cipher';

export type AlertIcon = 'error' | 'success' | 'question' | string;

/** App-wide toolbox: login and language state, dialogs, toasts, dates, files and the store. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly files = inject(AppFileSystem);
  private readonly opener = inject(FileOpener);

  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  readonly currentLang = new BehaviorSubject<number>(1);
  readonly userDetails = new BehaviorSubject<UserDetails | null>(null);
  readonly startSession = new BehaviorSubject<boolean>(false);

  loginResponse: UserDetails = {};
  private toastShown = false;

  // ---- dialogs and toast ----

  /** A message dialog; completes when the user has closed it with "OK". */
  async showAlert(text: string, icon: AlertIcon = 'error', title = ''): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: title || undefined,
      message: text,
      cssClass: ['app-alert', ...(icon === 'error' || icon === 'success' ? [`app-alert-${icon}`] : [])],
      backdropDismiss: false,
      buttons: [{ text: this.translate.instant('OK'), role: 'confirm' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Shows one message toast at a time; a message asked for while one is shown is dropped. */
  async showToast(message: string): Promise<void> {
    if (this.toastShown) return;
    this.toastShown = true;
    try {
      const toast = await this.toastCtrl.create({
        message,
        duration: 30_000,
        position: 'bottom',
        cssClass: 'custom-toast',
        buttons: [{ side: 'end', icon: 'close', role: 'cancel' }],
      });
      toast.onDidDismiss().then(() => (this.toastShown = false));
      await toast.present();
    } catch (error) {
      this.toastShown = false;
      throw error;
    }
  }

  async showConfirmation(text: string): Promise<boolean> {
    return this.choose(text, 'question', 'Yes', 'No');
  }

  async showConfirm(text: string): Promise<boolean> {
    return this.choose(text, '', 'Logout', 'Cancel');
  }

  // ---- dates ----

  /** Writes the date picker's ISO-8601 value (or the first of a list) with `pattern`, in local time. */
  formatDate(value: unknown, pattern: string): string {
    const first = Array.isArray(value) ? value[0] : value;
    if (first === undefined || first === null || first === '') throw new Error('no date');
    const text = String(first);
    if (!ISO_8601.test(text)) throw new Error('not an ISO-8601 date');
    return angularFormatDate(text.replace(' ', 'T'), pattern, 'en-US');
  }

  /** Reads "dd/MM/yyyy" back as that day at 00:00 local time. */
  parseDate(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const parts = text.split('/');
    if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part.trim()))) return undefined;
    const [day, month, year] = parts.map(Number);
    return new Date(year, month - 1, day);
  }

  async confirmDate(picker: { confirm(close?: boolean): Promise<void> } | null | undefined): Promise<void> {
    await picker?.confirm(true);
  }

  getDaysDiffereneInDates(a: Date, b: Date): number {
    return Math.ceil(Math.abs(b.getTime() - a.getTime()) / 86_400_000);
  }

  getDaysDiffereneInDates2(a: Date, b: Date): number {
    return (b.getTime() - a.getTime()) / 86_400_000;
  }

  // ---- form model ----

  clearValidation(controls: AbstractControl[]): void {
    for (const control of controls) {
      control.clearValidators();
      control.setErrors(null);
    }
  }

  makeControlRequired(controls: AbstractControl[], required: boolean): void {
    for (const control of controls) {
      this.clearValidation([control]);
      if (required) control.setValidators(Validators.required);
    }
  }

  resetControlValue(controls: AbstractControl[]): void {
    for (const control of controls) {
      control.reset();
      control.updateValueAndValidity();
    }
  }

  updateValueAndValidaity(controls: AbstractControl[]): void {
    for (const control of controls) control.updateValueAndValidity();
  }

  removeAllErrors(controls: AbstractControl[]): void {
    for (const control of controls) control.setErrors(null);
  }

  markControlsAsTouched(controls: AbstractControl[]): void {
    for (const control of controls) {
      control.markAsTouched();
      control.updateValueAndValidity();
    }
  }

  /** A group rule: the control `confirmName` gets `valueNotMatched` while it differs from `name`. */
  compareTwoControls(name: string, confirmName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      Logger.log('Control : ' + name + ', Confirm Control : ' + confirmName);
      const control = (group as FormGroup).controls?.[name];
      const confirm = (group as FormGroup).controls?.[confirmName];
      if (!control || !confirm) return null;
      if (confirm.errors && !confirm.errors['valueNotMatched']) return null;
      confirm.setErrors(control.value !== confirm.value ? { valueNotMatched: true } : null);
      return null;
    };
  }

  // ---- files ----

  /** Writes base64 content as `name` in `directory` and opens it; write and open failures are silent. */
  async savebase64AsImageFile(directory: AppDirectory, name: string, base64: string, mimeType: string): Promise<void> {
    base64ToBlob(base64, mimeType); // throws at once when the content is not base64
    this.files
      .writeBase64(directory, name, base64)
      .then(() => this.opener.open(directory, name, mimeType))
      .catch(() => undefined);
  }

  b64toBlob(base64: string, mimeType: string): Blob {
    return base64ToBlob(base64, mimeType);
  }

  appendFileAccessURI(path: string): string {
    return path.includes(FILE_URI_PREFIX) ? path : FILE_URI_PREFIX + path;
  }

  getFileTypeFromExtension(name: string): string {
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
    return FILE_TYPES[extension] ?? '';
  }

  // ---- key-value store ----

  /** A record or list is stored as JSON text, a text unchanged, anything else as its JSON text. */
  setStoreItem(key: string, value: unknown): Promise<void> {
    return this.store.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  /** The stored text read as JSON, or the text itself when it is not JSON; null when absent. */
  getStoreItem<T = unknown>(key: string): T | string | null {
    const text = this.store.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text;
    }
  }

  removeStoreItem(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clearStore(): Promise<void> {
    return this.store.clear();
  }

  // ---- user ----

  getUserDetails(): UserDetails {
    return this.loginResponse;
  }

  setUserDetails(record?: UserDetails | null): void {
    this.loginResponse = record ?? {};
    this.userDetails.next(record ?? null);
  }

  goToHome(): void {
    this.navCtrl.navigateRoot('home');
  }

  invalidAuthorizationExitApp(): void {
    this.showAlert('Session Timed Out. Please Login Again.', 'error');
    this.isLoggedIn.next(false);
    this.setUserDetails(null);
    this.navCtrl.navigateRoot('login');
  }

  // ---- cipher (settings of the build; never logged) ----

  generateKey(saltHex: string): Promise<CryptoKey> {
    return deriveKey(BUILD_SETTINGS, saltHex);
  }

  encrypt(text: string, saltHex?: string): Promise<string> {
    return aesEncrypt(BUILD_SETTINGS, text, saltHex);
  }

  decrypt(cipherText: string, saltHex?: string): Promise<string> {
    return aesDecrypt(BUILD_SETTINGS, cipherText, saltHex);
  }

  private async choose(text: string, icon: string, yes: string, no: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      message: text,
      cssClass: ['app-alert', ...(icon ? [`app-alert-${icon}`] : [])],
      backdropDismiss: false,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};
