import { BookingCustomer, BookingReceipt } from './hotel.models';

/** The receipt as kept: the customer's password, when the backend sends one, is dropped. */
export function withoutPassword(reply: BookingReceipt | null | undefined): BookingReceipt {
  const receipt = reply ?? {};
  const customer = receipt.rrOrder?.customer;
  if (!customer || !('userPass' in customer)) return receipt;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { userPass, ...kept } = customer as BookingCustomer & { userPass?: unknown };
  return { ...receipt, rrOrder: { ...receipt.rrOrder, customer: kept } };
}
