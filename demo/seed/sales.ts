import type { Dayjs } from 'dayjs';
import { DATE_TIME } from '../dates.ts';
import type { StoredMember, StoredProduct, StoredSale } from '../records.ts';

/** A pending sale of a package at the price that the product carries. */
export function newSale(
  id: number,
  { id: member_id, member_name }: StoredMember,
  { product_type, credits, expiry_days, price }: StoredProduct,
  time: Dayjs,
): StoredSale {
  return {
    id,
    invoice_no: `INV-${String(id).padStart(5, '0')}`,
    status: 'P',
    member_id,
    member_name,
    credits,
    product_type,
    expiry_days,
    grand_total_amount: price.toFixed(2),
    payment_method: 'CREDIT CARD',
    datetime: time.format(DATE_TIME),
  };
}

/** Two packages for each paying member, newest first. One is still pending, one was cancelled. */
export function seedSales(
  today: Dayjs,
  members: StoredMember[],
  products: StoredProduct[],
): StoredSale[] {
  const purchases = [-1, -2].flatMap((choice) =>
    members.flatMap((member) => {
      const product = products.filter((it) => it.product_type === member.member_type).at(choice);
      return product ? [{ member, product }] : [];
    }),
  );
  return purchases.map(({ member, product }, nth) => {
    const time = today
      .subtract(1 + 4 * nth, 'day')
      .hour(19 - (nth % 11))
      .minute((5 + 17 * nth) % 60);
    const status = nth === 1 ? 'P' : nth === 2 ? 'X' : 'C';
    return { ...newSale(purchases.length - nth, member, product, time), status };
  });
}
