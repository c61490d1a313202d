/*
 * Runs addresses through an Angular router built on the app's real route table and compares the
 * screen each one leads to. Every case calls `recognise`, which sets up a router, starts one
 * navigation and reads the result from the event sent once the routes are matched. A guard then
 * refuses the navigation, so no screen is created. Lazy modules are still loaded, because the
 * component at the end of a match is known only from the loaded module's own routes.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RoutesRecognized, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { filter, firstValueFrom } from 'rxjs';

import { routes } from './app-routing.module';
import { CodPaymentPage } from './common/cod-payment/cod-payment.page';
import { FailPaymentPage } from './common/fail-payment/fail-payment.page';
import { FoodReciptPage } from './food/food-recipt/food-recipt.page';
import { CancelOrderReceiptPage as FoodCancelReceipt } from './food/order-list/cancel-order-receipt/cancel-order-receipt.page';
import { CancelOrderPage as FoodCancel } from './food/order-list/cancel-order/cancel-order.page';
import { OrderListPage as FoodOrderList } from './food/order-list/order-list.page';
import { FoodPage } from './food/food.page';
import { FoodBookingConfirmationPage } from './food/subcategory/fooddetails/food-booking-confirmation/food-booking-confirmation.page';
import { FooddetailsPage } from './food/subcategory/fooddetails/fooddetails.page';
import { SubcategoryPage } from './food/subcategory/subcategory.page';
import { CancelOrderReceiptPage as HotelCancelReceipt } from './hotel/order-list/cancel-order-receipt/cancel-order-receipt.page';
import { CancelOrderPage as HotelCancel } from './hotel/order-list/cancel-order/cancel-order.page';
import { OrderListPage as HotelOrderList } from './hotel/order-list/order-list.page';
import { HomePage } from './home/home.page';
import { CancelOrderReceiptPage as FishCancelReceipt } from './outlet/order-list/cancel-order-receipt/cancel-order-receipt.page';
import { CancelOrderPage as FishCancel } from './outlet/order-list/cancel-order/cancel-order.page';
import { OrderListPage as FishOrderList } from './outlet/order-list/order-list.page';
import { FeedbackPage } from './feedback/feedback.page';
import { ForgetPasswordPage } from './common/forget-password/forget-password.page';
import { QuickEnqueryPage } from './quick-enquery/quick-enquery.page';
import { FishBookingConfirmationPage } from './outlet/outlet-details/fish-booking-confirmation/fish-booking-confirmation.page';
import { OutletDetailsPage } from './outlet/outlet-details/outlet-details.page';
import { OutletReceiptPage } from './outlet/outlet-receipt/outlet-receipt.page';
import { OutletPage } from './outlet/outlet.page';

/** Matches an address against the real table without opening any screen. */
async function recognise(url: string) {
  // A guard on each top-level entry stops every navigation after its routes are recognised.
  const guarded = routes.map((r) => (r.redirectTo ? r : { ...r, canActivate: [() => false] }));
  // TestBed accepts no further configuration once something has been injected, so `recognise` can
  // run once per test. The router gets the guarded table directly, not through `AppRoutingModule`,
  // so that module's preloading strategy plays no part here. Redirect entries stay unguarded,
  // since a redirect is followed before any activation guard could run.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(guarded),
    ],
  });
  // This creates the router, which closes the TestBed configuration above.
  const router = TestBed.inject(Router);
  // The subscription must exist before the navigation starts: router events are not replayed to
  // late subscribers.
  const recognised = firstValueFrom(
    router.events.pipe(filter((e): e is RoutesRecognized => e instanceof RoutesRecognized)),
  );
  // An address that matches nothing rejects the navigation, which becomes the text 'no match'. A
  // refusal by the guard is no rejection: it resolves to false.
  const navigated = router.navigateByUrl(url).catch(() => 'no match');
  // On a match the recognition event comes before the guards run, so `recognised` wins. Without a
  // match that event is not sent, and only `navigated` can settle the race.
  const outcome = await Promise.race([recognised, navigated]);
  if (outcome === 'no match') return undefined;
  // The screen belongs to the deepest route. The levels above it, such as 'food' and
  // ':categoryId', have no component, and for that reason their parameters are inherited:
  // '/food/7/3' ends with both categoryId '7' and foodId '3'.
  let leaf: ActivatedRouteSnapshot = (outcome as RoutesRecognized).state.root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  // Lets the refused navigation finish, so that it does not run on into the next test.
  await navigated;
  return {
    url: (outcome as RoutesRecognized).urlAfterRedirects,
    screen: leaf.component,
    params: leaf.params,
  };
}

