/*
 * Maps order records to label and value rows, in the order they are shown. Values are passed on
 * raw, so a missing field still gives its row, which shownText later turns into an empty text.
 */
import { DetailRow } from './detail-rows';
import { OrderCard } from './order-cards.component';
import { CancelledOrder, OrderListEntry } from './orders.models';

/** The rows of a food or fish order's card in the order list. */
export function orderCardRows(entry: OrderListEntry): DetailRow[] {
  return [
    { label: 'Order Date', value: entry.orderDateStr },
    { label: 'Payment Status', value: entry.paymentStatus },
    { label: 'Payment Method', value: entry.paymentMode },
    { label: 'Total Amount', value: entry.taPlusDelvCharge },
    { label: 'GST Amount', value: entry.gstOntaPlusDelvCharge },
    { label: 'Net Amount', value: entry.netAmountWithGST },
  ];
}

/**
 * Keeps the entry itself beside its rows, so a chosen card can hand back the whole record.
 */
export const foodishOrderCard = (entry: OrderListEntry): OrderCard => ({
  entry,
  rows: orderCardRows(entry),
});

/** "Order Details" of a cancelled food or fish order. */
export function cancelledOrderRows(order: CancelledOrder): DetailRow[] {
  // The cancellation number is the refund's reference number, not a second order id.
  return [
    { label: 'Order No', value: order.orderId },
    { label: 'Order Placed On', value: order.orderDateStr },
    { label: 'Cancellation No', value: order.refundRefNumber },
    { label: 'Order Cancelled On', value: order.cancelledDateStr },
    { label: 'Payment Mode', value: order.paymentMode },
  ];
}
