/*
 * Collects an order number and a mode in a small form and passes them to the payment page, which
 * runs the checkout.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { injectScreen } from '../../platform/navigation/screen';

/** Starts a test of the payment gateway. */
@Component({
  selector: 'page-molpay-start',
  templateUrl: './molpay-start.page.html',
  imports: [IonButton, IonContent, IonInput, IonItem, ReactiveFormsModule, ScreenHeaderComponent],
})
export class MolpayStartPage {
  private readonly screen = injectScreen();

  /**
   * The mode is held as text, not as a boolean, and order_id is null until something is entered.
   */
  protected readonly form = inject(FormBuilder).group({
    order_id: null as string | null,
    dev_mode: 'true',
  });

  protected sendMolpay(): void {
    const { order_id, dev_mode } = this.form.getRawValue();
    console.info(order_id, dev_mode);
    // Only the exact text true switches the mode on; false, an empty field or True all give false.
    // The order number goes on as it stands, null included.
    this.screen.push('MolpayPaymentPage', { orderId: order_id, devMode: dev_mode === 'true' });
  }
}
