import { Injectable, Provider, inject } from '@angular/core';
import { ComboOption } from '../../core/models/combo';
import { AddressApi, OpeningLookup } from './address.api';

/** The look-ups every address widget asks for when it starts. */
export type OpeningLookups = Pick<AddressApi, 'countries' | 'homeStates' | 'addressTypes'>;

/**
 * The opening look-ups shared by the address widgets of one screen, so that a screen with three
 * addresses asks each list once: an answer that came is kept for the screen's life, a failed or
 * empty one is asked again by the next widget.
 */
@Injectable()
export class SharedAddressLookups implements OpeningLookups {
  private readonly api = inject(AddressApi);
  private readonly asked = new Map<string, Promise<unknown>>();

  countries(langId: number): Promise<OpeningLookup> {
    return this.once(`countries/${langId}`, () => this.api.countries(langId), answered);
  }

  homeStates(langId: number): Promise<OpeningLookup> {
    return this.once(`states/${langId}`, () => this.api.homeStates(langId), answered);
  }

  addressTypes(langId: number): Promise<ComboOption[] | null> {
    return this.once(`types/${langId}`, () => this.api.addressTypes(langId), (list) => list !== null);
  }

  private once<T>(key: string, ask: () => Promise<T>, keep: (value: T) => boolean): Promise<T> {
    const asked = this.asked.get(key) as Promise<T> | undefined;
    if (asked) return asked;
    const answer = ask();
    this.asked.set(key, answer);
    answer.then(
      (value) => keep(value) || this.asked.delete(key),
      () => this.asked.delete(key),
    );
    return answer;
  }
}

const answered = (lookup: OpeningLookup) => lookup.kind === 'answered' && lookup.options !== null;

/** Put in the providers of a screen with address widgets. */
export const ADDRESS_PROVIDERS: Provider[] = [SharedAddressLookups];
