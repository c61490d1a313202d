import { Component, Injector, OnDestroy, Type, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
// The icon element's own copy of the registry: already in the start-up bundle.
import { addIcons } from 'ionicons/components';
import { Subscription, filter, map } from 'rxjs';

import { iconFiles } from './common/icon-files';
import { inBackground } from './common/idle';
import { LoginOpener } from './common/login/login-opener';
import { LoginServices } from './common/login/login.services';
import { lazyBody } from './common/modal-body';
import { AppVersionPort } from './common/platform/app-version';
import { MenuFocus } from './common/menu-focus';
import type { MenuEntry } from './common/menu-rows/menu-rows.models';
import { BackButtonPort } from './common/platform/back-button';
import { PushNotificationsPort } from './common/platform/push-notifications';
import { RunStorage } from './common/platform/run-storage';
import { SplashScreenPort } from './common/platform/splash-screen';
import { StatusBarPort } from './common/platform/status-bar';
import { namedAs } from './common/overlay-name';
import { MyUtilsService } from './common/services/my-utils.services';
import { UPDATE_APP_BODY, UpdateAppPage } from './common/update-app/update-app.page';
import { announcesOtherVersion } from './common/update-app/version-check';

/** The menu's rows, with their components and icons, load once the first screen is up. */
const MENU_ROWS = lazyBody(() =>
  import('./common/menu-rows/menu-rows.module').then((m) => m.MenuRowsComponent),
);

/** Two back presses closer together than this ask whether to exit. */
export const EXIT_PRESS_GAP_MS = 500;
export const SPLASH_DELAY_MS = 100;

export function buildMenu(): MenuEntry[] {
  return [
    { title: 'Home', url: '/home', displayFor: 'both', icon: 'home' },
    { title: 'Eco Tourism', url: '/hotels', displayFor: 'both', icon: 'bed' },
    { title: 'Food Court', url: '/food', displayFor: 'both', icon: 'pizza' },
    { title: 'Online Fish Order', url: '/outlets', displayFor: 'both', icon: 'storefront' },
    { title: 'Login', url: '/home', displayFor: 'non-loggedin', icon: 'log-in' },
    {
      title: 'Registration',
      url: '/registration',
      displayFor: 'non-loggedin',
      icon: 'person-circle',
    },
    { title: 'Feedback', url: '/feedback', displayFor: 'both', icon: 'document' },
    { title: 'Quick Enquiry', url: '/quick-enquery', displayFor: 'both', icon: 'book' },
    {
      title: 'My Orders',
      displayFor: 'loggedin',
      subMenus: [
        { title: 'Hotel', url: 'hotels/order-list', displayFor: 'loggedin', icon: 'bed' },
        { title: 'Food', url: 'food/order-list', displayFor: 'loggedin', icon: 'pizza' },
        { title: 'Fish', url: 'outlets/order-list', displayFor: 'loggedin', icon: 'storefront' },
      ],
    },
    { title: 'Logout', url: '/logout', displayFor: 'loggedin', icon: 'log-out' },
  ];
}

/** The entries shown for a login state, in table order; sub-entries are not filtered. */
export function menuFor(pages: MenuEntry[], loggedIn: boolean): MenuEntry[] {
  const shown = loggedIn ? 'loggedin' : 'non-loggedin';
  return pages.filter((page) => page.displayFor === 'both' || page.displayFor === shown);
}

const segmentsOf = (path: string): string[] =>
  path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');

/** True when `path` is `current` or a leading run of its whole segments. */
export function pathLeads(path: string, current: string): boolean {
  const own = segmentsOf(path);
  const at = segmentsOf(current);
  return own.length <= at.length && own.every((segment, i) => segment === at[i]);
}

/** "Login" and "Logout" are actions, chosen by title; their paths are never opened. */
const isAction = (entry: MenuEntry) => entry.title === 'Login' || entry.title === 'Logout';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly backButton = inject(BackButtonPort);
  private readonly injector = inject(Injector);
  private readonly loginOpener = inject(LoginOpener);
  private readonly navCtrl = inject(NavController);
  private readonly utils = inject(MyUtilsService);
  private readonly router = inject(Router);
  private readonly appVersion = inject(AppVersionPort);
  private readonly loginServices = inject(LoginServices);
  private readonly runStorage = inject(RunStorage);
  private readonly push = inject(PushNotificationsPort);
  readonly menuFocus = inject(MenuFocus);

  private lastBack = Date.now();
  private backWatch?: Subscription;
  private splashTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  /** The update prompt opens at most once per run. */
  private updatePromptOpened = false;

  readonly appPages: MenuEntry[] = buildMenu();
  readonly menuRows = signal<Type<unknown> | null>(null);
  /** The menu itself, set in the task after the root screen is made. */
  readonly menuDrawn = signal(false);
  /** Set once the menu starts to open: every row is drawn from then on. */
  readonly allMenuRows = signal(false);
  /** Follows the login state wherever it changes; no navigation needed. */
  readonly appActivePages = computed(() => menuFor(this.appPages, this.utils.loggedIn()));
  readonly loggedUserName = computed(() =>
    this.utils.loggedIn() ? this.utils.loggedInName() : '',
  );

  private readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    addIcons(
      iconFiles([
        'home',
        'bed',
        'pizza',
        'storefront',
        'log-in',
        'person-circle',
        'document',
        'book',
        'log-out',
        'arrow-forward',
        'arrow-down',
      ]),
    );
    this.initializeApp();
    setTimeout(() => this.menuDrawn.set(true));
    void inBackground(() => this.loadMenuRows(), true);
  }

  /** The menu starts to open: its rows, all of them, are drawn now if they are not yet. */
  menuWillOpen(): void {
    this.allMenuRows.set(true);
    void this.loadMenuRows();
  }

  /** At idle, or sooner when the menu starts to open; a failed load is tried again then. */
  loadMenuRows(): Promise<void> {
    if (this.menuRows()) return Promise.resolve();
    return MENU_ROWS.load().then(
      (rows) => {
        if (!this.destroyed) this.menuRows.set(rows);
      },
      (error: unknown) => console.error(error),
    );
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.statusBar.styleDefault().catch((error) => console.error(error));
      this.hideSplashScreen();
      this.watchBackButton();
    });
    void this.setAppInfo();
    void this.configurePushNotofication();
  }

  /** Compares the installed version with the backend's; any difference opens the prompt. */
  async setAppInfo(): Promise<void> {
    let installed: string;
    try {
      installed = await this.appVersion.getVersionNumber();
    } catch {
      return;
    }
    this.runStorage.set('appVersion', installed);
    this.loginServices.checkAppVersion().subscribe({
      next: (reply) => {
        if (announcesOtherVersion(reply, this.runStorage.get('appVersion'))) {
          void this.openUpdateModal();
        }
      },
      // Already logged by the call's error mapper: no prompt.
      error: () => undefined,
    });
  }

  /** Neither the back button nor a tap beside it closes the prompt; nothing in the app does. */
  async openUpdateModal(): Promise<void> {
    if (this.updatePromptOpened) return;
    this.updatePromptOpened = true;
    // Loaded on first use, and the prompt's body with it, so the prompt opens drawn.
    const [{ ModalController }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      UPDATE_APP_BODY.load(),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: UpdateAppPage,
      backdropDismiss: false,
      cssClass: 'update-app-modal',
      ...namedAs('Update Your App'),
    });
    await modal.present();
  }

  /**
   * Keeps the push token for the next login or registration; sends nothing itself. The
   * listeners come first so that no early event is missed; a refusal or a failure is only
   * logged.
   */
  async configurePushNotofication(): Promise<void> {
    try {
      await Promise.all([
        this.push.addListener('registration', (token) =>
          this.runStorage.set('tokenId', token.value),
        ),
        this.push.addListener('registrationError', (error) =>
          console.error('Error on registration: ' + JSON.stringify(error)),
        ),
        this.push.addListener('pushNotificationReceived', (notification) =>
          console.info('Push received: ' + JSON.stringify(notification)),
        ),
        this.push.addListener('pushNotificationActionPerformed', (action) =>
          console.info('Push action performed: ' + JSON.stringify(action)),
        ),
      ]);
      if (!(await this.push.requestPermission())) {
        console.error('Push notifications were not permitted.');
        return;
      }
      await this.push.register();
    } catch (error) {
      console.error('Push registration failed:', error);
    }
  }

  hideSplashScreen(): void {
    this.splashTimer = setTimeout(() => {
      this.splashScreen.hide().catch((error) => console.error(error));
    }, SPLASH_DELAY_MS);
  }

  /** Only observes: the framework's own back handling still runs for every press. */
  private watchBackButton(): void {
    this.backWatch = this.backButton.presses().subscribe(() => this.onBackPress());
  }

  private onBackPress(): void {
    const now = Date.now();
    if (now - this.lastBack < EXIT_PRESS_GAP_MS) void this.readytoExitApp();
    this.lastBack = now;
  }

  async readytoExitApp(): Promise<void> {
    // Loaded on first use: the alert's code stays out of the start-up bundle.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // The bold first line is the styled sub-header: alerts render no markup.
    const alert = await this.injector.get(AlertController).create({
      header: 'Confirm!',
      subHeader: 'Are you sure?',
      message: 'You want to exit from this app!!!',
      cssClass: 'exit-confirm',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.backButton.exitApp() },
      ],
    });
    await alert.present();
  }

  /** The menu header's test; the shown entries follow the same login state. */
  checkLogin(): boolean {
    return this.utils.notLoggedIn;
  }

  highlighted(entry: MenuEntry): boolean {
    if (entry.subMenus?.length) return !!entry.open;
    if (!entry.url || isAction(entry)) return false;
    return pathLeads(entry.url, this.currentUrl());
  }

  openEntry(entry: MenuEntry): void {
    if (entry.title === 'Login') {
      void this.gotoLoginPage();
    } else if (entry.title === 'Logout') {
      this.logoutMe();
    } else if (entry.url) {
      this.navigateRoot('/' + entry.url.replace(/^\//, ''));
    }
  }

  toggle(entry: MenuEntry): void {
    entry.open = !entry.open;
  }

  async gotoLoginPage(): Promise<void> {
    await this.loginOpener.present();
  }

  logoutMe(): void {
    this.utils.user = {};
    // Root navigation: no screen of the previous customer stays behind the home page.
    this.navigateRoot('/', true);
  }

  private navigateRoot(path: string, replaceUrl = false): void {
    this.navCtrl.navigateRoot(path, { replaceUrl }).catch((error) => console.error(error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backWatch?.unsubscribe();
    clearTimeout(this.splashTimer);
  }
}
