// Payment pages opened by the app's in-app browser. The run ends on an address holding
// "successful" or "failure", which the app reads; the pages before it must hold neither word.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { API, type BackendContext } from '../context';
import { escapeHtml, htmlPage, queryString, rows, rupees } from '../html';
import { dayMonthYear, takenRooms } from '../hotel-stay';
import { paidBooking, type Store, type StoredOrder, type StoredTempBooking } from '../store';
import { DELIVERY_DATE, DELIVERY_TIMES, placedReason } from './cod';

type Query = Record<string, unknown>;
type Vertical = 'food' | 'fish' | 'hotel';

/**
 * SUCCESS_MESSAGE itself contains "successful", so it may go into the final address but not into
 * the address of an earlier page.
 */
export const SUCCESS_STATUS = 'Success';
export const SUCCESS_MESSAGE = 'Transaction completed successfully';
export const DECLINE_STATUS = 'Declined';
export const DECLINE_MESSAGE = 'Transaction declined by bank (code 05)';

/**
 * Marks a problem the customer may read about: the handlers show its message on a 400 page and
 * rethrow any other error.
 */
class PageError extends Error {}

/**
 * Refuses anything but a non-empty string, including the array that Fastify's default parser makes
 * of a key given twice.
 */
function param(query: Query, key: string): string {
  const value = query[key];
  if (typeof value !== 'string' || value === '') {
    throw new PageError(`The payment link has no ${key}.`);
  }
  return value;
}

/** What a payment page needs to know of an order or a booking. */
interface Payable {
  /** The id written into the final address under orderId. */
  id: string;
  rows: [string, unknown][];
  amount: number;
  /** Query pairs carried from the first page to the gateway hop. */
  carry: [string, string][];
  /**
   * Neither pay nor decline checks whether it is allowed; the caller has to ask blocked first.
   */
  pay(): void;
  decline(): void;
  isPaid(): boolean;
  /** Why it cannot be paid now; null when it can. */
  blocked(): string | null;
}

/**
 * Checks the whole link before returning, so pay can store the delivery data as it stands. It runs
 * on the payment page and again on the gateway hop, because the values travel in the query and
 * nothing is kept between the two requests.
 */
function orderPayable(store: Store, vertical: 'food' | 'fish', query: Query): Payable {
  const orderId = param(query, 'orderId');
  const customerId = param(query, 'customerId');
  const deliveryDate = param(query, 'deliveryDate');
  const deliveryTime = param(query, 'deliveryTime');
  const pincodeText = param(query, 'pincode');
  const order: StoredOrder | undefined = store.orders.get(orderId);
  const kind = vertical === 'food' ? 'Food' : 'Fish';
  // An order of the other kind is treated as not found, so a food order cannot be paid through the
  // fish pages.
  if (!order || order.orderType !== kind) {
    throw new PageError(`We could not find the ${vertical} order ${orderId}.`);
  }
  // The comparison is made on text, so "01017" does not pass for customer 1017.
  if (String(order.customerId) !== customerId) {
    throw new PageError(`Order ${orderId} does not belong to customer ${customerId}.`);
  }
  if (!DELIVERY_DATE.test(deliveryDate)) {
    throw new PageError(`The delivery date ${deliveryDate} is not a date written dd-mm-yyyy.`);
  }
  if (!DELIVERY_TIMES.includes(deliveryTime)) {
    throw new PageError(`The delivery time must be one of ${DELIVERY_TIMES.join(', ')}.`);
  }
  const pincode = Number(pincodeText);
  // The pattern tests the text rather than the number, since Number would also read "6.82016e5" as
  // 682016.
  if (!/^\d{6}$/.test(pincodeText) || !store.pincodes.has(pincode)) {
    throw new PageError(`Sorry, we do not deliver to pin code ${pincodeText} yet.`);
  }
  const customer = store.customers.get(order.customerId);
  // Records the gateway's answer with the same time as the order's update.
  const touch = (status: string, message: string) => {
    order.updatedAt = store.time();
    order.gateway = { status, message, at: order.updatedAt };
  };
  return {
    id: order.orderId,
    rows: [
      ['Order Id', order.orderId],
      ['Customer', customer?.customerName ?? customerId],
      ['Delivery', `${deliveryDate}, ${deliveryTime}`],
      ['Pin code', pincodeText],
    ],
    amount: order.netAmountWithGST,
    carry: [
      ['orderId', orderId],
      ['customerId', customerId],
      ['deliveryDate', deliveryDate],
      ['deliveryTime', deliveryTime],
      ['pincode', pincodeText],
    ],
    // The delivery data is stored only on payment. A declined attempt leaves the order's delivery
    // as it was, and the next attempt brings its own values in its link.
    pay() {
      order.status = 'Paid';
      order.paymentMode = 'Online';
      order.delivery = { date: deliveryDate, time: deliveryTime, pincode };
      touch(SUCCESS_STATUS, SUCCESS_MESSAGE);
    },
    decline() {
      order.status = 'PaymentFailed';
      touch(DECLINE_STATUS, DECLINE_MESSAGE);
    },
    // Reads the order at the time of the call, so it also sees a payment made by an earlier
    // request.
    isPaid: () => order.status === 'Paid',
    blocked: () => placedReason(order),
  };
}

