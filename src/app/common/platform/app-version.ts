import { Injectable } from '@angular/core';

import { version } from '../../../../package.json';

export abstract class AppVersionPort {
  /** The installed app's version number; rejects where the platform cannot tell it. */
  abstract getVersionNumber(): Promise<string>;
}

/** The browser build is its own installed app: the version it was built as. */
@Injectable()
export class BrowserAppVersion extends AppVersionPort {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(version);
  }
}

@Injectable()
export class CapacitorAppVersion extends AppVersionPort {
  async getVersionNumber(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
