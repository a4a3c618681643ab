/*
 * Shows products page by page with a keyword search, and leads to the form for adding or editing
 * one. The paged list holds the rows and asks for them through the function given to it here; the
 * page class only tells it when to load. Entering the page reloads the list, which brings in
 * changes made in the form, while a deletion reloads it in place.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyedPipe } from '../../components/keyed.pipe';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { rowsOf, textOf } from '../../models/answers';
import { CrudMode } from '../../models/crud-mode';
import type { Product } from '../../models/product';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { ProductService } from '../../services/api/product.service';
import { Calls } from '../../services/calls';
import { asAlert, asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';

@Component({
  selector: 'page-products',
  templateUrl: './products.page.html',
  imports: [
    IonContent,
    KeyedPipe,
    PagedRowsComponent,
    ScreenHeaderComponent,
    SearchBarComponent,
    SlidingRowComponent,
  ],
})
export class ProductsPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly productService = inject(ProductService);

  /**
   * The list calls with the page first and the keyword second, whereas the service expects the
   * keyword first; both must keep their order here. Plain loading and searching share this one
   * request, and the three texts tell their failures apart. A failed search gives only a toast,
   * the other two an alert.
   */
  protected readonly productList = new PagedList({
    getPage: async (page, keyword) =>
      rowsOf(await this.productService.searchProduct(keyword, page), 'products'),
    failures: {
      reload: asAlert('Unable to retrieve products.'),
      search: asToast('Unable to search products.'),
      more: asAlert('Unable to load more products.'),
    },
  });

  ionViewDidEnter(): void {
    void this.productList.reload();
  }

  protected newProduct(): void {
    this.screen.push('ProductMaintainPage', { mode: CrudMode.mode.New });
  }

  protected goToProduct(product: Product): void {
    // The product must go with the mode, since the form creates a new product when it receives
    // none.
    this.screen.push('ProductMaintainPage', { mode: CrudMode.mode.Edit, product });
  }

  protected deleteProduct({ id, product_name }: Product): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Product',
        message: `Confirm removal of product: ${textOf(product_name)}?`,
      },
      send: () => this.productService.deleteProduct(id),
      failure: 'Unable to delete product.',
      // Uses reloadInPlace and not the reload of page entry, because the user is still working in
      // the list at this point.
      onSuccess: () => this.productList.reloadInPlace(),
    });
  }
}
