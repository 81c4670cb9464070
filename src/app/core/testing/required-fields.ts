import { FormGroup } from '@angular/forms';

/** What a required typed field must not take as filled: blanks, and the "-" placeholder. */
const NO_ENTRIES = ['   ', '-'];

/** The fields of the group, each with the entry it took as filled; none when each one stays required. */
export function filledByNoEntry(group: FormGroup, fields: readonly string[]): [string, string][] {
  const taken: [string, string][] = [];
  for (const field of fields) {
    for (const entry of NO_ENTRIES) {
      group.controls[field].setValue(entry);
      if (!group.controls[field].hasError('required')) taken.push([field, entry]);
    }
  }
  return taken;
}
