import { Component } from '@angular/core';

import { lazyBody, modalBody } from '../modal-body';

export const LOGIN_BODY = lazyBody(() =>
  import('./login-body.module').then((m) => m.LoginBodyComponent),
);

/** The login modal; its form comes with its own module (`LoginBodyComponent`). */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage {
  readonly body = modalBody(LOGIN_BODY);
}
