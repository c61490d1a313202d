import { Component, inject } from '@angular/core';

import { OutsideBrowserPort } from '../platform/outside-browser';
import { STORE_LISTING_URL } from '../settings';

/** The update prompt: it has no close control and stays open after "Update". */
@Component({
  selector: 'app-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  standalone: false,
})
export class UpdateAppPage {
  private readonly outsideBrowser = inject(OutsideBrowserPort);

  openApp(): void {
    this.outsideBrowser.open(STORE_LISTING_URL).catch((error) => console.error(error));
  }
}
