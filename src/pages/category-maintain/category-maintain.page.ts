/*
 * Edits the name of a category, either a new one or one handed over by the list, and saves it.
 * Whether a category came with the parameters decides both what the field starts with and which
 * call is sent.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { injectScreen } from '../../platform/navigation/screen';
import { CategoryService } from '../../services/api/category.service';
import { Calls } from '../../services/calls';

@Component({
  selector: 'page-category-maintain',
  templateUrl: './category-maintain.page.html',
  imports: [IonInput, IonItem, MaintainFrameComponent, ReactiveFormsModule],
})
export class CategoryMaintainPage {
  private readonly screen = injectScreen<'CategoryMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly categoryService = inject(CategoryService);

  protected readonly mode = this.screen.params.mode;
  /**
   * Undefined when a new category is being made.
   */
  private readonly category = this.screen.params.category;

  /**
   * A missing category and one without a name both start the field as empty text, which the
   * required check then rejects.
   */
  protected readonly categoryFormGroup = inject(NonNullableFormBuilder).group({
    category: [this.category?.category_name ?? '', Validators.required],
  });

  protected submit(): Promise<void> {
    const name = this.categoryFormGroup.getRawValue().category;
    return this.calls.change({
      // The choice rests on the category and not on `mode`: with a category of id 5 the name is
      // updated under 5, without one a new category is created.
      send: () =>
        this.category
          ? this.categoryService.updateCategory(this.category.id, name)
          : this.categoryService.createCategory(name),
      failure: 'Unable to maintain category.',
      // The list reloads when it is entered again, so the new name needs no passing back.
      onSuccess: () => this.screen.close(),
    });
  }
}
