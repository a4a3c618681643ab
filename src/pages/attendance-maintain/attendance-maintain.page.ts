/*
 * Loads the participants of one class on one day, lets staff give each a mark, and sends all marks
 * in one call. Trial members can be added through a picker screen, which answers by an event and
 * not by a return value. Marks are written straight into the records, so the signals that hold the
 * lists do not notice them: the counters are recomputed by hand and the view is marked for a check
 * on every entry. Participants and trial members stay in separate lists up to the call that
 * submits them.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { rowsOf } from '../../models/answers';
import {
  attendanceEntries,
  trialAttendanceEntries,
  type Participant,
  type TrialMember,
} from '../../models/attendance';
import type { AttendanceMark } from '../../models/schedule';
import { Events } from '../../platform/events';
import { injectScreen, type DidEnter, type WillEnter } from '../../platform/navigation/screen';
import { AttendanceService } from '../../services/api/attendance.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';
import { MarkRowComponent } from './mark-row.component';

/** Marks one class on one day. Until they are submitted, the marks live only in the records here. */
@Component({
  selector: 'page-attendance-maintain',
  templateUrl: './attendance-maintain.page.html',
  styleUrl: './attendance-maintain.page.scss',
  imports: [IonButton, IonContent, IonFooter, MarkRowComponent, ScreenHeaderComponent],
})
export class AttendanceMaintainPage implements WillEnter, DidEnter {
  private readonly screen = injectScreen<'AttendanceMaintainPage'>();
  private readonly view = inject(ChangeDetectorRef);
  private readonly calls = inject(Calls);
  private readonly attendanceService = inject(AttendanceService);

  protected readonly class = this.screen.params.class;
  private readonly date = this.screen.params.date;

  protected readonly participants = signal<Participant[]>([]);
  /** The picker's whole list, ticked or not. The two screens share its records. */
  protected readonly trialMembers = signal<TrialMember[]>([]);

  protected readonly _presentNo = signal(0);
  protected readonly _absentNo = signal(0);
  protected readonly _rescheduleNo = signal(0);

  constructor() {
    // Subscribed in the constructor, hence before `addTrialMembers` can open the picker. The list
    // that arrives replaces the present one as a whole; it is not merged into it.
    inject(Events).subscribe('trialmember: selected', (members) => this.trialMembers.set(members));
  }

  ionViewWillEnter(): void {
    // The picker ticks the shared records in place, which redraws nothing by itself.
    this.view.markForCheck();
  }

  ionViewDidEnter(): void {
    // Loading them a second time would wipe the marks given so far.
    if (this.participants().length === 0) void this.retrieveParticipants();
  }

  protected onAttendanceCheck(
    participant: Participant,
    mark: Participant['attendance_status'],
  ): void {
    // The array stays the same, so the `participants` signal does not fire and a computed count
    // would keep its old value. That is why the counting follows as a step of its own.
    participant.attendance_status = mark;
    this.calculateAttendanceCount();
  }

  /**
   * On the first visit the list is still empty, which tells the picker to load its own. Only
   * participants of type `T` are named as exceptions: with ids 3 and 8 of that type and 5 of
   * another, the picker gets 3 and 8.
   */
  protected addTrialMembers(): void {
    this.screen.push('AttendanceAddMemberPage', {
      trialMembers: this.trialMembers(),
      trialMemberIdsException: this.participants()
        .filter(({ member_type }) => member_type === 'T')
        .map(({ member_id }) => member_id),
    });
  }

  protected submit(): Promise<void> {
    // Has no success step, so this page does not close itself and the marks remain in its records
    // after they were sent.
    return this.calls.change({
      send: () =>
        this.attendanceService.markAttendance(
          attendanceEntries(this.participants()),
          trialAttendanceEntries(this.trialMembers()),
          this.class.id,
          this.date,
        ),
      failure: 'Unable to mark attendance.',
    });
  }

  private retrieveParticipants(): Promise<boolean> {
    return this.calls.load(async () => {
      const answer = await this.attendanceService.getParticipants(this.class.id, this.date);
      // Set before counting, because the count reads this signal. Marks that came with the rows
      // are thereby counted at once.
      this.participants.set(rowsOf(answer, 'participants'));
      this.calculateAttendanceCount();
    }, asAlert('Unable to retrieve participants.'));
  }

  /** Trial members who were added here are not counted. */
  private calculateAttendanceCount(): void {
    // Filters the participants afresh for each mark, so no running total can drift when a mark is
    // changed from one to another.
    const count = (mark: AttendanceMark) =>
      this.participants().filter(({ attendance_status }) => attendance_status === mark).length;
    // Only three of the marks have a counter. Participants marked A, A, F and E give 2, 1 and 0,
    // so the sum can be lower than the number of participants, also while some have no mark.
    this._presentNo.set(count('A'));
    this._absentNo.set(count('F'));
    this._rescheduleNo.set(count('R'));
  }
}
