import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

export abstract class AppVersionPort {
  /** The installed app's version number; rejects where there is no installed app. */
  abstract getVersionNumber(): Promise<string>;
}

@Injectable()
export class BrowserAppVersion extends AppVersionPort {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error('No installed app version in a browser'));
  }
}

@Injectable()
export class CapacitorAppVersion extends AppVersionPort {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
