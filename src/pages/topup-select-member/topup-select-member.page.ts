/*
 * Loads the members, lets the user search them and hands the choice on through the 'member:
 * selected' event. The list is fetched on each entry and kept whole in `members`; searching only
 * marks its rows. Confirming looks up the chosen id among those rows, resets the search, publishes
 * and closes, in that order.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SearchMatchRow } from '../../components/search-match-row/search-match-row.component';
import { rowsOf } from '../../models/answers';
import { markSearchMatches } from '../../models/name-search';
import type { SalesMember } from '../../models/sale';
import { Events } from '../../platform/events';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { TopupService } from '../../services/api/topup.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/** Picks one of the members that a sale can be made for. */
@Component({
  selector: 'page-topup-select-member',
  templateUrl: './topup-select-member.page.html',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonRadio,
    IonRadioGroup,
    ReactiveFormsModule,
    ScreenHeaderComponent,
    SearchBarComponent,
    SearchMatchRow,
  ],
})
export class TopupSelectMemberPage implements DidEnter {
  private readonly screen = injectScreen<'TopupSelectMemberPage'>();
  private readonly calls = inject(Calls);
  private readonly events = inject(Events);
  private readonly topupService = inject(TopupService);

  protected readonly members = signal<readonly SalesMember[]>([]);
  /**
   * Only ids above 0 count as a choice, so the initial 0 means that none has been made.
   */
  protected readonly selectedMemberId = new FormControl(0, { nonNullable: true });
  protected readonly searchValue = signal('');

  ionViewDidEnter(): void {
    void this.retrieveMembers();
  }

  protected onSearchInputChange(): void {
    // Works on the rows in place: no result is taken, and the `members` signal keeps the same
    // array.
    markSearchMatches(this.members(), this.searchValue());
  }

  /** With no row chosen, the member that the picker was opened with goes back. */
  protected selectMember(): void {
    // Goes through all the loaded rows, also those that do not match the search. While the control
    // is still at 0, the `id > 0` test stops a row with id 0 from passing as chosen.
    const chosen = this.members().find(({ id }) => id > 0 && id === this.selectedMemberId.value);
    this.clearSearch();
    this.events.publish('member: selected', chosen ?? this.screen.params?.selectedMember);
    this.screen.close();
  }

  private retrieveMembers(): Promise<boolean> {
    return this.calls.load(async () => {
      const members = rowsOf(await this.topupService.getMembers(), 'members');
      // Done before the signal is set, so that the template first sees rows that have been through
      // the marking.
      markSearchMatches(members, '');
      this.members.set(members);
    }, asAlert('Unable to retrieve members.'));
  }

  private clearSearch(): void {
    this.searchValue.set('');
    this.onSearchInputChange();
  }
}
