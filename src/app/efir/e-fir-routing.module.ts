/*
 * Registers EFirPage at the empty child path; forChild adds the route without providing a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EFirPage } from './e-fir.page';

/** The vehicle-theft report's one route. */
const routes: Routes = [{ path: '', component: EFirPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class EFirPageRoutingModule {}
