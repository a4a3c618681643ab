import { inject, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { isOne, rowsOf, textOf, UnexpectedAnswer } from '../models/answers';
import type { Cardholder } from '../models/payment';
import { topupOf, type SaleCreateResult, type SalesProduct } from '../models/sale';
import { KeyValueStore } from '../platform/key-value-store';
import { injectScreen } from '../platform/navigation/screen';
import { Overlays } from '../platform/overlays/overlays';
import { TopupService } from './api/topup.service';
import { Calls } from './calls';
import { asAlert } from './failures';

const FAILURE = 'Unable to perform top-up.';

/**
 * The way from the list of packages to the payment screen. Create it in a field of its screen; it
 * loads the packages at once.
 */
export class Purchase {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KeyValueStore);
  private readonly topupService = inject(TopupService);

  readonly products = signal<readonly SalesProduct[]>([]);
  readonly selectedProduct = signal<SalesProduct | undefined>(undefined);

  /** `product_id` is the control of the screen's form that holds the choice. */
  constructor(readonly product_id: FormControl<number>) {
    product_id.valueChanges.subscribe((id) => this.onProductChanged(id));
    void this.calls.load(async () => {
      this.products.set(rowsOf(await this.topupService.getProducts(''), 'products'));
    }, asAlert('Unable to retrieve products.'));
  }

  /** Once confirmed, the cardholder is remembered for the next time, whatever becomes of the sale. */
  async submit(cardholder?: Cardholder): Promise<void> {
    const product = this.selectedProduct();
    if (!product) return;

    await this.calls.change({
      confirm: {
        title: 'Confirmation',
        message: `Confirm top-up of ${textOf(product.product_name)}?`,
      },
      send: () => {
        if (cardholder) this.remember(cardholder);
        return this.topupService.createTopup(topupOf(product));
      },
      failure: FAILURE,
      onAnswer: (result) => this.handleCrudSuccess(result, product, cardholder),
    });
  }

  private onProductChanged(chosen: number): void {
    this.selectedProduct.set(this.products().find(({ id }) => id > 0 && id === chosen));
  }

  private remember({ cardholderName, email, phoneNo }: Cardholder): void {
    this.store.set('cardholder_name', cardholderName);
    this.store.set('cardholder_email', email);
    this.store.set('cardholder_phone_no', phoneNo);
  }

  private handleCrudSuccess(
    { success, message, sales_invoice_no: orderId }: SaleCreateResult,
    { price: amount, product_name: description }: SalesProduct,
    cardholder?: Cardholder,
  ): void {
    if (!isOne(success)) {
      this.overlays.alert({ title: 'Error', message: textOf(message), button: 'Dismiss' });
    } else if (orderId) {
      this.screen.push('TopUpPaymentPage', { orderId, amount, description, ...cardholder });
    } else {
      // Money that is paid without an invoice number could never be matched to its sale.
      this.calls.report(asAlert(FAILURE), new UnexpectedAnswer('sales_invoice_no'));
    }
  }
}
