import { Provider } from '@angular/core';

import { AppVersionPort, BrowserAppVersion, CapacitorAppVersion } from './app-version';
import { BackButtonPort, BrowserBackButton, CapacitorBackButton } from './back-button';
import { BrowserInAppBrowser, CapacitorInAppBrowser, InAppBrowserPort } from './in-app-browser';
import {
  BrowserOutsideBrowser,
  CapacitorOutsideBrowser,
  OutsideBrowserPort,
} from './outside-browser';
import {
  BrowserPushNotifications,
  CapacitorPushNotifications,
  PushNotificationsPort,
} from './push-notifications';
import { BrowserSplashScreen, CapacitorSplashScreen, SplashScreenPort } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, StatusBarPort } from './status-bar';

/**
 * On the phone, the native side puts its bridge on the page before any script runs. Asking the
 * bridge rather than the phone runtime's library keeps that library, and the plugins, out of the
 * browser build's start-up: each phone implementation loads its plugin on first use.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** Chooses each phone facility's implementation once, at start-up. */
export function providePlatformPorts(native = isNativePlatform()): Provider[] {
  return [
    { provide: SplashScreenPort, useClass: native ? CapacitorSplashScreen : BrowserSplashScreen },
    { provide: StatusBarPort, useClass: native ? CapacitorStatusBar : BrowserStatusBar },
    { provide: BackButtonPort, useClass: native ? CapacitorBackButton : BrowserBackButton },
    { provide: InAppBrowserPort, useClass: native ? CapacitorInAppBrowser : BrowserInAppBrowser },
    { provide: AppVersionPort, useClass: native ? CapacitorAppVersion : BrowserAppVersion },
    {
      provide: OutsideBrowserPort,
      useClass: native ? CapacitorOutsideBrowser : BrowserOutsideBrowser,
    },
    {
      provide: PushNotificationsPort,
      useClass: native ? CapacitorPushNotifications : BrowserPushNotifications,
    },
  ];
}
