/** What staff enter for a package of credits. The server may write a number as text. */
export interface ProductValues {
  product_name: string | null;
  /** Permanent or Open. Only the credits of an open package expire. */
  product_type: 'P' | 'O';
  credits: number | string | null;
  price: number | string | null;
  expiry_days: number | string | null;
}

export interface Product extends ProductValues {
  id: number;
  /** The server's word for the type. */
  product_type_desc: string | null;
}
