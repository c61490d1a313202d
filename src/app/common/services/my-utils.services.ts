import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, throwError } from 'rxjs';

import {
  Customer,
  FishCartEntry,
  FishOrderItem,
  FoodCartEntry,
  FoodOrderItem,
} from '../common.models';
import { countOf } from '../cart-totals';
import { HAND_OFF, HandOffReader, isPresent } from '../hand-off';
import { namedAs } from '../overlay-name';
import { BACKEND_BASE_URL } from '../settings';

export const FAILURE_TEXT = 'Something bad happened; please try again later.';
/** An indicator nobody takes down closes by itself after this long. */
export const BUSY_TIMEOUT_MS = 100000;

/** Keys of a customer record that may hold a password; never kept. */
const PASSWORD_KEY = /pass(word|wd)?$/i;

/**
 * Writes an entry into a cart: append, replace in place or remove. A ticked entry without a
 * usable count counts as 0, so the cart never holds an entry that cannot be totalled.
 */
export function assignCartEntry<T extends { plateCount: unknown; willAddOrRemove: boolean }>(
  cart: T[],
  entry: T,
  sameKey: (a: T, b: T) => boolean,
): void {
  const count = countOf(entry.plateCount);
  const usable = Number.isFinite(count) && count > 0;
  const index = cart.findIndex((existing) => sameKey(existing, entry));
  if (index < 0) {
    if (entry.willAddOrRemove && usable) cart.push(entry);
    return;
  }
  if (entry.willAddOrRemove && usable) {
    cart[index] = entry;
  } else {
    cart.splice(index, 1);
  }
}

@Injectable({ providedIn: 'root' })
export class MyUtilsService {
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);

  private readonly baseurl = BACKEND_BASE_URL;
  private isLoading = false;
  /** Indicators on screen, oldest first. */
  private readonly shown: HTMLIonLoadingElement[] = [];
  /** Indicators being made, not yet on screen, each with whether a hide has come since. */
  private readonly coming = new Map<Promise<void>, { hidden: boolean }>();
  private commonObj: unknown = {};
  private readonly userObj = signal<Customer>({});
  private foodCart: FoodCartEntry[] = [];
  private totalFoodAmount = 0;
  private fishCart: FishCartEntry[] = [];
  private totalFishAmount = 0;

  /** Login state as a signal, for views that follow it. */
  readonly loggedIn = computed(() => isPresent(this.userObj().customerId));
  readonly loggedInName = computed(() => this.userObj().customerName ?? '');

  get baseUrl(): string {
    return this.baseurl;
  }

  /** The very record held, not a copy: the delivery options write into it in place. */
  get user(): Customer {
    return this.userObj();
  }

  set user(customer: Customer) {
    const kept: Customer = {};
    for (const [key, value] of Object.entries(customer ?? {})) {
      if (!PASSWORD_KEY.test(key)) kept[key] = value;
    }
    this.userObj.set(kept);
  }

  get notLoggedIn(): boolean {
    return !this.loggedIn();
  }

  get customerName(): string {
    return this.notLoggedIn ? 'Guest' : (this.user.customerName as string);
  }

  get customerId(): Customer['customerId'] | '' {
    return this.notLoggedIn ? '' : this.user.customerId;
  }

  get myCommonObj(): unknown {
    return this.commonObj;
  }

  set myCommonObj(value: unknown) {
    this.commonObj = value;
  }

  /**
   * The hand-off record when it passes the entry test of `reader`; otherwise goes to that
   * reader's fallback route and gives nothing.
   */
  takeHandOff<T>(reader: HandOffReader): T | undefined {
    const entry = HAND_OFF[reader];
    if (entry.test(this.commonObj)) return this.commonObj as T;
    void this.navCtrl.navigateRoot(entry.fallback);
    return undefined;
  }

  show(): Promise<void> {
    const ticket = { hidden: false };
    const shown = this.present(ticket);
    this.coming.set(shown, ticket);
    void shown.finally(() => this.coming.delete(shown));
    return shown;
  }

  /**
   * Closes the newest indicator on screen, and every one still being made. Resolves once
   * those have come up and gone again too, so a caller that awaits it can close its own
   * overlay without racing the indicator's.
   */
  async hide(): Promise<void> {
    this.isLoading = false;
    for (const ticket of this.coming.values()) ticket.hidden = true;
    const newest = this.shown.pop();
    await Promise.all(this.coming.keys());
    if (newest) await newest.dismiss();
  }

  private async present(ticket: { hidden: boolean }): Promise<void> {
    this.isLoading = true;
    // Loaded on first use: the indicator's code stays out of the start-up bundle.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const loading = await this.injector
      .get(LoadingController)
      // Named like every other overlay: an unnamed dialog is announced as nothing.
      .create({ duration: BUSY_TIMEOUT_MS, ...namedAs('Loading') });
    void loading.onDidDismiss().then(() => {
      const at = this.shown.indexOf(loading);
      if (at >= 0) this.shown.splice(at, 1);
    });
    await loading.present();
    // A hide that came while this indicator was being made takes it down, even when a later
    // show has set the flag again: otherwise it would block the screen until its time-out.
    if (this.isLoading && !ticket.hidden) {
      this.shown.push(loading);
    } else {
      await loading.dismiss();
    }
  }

  handleError(error: HttpErrorResponse): Observable<never> {
    if (error.error instanceof ErrorEvent) {
      console.error('An error occurred:', error.error.message);
    } else {
      const body = typeof error.error === 'string' ? error.error : JSON.stringify(error.error);
      console.error(`Backend returned code ${error.status}, body was: ${body}`);
    }
    return throwError(() => FAILURE_TEXT);
  }

  /** Raw value of `field` in `url` (or the current address): not decoded; none when absent. */
  getQueryString(field: string, url?: string): string | undefined {
    const href = url || window.location.href;
    const escaped = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const match = new RegExp(`[?&]${escaped}=([^&#]*)`, 'i').exec(href);
    return match ? match[1] : undefined;
  }

  getDateRemovedFromT(date: string): string {
    return date.split('T')[0];
  }

  get myFoodCart(): FoodCartEntry[] {
    return this.foodCart;
  }

  set myFoodCart(entry: FoodCartEntry) {
    assignCartEntry(this.foodCart, entry, (a, b) => a.foodItemId === b.foodItemId);
  }

  get myTotalFoodAmount(): number {
    return this.totalFoodAmount;
  }

  set myTotalFoodAmount(total: number) {
    this.totalFoodAmount = total;
  }

  removeFoodExtraObject(): FoodOrderItem[] {
    return this.foodCart.map(({ foodItemId, plateCount }) => ({ foodItemId, plateCount }));
  }

  resetFoodCart(): void {
    this.foodCart = [];
  }

  get myFishCart(): FishCartEntry[] {
    return this.fishCart;
  }

  set myFishCart(entry: FishCartEntry) {
    assignCartEntry(
      this.fishCart,
      entry,
      (a, b) => a.foodItemId === b.foodItemId && a.category === b.category,
    );
  }

  get myTotalFishAmount(): number {
    return this.totalFishAmount;
  }

  set myTotalFishAmount(total: number) {
    this.totalFishAmount = total;
  }

  removeFishExtraObject(): FishOrderItem[] {
    return this.fishCart.map(({ category, foodItemId, plateCount }) => ({
      category,
      foodItemId,
      plateCount,
    }));
  }

  resetFishCart(): void {
    this.fishCart = [];
  }
}
