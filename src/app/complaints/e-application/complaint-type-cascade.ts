import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { merge } from 'rxjs';
import { DependentList } from '../../core/lookups';
import { ComboOption } from '../../core/models/combo';
import { TypeRows, districtLocked, typeRows } from './complaint-type';
import { EApplicationApi } from './e-application.api';

/** The controls the type cascade steers. */
export interface CascadeControls {
  appType: FormControl<string | null>;
  appTypeOther: FormControl<string | null>;
  applicationSubType: FormControl<string | null>;
  appSubTypeOther: FormControl<string | null>;
  district: FormControl<string | null>;
}

/**
 * The application type and what hangs on it, for a complaint being entered: the sub-type list of
 * the type chosen last, the rows its codes show, and the district lock. A new type clears the
 * sub-type and the "Other" texts that no longer belong to it, so nothing hidden is sent.
 * Create it while the screen is being created.
 */
export class ComplaintTypeCascade {
  private readonly api = inject(EApplicationApi);
  private readonly list = new DependentList();
  readonly subTypes: Signal<ComboOption[]> = this.list.options;
  private readonly shown = signal<TypeRows>(typeRows({ appType: null, applicationSubType: null }));
  readonly rows = this.shown.asReadonly();

  constructor(
    private readonly controls: CascadeControls,
    private readonly langId: () => number,
  ) {
    const { appType, applicationSubType, district } = controls;
    merge(appType.valueChanges, applicationSubType.valueChanges, district.valueChanges)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.follow());
    this.follow();
  }

  /** The user picked a type: its sub-types are asked for, whether or not it shows them. */
  async typeChosen(): Promise<void> {
    const { appType, appTypeOther, applicationSubType, appSubTypeOther } = this.controls;
    applicationSubType.reset(null);
    appSubTypeOther.reset('');
    const type = appType.value;
    if (!typeRows({ appType: type, applicationSubType: null }).typeOther) appTypeOther.reset('');
    this.list.clear();
    await this.list.load(type ? String(type) : null, (parent) => this.api.subTypes(parent, this.langId()));
  }

  /** The user picked a sub-type: an "Other" text it does not show goes. */
  subTypeChosen(): void {
    const { appType, applicationSubType, appSubTypeOther } = this.controls;
    if (!typeRows({ appType: appType.value, applicationSubType: applicationSubType.value }).subTypeOther) appSubTypeOther.reset('');
  }

  private follow(): void {
    const { appType, applicationSubType, district } = this.controls;
    this.shown.set(typeRows({ appType: appType.value, applicationSubType: applicationSubType.value }));
    const locked = districtLocked(appType.value, district.value);
    if (locked && district.enabled) district.disable();
    if (!locked && district.disabled) district.enable();
  }
}
