import { NgModule } from '@angular/core';
import { EFirPageRoutingModule } from './e-fir-routing.module';

/** The vehicle-theft report, loaded the first time "home/e-fir" opens. */
@NgModule({ imports: [EFirPageRoutingModule] })
export class EFirPageModule {}
