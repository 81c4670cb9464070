import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The query: the request number and the one-time code issued for it. */
export function trafficRequestForm() {
  return new FormGroup({
    requestNumber: new FormControl<string | null>('', Validators.required),
    otp: new FormControl<string | null>('', Validators.required),
  });
}
