import { Component, inject, signal, type OnInit } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { SelectField } from '../../components/select-field';
import { rowsOf } from '../../models/answers';
import type { Category } from '../../models/category';
import { days } from '../../models/class-definition';
import { CrudMode } from '../../models/crud-mode';
import { readTime } from '../../models/date-texts';
import { injectScreen } from '../../platform/navigation/screen';
import { CategoryService } from '../../services/api/category.service';
import { ClassService, type ClassValues } from '../../services/api/class.service';
import { Calls } from '../../services/calls';
import { asToast } from '../../services/failures';

const NEW_CLASS = {
  class_name: 'VORTA270',
  category_id: null,
  maximum_pax: 10,
  start_time: '09:00',
  end_time: '10:30',
};

@Component({
  selector: 'page-class-maintain',
  templateUrl: './class-maintain.page.html',
  imports: [
    DateFieldComponent,
    IonInput,
    IonItem,
    MaintainFrameComponent,
    ReactiveFormsModule,
    SelectField,
  ],
})
export class ClassMaintainPage implements OnInit {
  private readonly screen = injectScreen<'ClassMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly categoryService = inject(CategoryService);
  private readonly classService = inject(ClassService);

  protected readonly mode = this.screen.params.mode;
  private readonly classObj = this.screen.params.class;
  private readonly initial =
    this.screen.params.mode === CrudMode.mode.New
      ? { ...NEW_CLASS, day_of_week: this.screen.params.day }
      : this.screen.params.class;

  protected readonly days = days;
  protected readonly categories = signal<Category[]>([]);

  protected readonly classFormGroup = inject(NonNullableFormBuilder).group({
    day: [this.initial.day_of_week, Validators.required],
    maximum_pax: [this.initial.maximum_pax, Validators.required],
    class_title: [this.initial.class_name ?? '', Validators.required],
    category: [this.initial.category_id, Validators.required],
    begin_time: [this.initial.start_time ?? '', Validators.required],
    end_time: [this.initial.end_time ?? '', Validators.required],
  });

  ngOnInit(): void {
    void this.calls.load(async () => {
      this.categories.set(rowsOf(await this.categoryService.getCategories(0), 'categories'));
      if (this.classObj) return;
      this.classFormGroup.controls.category.setValue(this.categories()[0]?.id ?? null);
    }, asToast('Unable to retrieve categories.'));
  }

  protected onBeginTimeChange(): void {
    const { begin_time, end_time } = this.classFormGroup.controls;
    end_time.setValue(readTime(begin_time.value)?.add(1, 'hour').format('HH:mm') ?? '');
  }

  protected submit(): Promise<void> {
    const { day, class_title, category, maximum_pax, begin_time, end_time } =
      this.classFormGroup.getRawValue();
    const values: ClassValues = [day, class_title, category, maximum_pax, begin_time, end_time];
    return this.calls.change({
      send: () =>
        this.classObj
          ? this.classService.updateClass(this.classObj.id, ...values)
          : this.classService.createClass(...values),
      failure: 'Unable to maintain class.',
      onSuccess: () => this.screen.close(),
    });
  }
}
