/*
 * Hides the splash screen behind an injectable port: the browser class resolves at once, while the
 * phone class imports its plugin inside the call, so a failed import rejects `hide`.
 */
import { Injectable } from '@angular/core';

export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

/** A browser has no splash screen to hide. */
@Injectable()
export class BrowserSplashScreen extends SplashScreenPort {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    return SplashScreen.hide();
  }
}
