import { signal } from '@angular/core';
import { ComboOption } from '../models/combo';

/**
 * An option list that follows a parent choice (the districts of a state, the stations of a
 * district, ...). Only the answer for the parent chosen last is applied, and the list never
 * offers options of another parent: when the look-up for a new parent brings nothing, it empties.
 */
export class DependentList {
  private readonly list = signal<ComboOption[]>([]);
  readonly options = this.list.asReadonly();
  /** The parent whose options the list holds. */
  private parent: string | null = null;
  /** Grows with every change; an answer is applied only while its number is the latest. */
  private ticket = 0;

  /** Empties the list at once and drops any answer still on its way. */
  clear(): void {
    this.ticket++;
    this.show([], null);
  }

  /** Shows options kept from an earlier visit for `parent`, without asking the server. */
  restore(parent: string | null, options: ComboOption[]): void {
    this.ticket++;
    this.show(options, parent);
  }

  /**
   * Fetches the options of `parent` (none without one) and shows them if no later load began.
   * False when a later load or clear came first, so this answer was dropped.
   */
  async load(parent: string | null, fetch: (parent: string) => Promise<ComboOption[] | null>): Promise<boolean> {
    const ticket = ++this.ticket;
    if (parent === null) {
      this.show([], null);
      return true;
    }
    const options = await fetch(parent);
    if (ticket !== this.ticket) return false;
    if (options) this.show(options, parent);
    else if (this.parent !== parent) this.show([], null);
    return true;
  }

  private show(options: ComboOption[], parent: string | null): void {
    this.list.set(options);
    this.parent = parent;
  }
}
