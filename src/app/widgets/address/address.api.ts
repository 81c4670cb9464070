import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client.service';
import { ApiPath, apiPath } from '../../core/api/api-path';
import { comboOutcome, comboPath } from '../../core/lookups/combo-reply';
import { LookupService } from '../../core/lookups/lookup.service';
import { Logger } from '../../core/logger';
import { ComboOption } from '../../core/models/combo';
import { SavedAddressReply } from './address.models';
import { savedAddressOf } from './saved-address';

/** A look-up the widget's opening waits for: its options (null for an empty or unreadable answer), or a failed call. */
export type OpeningLookup = { kind: 'answered'; options: ComboOption[] | null } | { kind: 'failed' };

/** The address parts that are looked up below a chosen parent: a state's districts and cities, and so on down. */
export type AddressLookup = 'allDistrict' | 'allCity' | 'allTaluka' | 'allVillage';

/** The home country's id in each language's lists. */
const HOME_COUNTRY: Record<number, string> = { 1: '1', 2: '264' };

/** The look-ups of the address widget and dialog, and the user's saved addresses. */
@Injectable({ providedIn: 'root' })
export class AddressApi {
  private readonly api = inject(ApiClient);
  private readonly lookups = inject(LookupService);

  countries(langId: number): Promise<OpeningLookup> {
    return this.openingLookup(comboPath('allCountryList', 'NA', langId));
  }

  /** The states of the home country. */
  homeStates(langId: number): Promise<OpeningLookup> {
    return this.openingLookup(comboPath('allStateList', HOME_COUNTRY[langId] ?? HOME_COUNTRY[1], langId));
  }

  addressTypes(langId: number): Promise<ComboOption[] | null> {
    return this.lookups.fetchOptions(comboPath('lookup', 'AddressWantedCriminal', langId));
  }

  /** The options of `lookup` below the chosen parent's code; null when the call failed or brought none. */
  optionsBelow(lookup: AddressLookup, parent: string, langId: number): Promise<ComboOption[] | null> {
    return this.lookups.fetchOptions(comboPath(lookup, parent, langId));
  }

  /** GET addressType/<username>/<type>/<langId>, without the overlay; null for anything but a saved address. */
  async savedAddress(username: string, addressType: string, langId: number): Promise<SavedAddressReply | null> {
    const outcome = await this.api.get(apiPath('addressType', username, addressType, langId), { overlay: false });
    const saved = savedAddressOf(outcome);
    if (!saved && (outcome.kind === 'json' || outcome.kind === 'bad')) Logger.warn('saved address not readable');
    return saved;
  }

  private async openingLookup(path: ApiPath): Promise<OpeningLookup> {
    const outcome = await this.api.get(path);
    return outcome.kind === 'failed' ? { kind: 'failed' } : { kind: 'answered', options: comboOutcome(outcome) };
  }
}
