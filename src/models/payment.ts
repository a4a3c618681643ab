import type { Amount } from './sale';

export type OrderId = string | number | null;

export interface Cardholder {
  cardholderName: string;
  email: string;
  phoneNo: string;
  channel: string;
}

/** What is to be paid, and by whom if that is known. */
export interface Bill extends Partial<Cardholder> {
  orderId: OrderId;
  amount: Amount;
  description: string | null;
}

/** What the gateway's checkout is started with. */
export interface PaymentParams {
  mp_amount: string;
  mp_username: string;
  mp_password: string;
  mp_merchant_ID: string;
  mp_app_name: string;
  mp_verification_key: string;
  mp_order_ID: OrderId;
  mp_currency: string;
  mp_country: string;
  mp_channel: string;
  mp_bill_description: string;
  mp_bill_name: string;
  mp_bill_email: string;
  mp_bill_mobile: string;
  mp_dev_mode: boolean;
}

export interface PaymentResult {
  /** The text "00" when the gateway has received the payment. Anything else is a failure. */
  status_code?: unknown;
}

/** The gateway's plugin. It draws its checkout into the element with the id "molpay". */
export interface PaymentPlugin {
  /** Calls back when the checkout ends, with a `PaymentResult` as JSON text. */
  startMolpay(params: PaymentParams, callback: (result: unknown) => void): void;
  closeMolpay(): void;
}
