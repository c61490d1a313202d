// What a food or fish order costs: rates, delivery charge and GST, added in paise. The order
// routes and the seeded orders both price their lines here.
import type { FoodItem } from './seed';

/** One priced line of an order, as its receipt shows it. */
export interface OrderLine {
  itemName: string;
  itemQuantity: number;
  itemPrice: number;
  itemTotAmount: number;
}

export const DELIVERY_CHARGE = 25;
export const GST_PERCENTAGE = 5;

/**
 * Numeric value of a rate that may come as a number or a text: a text that is wholly a decimal
 * keeps its fraction ("140.20"), otherwise its leading whole number counts ("120/-").
 */
export function rateValue(rate: number | string): number {
  if (typeof rate === 'number') return rate;
  const trimmed = rate.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return Number(trimmed);
  const lead = /^[+-]?\d+/.exec(trimmed);
  return lead ? Number(lead[0]) : 0;
}

/** Money is added in paise so that 86.6 x 3 + 140.2 comes to exactly 400. */
const toPaise = (rupees: number): number => Math.round(rupees * 100);
const toRupees = (paise: number): number => paise / 100;

export function priceLines(
  entries: { item: Pick<FoodItem, 'itemName' | 'itemRate'>; quantity: number }[],
) {
  let totalPaise = 0;
  const lines: OrderLine[] = entries.map(({ item, quantity }) => {
    const pricePaise = toPaise(rateValue(item.itemRate));
    totalPaise += pricePaise * quantity;
    return {
      itemName: item.itemName,
      itemQuantity: quantity,
      itemPrice: toRupees(pricePaise),
      itemTotAmount: toRupees(pricePaise * quantity),
    };
  });
  const deliveryPaise = toPaise(DELIVERY_CHARGE);
  const gstPaise = Math.round(((totalPaise + deliveryPaise) * GST_PERCENTAGE) / 100);
  return {
    lines,
    totalAmount: toRupees(totalPaise),
    deliveryCharge: DELIVERY_CHARGE,
    gstPercentage: GST_PERCENTAGE,
    gstAmount: toRupees(gstPaise),
    netAmountWithGST: toRupees(totalPaise + deliveryPaise + gstPaise),
  };
}
