import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MODAL_PROVIDERS } from '../core/modal-providers';
import { ADDRESS_PROVIDERS } from '../widgets/address/shared-address-lookups';
import { EFIR_KIND } from './efir-kind';
import { EfirFormComponent } from './form/efir-form.component';
import { MOBILE_KIND } from './mobile/mobile-kind';

/** The mobile-theft e-FIR. */
@Component({
  selector: 'app-e-fir-mobiletheft',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [...MODAL_PROVIDERS, ...ADDRESS_PROVIDERS, { provide: EFIR_KIND, useValue: MOBILE_KIND }],
  imports: [EfirFormComponent],
  template: '<app-efir-form />',
})
export class EFirMobileTheftPage {}
