/*
 * Lists categories page by page, with a search, and leads to creating, editing or deleting one.
 * Creating and editing happen on a second screen, and the reload on every entry brings their
 * result into this list. Deleting happens here, after a confirmation, and refreshes the list by
 * itself because the screen is not left.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyedPipe } from '../../components/keyed.pipe';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { rowsOf, textOf } from '../../models/answers';
import type { Category } from '../../models/category';
import { CrudMode } from '../../models/crud-mode';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { CategoryService } from '../../services/api/category.service';
import { Calls } from '../../services/calls';
import { asAlert, asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';

@Component({
  selector: 'page-categories',
  templateUrl: './categories.page.html',
  imports: [
    IonContent,
    KeyedPipe,
    PagedRowsComponent,
    ScreenHeaderComponent,
    SearchBarComponent,
    SlidingRowComponent,
  ],
})
export class CategoriesPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly categoryService = inject(CategoryService);

  /**
   * The paged list gives the page first and the service takes the keyword first, so the two are
   * swapped in the call. A failed reload raises an alert; a failed search or further page only a
   * toast.
   */
  protected readonly categories = new PagedList({
    getPage: async (page, keyword) =>
      rowsOf(await this.categoryService.searchCategory(keyword, page), 'categories'),
    failures: {
      reload: asAlert('Unable to retrieve categories.'),
      search: asToast('Unable to search categories.'),
      more: asToast('Unable to load more categories.'),
    },
  });

  ionViewDidEnter(): void {
    void this.categories.reload();
  }

  protected newCategory(): void {
    // No category is passed, and its absence is what makes the next screen create one instead of
    // updating.
    this.screen.push('CategoryMaintainPage', { mode: CrudMode.mode.New });
  }

  protected editCategory(category: Category): void {
    // Hands over the row itself. The next screen takes the name and the id from it and loads
    // nothing.
    this.screen.push('CategoryMaintainPage', { mode: CrudMode.mode.Edit, category });
  }

  /**
   * The id alone decides what is deleted; the name serves only for the question to the user.
   */
  protected deleteCategory({ id, category_name }: Category): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Category',
        message: `Confirm removal of category: ${textOf(category_name)}?`,
      },
      send: () => this.categoryService.deleteCategory(id),
      failure: 'Unable to delete category.',
      // Nothing here takes the deleted row out of the list, so without this step it would stay
      // visible until the next entry.
      onSuccess: () => this.categories.reloadInPlace(),
    });
  }
}
