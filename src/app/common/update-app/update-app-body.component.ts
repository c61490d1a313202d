import { Component, inject } from '@angular/core';

import { OutsideBrowserPort } from '../platform/outside-browser';
import { STORE_LISTING_URL } from '../settings';

/** The update prompt's header and content; it has no close control and stays open after "Update". */
@Component({
  selector: 'app-update-app-body',
  templateUrl: './update-app-body.component.html',
  styleUrl: './update-app-body.component.scss',
  standalone: false,
})
export class UpdateAppBodyComponent {
  private readonly outsideBrowser = inject(OutsideBrowserPort);

  openApp(): void {
    this.outsideBrowser.open(STORE_LISTING_URL).catch((error) => console.error(error));
  }
}
