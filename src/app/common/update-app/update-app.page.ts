import { Component } from '@angular/core';

import { lazyBody, modalBody } from '../modal-body';

export const UPDATE_APP_BODY = lazyBody(() =>
  import('./update-app-body.module').then((m) => m.UpdateAppBodyComponent),
);

/** The update prompt; its body comes with its own module (`UpdateAppBodyComponent`). */
@Component({
  selector: 'app-update-app',
  templateUrl: './update-app.page.html',
  standalone: false,
})
export class UpdateAppPage {
  readonly body = modalBody(UPDATE_APP_BODY);
}
