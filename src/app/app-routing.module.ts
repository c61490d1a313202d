import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './common/idle-preloading';

/** Every route path, whole from the root, in the order its entries are matched. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'food',
    children: [
      { path: '', loadChildren: () => import('./food/food.module').then((m) => m.FoodPageModule) },
      {
        path: ':categoryId',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('./food/subcategory/subcategory.module').then((m) => m.SubcategoryPageModule),
          },
          {
            path: ':foodId',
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
    path: 'food-booking-confirmation',
    loadChildren: () =>
      import('./food/subcategory/fooddetails/food-booking-confirmation/food-booking-confirmation.module').then(
        (m) => m.FoodBookingConfirmationPageModule,
      ),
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
    path: 'cod-payment',
    loadChildren: () =>
      import('./common/cod-payment/cod-payment.module').then((m) => m.CodPaymentPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
