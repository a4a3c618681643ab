/*
 * Draws the products of a `Purchase` as radios bound straight to its `product_id` control, so a
 * choice lands in that control and nothing is emitted here. The card and its group exist only
 * while there is at least one product. Rows are tracked by the product object itself, so a list of
 * new objects gets new rows.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { isSet, textOf } from '../../models/answers';
import type { SalesProduct } from '../../models/sale';
import type { Purchase } from '../../services/purchase';

/** The packages of a `Purchase`, to choose one from. Material's radios show before a choice too. */
@Component({
  selector: 'package-list',
  template: `
    <h2 class="section-title">Products available:</h2>
    <!-- A group lets the keyboard reach only the radios that it is created with. -->
    @if (purchase().products().length > 0) {
      <div class="card">
        <ion-radio-group aria-label="Products available" [formControl]="purchase().product_id">
          @for (product of purchase().products(); track product) {
            <ion-item>
              <ion-radio mode="md" [value]="product.id">
                {{ labelOf(product) }}
                @if (isSet(product.product_under_promotion)) {
                  <span class="badge tone-orange-red">PROMO</span>
                }
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
    }
  `,
  styles: `
    .badge {
      font-size: 0.6875rem;
      vertical-align: 1px;
    }
  `,
  host: { class: 'stack tight' },
  imports: [IonItem, IonRadio, IonRadioGroup, ReactiveFormsModule],
})
export class PackageListComponent {
  /**
   * Supplies both the products to draw and the control that takes the chosen id.
   */
  readonly purchase = input.required<Purchase>();

  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  protected readonly isSet = isSet;

  protected labelOf({ product_name, price }: SalesProduct): string {
    // A name text of "Yoga" and a price text of "50" give "Yoga  (RM 50) ".
    return `${textOf(product_name)}  (RM ${textOf(price)}) `;
  }
}
