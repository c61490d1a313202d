import { Injectable } from '@angular/core';

/** One query pair of a payment page address, in the caller's order. */
export type PaymentQuery = readonly (readonly [key: string, value: unknown])[];

/**
 * The online payment run: opens a backend payment page in the in-app browser and reads the
 * outcome from each loaded address.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindow {
  /** Opens the page and returns at once; the outcome arrives later as a navigation. */
  openPaymentPage(pagePath: string, query: PaymentQuery, successRoute: string): void {
    void pagePath;
    void query;
    void successRoute;
    throw new Error('not built yet');
  }
}
