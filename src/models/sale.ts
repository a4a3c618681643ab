import type { CrudResult, Flag } from './answers';
import type { Searchable } from './name-search';

/** Shown and passed on exactly as the server wrote it. */
export type Amount = number | string | null;

/** Completed, cancelled or pending. */
export type SaleStatus = 'C' | 'X' | 'P';

/** A package of credits that is on sale. */
export interface SalesProduct {
  id: number;
  product_name: string | null;
  price: Amount;
  product_under_promotion: Flag;
  credits: number | null;
  expiry_days: number | null;
}

export interface Sale {
  id: number;
  invoice_no: string | null;
  status: SaleStatus;
  member_name: string | null;
  credits: number | null;
  /** Permanent or Open. Only the credits of an open package expire. */
  product_type: 'P' | 'O';
  expiry_days: number | null;
  grand_total_amount: Amount;
  payment_method: string | null;
  datetime: string | null;
  /** Added by the top-ups screen. */
  datetime_str?: string;
}

export interface SaleCreateResult extends CrudResult {
  /** Becomes the gateway's order id. */
  sales_invoice_no?: string | number;
}

export interface SalesMember extends Searchable {
  id: number;
}

/** The sale of a package. Whose it is the server decides, and card details never go to it. */
export function topupOf(product: SalesProduct) {
  return {
    sales_type: 'O',
    member_id: 0,
    payment_method: 'CREDIT CARD',
    product_id: product.id,
    product_name: product.product_name,
    product_price: product.price,
    product_under_promotion: product.product_under_promotion,
    credits: product.credits,
    expiry_days: product.expiry_days,
    reference_no: '',
    payment_proof_photo: '',
    card_no: '',
    card_holder_name: '',
    remarks: '',
  };
}

export type Topup = ReturnType<typeof topupOf>;
