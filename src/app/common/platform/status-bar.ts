import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarPort {
  abstract styleDefault(): Promise<void>;
}

/** A browser has no status bar of its own. */
@Injectable()
export class BrowserStatusBar extends StatusBarPort {
  styleDefault(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}
