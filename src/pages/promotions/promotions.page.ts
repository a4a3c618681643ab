/*
 * Shows the promotions a page at a time with a keyword search, and starts their creation, editing
 * and deletion. Rows come through `promotionList`, which calls `getPage` with a page number and a
 * keyword and has a separate failure message for each kind of load. Adding and editing happen on
 * another screen, so the list is read again whenever this one is entered. Deletion stays here and
 * refreshes the list in place after the server call has succeeded.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DateSpanRowComponent } from '../../components/date-span-row/date-span-row.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { rowsOf, textOf } from '../../models/answers';
import { CrudMode } from '../../models/crud-mode';
import type { Promotion } from '../../models/promotion';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { PromotionService } from '../../services/api/promotion.service';
import { Calls } from '../../services/calls';
import { asAlert, asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';

@Component({
  selector: 'page-promotions',
  templateUrl: './promotions.page.html',
  imports: [
    DateSpanRowComponent,
    IonContent,
    IonIcon,
    KeyedPipe,
    PagedRowsComponent,
    ScreenHeaderComponent,
    SearchBarComponent,
    SlidingRowComponent,
  ],
})
export class PromotionsPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly promotionService = inject(PromotionService);

  protected readonly promotionList = new PagedList({
    // The arguments change places here: the list hands over page then keyword, while the service
    // wants keyword then page.
    getPage: async (page, keyword) =>
      rowsOf(await this.promotionService.searchPromotion(keyword, page), 'promotions'),
    failures: {
      reload: asAlert('Unable to retrieve promotions.'),
      search: asToast('Unable to search promotions.'),
      more: asAlert('Unable to load more promotions.'),
    },
  });

  ionViewDidEnter(): void {
    void this.promotionList.reload();
  }

  protected newPromotion(): void {
    // No promotion goes along in this mode; the edit path below passes the row itself.
    this.screen.push('PromotionMaintainPage', { mode: CrudMode.mode.New });
  }

  protected goToPromotion(promotion: Promotion): void {
    this.screen.push('PromotionMaintainPage', { mode: CrudMode.mode.Edit, promotion });
  }

  protected deletePromotion({ id, product_name, date_fr, date_to }: Promotion): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Promotion',
        message: `Confirm removal of promotion: ${textOf(product_name)}(${textOf(date_fr)} - ${textOf(date_to)})?`,
      },
      // Wrapped in a function so that the request can wait for the answer to `confirm`.
      send: () => this.promotionService.deletePromotion(id),
      failure: 'Unable to delete promotion.',
      onSuccess: () => this.promotionList.reloadInPlace(),
    });
  }
}
