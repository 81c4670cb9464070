import { Signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ComboOption } from '../models/combo';
import { DependentList } from './dependent-list';
import type { LookupService } from './lookup.service';

/** The look-ups that answer police stations: of a district, of its anti-corruption units, of an address's district or city. */
export type StationFamily = 'policeStationGeneral' | 'policeStationAcb' | 'policeStationbyDistrictId' | 'policeStationbyCityId';

/** What the stations are looked up by: the family and the parent's code. */
export interface StationParent {
  family: StationFamily;
  code: string;
}

export interface PoliceStationCascadeOptions {
  /** The family `selectDistrict` asks. */
  family: StationFamily;
  /** Empty the station list as soon as the district changes, before the answer arrives. */
  emptyFirst?: boolean;
}

/**
 * The station select that follows a screen's district select (or an address). The list only
 * ever offers stations of the parent chosen last, so a filing never carries a station of
 * another district.
 */
export class PoliceStationCascade {
  private readonly list = new DependentList();
  readonly stations: Signal<ComboOption[]> = this.list.options;
  private parent: string | null = null;

  constructor(
    private readonly lookupService: LookupService,
    private readonly options: PoliceStationCascadeOptions,
  ) {}

  /** Puts back a district and its stations as a draft kept them; the list then follows later choices as usual. */
  restore(code: string | null | undefined, stations: ComboOption[]): void {
    this.parent = code ? `${this.options.family}/${code}` : null;
    this.list.restore(this.parent, stations);
  }

  /**
   * A district was chosen: a different district clears the chosen station and fetches its stations.
   * False when no list came for it (a failed call, an empty or unreadable answer).
   */
  selectDistrict(
    code: string | null | undefined,
    stationControl?: AbstractControl,
    langId: number = this.lookupService.currentLangId(),
  ): Promise<boolean> {
    return this.selectParent(code ? { family: this.options.family, code: String(code) } : null, stationControl, langId);
  }

  /** As `selectDistrict`, for stations looked up by another parent; none offers no station. */
  async selectParent(
    parent: StationParent | null,
    stationControl?: AbstractControl,
    langId: number = this.lookupService.currentLangId(),
  ): Promise<boolean> {
    const key = parent ? `${parent.family}/${parent.code}` : null;
    if (key !== this.parent) stationControl?.reset();
    this.parent = key;
    if (!parent) {
      this.list.clear();
      return true;
    }
    if (this.options.emptyFirst) this.list.clear();
    let answered = true;
    await this.list.load(key, async () => {
      const options = await this.lookupService.fetchOptions(this.lookupService.comboPath(parent.family, parent.code, langId));
      answered = options !== null;
      return options;
    });
    return answered;
  }
}
