/*
 * Builds a checkout from the order number and mode given by the previous screen, and lets the
 * frame component run it. The order number and mode are read once, while the page is constructed,
 * so later changes to them have no effect. When a result arrives, the page raises an alert and
 * closes itself.
 */
import { Component, inject } from '@angular/core';
import { CheckoutFrameComponent } from '../../components/checkout-frame/checkout-frame.component';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { BUILD_SETTINGS } from '../../services/build-settings';
import { Checkout } from '../../services/checkout';
import { CONTACT_ADMINISTRATOR } from '../../services/failures';

const RECEIVED = {
  title: 'Payment Received',
  message: 'We have received your payment successfully.',
};
const FAILED = { title: 'Payment Error', message: CONTACT_ADMINISTRATOR };

/** Runs the gateway's checkout for a fixed test bill, apart from any sale. */
@Component({
  selector: 'page-molpay-payment',
  template: '<checkout-frame heading="Molpay Payment" [checkout]="checkout" />',
  imports: [CheckoutFrameComponent],
})
export class MolpayPaymentPage {
  private readonly screen = injectScreen<'MolpayPaymentPage'>();
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(BUILD_SETTINGS);

  /**
   * Uses screen and settings while it is being initialised, so those fields must stay declared
   * above it.
   */
  protected readonly checkout = new Checkout({
    bill: {
      orderId: this.screen.params.orderId,
      amount: '1.01',
      description: 'Bill description',
      cardholderName: this.settings.QUELDA_TEST_BILL_NAME,
      email: this.settings.QUELDA_TEST_BILL_EMAIL,
      phoneNo: this.settings.QUELDA_TEST_BILL_MOBILE,
    },
    devMode: this.screen.params.devMode,
    onResult: (paid) => {
      // The chosen text is spread first and the button added to it: a paid result gives the title
      // Payment Received, any other Payment Error, both with Dismiss.
      this.overlays.alert({ ...(paid ? RECEIVED : FAILED), button: 'Dismiss' });
      this.screen.close();
    },
  });
}
