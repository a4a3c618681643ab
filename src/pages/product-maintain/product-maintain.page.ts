/*
 * Creates or edits a product through one form, whose starting values come from the product passed
 * in or from a set of defaults. Submitting sends the whole form value, adding the product's id
 * when there is one, and closes the screen on success.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { SelectField } from '../../components/select-field';
import type { ProductValues } from '../../models/product';
import { injectScreen } from '../../platform/navigation/screen';
import { ProductService } from '../../services/api/product.service';
import { Calls } from '../../services/calls';

/**
 * Shared by each new form, but only its single values are copied into the controls, so typing does
 * not alter it. The type P has to be one of the ids in ddl_product_type, or the select would start
 * without a match.
 */
const NEW_PRODUCT: ProductValues = {
  product_name: '',
  product_type: 'P',
  credits: 0,
  price: 0,
  expiry_days: 0,
};

@Component({
  selector: 'page-product-maintain',
  templateUrl: './product-maintain.page.html',
  imports: [IonInput, IonItem, MaintainFrameComponent, ReactiveFormsModule, SelectField],
})
export class ProductMaintainPage {
  private readonly screen = injectScreen<'ProductMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly productService = inject(ProductService);

  protected readonly mode = this.screen.params.mode;
  private readonly productObj = this.screen.params.product;
  /**
   * Keeps the fallback in one place, so the form below needs no check for a missing product.
   */
  private readonly initial = this.productObj ?? NEW_PRODUCT;

  protected readonly ddl_product_type = [
    { id: 'P', value: 'Permanent' },
    { id: 'O', value: 'Open' },
  ];

  /**
   * The required rule rejects null and empty text but accepts the number 0, so a new product lacks
   * only its name to be valid.
   */
  protected readonly productFormGroup = inject(NonNullableFormBuilder).group({
    product_name: [this.initial.product_name, Validators.required],
    product_type: [this.initial.product_type, Validators.required],
    credits: [this.initial.credits, Validators.required],
    price: [this.initial.price, Validators.required],
    // Required and sent even while its field is hidden.
    expiry_days: [this.initial.expiry_days, Validators.required],
  });

  protected submit(): Promise<void> {
    const product = this.productFormGroup.getRawValue();
    return this.calls.change({
      // Goes by the product itself and not by mode, so an edit opened without its product would
      // create a new one.
      send: () =>
        this.productObj
          ? this.productService.updateProduct(this.productObj.id, product)
          : this.productService.createProduct(product),
      failure: 'Unable to maintain product.',
      onSuccess: () => this.screen.close(),
    });
  }
}
