import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { NO_VALUE } from '../core/filing/view-values';

// What the vehicle and the phone modals share: the rules of their common fields and how they fill.

/** A maker's name: no digits and none of the special characters. */
export const MAKE_PATTERN = /^[^0-9~^!@#$%&*?|:';<>/[\]{}+=_`]+$/;
/** A model, engine, chassis or policy number: digits allowed, but no dots, commas or special characters. */
export const MODEL_PATTERN = /^[^~^!@#$%&*?|:';<>/[\]{}.,+=_`]+$/;
/** A price in whole rupees, without a leading zero. */
export const PRICE_PATTERN = /^[1-9][0-9]*$/;

/** A text control; every value of an item is text, numbers as typed. */
export const itemText = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** Fills every control from the record under its own name; an absent, empty or "-" field leaves it empty. */
export function fillItemForms(groups: readonly FormGroup[], record: object | undefined): void {
  const values = (record ?? {}) as Record<string, unknown>;
  for (const group of groups) {
    for (const [name, control] of Object.entries(group.controls)) {
      const value = values[name];
      control.setValue(value === undefined || value === null || value === NO_VALUE ? '' : String(value));
    }
  }
}
