import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackgroundImageComponent } from '../../components/background-image/background-image.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import type { PlainPageName } from '../../models/screen-params';
import { injectScreen } from '../../platform/navigation/screen';

const TILES: readonly { label: string; key: string; page: PlainPageName }[] = [
  { label: 'Category', key: 'category', page: 'CategoriesPage' },
  { label: 'Class', key: 'class', page: 'ClassesPage' },
  { label: 'Off Day', key: 'off_day', page: 'OffDaysPage' },
  { label: 'Member', key: 'member', page: 'MembersPage' },
  { label: 'Product', key: 'product', page: 'ProductsPage' },
  { label: 'Promotion', key: 'promotion', page: 'PromotionsPage' },
];

/** The staff's way to the list of each kind of record. */
@Component({
  selector: 'page-master-data',
  templateUrl: './master-data.page.html',
  styleUrl: './master-data.page.scss',
  imports: [BackgroundImageComponent, IonContent, ScreenHeaderComponent],
})
export class MasterDataPage {
  private readonly screen = injectScreen();

  protected readonly tiles = TILES;

  protected goToPage(key: string): void {
    this.screen.push(TILES.find((tile) => tile.key === key)?.page ?? 'BlankPage');
  }
}
