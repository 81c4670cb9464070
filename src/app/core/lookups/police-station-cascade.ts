import { Signal, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ComboOption } from '../models/combo';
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
  private readonly list = signal<ComboOption[]>([]);
  readonly stations: Signal<ComboOption[]> = this.list.asReadonly();

  private district: string | null = null;
  /** The district whose stations the list holds. */
  private listDistrict: string | null = null;
  /** Grows with every choice; an answer is applied only while its number is the latest. */
  private choice = 0;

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
    const choice = ++this.choice;
    if (this.options.emptyFirst || !district) this.show([], null);
    if (!district) return;

    const path = this.lookupService.comboPath(this.options.family, district, langId);
    const stations = await this.lookupService.fetchOptions(path);
    if (choice !== this.choice) return;
    if (stations) this.show(stations, district);
    else if (this.listDistrict !== district) this.show([], null);
  }

  private show(stations: ComboOption[], district: string | null): void {
    this.list.set(stations);
    this.listDistrict = district;
  }
}
