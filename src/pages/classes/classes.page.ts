import { Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { KeyedPipe } from '../../components/keyed.pipe';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { TimetableLinesComponent } from '../../components/timetable-lines/timetable-lines.component';
import { rowsOf, textOf } from '../../models/answers';
import { days, type ClassDefinition } from '../../models/class-definition';
import { CrudMode } from '../../models/crud-mode';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { ClassService } from '../../services/api/class.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/** The weekly timetable, one weekday at a time. */
@Component({
  selector: 'page-classes',
  templateUrl: './classes.page.html',
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    KeyedPipe,
    ReactiveFormsModule,
    ScreenHeaderComponent,
    SlidingRowComponent,
    TimetableLinesComponent,
  ],
})
export class ClassesPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly classService = inject(ClassService);

  protected readonly days = days;
  protected readonly selectedDay = new FormControl(1, { nonNullable: true });
  protected readonly classList = signal<ClassDefinition[]>([]);

  constructor() {
    this.selectedDay.valueChanges.subscribe(() => void this.filterClassList());
  }

  ionViewDidEnter(): void {
    void this.filterClassList();
  }

  protected newClass(): void {
    this.screen.push('ClassMaintainPage', { mode: CrudMode.mode.New, day: this.selectedDay.value });
  }

  protected goToClass(row: ClassDefinition): void {
    this.screen.push('ClassMaintainPage', { mode: CrudMode.mode.Edit, class: row });
  }

  protected deleteClass({ id, class_name }: ClassDefinition): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Class',
        message: `Confirm removal of class: ${textOf(class_name)}?`,
      },
      send: () => this.classService.deleteClass(id),
      overlay: false,
      failure: 'Unable to delete class.',
      onSuccess: () => this.filterClassList(),
    });
  }

  private filterClassList(): Promise<boolean> {
    return this.calls.load(async () => {
      const answer = await this.classService.getClasses(this.selectedDay.value);
      this.classList.set(rowsOf(answer, 'classes'));
    }, asAlert('Unable to retrieve classes.'));
  }
}
