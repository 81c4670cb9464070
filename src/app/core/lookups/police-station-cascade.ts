import { Signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ComboOption } from '../models/combo';
import { DependentList } from './dependent-list';
import type { LookupService } from './lookup.service';

export interface PoliceStationCascadeOptions {
  family: 'policeStationGeneral' | 'policeStationAcb';
  /** Empty the station list as soon as the district changes, before the answer arrives. */
  emptyFirst?: boolean;
}

/**
 * The station select that follows a screen's district select. The list only ever
 * offers stations of the district chosen last, so a filing never carries a station
 * of another district.
 */
export class PoliceStationCascade {
  private readonly list = new DependentList();
  readonly stations: Signal<ComboOption[]> = this.list.options;
  private district: string | null = null;

  constructor(
    private readonly lookupService: LookupService,
    private readonly options: PoliceStationCascadeOptions,
  ) {}

  /** A district was chosen: a different district clears the chosen station and fetches its stations. */
  async selectDistrict(
    code: string | null | undefined,
    stationControl?: AbstractControl,
    langId: number = this.lookupService.currentLangId(),
  ): Promise<void> {
    const district = code ? String(code) : null;
    if (district !== this.district) stationControl?.reset();
    this.district = district;
    if (this.options.emptyFirst) this.list.clear();
    await this.list.load(district, (parent) =>
      this.lookupService.fetchOptions(this.lookupService.comboPath(this.options.family, parent, langId)),
    );
  }
}
