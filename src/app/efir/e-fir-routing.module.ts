import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The vehicle-theft report's one route. */
const routes: Routes = [
  { path: '', loadComponent: () => import('../widgets/coming-soon/coming-soon.page').then((m) => m.ComingSoonPage) },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class EFirPageRoutingModule {}
