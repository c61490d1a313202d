import { Injectable } from '@angular/core';

/** Opens an address in the phone's own browser (or the app that handles it), outside the app. */
export abstract class OutsideBrowserPort {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class BrowserOutsideBrowser extends OutsideBrowserPort {
  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}

@Injectable()
export class CapacitorOutsideBrowser extends OutsideBrowserPort {
  async open(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}
