import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { InAppBrowserPort, InAppBrowserWindow } from '../platform/in-app-browser';
import { MyUtilsService } from '../services/my-utils.services';
import { PaymentQuery, buildPaymentAddress, decidePaymentOutcome } from './payment-outcome';

export type { PaymentQuery } from './payment-outcome';

export const PAYMENT_WINDOW_TARGET = '_blank';
export const PAYMENT_WINDOW_OPTIONS = 'location=no,EnableViewPortScale=no,closebuttoncaption=Done';
export const PAYMENT_PAGE_CSS = 'body { padding: 20px; }';
export const FAIL_PAYMENT_ROUTE = '/fail-payment';

/**
 * The online payment run: opens a backend payment page in the in-app browser and reads the
 * outcome from each loaded address.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindow {
  private readonly browser = inject(InAppBrowserPort);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);

  /** One window at a time: a new run ends the one before it without an outcome. */
  private current?: InAppBrowserWindow;

  /** Opens the page and returns at once; the outcome arrives later as a navigation. */
  openPaymentPage(pagePath: string, query: PaymentQuery, successRoute: string): void {
    this.endCurrent();
    const address = buildPaymentAddress(this.utils.baseUrl, pagePath, query);
    const backendBase = new URL(this.utils.baseUrl, window.location.href).href;
    const win = this.browser.open(address, PAYMENT_WINDOW_TARGET, PAYMENT_WINDOW_OPTIONS);
    this.current = win;
    let ended = false;

    win.onLoadStop((url) => {
      if (ended) return;
      win.insertCSS(PAYMENT_PAGE_CSS);
      const outcome = decidePaymentOutcome(url, backendBase, (field, at) =>
        this.utils.getQueryString(field, at),
      );
      if (!outcome) return;
      ended = true;
      this.utils.myCommonObj = outcome.record;
      if (this.current === win) this.endCurrent();
      void this.navCtrl.navigateForward(
        outcome.kind === 'success' ? successRoute : FAIL_PAYMENT_ROUTE,
      );
    });
  }

  private endCurrent(): void {
    const win = this.current;
    this.current = undefined;
    win?.removeAllListeners();
    win?.close();
  }
}
