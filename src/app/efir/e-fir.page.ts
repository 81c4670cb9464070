import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MODAL_PROVIDERS } from '../core/modal-providers';
import { ADDRESS_PROVIDERS } from '../widgets/address/shared-address-lookups';
import { EFIR_KIND } from './efir-kind';
import { EfirFormComponent } from './form/efir-form.component';
import { VEHICLE_KIND } from './vehicle/vehicle-kind';

/** The vehicle-theft e-FIR. */
@Component({
  selector: 'app-e-fir',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [...MODAL_PROVIDERS, ...ADDRESS_PROVIDERS, { provide: EFIR_KIND, useValue: VEHICLE_KIND }],
  imports: [EfirFormComponent],
  template: '<app-efir-form />',
})
export class EFirPage {}
