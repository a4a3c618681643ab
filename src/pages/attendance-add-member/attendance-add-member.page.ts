/*
 * Shows trial members in a searchable list with ticks and hands the whole list, ticked or not,
 * back through an event. The rows come with the screen's parameters, or from the server when those
 * bring none. A search marks the matches on the records instead of taking rows out, so a tick
 * survives while its row is filtered away. The same marks are why the filter has to be cleared at
 * the start and again before the list is handed over.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SearchMatchRow } from '../../components/search-match-row/search-match-row.component';
import { rowsOf } from '../../models/answers';
import { markSearchMatches } from '../../models/name-search';
import { Events } from '../../platform/events';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { AttendanceService } from '../../services/api/attendance.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/**
 * Picks the trial members who join a class. The first visit loads the list; once that has been
 * handed back, later visits tick the marking screen's own records, however they end.
 */
@Component({
  selector: 'page-attendance-add-member',
  templateUrl: './attendance-add-member.page.html',
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    ScreenHeaderComponent,
    SearchBarComponent,
    SearchMatchRow,
  ],
})
export class AttendanceAddMemberPage implements DidEnter {
  private readonly screen = injectScreen<'AttendanceAddMemberPage'>();
  private readonly calls = inject(Calls);
  private readonly events = inject(Events);
  private readonly attendanceService = inject(AttendanceService);

  protected readonly trialMembers = signal(this.screen.params.trialMembers);
  protected readonly searchValue = signal('');

  constructor() {
    // A visit that ended by going back has left its filter on the records.
    this.clearSearch();
  }

  ionViewDidEnter(): void {
    // Entering with rows must not load, as a fresh list would replace the records and lose their
    // ticks and marks.
    if (this.trialMembers().length === 0) void this.retrieveTrialMembers();
  }

  protected onSearchInputChange(): void {
    markSearchMatches(this.trialMembers(), this.searchValue());
  }

  protected addToAttendanceList(): void {
    // Done before publishing, since the receiver gets these very records and would otherwise get
    // the last search with them.
    this.clearSearch();
    // Published before closing, so the marking screen has the list by the time it shows again.
    this.events.publish('trialmember: selected', this.trialMembers());
    this.screen.close();
  }

  private retrieveTrialMembers(): Promise<boolean> {
    // The marking screen fills this with the ids of the trial members already among its
    // participants, so that they can be left out of the picker.
    const { trialMemberIdsException } = this.screen.params;
    return this.calls.load(async () => {
      const answer = await this.attendanceService.getTrialMembers(trialMemberIdsException);
      // Adds what the server's rows lack for this use: no tick, no mark yet, and a match for every
      // row, which fits an empty search.
      this.trialMembers.set(
        rowsOf(answer, 'trial_members').map((member) => ({
          ...member,
          selected: false,
          attendance_status: '',
          search_match: true,
        })),
      );
    }, asAlert('Unable to retrieve members.'));
  }

  private clearSearch(): void {
    // The text must be emptied first, because the next call reads it to mark the matches.
    this.searchValue.set('');
    this.onSearchInputChange();
  }
}