/**
 * Needs only the two ids, since the stay and the rooms are already part of the stored booking.
 */
function bookingPayable(store: Store, query: Query): Payable {
  const tempBookingId = param(query, 'tempBookingId');
  const customerId = param(query, 'customerId');
  const booking: StoredTempBooking | undefined = store.tempBookings.get(tempBookingId);
  if (!booking) throw new PageError(`We could not find the booking ${tempBookingId}.`);
  if (String(booking.customerId) !== customerId) {
    throw new PageError(`Booking ${tempBookingId} does not belong to customer ${customerId}.`);
  }
  // The id sent to the final address is the booking's orderId, not the tempBookingId used to find
  // it; the pages before carry the latter.
  return {
    id: booking.orderId,
    rows: [
      ['Booking Id', booking.tempBookingId],
      ['Guest house', booking.hotelName],
      ['Stay', `${dayMonthYear(booking.dateIn)} to ${dayMonthYear(booking.dateOut)}`],
      ['Rooms', booking.rooms.map((r) => r.roomDescription).join('; ')],
    ],
    amount: booking.netAmount,
    carry: [
      ['tempBookingId', tempBookingId],
      ['customerId', customerId],
    ],
    // Two records change together: the temp booking becomes Paid, which isPaid and blocked read,
    // and a booking is entered under orderId, which takenRooms then sees when other guests want
    // the same rooms.
    pay() {
      booking.status = 'Paid';
      store.bookings.set(
        booking.orderId,
        paidBooking(booking, booking.tempBookingId, store.time()),
      );
    },
    decline() {
      booking.status = 'PaymentFailed';
    },
    isPaid: () => booking.status === 'Paid',
    blocked: () => {
      if (booking.status === 'Paid')
        return `Booking ${booking.tempBookingId} has already been paid.`;
      // Rooms are compared with the bookings at each call, so a room paid for by another guest
      // after the payment page was opened is still noticed on the gateway hop. Only the lost rooms
      // are named.
      const taken = takenRooms(store.bookings.values(), booking);
      const lost = booking.rooms.filter((r) => taken.has(r.roomCode));
      return lost.length > 0
        ? `Sorry, ${lost.map((r) => r.roomDescription).join('; ')} has just been booked for these dates.`
        : null;
    },
  };
}

export function finalAddress(vertical: Vertical, outcome: 'pay' | 'decline', id: string): string {
  const [page, status, message] =
    outcome === 'pay'
      ? ['payment-successful.htm', SUCCESS_STATUS, SUCCESS_MESSAGE]
      : ['payment-failure.htm', DECLINE_STATUS, DECLINE_MESSAGE];
  // For order FD1 and a decline, the address ends in
  // payment-failure.htm?orderId=FD1&status=Declined, followed by the encoded message.
  const query = queryString([
    ['orderId', id],
    ['status', status],
    ['status_message', message],
  ]);
  return `${API}${vertical}/inappbrowser/${page}?${query}`;
}

/**
 * The pages depend on the order's present state, so no-store keeps a browser from showing an old
 * copy with live buttons.
 */
function sendHtml(reply: FastifyReply, html: string, code = 200): FastifyReply {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}

function errorPage(reply: FastifyReply, message: string): FastifyReply {
  // The message may quote values straight from the query, so it must be escaped before it enters
  // the page.
  const body = `<h1 class="bad">We cannot take this payment</h1>\n<p>${escapeHtml(message)}</p>
<p class="note">Close this window and try again from the app.</p>`;
  return sendHtml(reply, htmlPage('VRNL Secure Payment', body), 400);
}

