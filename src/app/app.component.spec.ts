/*
 * Tests the side menu's helper functions directly and the root component against fakes of the
 * platform, push and navigation services. Component tests begin with `create`, which fills the
 * shared variables with new spies and builds the component, so those variables must not be read
 * before it. The component is made with `new` and has no fixture, so its start-up runs from the
 * constructor and each test calls `ngOnDestroy` itself. Timing tests use fake timers; the others
 * wait for pending promises and answer HTTP requests by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { AppComponent, buildMenu, menuFor, pathLeads } from './app.component';
import { LoginPage } from './common/login/login.page';
import { LoginServices } from './common/login/login.services';
import { AppVersionPort } from './common/platform/app-version';
import { BackButtonPort } from './common/platform/back-button';
import { PushEvent, PushEvents, PushNotificationsPort } from './common/platform/push-notifications';
import { RunStorage } from './common/platform/run-storage';
import { SplashScreenPort } from './common/platform/splash-screen';
import { StatusBarPort } from './common/platform/status-bar';
import { MyUtilsService } from './common/services/my-utils.services';
import { UpdateAppPage } from './common/update-app/update-app.page';

const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);

/** A push plugin that records what the app asks of it and fires events on demand. */
class FakePush extends PushNotificationsPort {
  /**
   * Listening, asking for permission and registering share one list, so a test can check the order
   * between them.
   */
  readonly calls: string[] = [];
  /**
   * One listener per event: adding a second for the same event replaces the first.
   */
  private readonly listeners = new Map<PushEvent, (data: unknown) => void>();
  /**
   * This and `registerResult` must be set before the component is created, because its start-up
   * already asks for permission and registers.
   */
  permitted = true;
  registerResult: Promise<void> = Promise.resolve();

  addListener<E extends PushEvent>(event: E, listener: (data: PushEvents[E]) => void) {
    // The 'listen ' prefix keeps the event 'registration' apart from the call 'register' in the
    // list.
    this.calls.push(`listen ${event}`);
    // The map holds listeners for differing payload types, so the specific type is dropped here.
    // `fire` therefore accepts any data, and the test must pass the right shape.
    this.listeners.set(event, listener as (data: unknown) => void);
    return Promise.resolve();
  }

  requestPermission() {
    this.calls.push('permission');
    return Promise.resolve(this.permitted);
  }

  register() {
    this.calls.push('register');
    // Hands out the stored promise, so a test makes registration fail by storing a rejected one.
    return this.registerResult;
  }

  fire(event: PushEvent, data: unknown): void {
    // An event nobody listens to is ignored without an error, so a missing listener shows up only
    // in what the test expects afterwards.
    this.listeners.get(event)?.(data);
  }
}

describe('side menu table', () => {
  // The two lists differ in both directions: logging in removes 'Login' and 'Registration' and
  // adds 'My Orders' and 'Logout'. The order of the titles is checked too.
  it.each([
    [
      false,
      [
        'Home',
        'Eco Tourism',
        'Food Court',
        'Online Fish Order',
        'Login',
        'Registration',
        'Feedback',
        'Quick Enquiry',
      ],
    ],
    [
      true,
      [
        'Home',
        'Eco Tourism',
        'Food Court',
        'Online Fish Order',
        'Feedback',
        'Quick Enquiry',
        'My Orders',
        'Logout',
      ],
    ],
  ])('logged in %s shows %j', (loggedIn, expected) => {
    const shown = menuFor(buildMenu(), loggedIn);
    expect(titles(shown)).toEqual(expected);
    // 'My Orders' is missing from the logged-out menu, so its sub-entries can be looked up only in
    // the other case.
    if (loggedIn) {
      expect(titles(shown.find((e) => e.title === 'My Orders')!.subMenus!)).toEqual([
        'Hotel',
        'Food',
        'Fish',
      ]);
    }
  });

  // A path leads to itself and to anything below it, compared by whole segments: '/food' covers
  // '/food/3/8' but not '/food-recipt'. The query is ignored, and a missing leading slash makes no
  // difference. The relation runs one way: '/food/order-list' does not lead to '/food'.
  it.each([
    ['/food', '/food', true],
    ['/food', '/food/3/8', true],
    ['/food', '/food/order-list?x=1', true],
    ['food/order-list', '/food/order-list/cancel-order', true],
    ['/food', '/food-recipt', false],
    ['/food', '/foo', false],
    ['/food/order-list', '/food', false],
    ['/home', '/hotels', false],
  ])('%s highlights on %s: %s', (path, current, expected) => {
    expect(pathLeads(path, current)).toBe(expected);
  });
});

