import { Injectable } from '@angular/core';
import type { PaymentParams, PaymentPlugin } from '../../models/payment';

declare const molpay: PaymentPlugin;

/** The payment gateway's plugin. Both calls throw where it is not installed. */
@Injectable({ providedIn: 'root' })
export class Molpay implements PaymentPlugin {
  startMolpay(params: PaymentParams, callback: (result: unknown) => void): void {
    molpay.startMolpay(params, callback);
  }

  closeMolpay(): void {
    molpay.closeMolpay();
  }
}
