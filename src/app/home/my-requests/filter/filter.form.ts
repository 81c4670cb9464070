import { FormControl, FormGroup } from '@angular/forms';
import { FormValue } from '../../../core/forms/form-controls';

/** `filterForm`: every criterion optional, so Search is always enabled. */
export function requestFilterForm() {
  return new FormGroup({
    appType: new FormControl<string | null>(null),
    subType: new FormControl<string | null>(null),
    reqNo: new FormControl<string | null>(null),
    fromDate: new FormControl<string | null>(null),
    toDate: new FormControl<string | null>(null),
    status: new FormControl<string | null>(null),
  });
}

/** What the filter modal hands back on Search: each field null when the user set nothing. */
export type FilterCriteria = FormValue<ReturnType<typeof requestFilterForm>>;
