/*
 * Adapts the shared confirmation screen to food with its payment page, receipt route, terms modal
 * and way back. The payment chain is inherited from ConfirmationScreen, which this class supplies
 * with values. Going back takes the ids from the order preview and turns them into a route.
 */
import { Component } from '@angular/core';

import { OrderPreview } from '../../../../common/common.models';
import {
  ConfirmationRoutes,
  ConfirmationScreen,
} from '../../../../common/order-confirmation/confirmation-screen';
import { FoodAcceptTermsConditionPage } from './food-accept-terms-condition/food-accept-terms-condition.page';

export {
  COD_PAYMENT_ROUTE,
  paymentQueryOf,
} from '../../../../common/order-confirmation/confirmation-screen';

export const FOOD_PAYMENT_PAGE = 'food/inappbrowser/proceed-to-payment.htm';
export const FOOD_RECEIPT_ROUTE = '/food-recipt';
export const THIS_SCREEN = 'food-booking-confirmation';

/**
 * Only strings are tested for emptiness, so the number 0 passes and would become the segment '0'.
 * Null, undefined and other types fail.
 */
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The item screen the order came from, or the food categories when that is not known. */
export function backRouteOf(preview: OrderPreview): string[] {
  const { categoryId, subcategoryId } = preview;
  // Both ids are needed: 3 and '8' give /food/3/8, while 3 with an empty subcategory gives /food.
  // String() is there because an id may be a number and the route is made of strings.
  return nonEmpty(categoryId) && nonEmpty(subcategoryId)
    ? ['/food', String(categoryId), String(subcategoryId)]
    : ['/food'];
}

@Component({
  selector: 'app-food-booking-confirmation',
  templateUrl: '../../../../common/order-confirmation/confirmation-screen.html',
  styleUrl: '../../../../common/order-confirmation/confirmation.scss',
  standalone: false,
})
export class FoodBookingConfirmationPage extends ConfirmationScreen {
  protected readonly routes: ConfirmationRoutes = {
    reader: 'foodConfirmation',
    fromScreen: THIS_SCREEN,
    paymentPage: FOOD_PAYMENT_PAGE,
    receiptRoute: FOOD_RECEIPT_ROUTE,
  };
  /**
   * Holds the class and not an instance, since the modal controller creates the component itself.
   */
  protected readonly termsModal = FoodAcceptTermsConditionPage;

  goBack(): void {
    this.backToFoodDetails();
  }

  /**
   * Reads the preview at the time of the call, so the route follows the order held then.
   * navigateBack is given a target, so it does not depend on the browser's history.
   */
  backToFoodDetails(): void {
    void this.navCtrl.navigateBack(backRouteOf(this.prePaymentObj()));
  }
}
