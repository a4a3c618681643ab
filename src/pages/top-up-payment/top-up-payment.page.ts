/*
 * Runs the checkout for the sale passed in the screen's parameters and reports how it ended.
 * Either outcome raises an alert, but only a paid one is announced to the rest of the app and
 * closes the screen. After a failure the screen stays open.
 */
import { Component, inject } from '@angular/core';
import { CheckoutFrameComponent } from '../../components/checkout-frame/checkout-frame.component';
import { Events } from '../../platform/events';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { Checkout } from '../../services/checkout';

const RECEIVED =
  'We have received your payment and it is pending for approval. Kindly refresh the top-up history page after a few seconds to get the latest payment status.';
const FAILED = 'An error occurred. Please try again.';

/** Pays a sale that has just been created. The server hears of the outcome from the gateway. */
@Component({
  selector: 'page-top-up-payment',
  template: '<checkout-frame heading="Payment" [checkout]="checkout" />',
  imports: [CheckoutFrameComponent],
})
export class TopUpPaymentPage {
  private readonly screen = injectScreen<'TopUpPaymentPage'>();
  private readonly overlays = inject(Overlays);
  private readonly events = inject(Events);

  /**
   * Field initializers run in order, so `screen` has to be declared above this one.
   */
  protected readonly checkout = new Checkout({
    bill: this.screen.params,
    devMode: true,
    onResult: (paid) => this.onResult(paid),
  });

  private onResult(paid: boolean): void {
    this.overlays.alert({ title: 'Payment', message: paid ? RECEIVED : FAILED, button: 'Dismiss' });
    if (!paid) return;
    // Subscribers run inside this call, so they have reacted before the screen starts to close.
    this.events.publish('top-up: success');
    this.screen.close();
  }
}
