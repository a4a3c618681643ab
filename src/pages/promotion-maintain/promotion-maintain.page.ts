/*
 * Creates or edits a promotion, which gives a product a special price between two dates. The form
 * is filled from the promotion passed in, if there is one, and the products to choose from are
 * loaded afterwards. For a new promotion that load also selects the first product. Submitting
 * checks that a product is chosen, sends the values and closes the screen on success.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateSpanFieldsComponent } from '../../components/date-span-fields/date-span-fields.component';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { SelectField } from '../../components/select-field';
import { rowsOf } from '../../models/answers';
import type { Product } from '../../models/product';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { ProductService } from '../../services/api/product.service';
import { PromotionService } from '../../services/api/promotion.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

@Component({
  selector: 'page-promotion-maintain',
  templateUrl: './promotion-maintain.page.html',
  imports: [
    DateSpanFieldsComponent,
    IonInput,
    IonItem,
    MaintainFrameComponent,
    ReactiveFormsModule,
    SelectField,
  ],
})
export class PromotionMaintainPage implements OnInit {
  private readonly screen = injectScreen<'PromotionMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly overlays = inject(Overlays);
  private readonly productService = inject(ProductService);
  private readonly promotionService = inject(PromotionService);

  protected readonly mode = this.screen.params.mode;
  /**
   * Decides in three places whether this is an edit: the starting values, the preselection of a
   * product and the request sent. It must be declared above the form group, which reads it.
   */
  private readonly promotionObj = this.screen.params.promotion;

  protected readonly products = signal<Product[]>([]);

  /**
   * Only a new promotion starts at a price of 0. An existing price is taken as it is, so a null
   * one stays null and fails the required rule without turning into 0.
   */
  protected readonly promotionFormGroup = inject(NonNullableFormBuilder).group({
    date_fr: [this.promotionObj?.date_fr ?? '', Validators.required],
    date_to: [this.promotionObj?.date_to ?? '', Validators.required],
    product_id: [this.promotionObj?.product_id ?? null, Validators.required],
    promotion_price: [
      this.promotionObj ? this.promotionObj.promotion_price : 0,
      Validators.required,
    ],
  });

  ngOnInit(): void {
    void this.calls.load(async () => {
      this.products.set(rowsOf(await this.productService.getProducts(0), 'products'));
      // An existing promotion keeps its own product; without this return, the first product in the
      // list would replace it.
      if (this.promotionObj) return;
      // With an empty list there is no first product, so the control is set to null and submit
      // will ask for one.
      this.promotionFormGroup.controls.product_id.setValue(this.products()[0]?.id ?? null);
    }, asAlert('Unable to retrieve products.'));
  }

  protected async submit(): Promise<void> {
    const promotion = this.promotionFormGroup.getRawValue();
    // Loose equality catches undefined as well as null, while an id of 0 would pass. The check
    // comes before the change call, so nothing is sent and the form stays open.
    if (promotion.product_id == null) {
      this.overlays.alert({ title: 'Missing data', message: 'Please select a product.' });
      return;
    }
    await this.calls.change({
      send: () =>
        this.promotionObj
          ? this.promotionService.updatePromotion(this.promotionObj.id, promotion)
          : this.promotionService.createPromotion(promotion),
      failure: 'Unable to maintain promotion.',
      onSuccess: () => this.screen.close(),
    });
  }
}
