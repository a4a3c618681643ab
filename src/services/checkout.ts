import { afterNextRender, inject } from '@angular/core';
import { isRecord, textOf } from '../models/answers';
import type { Bill, PaymentParams, PaymentResult } from '../models/payment';
import { Molpay } from '../platform/phone/molpay';
import { BUILD_SETTINGS } from './build-settings';

const APP_NAME = 'queldapt';
const MERCHANT_ID = `SB_${APP_NAME}`;
const RECEIVED = '00';

export interface CheckoutRequest {
  bill: Bill;
  devMode: boolean;
  /** Also runs once the screen has been left: the member must still hear of their money. */
  onResult: (paid: boolean) => void;
}

/** One run of the gateway's checkout. Create it in a field of its screen; it starts once drawn. */
export class Checkout {
  private readonly plugin = inject(Molpay);
  private readonly settings = inject(BUILD_SETTINGS);

  constructor(private readonly request: CheckoutRequest) {
    afterNextRender(() => this.start());
  }

  close(): void {
    this.callPlugin(() => this.plugin.closeMolpay());
  }

  private start(): void {
    this.callPlugin(() =>
      this.plugin.startMolpay(this.paymentParams(), (result) => this.handleResult(String(result))),
    );
  }

  private paymentParams(): PaymentParams {
    const { bill, devMode } = this.request;
    return {
      mp_amount: textOf(bill.amount),
      mp_username: `api_${MERCHANT_ID}`,
      mp_password: this.settings.QUELDA_GATEWAY_PASSWORD,
      mp_merchant_ID: MERCHANT_ID,
      mp_app_name: APP_NAME,
      mp_verification_key: this.settings.QUELDA_GATEWAY_VERIFICATION_KEY,
      mp_order_ID: bill.orderId,
      mp_currency: 'MYR',
      mp_country: 'MY',
      mp_channel: textOf(bill.channel),
      mp_bill_description: textOf(bill.description),
      mp_bill_name: textOf(bill.cardholderName),
      mp_bill_email: textOf(bill.email),
      mp_bill_mobile: textOf(bill.phoneNo),
      mp_dev_mode: devMode,
    };
  }

  private handleResult(text: string): void {
    const { status_code } = parseResult(text);
    const code = typeof status_code === 'string' ? status_code : JSON.stringify(status_code);
    console.info('Payment Transaction Result received!');
    console.info(this.withoutSecrets(text));
    console.info(this.withoutSecrets(`data.status_code: ${code}`));
    this.request.onResult(status_code === RECEIVED);
  }

  private callPlugin(call: () => void): void {
    try {
      call();
    } catch (error) {
      // The plugin is missing or broken, which to the member is a payment that failed.
      console.warn('The payment plugin failed.', this.withoutSecrets(String(error)));
      this.request.onResult(false);
    }
  }

  /** Whatever the plugin says may quote the parameters that it was given. */
  private withoutSecrets(text: string): string {
    // The build admits only letters, digits and "_" in these two, so they are safe as a pattern.
    const { QUELDA_GATEWAY_PASSWORD: password, QUELDA_GATEWAY_VERIFICATION_KEY: key } =
      this.settings;
    return text.replace(new RegExp(`${password}|${key}`, 'gi'), '[hidden]');
  }
}

function parseResult(text: string): PaymentResult {
  try {
    const result: unknown = JSON.parse(text);
    return isRecord(result) ? result : {};
  } catch {
    // Not JSON: a result without a status, and so a failed payment.
    return {};
  }
}