export function registerPayment(app: FastifyInstance, { store }: BackendContext): void {
  // Called anew for each request, which repeats the ownership and link checks on the hop as well.
  const resolve = (vertical: Vertical, query: Query): Payable =>
    vertical === 'hotel' ? bookingPayable(store, query) : orderPayable(store, vertical, query);

  for (const vertical of ['food', 'fish', 'hotel'] as const) {
    const base = `${API}${vertical}/inappbrowser/`;

    app.get(`${base}proceed-to-payment.htm`, async (request, reply) => {
      try {
        const payable = resolve(vertical, request.query as Query);
        const blocked = payable.blocked();
        if (blocked) return errorPage(reply, blocked);
        // Two encodings are needed: queryString makes the values fit for an address, then
        // escapeHtml makes the address fit for the attribute, turning & into &amp;.
        const link = (decision: string) =>
          escapeHtml(
            `${base}gateway-return.htm?${queryString([...payable.carry, ['decision', decision]])}`,
          );
        const body = `<h1>Pay for your order</h1>
${rows(payable.rows)}
<p>Amount to pay</p>
<p class="amount">${escapeHtml(rupees(payable.amount))}</p>
<div class="actions">
<a class="button pay" role="button" href="${link('pay')}">Pay</a>
<a class="button decline" role="button" href="${link('decline')}">Decline</a>
</div>
<p class="note">Test gateway of the VRNL local backend: no money changes hands.</p>`;
        return sendHtml(reply, htmlPage('VRNL Secure Payment', body));
      } catch (err) {
        if (err instanceof PageError) return errorPage(reply, err.message);
        throw err;
      }
    });

    // The provider's hop back to the shop: records the outcome, then moves on to the final page.
    app.get(`${base}gateway-return.htm`, async (request, reply) => {
      try {
        const query = request.query as Query;
        const decision = param(query, 'decision');
        // This test also narrows decision to the two values that finalAddress accepts.
        if (decision !== 'pay' && decision !== 'decline') {
          throw new PageError(`Unknown gateway decision ${decision}.`);
        }
        const payable = resolve(vertical, query);
        // A reload of this hop after a payment lands on the same outcome again.
        if (!(decision === 'pay' && payable.isPaid())) {
          // Reached by first payments and by every decline. A decline after a payment is stopped
          // here by blocked, so it cannot turn a paid order into a failed one; a repeated pay
          // skips this block and does not write again.
          const blocked = payable.blocked();
          if (blocked) return errorPage(reply, blocked);
          if (decision === 'pay') payable.pay();
          else payable.decline();
        }
        // The target goes to htmlPage for the automatic move, and the link in the body is there
        // for a browser that does not follow it.
        const target = finalAddress(vertical, decision, payable.id);
        const body = `<h1>Returning to VRNL App</h1>
<p>Please wait while we confirm your transaction.</p>
<p><a href="${escapeHtml(target)}">Continue</a></p>`;
        return sendHtml(reply, htmlPage('VRNL Secure Payment', body, target));
      } catch (err) {
        if (err instanceof PageError) return errorPage(reply, err.message);
        throw err;
      }
    });

    // Only repeats what the address says and neither reads nor changes the store; the payment was
    // recorded on the hop before. The heading follows the path, not the status value.
    const outcomePage =
      (ok: boolean) => async (request: { query: unknown }, reply: FastifyReply) => {
        const query = request.query as Query;
        // Missing or repeated values become empty text here instead of an error page.
        const value = (key: string) =>
          typeof query[key] === 'string' ? (query[key] as string) : '';
        const heading = ok
          ? '<h1 class="ok">Payment received</h1>\n<p>Thank you. Your payment is complete.</p>'
          : '<h1 class="bad">Payment not completed</h1>\n<p>The transaction has been declined.</p>';
        const body = `${heading}\n${rows([
          ['Order Id', value('orderId')],
          ['Status', value('status')],
          ['Message', value('status_message')],
        ])}`;
        return sendHtml(reply, htmlPage('VRNL Secure Payment', body));
      };
    app.get(`${base}payment-successful.htm`, outcomePage(true));
    app.get(`${base}payment-failure.htm`, outcomePage(false));
  }
}
