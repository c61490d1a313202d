/*
 * Ties the app's addresses to the modules that draw them, each fetched by a dynamic import instead
 * of being part of the start-up bundle. The router walks the table top down and takes the first
 * entry that fits, going into `children` with the segments left over, so the order of siblings
 * decides what an address opens. The three verticals share one shape for their order lists, built
 * by a helper, while checkout, confirmation and receipt screens stand at the top level. The table
 * only describes routes; the root module starts the first navigation.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

/** A vertical's `order-list` level: the list, the cancellation and the cancellation receipt. */
function orderListLevel(list: LoadChildren, cancel: LoadChildren, receipt: LoadChildren): Route {
  // No component here, so the pages draw in the same outlet as the rest of the vertical. Under
  // `food` the three children answer `food/order-list`, `food/order-list/cancel-order` and
  // `food/order-list/cancel-order-receipt`. The callers pass whole import functions, because the
  // bundler needs a literal path in each `import()` to split off a chunk; a folder name joined in
  // here would not give it one.
  return {
    path: 'order-list',
    children: [
      { path: '', loadChildren: list },
      { path: 'cancel-order', loadChildren: cancel },
      { path: 'cancel-order-receipt', loadChildren: receipt },
    ],
  };
}

import { IdlePreloading } from './common/idle-preloading';

/** Every route path, whole from the root, in the order its entries are matched. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'outlets',
    children: [
      {
        path: '',
        // Without `pathMatch: 'full'` an empty path fits as a prefix and uses up no segment. For
        // `outlets/order-list` the router therefore looks into this module's own routes first and
        // moves on to the next sibling only when none of them fits. A wildcard route inside that
        // module would take over the order-list addresses.
        loadChildren: () => import('./outlet/outlet.module').then((m) => m.OutletPageModule),
      },
      orderListLevel(
        () => import('./outlet/order-list/order-list.module').then((m) => m.OrderListPageModule),
        () =>
          import('./outlet/order-list/cancel-order/cancel-order.module').then(
            (m) => m.CancelOrderPageModule,
          ),
        () =>
          import('./outlet/order-list/cancel-order-receipt/cancel-order-receipt.module').then(
            (m) => m.CancelOrderReceiptPageModule,
          ),
      ),
    ],
  },
  {
    path: 'food',
    children: [
      { path: '', loadChildren: () => import('./food/food.module').then((m) => m.FoodPageModule) },
      orderListLevel(
        () => import('./food/order-list/order-list.module').then((m) => m.OrderListPageModule),
        () =>
          import('./food/order-list/cancel-order/cancel-order.module').then(
            (m) => m.CancelOrderPageModule,
          ),
        () =>
          import('./food/order-list/cancel-order-receipt/cancel-order-receipt.module').then(
            (m) => m.CancelOrderReceiptPageModule,
          ),
      ),
      {
        path: ':categoryId',
        children: [
          {
            path: '',
            // `food/12` ends here with categoryId '12'. The parameter fits any segment, so
            // `order-list` has to stay above it; below it, `food/order-list` would open this page
            // with 'order-list' as the category.
            loadChildren: () =>
              import('./food/subcategory/subcategory.module').then((m) => m.SubcategoryPageModule),
          },
          {
            path: ':foodId',
            // `food/12/5` gives categoryId '12' and foodId '5', both as texts. The page can read
            // both, since a route inherits the parameters of a parent that has no component.
            loadChildren: () =>
              import('./food/subcategory/fooddetails/fooddetails.module').then(
                (m) => m.FooddetailsPageModule,
              ),
          },
        ],
      },
    ],
  },
  {
    path: 'hotels',
    children: [
      {
        path: '',
        loadChildren: () => import('./hotel/hotel.module').then((m) => m.HotelPageModule),
      },
      orderListLevel(
        () => import('./hotel/order-list/order-list.module').then((m) => m.OrderListPageModule),
        () =>
          import('./hotel/order-list/cancel-order/cancel-order.module').then(
            (m) => m.CancelOrderPageModule,
          ),
        () =>
          import('./hotel/order-list/cancel-order-receipt/cancel-order-receipt.module').then(
            (m) => m.CancelOrderReceiptPageModule,
          ),
      ),
      {
        path: ':hotelId',
        children: [
          {
            path: '',
            // `hotels/7` opens the rooms with hotelId '7'. As with food, `order-list` must stay
            // ahead of the parameter or it would be read as a hotel's id.
            loadChildren: () => import('./hotel/room/room.module').then((m) => m.RoomPageModule),
          },
        ],
      },
    ],
  },
  {
    path: 'hotel-booking-confirmation',
    loadChildren: () =>
      import('./hotel/booking-confirmation/booking-confirmation.module').then(
        (m) => m.BookingConfirmationPageModule,
      ),
  },
  {
    path: 'hotel-checkout',
    loadChildren: () =>
      import('./hotel/proceed-to-checkout/proceed-to-checkout.module').then(
        (m) => m.ProceedToCheckoutPageModule,
      ),
  },
  {
    path: 'food-booking-confirmation',
    loadChildren: () =>
      import('./food/subcategory/fooddetails/food-booking-confirmation/food-booking-confirmation.module').then(
        (m) => m.FoodBookingConfirmationPageModule,
      ),
  },
  {
    path: 'outlet-details',
    loadChildren: () =>
      import('./outlet/outlet-details/outlet-details.module').then(
        (m) => m.OutletDetailsPageModule,
      ),
  },
  {
    path: 'fish-booking-confirmation',
    loadChildren: () =>
      import('./outlet/outlet-details/fish-booking-confirmation/fish-booking-confirmation.module').then(
        (m) => m.FishBookingConfirmationPageModule,
      ),
  },
  {
    path: 'registration',
    loadChildren: () =>
      import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'reg-success',
    loadChildren: () =>
      import('./registration/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'fail-payment',
    loadChildren: () =>
      import('./common/fail-payment/fail-payment.module').then((m) => m.FailPaymentPageModule),
  },
  {
    path: 'food-recipt',
    loadChildren: () =>
      import('./food/food-recipt/food-recipt.module').then((m) => m.FoodReciptPageModule),
  },
  {
    path: 'outlet-receipt',
    loadChildren: () =>
      import('./outlet/outlet-receipt/outlet-receipt.module').then(
        (m) => m.OutletReceiptPageModule,
      ),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./common/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
  {
    path: 'cod-payment',
    // The path carries no order id. The page takes its order from `myCommonObj` in MyUtilsService,
    // which has to be filled before the page is entered.
    loadChildren: () =>
      import('./common/cod-payment/cod-payment.module').then((m) => m.CodPaymentPageModule),
  },
  {
    path: 'quick-enquery',
    // Spelled exactly as the menu's url in AppComponent. Changing one without the other raises no
    // error: the menu entry would just land on the home page through the wildcard.
    loadChildren: () =>
      import('./quick-enquery/quick-enquery.module').then((m) => m.QuickEnqueryPageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  // Last: an address no entry above knows opens the home page, never a blank screen.
  { path: '**', redirectTo: 'home' },
];

/**
 * `forRoot` also provides the router itself, so it belongs in the root module alone; lazily loaded
 * modules use `forChild`. With the initial navigation disabled, no route opens until AppModule
 * calls `initialNavigation()`, so a start-up path that skips that call leaves the outlet empty.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      // Started by the root module once the root screen stands, in a task of its own.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
