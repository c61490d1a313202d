/*
 * Declares the login form's component with its form and Ionic imports; the class is re-exported
 * beside the module, so one import yields both.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { LoginBodyComponent } from './login-body.component';
import { LOGIN_PAGE_IMPORTS } from './login.imports';

export { LoginBodyComponent } from './login-body.component';

@NgModule({
  declarations: [LoginBodyComponent],
  imports: [ReactiveFormsModule, ...LOGIN_PAGE_IMPORTS],
})
export class LoginBodyModule {}
