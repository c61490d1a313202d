/*
 * Gives the status bar the plugin's default style through an injectable port; `Style` is needed at
 * run time, so it comes from the same import inside the call as `StatusBar`.
 */
import { Injectable } from '@angular/core';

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
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    return StatusBar.setStyle({ style: Style.Default });
  }
}
