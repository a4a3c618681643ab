/*
 * Provides the packages on sale and three promotions on them. A promotion points to its product by
 * id, which is the product's place in the list, so inserting a row further up would move the
 * promotions to other products.
 */
import type { Dayjs } from 'dayjs';
import { DATE } from '../dates.ts';
import type { StoredProduct, StoredPromotion } from '../records.ts';

/** Name, type, credits, price, days of validity. */
const PRODUCTS: [string, 'P' | 'O', number, number, number][] = [
  ['Drop-in', 'O', 1, 45, 14],
  ['Starter 5', 'O', 5, 200, 45],
  ['Flex 10', 'O', 10, 360, 90],
  ['Regular 12', 'P', 12, 380, 0],
  ['Committed 24', 'P', 24, 690, 0],
];

export function seedProducts(): StoredProduct[] {
  return PRODUCTS.map(([product_name, product_type, credits, price, expiry_days], index) => ({
    id: index + 1,
    product_name,
    product_type,
    credits,
    price,
    expiry_days,
  }));
}

/** One that is running, one to come and one that is over. */
export function seedPromotions(today: Dayjs): StoredPromotion[] {
  // inDays may be negative for a start in the past; the end is 20 days after the start.
  const promotion = (id: number, product_id: number, inDays: number, promotion_price: number) => ({
    id,
    product_id,
    date_fr: today.add(inDays, 'day').format(DATE),
    date_to: today.add(inDays + 20, 'day').format(DATE),
    promotion_price,
  });
  // The first covers Flex 10 at 299 in place of 360, from 5 days ago until 15 days from now.
  return [promotion(1, 3, -5, 299), promotion(2, 5, 24, 620), promotion(3, 2, -60, 170)];
}
