import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

/** Chooses each phone facility's implementation once, at start-up. */
export function providePlatformPorts(native = Capacitor.isNativePlatform()): Provider[] {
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