describe('route table', () => {
  // A row holds the address, the address after redirects, the screen and the exact parameters.
  // Only the empty address changes, to '/home'. The '/food/order-list' rows also guard the order
  // of the table: if ':categoryId' were matched first, the parameter would be 'order-list' and the
  // screen a different one.
  it.each<[string, string, Type<unknown>, Record<string, string>]>([
    ['', '/home', HomePage, {}],
    ['/home', '/home', HomePage, {}],
    ['/food', '/food', FoodPage, {}],
    ['/food/7', '/food/7', SubcategoryPage, { categoryId: '7' }],
    ['/food/7/3', '/food/7/3', FooddetailsPage, { categoryId: '7', foodId: '3' }],
    ['/food-booking-confirmation', '/food-booking-confirmation', FoodBookingConfirmationPage, {}],
    ['/food-recipt', '/food-recipt', FoodReciptPage, {}],
    ['/fail-payment', '/fail-payment', FailPaymentPage, {}],
    ['/cod-payment', '/cod-payment', CodPaymentPage, {}],
    ['/food/order-list', '/food/order-list', FoodOrderList, {}],
    ['/food/order-list/cancel-order', '/food/order-list/cancel-order', FoodCancel, {}],
    [
      '/food/order-list/cancel-order-receipt',
      '/food/order-list/cancel-order-receipt',
      FoodCancelReceipt,
      {},
    ],
    ['/outlets/order-list', '/outlets/order-list', FishOrderList, {}],
    ['/outlets/order-list/cancel-order', '/outlets/order-list/cancel-order', FishCancel, {}],
    [
      '/outlets/order-list/cancel-order-receipt',
      '/outlets/order-list/cancel-order-receipt',
      FishCancelReceipt,
      {},
    ],
    ['/hotels/order-list', '/hotels/order-list', HotelOrderList, {}],
    ['/hotels/order-list/cancel-order', '/hotels/order-list/cancel-order', HotelCancel, {}],
    [
      '/hotels/order-list/cancel-order-receipt',
      '/hotels/order-list/cancel-order-receipt',
      HotelCancelReceipt,
      {},
    ],
    ['/forget-password', '/forget-password', ForgetPasswordPage, {}],
    ['/quick-enquery', '/quick-enquery', QuickEnqueryPage, {}],
    ['/feedback', '/feedback', FeedbackPage, {}],
    ['/outlets', '/outlets', OutletPage, {}],
    ['/outlet-details', '/outlet-details', OutletDetailsPage, {}],
    ['/fish-booking-confirmation', '/fish-booking-confirmation', FishBookingConfirmationPage, {}],
    ['/outlet-receipt', '/outlet-receipt', OutletReceiptPage, {}],
  ])('%j opens %s', async (url, after, screen, params) => {
    const match = await recognise(url);
    // An unmatched address gives undefined, so this comparison fails instead of throwing on a
    // missing property.
    expect(match?.url).toBe(after);
    expect(match?.screen).toBe(screen);
    expect(match?.params).toEqual(params);
  });

  // '/food/7/3/1' has one segment more than the food branch can take, and '/home/x' one more than
  // 'home' can. The router then leaves that branch and goes on to the wildcard at the end.
  it.each(['/food/7/3/1', '/nowhere', '/home/x', '/logout'])(
    'the unknown address %j opens the home page',
    async (url) => {
      const match = await recognise(url);
      // The address itself must change too: the wildcard redirects and does not merely show the
      // home page under the unknown address.
      expect(match?.url).toBe('/home');
      expect(match?.screen).toBe(HomePage);
    },
  );
});