describe('AppComponent', () => {
  let presses: Subject<void>;
  let exitApp: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let hideSplash: ReturnType<typeof vi.fn>;
  let styleDefault: ReturnType<typeof vi.fn>;

  let push: FakePush;

  /** By default the platform cannot tell the installed version, so no check is sent. */
  function create(
    installedVersion: () => Promise<string> = () => Promise.reject(new Error('none')),
    pushPlugin = new FakePush(),
  ): AppComponent {
    // Kept in the shared variable so that a test can fire events on the plugin this component
    // listens to.
    push = pushPlugin;
    presses = new Subject<void>();
    exitApp = vi.fn();
    navigateRoot = vi.fn(async () => true);
    hideSplash = vi.fn(async () => undefined);
    styleDefault = vi.fn(async () => undefined);
    // TestBed takes no configuration after its first injection, so a second `create` within one
    // test needs `resetTestingModule` before it. `ready` resolves at once, yet what waits for it
    // runs only after the constructor has returned, which leaves a test time to place its spies.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: BackButtonPort, useValue: { presses: () => presses, exitApp } },
        { provide: SplashScreenPort, useValue: { hide: hideSplash } },
        { provide: StatusBarPort, useValue: { styleDefault } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: LoadingController, useValue: {} },
        { provide: ModalController, useValue: { create: vi.fn() } },
        provideHttpClient(),
        provideHttpClientTesting(),
        LoginServices,
        { provide: AppVersionPort, useValue: { getVersionNumber: installedVersion } },
        { provide: PushNotificationsPort, useValue: pushPlugin },
      ],
    });
    // The injection context lets the constructor use `inject()` although Angular does not create
    // the component. No template is rendered and no lifecycle hook runs by itself.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  // Other tests wait on a real `setTimeout`, which would never fire if fake timers were left in
  // place.
  afterEach(() => vi.useRealTimers());

  describe('back presses', () => {
    // Sends one press at each offset in milliseconds and returns how often the exit confirmation
    // was asked for.
    async function pressAt(offsets: number[]): Promise<number> {
      // Fake timers come before `create`, so that the component reads the fake clock from its
      // first moment.
      vi.useFakeTimers();
      vi.setSystemTime(0);
      const app = create();
      // The replacement keeps a real alert from being opened; only the calls are counted.
      const exitPrompt = vi.spyOn(app, 'readytoExitApp').mockResolvedValue();
      // Lets the start-up finish and moves the clock far from the start. The distance matters: the
      // test after the table shows that a single press at 200 ms is already enough.
      await vi.advanceTimersByTimeAsync(10_000);
      const start = Date.now();
      for (const offset of offsets) {
        // Moves the clock without running timers, so the result depends on the time between
        // presses alone.
        vi.setSystemTime(start + offset);
        presses.next();
      }
      app.ngOnDestroy();
      return exitPrompt.mock.calls.length;
    }

    // Two presses less than 500 ms apart open the confirmation: 499 does, 500 does not. Each press
    // is compared with the one just before it, so presses at 0, 300 and 600 have two short gaps
    // and open it twice.
    it.each([
      [[0, 300], 1],
      [[0, 500], 0],
      [[0, 499], 1],
      [[0, 300, 600], 2],
      [[0], 0],
    ])('presses at %j ms open the confirmation %i time(s)', async (offsets, opened) => {
      expect(await pressAt(offsets)).toBe(opened);
    });

    it('a press soon after start, once ready, opens the confirmation', async () => {
      vi.useFakeTimers();
      vi.setSystemTime(0);
      const app = create();
      const exitPrompt = vi.spyOn(app, 'readytoExitApp').mockResolvedValue();
      // Long enough for the start-up to reach the point where presses are watched, yet still under
      // 500 ms from the start.
      await vi.advanceTimersByTimeAsync(200);
      presses.next();
      expect(exitPrompt).toHaveBeenCalledTimes(1);
      app.ngOnDestroy();
    });

    it('presses are not watched after the root screen ends', async () => {
      vi.useFakeTimers();
      const app = create();
      const exitPrompt = vi.spyOn(app, 'readytoExitApp').mockResolvedValue();
      // Lets the component begin watching first. Without this step the test would also pass for a
      // component that had not subscribed yet.
      await vi.advanceTimersByTimeAsync(0);
      app.ngOnDestroy();
      // Both presses fall on the same instant, a gap of 0 ms, which would open the confirmation if
      // the subscription were still alive.
      presses.next();
      presses.next();
      expect(exitPrompt).not.toHaveBeenCalled();
    });
  });

  it('when ready: default status bar, splash hidden 100 ms later', async () => {
    vi.useFakeTimers();
    const app = create();
    // Advancing by 0 ms runs the promise callbacks that wait for the platform, and the 100 ms
    // begin there.
    await vi.advanceTimersByTimeAsync(0);
    expect(styleDefault).toHaveBeenCalledTimes(1);
    // 99 ms and then 1 ms more pin the delay from both sides: hidden neither early nor late.
    await vi.advanceTimersByTimeAsync(99);
    expect(hideSplash).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    app.ngOnDestroy();
  });

  it('the exit confirmation asks without markup; "Okay" closes the app', async () => {
    const app = create();
    const present = vi.fn(async () => undefined);
    const alertCreate = vi
      .spyOn(TestBed.inject(AlertController), 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonAlertElement);
    await app.readytoExitApp();
    const options = alertCreate.mock.calls[0][0]!;
    expect(options).toMatchObject({
      header: 'Confirm!',
      subHeader: 'Are you sure?',
      message: 'You want to exit from this app!!!',
    });
    const buttons = options.buttons as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Okay', undefined],
    ]);
    // Showing the question must not close the app; only the handler of the second button does.
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].handler!();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalled();
    app.ngOnDestroy();
  });

  it('follows login and logout without navigating; "My Orders" stays open', () => {
    const app = create();
    const utils = TestBed.inject(MyUtilsService);
    // `checkLogin` answers true when nobody is logged in, so true here means that login is still
    // needed.
    expect(app.checkLogin()).toBe(true);

    // Setting the user on the service is all a login takes here: the name and the menu follow when
    // they are next read.
    utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
    expect(app.checkLogin()).toBe(false);
    expect(app.loggedUserName()).toBe('Anjali Menon');
    expect(titles(app.appActivePages())).toContain('My Orders');
    expect(navigateRoot).not.toHaveBeenCalled();

    const orders = app.appActivePages().find((e) => e.title === 'My Orders')!;
    // An opened group counts as highlighted even though none of its sub-entries has been visited.
    app.toggle(orders);
    expect(app.highlighted(orders)).toBe(true);

    app.openEntry(app.appActivePages().find((e) => e.title === 'Logout')!);
    // Logging out leaves an empty record, not null, and the name then reads as an empty string.
    expect(utils.user).toEqual({});
    expect(app.checkLogin()).toBe(true);
    expect(app.loggedUserName()).toBe('');
    expect(titles(app.appActivePages())).not.toContain('My Orders');
    // Unlike ordinary entries, logout replaces the current address in the history.
    expect(navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });

    utils.user = { customerId: 1023, customerName: 'Rahul Nair' };
    // The entry was hidden while nobody was logged in but kept its open state, even for a
    // different customer.
    expect(app.appActivePages().find((e) => e.title === 'My Orders')!.open).toBe(true);
    app.ngOnDestroy();
  });

  it('entries open their paths as root, "Login" opens the login modal', async () => {
    const app = create();
    // `appPages` holds every entry whatever the login state, so 'My Orders' is found here without
    // a user.
    const byTitle = (title: string) => app.appPages.find((e) => e.title === title)!;
    app.openEntry(byTitle('Food Court'));
    app.openEntry(byTitle('My Orders').subMenus![1]);
    expect(navigateRoot.mock.calls).toEqual([
      ['/food', { replaceUrl: false }],
      ['/food/order-list', { replaceUrl: false }],
    ]);

    const present = vi.fn(async () => undefined);
    const modalCreate = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
      present,
      // The dismissal never comes, so nothing that waits for the login result runs during the
      // test.
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonModalElement);
    app.openEntry(byTitle('Login'));
    // The modal is created asynchronously, so the test waits until it is presented.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(modalCreate).toHaveBeenCalledWith(expect.objectContaining({ component: LoginPage }));
    // Still the two earlier calls: 'Login' does not navigate.
    expect(navigateRoot).toHaveBeenCalledTimes(2);
    app.ngOnDestroy();
  });
  describe('version check', () => {
    const API = '/vrnltourism/app/';

    // Must run after `create`, which configures the injector, and before the reply that may open
    // the prompt.
    function withModal() {
      const present = vi.fn(async () => undefined);
      const modalCreate = vi
        .spyOn(TestBed.inject(ModalController), 'create')
        .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
      return { present, modalCreate };
    }

    // With '0.4.1' installed, any record whose version is not exactly that text opens the prompt:
    // a lower version, a number or a missing field as well as a higher one. A reply that is no
    // record, such as null or a list, opens nothing.
    it.each<[string, object | null, boolean]>([
      ['the same version', { version: '0.4.1' }, false],
      ['a higher version', { version: '0.4.2' }, true],
      ['a lower version', { version: '0.4.0' }, true],
      ['a number', { version: 41 }, true],
      ['no version', {}, true],
      ['no record', null, false],
      ['a list', [], false],
    ])('a reply with %s opens the prompt: %s', async (_case, reply, opens) => {
      const app = create(async () => '0.4.1');
      const { present, modalCreate } = withModal();
      const http = TestBed.inject(HttpTestingController);
      // The request goes out only after the installed version has been read. `expectOne` throws
      // until then, and `waitFor` keeps trying.
      const check = await vi.waitFor(() =>
        http.expectOne({ method: 'GET', url: `${API}version-info.json` }),
      );
      // The installed version is stored before the server has answered.
      expect(TestBed.inject(RunStorage).get('appVersion')).toBe('0.4.1');
      check.flush(reply);
      // Gives the handling of the reply time to run; otherwise the cases that expect no prompt
      // would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (opens) {
        // The prompt's body loads before the prompt is created.
        await vi.waitFor(() => expect(present).toHaveBeenCalled());
        expect(modalCreate).toHaveBeenCalledWith({
          component: UpdateAppPage,
          backdropDismiss: false,
          cssClass: 'update-app-modal',
          htmlAttributes: { 'aria-label': 'Update Your App' },
        });
        expect(present).toHaveBeenCalledTimes(1);
      } else {
        expect(modalCreate).not.toHaveBeenCalled();
      }
      app.ngOnDestroy();
    });

    it('a failed check or an unknown installed version opens nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = create(async () => '0.4.1');
      const { modalCreate } = withModal();
      const http = TestBed.inject(HttpTestingController);
      const check = await vi.waitFor(() => http.expectOne(`${API}version-info.json`));
      check.flush('down', { status: 503, statusText: 'Unavailable' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(modalCreate).not.toHaveBeenCalled();
      app.ngOnDestroy();

      // The first half has used up its TestBed configuration, and `create` needs a new one.
      TestBed.resetTestingModule();
      // The default version lookup rejects, so there is nothing to compare: no request is sent and
      // no version is stored.
      const quiet = create();
      await new Promise((resolve) => setTimeout(resolve, 0));
      TestBed.inject(HttpTestingController).expectNone(`${API}version-info.json`);
      expect(TestBed.inject(RunStorage).get('appVersion')).toBeNull();
      quiet.ngOnDestroy();
    });

    it('opens the prompt once per run, even when the check runs again', async () => {
      const app = create(async () => '0.4.1');
      const { present } = withModal();
      const http = TestBed.inject(HttpTestingController);
      (await vi.waitFor(() => http.expectOne(`${API}version-info.json`))).flush({ version: '1' });
      // The second check resolves without waiting for its reply, which is sent only on the next
      // line. The request is already open by then, so no `waitFor` is needed.
      await app.setAppInfo();
      http.expectOne(`${API}version-info.json`).flush({ version: '2' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Both replies, '1' and '2', differ from '0.4.1' and would each open the prompt on their
      // own.
      expect(present).toHaveBeenCalledTimes(1);
      app.ngOnDestroy();
    });
  });

  describe('push registration', () => {
    // A zero timer fires after the promise callbacks already queued, which is enough for the
    // fakes' immediately resolved steps.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('listens before it registers; each token replaces the last and is not sent', async () => {
      const app = create();
      await settle();
      // All four listeners stand before `register`, so a token or an error that arrives straight
      // after registering is not lost.
      expect(push.calls).toEqual([
        'listen registration',
        'listen registrationError',
        'listen pushNotificationReceived',
        'listen pushNotificationActionPerformed',
        'permission',
        'register',
      ]);
      const storage = TestBed.inject(RunStorage);
      expect(storage.get('tokenId')).toBeNull();
      push.fire('registration', { value: 'tok-1' });
      push.fire('registration', { value: 'tok-2' });
      expect(storage.get('tokenId')).toBe('tok-2');
      // Fails if any request is open. The version check sends none here, because the default
      // lookup rejects, so a request could only come from the token.
      TestBed.inject(HttpTestingController).verify();
      app.ngOnDestroy();
    });

    it('logs the three other events with their texts', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const app = create();
      await settle();
      push.fire('registrationError', { error: 'no service' });
      push.fire('pushNotificationReceived', { id: '7' });
      push.fire('pushNotificationActionPerformed', { actionId: 'tap' });
      // The payload is written as JSON, so an object stays readable in the log.
      expect(error).toHaveBeenCalledWith('Error on registration: {"error":"no service"}');
      expect(info.mock.calls).toEqual([
        ['Push received: {"id":"7"}'],
        ['Push action performed: {"actionId":"tap"}'],
      ]);
      app.ngOnDestroy();
    });

    // Each row changes the plugin and names the calls expected after the listeners. A refused
    // permission stops before `register`; a failed registration has made both calls. The rejected
    // promise is made inside the test, not while the table is built, so it does not stand
    // unhandled until then.
    it.each([
      ['a refused permission', (p: FakePush) => (p.permitted = false), ['permission']],
      [
        'a failed registration',
        (p: FakePush) => (p.registerResult = Promise.reject(new Error('no play services'))),
        ['permission', 'register'],
      ],
    ])('%s is only logged', async (_case, fault, asked) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Spying on an already spied method can return the same spy with its earlier calls, which
      // would spoil the count below.
      error.mockClear();
      const plugin = new FakePush();
      fault(plugin);
      const app = create(undefined, plugin);
      await settle();
      // The first four calls are the listeners, so the slice leaves only what was asked after
      // them.
      expect(plugin.calls.slice(4)).toEqual(asked);
      // Exactly one error: the rejected version lookup, which `create` uses by default, must not
      // log one of its own.
      expect(error).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(RunStorage).get('tokenId')).toBeNull();
      app.ngOnDestroy();
    });
  });
});
