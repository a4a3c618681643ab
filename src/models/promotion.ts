import type { Id } from './ids';
import type { Product } from './product';
import type { Amount } from './sale';

/** One product's special price, from a first to a last day ("YYYY-MM-DD"). */
export interface PromotionValues {
  date_fr: string | null;
  date_to: string | null;
  product_id: Id | null;
  promotion_price: Amount;
}

export interface Promotion
  extends PromotionValues, Pick<Product, 'product_name' | 'product_type_desc'> {
  id: number;
}
