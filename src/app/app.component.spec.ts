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
import { BackButtonPort } from './common/platform/back-button';
import { SplashScreenPort } from './common/platform/splash-screen';
import { StatusBarPort } from './common/platform/status-bar';
import { MyUtilsService } from './common/services/my-utils.services';

const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);

describe('side menu table', () => {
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
    if (loggedIn) {
      expect(titles(shown.find((e) => e.title === 'My Orders')!.subMenus!)).toEqual([
        'Hotel',
        'Food',
        'Fish',
      ]);
    }
  });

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

  function create(): AppComponent {
    presses = new Subject<void>();
    exitApp = vi.fn();
    navigateRoot = vi.fn(async () => true);
    hideSplash = vi.fn(async () => undefined);
    styleDefault = vi.fn(async () => undefined);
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
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  afterEach(() => vi.useRealTimers());

  describe('back presses', () => {
    async function pressAt(offsets: number[]): Promise<number> {
      vi.useFakeTimers();
      vi.setSystemTime(0);
      const app = create();
      const exitPrompt = vi.spyOn(app, 'readytoExitApp').mockResolvedValue();
      await vi.advanceTimersByTimeAsync(10_000);
      const start = Date.now();
      for (const offset of offsets) {
        vi.setSystemTime(start + offset);
        presses.next();
      }
      app.ngOnDestroy();
      return exitPrompt.mock.calls.length;
    }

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
      await vi.advanceTimersByTimeAsync(200);
      presses.next();
      expect(exitPrompt).toHaveBeenCalledTimes(1);
      app.ngOnDestroy();
    });

    it('presses are not watched after the root screen ends', async () => {
      vi.useFakeTimers();
      const app = create();
      const exitPrompt = vi.spyOn(app, 'readytoExitApp').mockResolvedValue();
      await vi.advanceTimersByTimeAsync(0);
      app.ngOnDestroy();
      presses.next();
      presses.next();
      expect(exitPrompt).not.toHaveBeenCalled();
    });
  });

  it('when ready: default status bar, splash hidden 100 ms later', async () => {
    vi.useFakeTimers();
    const app = create();
    await vi.advanceTimersByTimeAsync(0);
    expect(styleDefault).toHaveBeenCalledTimes(1);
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
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].handler!();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalled();
    app.ngOnDestroy();
  });

  it('follows login and logout without navigating; "My Orders" stays open', () => {
    const app = create();
    const utils = TestBed.inject(MyUtilsService);
    expect(app.checkLogin()).toBe(true);

    utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
    expect(app.checkLogin()).toBe(false);
    expect(app.loggedUserName()).toBe('Anjali Menon');
    expect(titles(app.appActivePages())).toContain('My Orders');
    expect(navigateRoot).not.toHaveBeenCalled();

    const orders = app.appActivePages().find((e) => e.title === 'My Orders')!;
    app.toggle(orders);
    expect(app.highlighted(orders)).toBe(true);

    app.openEntry(app.appActivePages().find((e) => e.title === 'Logout')!);
    expect(utils.user).toEqual({});
    expect(app.checkLogin()).toBe(true);
    expect(app.loggedUserName()).toBe('');
    expect(titles(app.appActivePages())).not.toContain('My Orders');
    expect(navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });

    utils.user = { customerId: 1023, customerName: 'Rahul Nair' };
    expect(app.appActivePages().find((e) => e.title === 'My Orders')!.open).toBe(true);
    app.ngOnDestroy();
  });

  it('entries open their paths as root, "Login" opens the login modal', async () => {
    const app = create();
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
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonModalElement);
    app.openEntry(byTitle('Login'));
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(modalCreate).toHaveBeenCalledWith(expect.objectContaining({ component: LoginPage }));
    expect(navigateRoot).toHaveBeenCalledTimes(2);
    app.ngOnDestroy();
  });
});
