/*
 * Creates or updates one span of days off with its remarks. The form is filled from the off-day
 * passed in by the previous screen, or left blank when there is none, and submitting sends its
 * values through the shared change call. The screen closes on success only.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateSpanFieldsComponent } from '../../components/date-span-fields/date-span-fields.component';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { injectScreen } from '../../platform/navigation/screen';
import { OffDayService } from '../../services/api/off-day.service';
import { Calls } from '../../services/calls';

@Component({
  selector: 'page-off-day-maintain',
  templateUrl: './off-day-maintain.page.html',
  imports: [
    DateSpanFieldsComponent,
    IonInput,
    IonItem,
    MaintainFrameComponent,
    ReactiveFormsModule,
  ],
})
export class OffDayMaintainPage {
  private readonly screen = injectScreen<'OffDayMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly offDayService = inject(OffDayService);

  protected readonly mode = this.screen.params.mode;
  /**
   * Must be set before the form group below, which takes its starting values from it. Its
   * presence, not mode, decides between update and create on submit, so whoever opens the page for
   * editing has to pass the object along with the mode.
   */
  private readonly offDay = this.screen.params.offDay;

  /**
   * Missing values become empty text, which the required rule rejects, so a new off-day starts out
   * invalid.
   */
  protected readonly offDayFormGroup = inject(NonNullableFormBuilder).group({
    date_from: [this.offDay?.date_from ?? '', Validators.required],
    date_to: [this.offDay?.date_to ?? '', Validators.required],
    remarks: [this.offDay?.remarks ?? '', Validators.required],
  });

  protected submit(): Promise<void> {
    const { date_from, date_to, remarks } = this.offDayFormGroup.getRawValue();
    return this.calls.change({
      send: () =>
        this.offDay
          ? this.offDayService.updateOffDay(this.offDay.id, date_from, date_to, remarks)
          : this.offDayService.createOffDay(date_from, date_to, remarks),
      failure: 'Unable to maintain off-day.',
      onSuccess: () => this.screen.close(),
    });
  }
}
