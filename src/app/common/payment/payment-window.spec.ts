/*
 * Runs `PaymentWindow` against a fake in-app browser and checks what it opens and what happens on
 * each page load. The fake window, the hand-off setter and the navigation stub write to one shared
 * `events` list, so the tests can compare the order of steps across all three. A test opens a
 * page, feeds addresses to the window through `load` and then reads that list.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { InAppBrowserPort, InAppBrowserWindow } from '../platform/in-app-browser';
import { MyUtilsService } from '../services/my-utils.services';
import {
  PAYMENT_PAGE_CSS,
  PAYMENT_WINDOW_OPTIONS,
  PAYMENT_WINDOW_TARGET,
  PaymentWindow,
} from './payment-window';

class FakeWindow implements InAppBrowserWindow {
  listeners: ((url: string) => void)[] = [];
  css: string[] = [];
  closed = 0;
  constructor(readonly events: string[]) {}
  onLoadStop(listener: (url: string) => void) {
    this.listeners.push(listener);
  }
  insertCSS(css: string) {
    this.css.push(css);
  }
  close() {
    this.closed++;
    this.events.push('close');
  }
  removeAllListeners() {
    this.listeners = [];
  }
  load(url: string) {
    // Loops over a copy, because a listener that finds an outcome removes all listeners while the
    // loop is still running.
    for (const listener of [...this.listeners]) listener(url);
  }
}

describe('PaymentWindow', () => {
  // The absolute form of the relative `baseUrl`, resolved as `openPaymentPage` does it. Loaded
  // addresses have to begin with it to be judged.
  const base = new URL('/vrnltourism/app/', window.location.href).href;
  let windows: FakeWindow[];
  let opened: [string, string, string][];
  let events: string[];
  let utils: { baseUrl: string; myCommonObj: unknown; getQueryString: unknown };
  let payment: PaymentWindow;

  beforeEach(() => {
    windows = [];
    opened = [];
    events = [];
    utils = {
      baseUrl: '/vrnltourism/app/',
      getQueryString: MyUtilsService.prototype.getQueryString,
      // Records the hand-off instead of storing it. `JSON.stringify` leaves out undefined fields,
      // so a success without other data reads `{"orderId":"NEW"}`.
      set myCommonObj(value: unknown) {
        events.push('handOff:' + JSON.stringify(value));
      },
      get myCommonObj() {
        return undefined;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MyUtilsService, useValue: utils },
        {
          provide: NavController,
          useValue: { navigateForward: async (route: string) => events.push('go:' + route) },
        },
        {
          provide: InAppBrowserPort,
          useValue: {
            open: (url: string, target: string, options: string) => {
              opened.push([url, target, options]);
              const win = new FakeWindow(events);
              windows.push(win);
              return win;
            },
          },
        },
      ],
    });
    payment = TestBed.inject(PaymentWindow);
  });

  it('opens the page once with the fixed target and options, styling every load', () => {
    payment.openPaymentPage('food/inappbrowser/proceed-to-payment.htm', [['orderId', 'F1']], '/r');
    expect(opened).toEqual([
      [
        '/vrnltourism/app/food/inappbrowser/proceed-to-payment.htm?orderId=F1',
        PAYMENT_WINDOW_TARGET,
        PAYMENT_WINDOW_OPTIONS,
      ],
    ]);
    expect(PAYMENT_WINDOW_OPTIONS).toBe(
      'location=no,EnableViewPortScale=no,closebuttoncaption=Done',
    );
    windows[0].load(`${base}food/inappbrowser/proceed-to-payment.htm?orderId=F1`);
    windows[0].load('https://gateway.test/pay');
    // The style goes in before the address is judged, so the gateway's page gets it too. Neither
    // address tells an outcome, hence no events.
    expect(windows[0].css).toEqual([PAYMENT_PAGE_CSS, PAYMENT_PAGE_CSS]);
    expect(events).toEqual([]);
  });

  it('hands over, closes, then navigates, once per run', () => {
    payment.openPaymentPage('food/x.htm', [], '/food-recipt');
    windows[0].load(`${base}done/failure?orderId=F1&status=F&status_message=No%20funds`);
    // A second outcome for a finished run, and a contradicting one: it must add nothing to the
    // list.
    windows[0].load(`${base}done/successful?orderId=F1`);
    expect(events).toEqual([
      'handOff:{"orderId":"F1","msg":"No funds","status":"F"}',
      'close',
      'go:/fail-payment',
    ]);
  });

  it('a new run ends the previous window and its listeners', () => {
    payment.openPaymentPage('food/x.htm', [], '/food-recipt');
    payment.openPaymentPage('food/x.htm', [], '/food-recipt');
    expect(windows[0].closed).toBe(1);
    windows[0].load(`${base}done/successful?orderId=OLD`);
    windows[1].load(`${base}done/successful?orderId=NEW`);
    // The first 'close' comes from the second run ending the first window, with no hand-off or
    // navigation. The OLD address then finds no listener, and the remaining three events belong to
    // the second window.
    expect(events).toEqual(['close', 'handOff:{"orderId":"NEW"}', 'close', 'go:/food-recipt']);
  });
});
