/*
 * Lets a member rate a class with remarks, or give up its slot, starting from the class object
 * passed in by the previous screen. One form feeds both actions: the rating goes out only with the
 * first, the remarks with either. Each action runs through the shared change call and closes the
 * screen on success, so after a failure the screen and what was typed remain.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RatingComponent } from '../../components/rating/rating.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SessionFieldsComponent } from '../../components/session-fields/session-fields.component';
import { statusBadge } from '../../models/status-badge';
import { injectScreen } from '../../platform/navigation/screen';
import { ScheduleService } from '../../services/api/schedule.service';
import { Calls, CANNOT_BE_REVERSED } from '../../services/calls';

const FAILURE = 'Unable to maintain information.';

/** One of the member's classes: rate it once attended, or release its slot beforehand. */
@Component({
  selector: 'page-my-class-maintain',
  templateUrl: './my-class-maintain.page.html',
  styleUrl: './my-class-maintain.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonTextarea,
    RatingComponent,
    ReactiveFormsModule,
    ScreenHeaderComponent,
    SessionFieldsComponent,
  ],
})
export class MyClassMaintainPage {
  private readonly screen = injectScreen<'MyClassMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly scheduleService = inject(ScheduleService);

  /**
   * Everything below is derived from this one object when the page is constructed, so the
   * parameter must be present and the status does not follow later changes.
   */
  protected readonly myClassObj = this.screen.params.myClass;
  protected readonly status = this.myClassObj.attendance_status;
  /** Only the statuses that leave nothing to do are announced. */
  protected readonly banner =
    this.status && this.status !== 'A' ? statusBadge(this.status) : undefined;

  /**
   * The fallback applies only to null or undefined, so a stored rating of 0 is kept. Without a
   * rating the control starts as null, which the required rule rejects.
   */
  protected readonly myClassFormGroup = inject(FormBuilder).group({
    rating: [this.myClassObj.rating ?? null, Validators.required],
    remarks: this.myClassObj.remarks ?? null,
  });

  /**
   * Compares with null and not for truthiness, so 0 reads as Rating: 0 and only a missing rating
   * gives the bare word.
   */
  protected getRating(): string {
    const rating = this.myClassFormGroup.controls.rating.value;
    return rating === null ? 'Rating' : `Rating: ${rating}`;
  }

  protected submitRatingRemarks(): Promise<void> {
    const { rating, remarks } = this.myClassFormGroup.getRawValue();
    return this.calls.change({
      send: () => this.scheduleService.updateRatingRemarks(this.myClassObj.id, rating, remarks),
      failure: FAILURE,
      onSuccess: () => this.screen.close(),
    });
  }

  /**
   * Takes only the remarks from the form and does not look at the rating, so a slot can be
   * released for a class that was never rated.
   */
  protected submitOpenSlot(): Promise<void> {
    const { remarks } = this.myClassFormGroup.getRawValue();
    return this.calls.change({
      confirm: CANNOT_BE_REVERSED,
      send: () => this.scheduleService.openSlot(this.myClassObj.id, remarks),
      failure: FAILURE,
      onSuccess: () => this.screen.close(),
    });
  }

  protected goToAvailableClasses(): void {
    void this.screen.setRoot('AvailableClassesPage');
  }
}
