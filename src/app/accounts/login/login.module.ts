import { NgModule } from '@angular/core';
import { LoginPageRoutingModule } from './login-routing.module';

/** The sign-in area: the sign-in, registration and forgot-password screens below "login". */
@NgModule({ imports: [LoginPageRoutingModule] })
export class LoginPageModule {}
