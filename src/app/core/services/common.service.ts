import { formatDate as angularFormatDate } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { AlertOptions } from '@ionic/core/components';
import { BehaviorSubject } from 'rxjs';
import { BUILD_SETTINGS } from '../config/build-settings';
import { FILE_URI_PREFIX } from '../config/constants';
import { Logger } from '../logger';
import { UserDetails } from '../models/user';
import { AppDirectory, AppFileSystem, FileOpener, KeyValueStore, base64ToBlob, safeFileName } from '../platform';
import { TranslationService } from '../translation/translation.service';
import { aesDecrypt, aesEncrypt, bytesToBase64, deriveKey } from './cipher';

/** "error", "success" and "question" show their icon; any other value (such as "Ok") shows none. */
export type AlertIcon = 'error' | 'success' | 'question' | (string & {});

export interface YearItem {
  dropdownId: number;
  dropdownValue: number;
}

/** Something that can be set back to a given value, such as a form control of a drop-down. */
export interface Resettable {
  reset(value?: unknown): void;
}

/** A date picker as the screens hand it over. */
export interface DatePicker {
  confirm(closeOverlay?: boolean): Promise<void>;
}

const ALERT_ICONS = ['error', 'success', 'question'];
const TOAST_DURATION_MS = 30_000;
const DAY_MS = 86_400_000;

