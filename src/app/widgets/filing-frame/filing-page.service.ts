import { Injectable, InjectionToken, Signal, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { apiPath } from '../../core/api/api-path';
import { isoDay, yearsAfter } from '../../core/dates';
import { RequestDetail } from '../../core/filing/filing.models';
import { FilingOutcome, FilingService } from '../../core/filing/filing.service';
import { RequestHandoff, injectRequestHandoff } from '../../core/filing/request-handoff';
import { viewText } from '../../core/filing/view-values';
import { FormValue } from '../../core/forms/form-controls';
import { followLanguage } from '../../core/language';
import { LookupCache } from '../../core/lookups';
import { MODAL_PROVIDERS } from '../../core/modal-providers';
import { ADDRESS_PROVIDERS } from '../address/shared-address-lookups';
import { ComboOption } from '../../core/models/combo';
import { CommonService } from '../../core/services/common.service';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressSeed } from '../address/address.models';
import { FilingCheck, FilingInput, PickedFiles, fileChecks } from './filing-input';
import { FilingKind, StoredFileLink } from './filing-kind';

/** What a filing screen hands the frame when it is created. */
export interface FilingScreen<F extends FormGroup, S extends object = object> {
  kind: FilingKind;
  /** The screen's fields; `fileTypeId` among them where the kind has proofs. */
  form: F;
  /** Screen state the checks and the body read besides the form (addresses, relatives, ...). */
  state?: () => S;
  /** The screen's own checks, in order; the frame's file checks follow them. */
  checks?: readonly FilingCheck<FilingInput<FormValue<F>> & S>[];
  /** The request body, built from what Submit is given. */
  body(input: FilingInput<FormValue<F>> & S): object;
  /** The form's values for a filed request ("-" for a missing text); absent for a screen without a read-only mode. */
  view?(record: RequestDetail): Parameters<F['patchValue']>[0];
}

type AnyScreen = FilingScreen<FormGroup, object>;

/** Given to a screen that only files new requests: it reads no hand-off and leaves the store as it is. */
const NEW_FILING_ONLY = new InjectionToken<RequestHandoff>('new filing only');

/**
 * What every filing screen shares, one per screen: provide `FILING_PROVIDERS` in the screen's
 * `providers`, inject `FilingPage` and call `setUp` while the screen is being created.
 *
 * - `viewing` / `entry`: the mode the request list's hand-off gave; `record` the filed request
 *   (an empty record when none came). Both store keys go when the screen is destroyed. A screen
 *   provided with `NEW_FILING_PROVIDERS` is always in entry mode and leaves both keys alone.
 * - `list(listKey)`: a `LookupCache` list that is read again at every language delivery; choices
 *   hold codes, so a choice made before a switch keeps its option. `places` and `idTypes` are the
 *   frame's two lists (`app-filing-stations` shows the districts).
 * - `startmaxDate` / `maxDate`: the latest day of a birth date, and of licence, passport and
 *   agreement dates (twenty years on).
 * - `addressSeed(field, stored)`: the seed that shows a stored address read-only in view mode.
 * - Submit (run by the frame): the screen's checks, then the file checks, in order (the first
 *   failure shows its hint, translated when the screen was created); then the body is posted and
 *   the answer handled by `FilingService.file`. In view mode `setUp` fills and disables the form.
 */
@Injectable()
export class FilingPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslationService);
  private readonly filing = inject(FilingService);
  private readonly lookups = inject(LookupCache);

  private readonly handoff = inject(NEW_FILING_ONLY, { optional: true }) ?? injectRequestHandoff();
  /** A filed request from the request list, shown read-only. */
  readonly viewing = this.handoff.mode === 'view';
  readonly entry = !this.viewing;
  readonly record: RequestDetail = this.handoff.record;

  /** The language id of the last delivery. */
  readonly langId = signal(1);
  /** Set once the screen's first frame is on screen: what lies below the fold is made then. */
  readonly painted = signal(false);
  private username = '';
  private readonly texts = this.filing.texts();
  private hints: Record<string, string> = {};
  private screen: AnyScreen | null = null;
  private checks: FilingCheck<unknown>[] = [];

  /** The latest day a birth date may take, and that of licence, passport and agreement dates ("yyyy-MM-dd"). */
  readonly startmaxDate = isoDay(new Date());
  readonly maxDate = isoDay(yearsAfter(new Date(), 20));

  readonly places = this.list('placeListData');
  readonly idTypes = this.list('idTypeListData');

  constructor() {
    followLanguage((langId) => {
      this.langId.set(langId);
      this.username = this.cmnSrvs.getUserDetails()?.username ?? '';
    });
  }

  /** Call while the screen is being created, before its template runs. */
  setUp<F extends FormGroup, S extends object = object>(screen: FilingScreen<F, S>): void {
    this.screen = screen as unknown as AnyScreen;
    this.checks = [...(screen.checks ?? []), ...fileChecks(screen.kind)] as FilingCheck<unknown>[];
    this.hints = Object.fromEntries(this.checks.map(({ hint }) => [hint, this.translate.instant(hint)]));
    if (this.viewing) {
      screen.form.patchValue(screen.view?.(this.record) ?? {});
      screen.form.disable();
    }
  }

  get kind(): FilingKind {
    return this.setUpScreen().kind;
  }

  get form(): FormGroup {
    return this.setUpScreen().form;
  }

  /** The list of that `LookupCache` key in the language of the last delivery. */
  list(listKey: string): Signal<ComboOption[]> {
    return computed(() => this.lookups.read(listKey, this.langId()));
  }

  /** "Somethingwrong" (translated when the screen was created) for a failure of the screen's own calls. */
  showSomethingWrong(): Promise<void> {
    return this.cmnSrvs.showAlert(this.texts.somethingWrong, 'error');
  }

  /**
   * In view mode, the seed that shows the stored address text ("-" when there is none) read-only;
   * undefined in entry mode. Set it before the widget is created: the widget reads it once.
   */
  addressSeed(field: 'currentAddress' | 'previousAddress' | 'birthAddress', stored: unknown): AddressSeed | undefined {
    return this.viewing ? { enableEntry: true, [field]: viewText(stored) } : undefined;
  }

  /** Runs the checks in order, then files; null when a check failed and nothing was sent. */
  async submit(files: PickedFiles): Promise<FilingOutcome | null> {
    const screen = this.setUpScreen();
    const input = {
      value: screen.form.getRawValue(),
      files,
      langId: this.langId(),
      username: this.username,
      ...screen.state?.(),
    };
    const failed = this.checks.find((check) => !check.passes(input));
    if (failed) {
      await this.cmnSrvs.showAlert(this.hints[failed.hint], failed.icon ?? 'error');
      return null;
    }
    return this.filing.file(apiPath(screen.kind.path), screen.body(input), { texts: this.texts });
  }

  openStoredFile(link: StoredFileLink): Promise<void> {
    return this.filing.openStoredAttachment(link.key, link.name, this.texts.somethingWrong);
  }

  private setUpScreen(): AnyScreen {
    if (!this.screen) throw new Error('FilingPage.setUp was not called while the screen was created');
    return this.screen;
  }
}

/** The providers of a filing screen: its `FilingPage`, the modals of its sheets and widgets, the shared address look-ups. */
export const FILING_PROVIDERS = [FilingPage, ...MODAL_PROVIDERS, ...ADDRESS_PROVIDERS];

/** The providers of a filing screen without a read-only mode. */
export const NEW_FILING_PROVIDERS = [
  ...FILING_PROVIDERS,
  { provide: NEW_FILING_ONLY, useValue: { mode: 'entry', record: {} } satisfies RequestHandoff },
];
