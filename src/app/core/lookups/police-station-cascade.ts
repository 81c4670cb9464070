import { Signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ComboOption } from '../models/combo';
import { ComboAnswer } from './combo-reply';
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

const keyOf = (parent: StationParent | null): string | null => (parent ? `${parent.family}/${parent.code}` : null);

/**
 * The station select that follows a screen's district select (or an address). The list only
 * ever offers stations of the parent chosen last, so a filing never carries a station of
 * another district. A failed or unreadable answer is told once ("Somethingwrong"); while the
 * stations of the parent chosen last have not come, `askAgain` fetches them again, so the
 * citizen is never left with an empty choice and no way on.
 */
export class PoliceStationCascade {
  private readonly list = new DependentList();
  readonly stations: Signal<ComboOption[]> = this.list.options;
  private parent: StationParent | null = null;
  /** The last answer for `parent` brought no list (failed, empty or unreadable); false while one is on its way. */
  private missing = false;

  constructor(
    private readonly lookupService: LookupService,
    private readonly options: PoliceStationCascadeOptions,
  ) {}

  /** Puts back a district and its stations as a draft kept them; the list then follows later choices as usual. */
  restore(code: string | null | undefined, stations: ComboOption[]): void {
    this.parent = code ? { family: this.options.family, code: String(code) } : null;
    this.missing = this.parent !== null && stations.length === 0;
    this.list.restore(keyOf(this.parent), stations);
  }

  /** A district was chosen: a different district clears the chosen station and fetches its stations. */
  selectDistrict(
    code: string | null | undefined,
    stationControl?: AbstractControl,
    langId: number = this.lookupService.currentLangId(),
  ): Promise<void> {
    return this.selectParent(code ? { family: this.options.family, code: String(code) } : null, stationControl, langId);
  }

  /** As `selectDistrict`, for stations looked up by another parent; none offers no station. */
  async selectParent(
    parent: StationParent | null,
    stationControl?: AbstractControl,
    langId: number = this.lookupService.currentLangId(),
  ): Promise<void> {
    if (keyOf(parent) !== keyOf(this.parent)) stationControl?.reset();
    this.parent = parent;
    this.missing = false;
    if (!parent) return this.list.clear();
    if (this.options.emptyFirst) this.list.clear();
    await this.fetch(parent, langId);
  }

  /** The stations of the parent chosen last did not come: asks for them again (the chosen station stays). */
  async askAgain(langId: number = this.lookupService.currentLangId()): Promise<void> {
    if (this.parent && this.missing) await this.fetch(this.parent, langId);
  }

  private async fetch(parent: StationParent, langId: number): Promise<void> {
    this.missing = false;
    let kind = 'failed' as ComboAnswer['kind'];
    const latest = await this.list.load(keyOf(parent), async () => {
      const answer = await this.lookupService.fetchAnswer(this.lookupService.comboPath(parent.family, parent.code, langId));
      kind = answer.kind;
      return answer.kind === 'options' ? answer.options : null;
    });
    // An answer for a parent chosen earlier tells nothing about the one chosen now.
    if (!latest) return;
    this.missing = kind !== 'options';
    if (kind === 'failed') await this.lookupService.showFailure();
  }
}
