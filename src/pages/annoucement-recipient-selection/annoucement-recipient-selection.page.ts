/*
 * Lets staff pick a recipient group and tick categories and members, then hands the choice back as
 * the pop-up's result. The choice passed in decides the start: without an earlier one the lists
 * are fetched and their ticks cleared, otherwise the given group and rows are shown again. The
 * signals hold the working state until the choice is handed over on closing.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import type { Selectable } from '../../models/announcement';
import { rowsOf } from '../../models/answers';
import { RecipientSelection } from '../../models/recipient-selection';
import { injectScreen } from '../../platform/navigation/screen';
import { AnnouncementService } from '../../services/api/announcement.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

const { Selections } = RecipientSelection;

/**
 * The pop-up in which staff choose who receives an announcement. Once the compose screen holds a
 * choice, it hands its own rows back in, and they are ticked in place.
 */
@Component({
  selector: 'page-annoucement-recipient-selection',
  templateUrl: './annoucement-recipient-selection.page.html',
  styleUrl: './annoucement-recipient-selection.page.scss',
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    IonRadio,
    IonRadioGroup,
    ScreenHeaderComponent,
  ],
})
export class AnnoucementRecipientSelectionPage {
  private readonly screen = injectScreen<'AnnoucementRecipientSelectionPage'>();
  private readonly calls = inject(Calls);
  private readonly announcementService = inject(AnnouncementService);

  private readonly data = this.screen.params.data;

  protected readonly Selections = Selections;
  protected readonly selectedGroup = signal<RecipientSelection>(Selections.All);
  /**
   * Holds the very array that was passed in, so a tick set on a row is also seen by whoever else
   * holds that row. It is undefined until a first choice has been made.
   */
  protected readonly categories = signal(this.data.categories);
  protected readonly members = signal(this.data.members);

  constructor() {
    // "Not Selected" is not copied to the signal, which stays at "All" as the starting group.
    if (this.data.selectedGroup === Selections.NotSelected) void this.loadRecipients();
    else this.selectedGroup.set(this.data.selectedGroup);
  }

  protected doneSelection(): void {
    this.screen.close({
      selectedGroup: this.selectedGroup(),
      categories: this.categories(),
      members: this.members(),
    });
  }

  private async loadRecipients(): Promise<void> {
    const loaded = await this.calls.load(async () => {
      const { categories, members } = await this.announcementService.getRecipients();
      // A malformed list throws inside the callback, so the failure belongs to the load and not to
      // the constructor, which does not wait for it.
      this.categories.set(massageData(rowsOf({ categories }, 'categories')));
      this.members.set(massageData(rowsOf({ members }, 'members')));
    }, asAlert('An error occurred while retrieving recipients. Please try again later.'));
    // Without the lists there is nothing to choose from, so the pop-up closes without a result.
    if (!loaded) this.screen.close();
  }
}

/**
 * Changes the rows in place and returns the same array. Run it on freshly fetched rows only, as it
 * would wipe the ticks of an earlier choice.
 */
function massageData<Row>(rows: Selectable<Row>[]): Selectable<Row>[] {
  for (const row of rows) row.selected = false;
  return rows;
}
