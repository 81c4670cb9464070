import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { MODAL_PROVIDERS } from '../core/modal-providers';
import { HomePageRoutingModule } from './home-routing.module';

/** Everything under "home": the route table of the feature screens opened from the home screen. */
@NgModule({
  imports: [HomePageRoutingModule],
  // The pattern date formatter that the feature screens use directly ("yyyy-MM-dd").
  providers: [DatePipe, ...MODAL_PROVIDERS],
})
export class HomePageModule {}