/** App-wide toolbox: login and language state, dialogs, toasts, dates, files and the store. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly injector = inject(Injector);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly files = inject(AppFileSystem);
  private readonly opener = inject(FileOpener);

  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  /** 1 English, 2 Varentan. */
  readonly currentLang = new BehaviorSubject<number>(1);
  readonly userDetails = new BehaviorSubject<UserDetails | null>(null);
  readonly startSession = new BehaviorSubject<boolean>(false);

  loginResponse: UserDetails = {};
  /** The toast now shown, or null. */
  toast: HTMLIonToastElement | null = null;
  /** Taken from the moment `showToast` begins until its toast has closed. */
  private toastSlotTaken = false;

  constructor() {
    addIcons({ close });
  }

  // ---- dialogs and toast ----

  /** A message dialog with one "OK" button; completes when the user has closed it. */
  async showAlert(text: string, icon: AlertIcon = 'error', title = ''): Promise<void> {
    await this.openDialog(text, icon, title, [{ text: this.translate.instant('OK'), role: 'confirm' }]);
  }

  /** Shows one message toast at a time; a message asked for while one is shown is dropped. */
  async showToast(message: string): Promise<void> {
    if (this.toastSlotTaken) return;
    this.toastSlotTaken = true;
    try {
      const toast = await this.toastCtrl.create({
        message,
        duration: TOAST_DURATION_MS,
        position: 'bottom',
        cssClass: 'custom-toast',
        buttons: [{ side: 'end', icon: 'close', role: 'cancel' }],
      });
      this.toast = toast;
      void toast.onDidDismiss().then(() => this.freeToastSlot());
      await toast.present();
    } catch (error) {
      this.freeToastSlot();
      throw error;
    }
  }

  /** "Yes" / "No" with the question icon; true for "Yes". */
  async showConfirmation(text: string): Promise<boolean> {
    const role = await this.openDialog(text, 'question', '', [
      { text: 'Yes', role: 'confirm' },
      { text: 'No', role: 'cancel' },
    ]);
    return role === 'confirm';
  }

  /** "Logout" / "Cancel" without an icon; true for "Logout". */
  async showConfirm(text: string): Promise<boolean> {
    const role = await this.openDialog(text, '', '', [
      { text: 'Logout', role: 'confirm' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    return role === 'confirm';
  }

  /** Shows "Session Timed Out" without waiting, signs the user out and opens the sign-in screen. */
  invalidAuthorizationExitApp(): void {
    this.showAlert('Session Timed Out. Please Login Again.', 'error').catch(() => undefined);
    this.isLoggedIn.next(false);
    this.setUserDetails(null);
    void this.navCtrl.navigateRoot('login');
  }

  goToHome(): void {
    void this.navCtrl.navigateRoot('home');
  }

  // ---- dates ----

  /**
   * Writes the date picker's ISO-8601 value (or the first of a list) with `pattern` in local time.
   * A value without offset is local time already; one with an offset is converted.
   */
  formatDate(value: unknown, pattern: string): string {
    const first = Array.isArray(value) ? value[0] : value;
    if (first === undefined || first === null) throw new Error('no date');
    const text = String(first);
    if (!ISO_8601.test(text)) throw new Error('not an ISO-8601 date');
    return angularFormatDate(text.replace(' ', 'T'), pattern, 'en-US');
  }

  /** Reads "dd/MM/yyyy" back as that day at 00:00 local time; anything else gives no date. */
  parseDate(text: string | null | undefined): Date | undefined {
    const parts = text?.split('/') ?? [];
    if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
    const [day, month, year] = parts.map(Number);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    // 31/02/2024 is no day of the calendar.
    return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
  }

  /** Confirms the picker's choice and closes it. */
  async confirmDate(picker: DatePicker | null | undefined): Promise<void> {
    await picker?.confirm(true);
  }

  /** Whole days between the dates, rounded up, without sign. */
  getDaysDiffereneInDates(a: Date, b: Date): number {
    return Math.ceil(Math.abs(b.getTime() - a.getTime()) / DAY_MS);
  }

  /** Days from `a` to `b`, signed, with fraction. */
  getDaysDiffereneInDates2(a: Date, b: Date): number {
    return (b.getTime() - a.getTime()) / DAY_MS;
  }

  /** Monday to Friday from `start` to `end`, both counted. */
  getBusinessDateCount(start: Date, end: Date): number {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    const last = new Date(end.getFullYear(), end.getMonth(), end.getDate());
    let count = 0;
    for (; day <= last; day.setDate(day.getDate() + 1)) {
      if (day.getDay() !== 0 && day.getDay() !== 6) count++;
    }
    return count;
  }

  /** True unless the date falls on a Saturday or Sunday in universal time. */
  isWeekday(date: Date): boolean {
    return date.getUTCDay() !== 0 && date.getUTCDay() !== 6;
  }

  /** The years from this one down to 1901. */
  getYearList(): YearItem[] {
    const years: YearItem[] = [];
    for (let year = new Date().getFullYear(); year >= 1901; year--) years.push({ dropdownId: year, dropdownValue: year });
    return years;
  }

  getDropdownValue<T>(list: { dropdownId: unknown; dropdownValue: T }[], id: unknown): T | undefined {
    return list.find((item) => item.dropdownId === id)?.dropdownValue;
  }

  /** "10:05 am" style: hour 1 to 12, two-digit minutes. */
  getTime(date: Date): string {
    const hours = date.getHours();
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
  }

  /** Reads "May 15 2024 10:30 AM" into a date; anything else gives no date. */
  getDate(text: string): Date | undefined {
    const match = /^([A-Za-z]{3})\s+(\d{1,2}),?\s+(\d{4})\s+(\d{1,2}):(\d{2})\s+(AM|PM)$/i.exec(text?.trim() ?? '');
    const month = match ? MONTHS.indexOf(match[1].toLowerCase()) : -1;
    if (!match || month < 0) return undefined;
    const hours = (Number(match[4]) % 12) + (match[6].toUpperCase() === 'PM' ? 12 : 0);
    return new Date(Number(match[3]), month, Number(match[2]), hours, Number(match[5]));
  }

  /** The amount in Indian rupees with the currency symbol; an empty or zero amount comes back unchanged. */
  convertToCurrency<T>(amount: T): string | T {
    if (amount === null || amount === undefined || (amount as unknown) === '' || Number(amount) === 0) return amount;
    return RUPEES.format(Number(amount));
  }

  // ---- form model ----

  clearValidation(controls: AbstractControl[]): void {
    for (const control of controls) {
      control.clearValidators();
      control.clearAsyncValidators();
      control.setErrors(null);
    }
  }

  makeControlRequired(controls: AbstractControl[], required: boolean): void {
    for (const control of controls) {
      this.clearValidation([control]);
      if (required) control.setValidators(Validators.required);
    }
  }

  /** Empty value, untouched, unchanged, validated again. */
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

  /** Sets each present drop-down back to the value at the same position. */
  clearAllDropDown(dropdowns: (Resettable | null | undefined)[], values: unknown[]): void {
    dropdowns.forEach((dropdown, i) => dropdown?.reset(values[i]));
  }

  /**
   * A group rule: the control `confirmName` gets `valueNotMatched` while its value differs
   * from that of `name`. Errors of its own rules are left alone; the group gets no error.
   */
  compareTwoControls(name: string, confirmName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      Logger.log('Control : ' + name + ', Confirm Control : ' + confirmName);
      const control = (group as FormGroup).controls?.[name];
      const confirm = (group as FormGroup).controls?.[confirmName];
      if (!control || !confirm) return null;
      if (confirm.errors && !('valueNotMatched' in confirm.errors)) return null;
      confirm.setErrors(control.value !== confirm.value ? { valueNotMatched: true } : null);
      return null;
    };
  }

  // ---- files ----

  /**
   * Writes base64 content as `name` in `directory`, replacing a file of that name, then opens it.
   * Fails at once when the content is not base64; write and open failures are silent.
   * The name is reduced to a plain file name, so the file stays in `directory`.
   */
  async savebase64AsImageFile(directory: AppDirectory, name: string, base64: string, mimeType: string): Promise<void> {
    // A missing attachment (null would read as the base64 text "null") is no content.
    if (typeof base64 !== 'string') throw new TypeError('no base64 content');
    base64ToBlob(base64, mimeType);
    this.writeAndOpen(directory, safeFileName(name), base64, mimeType);
  }

  /** Like `savebase64AsImageFile`, for content that is already bytes. */
  async saveByteArrayAsFile(
    directory: AppDirectory,
    name: string,
    parts: Uint8Array | Uint8Array[],
    mimeType: string,
  ): Promise<void> {
    const list = Array.isArray(parts) ? parts : [parts];
    const bytes = new Uint8Array(list.reduce((size, part) => size + part.length, 0));
    list.reduce((offset, part) => (bytes.set(part, offset), offset + part.length), 0);
    this.writeAndOpen(directory, safeFileName(name), bytesToBase64(bytes), mimeType);
  }

  b64toBlob(base64: string, mimeType: string): Blob {
    return base64ToBlob(base64, mimeType);
  }

  appendFileAccessURI(path: string): string {
    return path.includes(FILE_URI_PREFIX) ? path : FILE_URI_PREFIX + path;
  }

  /** The MIME type of the extension after the last "."; "" for one the app does not open. */
  getFileTypeFromExtension(name: string): string {
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
    return Object.hasOwn(FILE_TYPES, extension) ? FILE_TYPES[extension] : '';
  }

  // ---- key-value store ----

  /** A text is stored unchanged, anything else as its JSON text (so the number 2 as "2"). */
  setStoreItem(key: string, value: unknown): Promise<void> {
    return this.store.set(key, typeof value === 'string' ? value : JSON.stringify(value ?? null));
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

  /** The current user record; an empty one when nobody is signed in. */
  getUserDetails(): UserDetails {
    return this.loginResponse;
  }

  /** Publishes the record; without one (log-out) publishes none and empties the held record. */
  setUserDetails(record?: UserDetails | null): void {
    this.loginResponse = record ?? {};
    this.userDetails.next(record ?? null);
  }

  /** Log-out on the phone only: the login state, the user record and the user's stored entries go. */
  signOut(): void {
    this.isLoggedIn.next(false);
    this.setUserDetails(null);
    for (const key of ['currentUser', 'requestList']) {
      this.store.remove(key).catch((error) => Logger.warn('store entry not removed', error));
    }
  }

  // ---- cipher (settings of the build; never logged) ----

  generateKey(saltHex: string): Promise<CryptoKey> {
    return deriveKey(BUILD_SETTINGS, saltHex);
  }

  /** The same text always gives the same cipher text, which the server decrypts. */
  encrypt(text: string, saltHex?: string): Promise<string> {
    return aesEncrypt(BUILD_SETTINGS, text, saltHex);
  }

  decrypt(cipherText: string, saltHex?: string): Promise<string> {
    return aesDecrypt(BUILD_SETTINGS, cipherText, saltHex);
  }

  private freeToastSlot(): void {
    this.toast = null;
    this.toastSlotTaken = false;
  }

  private writeAndOpen(directory: AppDirectory, name: string, base64: string, mimeType: string): void {
    this.files
      .writeBase64(directory, name, base64)
      .then(() => this.opener.open(directory, name, mimeType))
      .catch(() => undefined);
  }

  /** A dialog of the toolkit; its code loads with the first dialog, not with the first screen. */
  async createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create(options);
  }

  /** A dialog that only its buttons close; completes with the role of the button tapped. */
  private async openDialog(
    text: string,
    icon: AlertIcon,
    title: string,
    buttons: { text: string; role: string }[],
  ): Promise<string | undefined> {
    const alert = await this.createAlert({
      header: title || undefined,
      message: text,
      cssClass: ['app-alert', ...(ALERT_ICONS.includes(icon) ? [`app-alert-${icon}`] : [])],
      backdropDismiss: false,
      buttons,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role;
  }
}

const ISO_8601 =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])([T ]([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const RUPEES = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};
