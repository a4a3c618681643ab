import type { Amount } from './sale';

/** What staff enter for a package of credits. */
export interface ProductValues {
  product_name: string | null;
  /** Permanent or Open. Only the credits of an open package expire. */
  product_type: 'P' | 'O';
  credits: number | null;
  price: Amount;
  expiry_days: number | null;
}

export interface Product extends ProductValues {
  id: number;
  /** The server's word for the type. */
  product_type_desc: string | null;
}
