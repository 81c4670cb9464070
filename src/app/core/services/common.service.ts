import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/core/components';
import { bytesToBase64 } from '../base64';
import { BUILD_SETTINGS } from '../config/build-settings';
import { FILE_URI_PREFIX } from '../config/constants';
import { overlayController } from '../overlay-code';
import { UserDetails } from '../models/user';
import * as dates from '../dates';
import { YearItem } from '../dates';
import { FileViewer } from '../files/file-viewer';
import { mimeTypeOf } from '../files/mime-type';
import * as forms from '../forms/form-controls';
import { Resettable } from '../forms/form-controls';
import { AppDirectory, KeyValueStore, base64ToBlob } from '../platform';
import { TranslationService } from '../translation/translation.service';
import { aesDecrypt, aesEncrypt, deriveKey } from './cipher';
import { SessionState } from './session-state';

/** "error", "success" and "question" show their icon; any other value (such as "Ok") shows none. */
export type AlertIcon = 'error' | 'success' | 'question' | (string & {});

export type { Resettable, YearItem };

/** A date picker as the screens hand it over. */
export interface DatePicker {
  confirm(closeOverlay?: boolean): Promise<void>;
}

const ALERT_ICONS = ['error', 'success', 'question'];
const TOAST_DURATION_MS = 30_000;
/** Made on first use: setting up the first number format of a session takes long on a slow phone. */
let rupees: Intl.NumberFormat | undefined;

/** App-wide toolbox: login and language state, dialogs, toasts, dates, files and the store. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly viewer = inject(FileViewer);

  private readonly session = inject(SessionState);

  readonly isLoggedIn = this.session.isLoggedIn;
  /** 1 English, 2 Varentan. */
  readonly currentLang = this.session.currentLang;
  readonly userDetails = this.session.userDetails;
  readonly startSession = this.session.startSession;

  get loginResponse(): UserDetails {
    return this.session.loginResponse;
  }
  set loginResponse(record: UserDetails) {
    this.session.loginResponse = record;
  }
  /** The toast now shown, or null. */
  toast: HTMLIonToastElement | null = null;
  /** Counts the toasts asked for; a toast made after a newer one was asked for is dropped. */
  private toastTicket = 0;

  // ---- dialogs and toast ----

  /** A message dialog with one "OK" button; completes when the user has closed it. */
  async showAlert(text: string, icon: AlertIcon = 'error', title = ''): Promise<void> {
    await this.openDialog(text, icon, title, [{ text: this.translate.instant('OK'), role: 'confirm' }]);
  }

  /**
   * Shows one message toast at a time: a new message replaces the toast shown, so no message is
   * lost behind an earlier one. Of calls that overlap, the last one's message shows.
   */
  async showToast(message: string): Promise<void> {
    const ticket = ++this.toastTicket;
    const shown = this.toast;
    this.toast = null;
    await shown?.dismiss();
    if (ticket !== this.toastTicket) return;
    const toastCtrl = await overlayController(this.injector, 'toast');
    const toast = await toastCtrl.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'bottom',
      cssClass: 'custom-toast',
      buttons: [{ side: 'end', icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': this.translate.instant('Close') } }],
    });
    if (ticket !== this.toastTicket) return toast.remove();
    this.toast = toast;
    void toast.onDidDismiss().then(() => {
      if (this.toast === toast) this.toast = null;
    });
    await toast.present();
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

  formatDate(value: unknown, pattern: string): string {
    return dates.formatDate(value, pattern);
  }

  parseDate(text: string | null | undefined): Date | undefined {
    return dates.parseDate(text);
  }

  /** Confirms the picker's choice and closes it. */
  async confirmDate(picker: DatePicker | null | undefined): Promise<void> {
    await picker?.confirm(true);
  }

  getDaysDiffereneInDates(a: Date, b: Date): number {
    return dates.daysBetween(a, b);
  }

  getDaysDiffereneInDates2(a: Date, b: Date): number {
    return dates.daysFromTo(a, b);
  }

  getBusinessDateCount(start: Date, end: Date): number {
    return dates.businessDayCount(start, end);
  }

  isWeekday(date: Date): boolean {
    return dates.isWeekday(date);
  }

  getYearList(): YearItem[] {
    return dates.yearList();
  }

  getDropdownValue<T>(list: { dropdownId: unknown; dropdownValue: T }[], id: unknown): T | undefined {
    return list.find((item) => item.dropdownId === id)?.dropdownValue;
  }

  getTime(date: Date): string {
    return dates.clockTime(date);
  }

  getDate(text: string): Date | undefined {
    return dates.parseMonthNameDate(text);
  }

  /** The amount in Indian rupees with the currency symbol; an empty or zero amount comes back unchanged. */
  convertToCurrency<T>(amount: T): string | T {
    if (amount === null || amount === undefined || (amount as unknown) === '' || Number(amount) === 0) return amount;
    rupees ??= new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });
    return rupees.format(Number(amount));
  }

  // ---- form model ----

  clearValidation(controls: AbstractControl[]): void {
    forms.clearValidation(controls);
  }

  makeControlRequired(controls: AbstractControl[], required: boolean): void {
    forms.makeControlRequired(controls, required);
  }

  resetControlValue(controls: AbstractControl[]): void {
    forms.resetControlValue(controls);
  }

  updateValueAndValidaity(controls: AbstractControl[]): void {
    forms.revalidate(controls);
  }

  removeAllErrors(controls: AbstractControl[]): void {
    forms.removeAllErrors(controls);
  }

  markControlsAsTouched(controls: AbstractControl[]): void {
    forms.markControlsAsTouched(controls);
  }

  clearAllDropDown(dropdowns: (Resettable | null | undefined)[], values: unknown[]): void {
    forms.clearAllDropDown(dropdowns, values);
  }

  compareTwoControls(name: string, confirmName: string): ValidatorFn {
    return forms.compareTwoControls(name, confirmName);
  }

  // ---- files ----

  /**
   * Writes base64 content as `name` in `directory`, replacing a file of that name, then opens it.
   * Fails at once when the content is not base64; write and open failures are silent.
   */
  async savebase64AsImageFile(directory: AppDirectory, name: string, base64: string, mimeType: string): Promise<void> {
    const content = this.viewer.check(base64, mimeType);
    this.viewer.writeAndOpen(directory, name, content, mimeType).catch(() => undefined);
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
    this.viewer.writeAndOpen(directory, name, bytesToBase64(bytes), mimeType).catch(() => undefined);
  }

  b64toBlob(base64: string, mimeType: string): Blob {
    return base64ToBlob(base64, mimeType);
  }

  appendFileAccessURI(path: string): string {
    return path.includes(FILE_URI_PREFIX) ? path : FILE_URI_PREFIX + path;
  }

  /** The MIME type of the extension after the last "."; "" for one the app does not open. */
  getFileTypeFromExtension(name: string): string {
    return mimeTypeOf(name, '');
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
    this.session.setUserDetails(record);
  }

  /** Log-out on the phone only: the login state, the user record and the session's stored entries go. */
  signOut(): void {
    this.session.signOut();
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


  /**
   * A dialog of the toolkit; its code is not part of the first download. One without a title is
   * named after the app, so that a screen reader still says what opened.
   */
  async createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const named: AlertOptions = options.header ? options : { htmlAttributes: { 'aria-label': this.appName() }, ...options };
    return (await overlayController(this.injector, 'alert')).create(named);
  }

  /** The app's name in the current language, for overlays that show no title of their own. */
  appName(): string {
    return this.translate.instant('VarentaPolice');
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
