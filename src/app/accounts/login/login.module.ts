import { NgModule } from '@angular/core';
import { MODAL_PROVIDERS } from '../../core/modal-providers';
import { LoginPageRoutingModule } from './login-routing.module';

/** The sign-in area: the sign-in, registration and forgot-password screens below "login". */
@NgModule({ imports: [LoginPageRoutingModule], providers: MODAL_PROVIDERS })
export class LoginPageModule {}
