/*
 * Collects a title, an optional description, pictures and a choice of recipients, and sends them
 * together as one new announcement. The form group holds the texts, a signal holds the pictures,
 * and the recipients are spread over one signal and two plain fields. The recipient pop-up is
 * given the present choice and hands back a whole new one, which replaces those three values
 * together. Nothing goes to the server before `submit`.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import type { AnnouncementImage, RecipientChoice, Selectable } from '../../models/announcement';
import { RecipientSelection } from '../../models/recipient-selection';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { AnnouncementService } from '../../services/api/announcement.service';
import { Calls } from '../../services/calls';
import { PhotoSource } from '../../services/photo-source';

const { NotSelected } = RecipientSelection.Selections;

/** Where staff write and post an announcement. The server offers no way to edit one. */
@Component({
  selector: 'page-announcement-maintain',
  templateUrl: './announcement-maintain.page.html',
  styleUrl: './announcement-maintain.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    ReactiveFormsModule,
    ScreenHeaderComponent,
  ],
})
export class AnnouncementMaintainPage {
  private readonly screen = injectScreen<'AnnouncementMaintainPage'>();
  private readonly overlays = inject(Overlays);
  private readonly calls = inject(Calls);
  private readonly photoSource = inject(PhotoSource);
  private readonly announcementService = inject(AnnouncementService);

  protected readonly mode = this.screen.params.mode;
  protected readonly announcementFormGroup = inject(NonNullableFormBuilder).group({
    title: ['', Validators.required],
    description: '',
  });
  protected readonly aImages = signal<readonly AnnouncementImage[]>([]);

  /**
   * Starts as `NotSelected`, the very value that `canPost` compares with, so posting stays barred
   * until the pop-up has returned another group.
   */
  protected readonly selectedRecipientGroup = signal<RecipientSelection>(NotSelected);
  /**
   * This list and the next stay undefined until the pop-up first returns a choice. They need not
   * be signals, because the template cannot read private fields: only the pop-up's input and
   * `submit` use them.
   */
  private selectedRecipientCategories: RecipientChoice['categories'];
  private selectedRecipientMembers: RecipientChoice['members'];

  protected canPost(): boolean {
    // Both halves must hold: a title with no group chosen gives true and false, hence false. The
    // description has no validator and may stay empty.
    return this.announcementFormGroup.valid && this.selectedRecipientGroup() !== NotSelected;
  }

  /** Grows the field with its text. Unlike Ionic's `autoGrow`, it never shrinks it again. */
  protected async resize(field: HTMLIonTextareaElement): Promise<void> {
    const area = await field.getInputElement();
    // `scrollHeight` is at least the area's inner height, which is why the field cannot shrink:
    // with text that needs 60px in an area 120px tall inside, it still reads 120.
    area.style.height = `${area.scrollHeight}px`;
  }

  protected async selectRecipients(): Promise<void> {
    const choice = await this.overlays.popup('AnnoucementRecipientSelectionPage', {
      data: {
        selectedGroup: this.selectedRecipientGroup(),
        categories: this.selectedRecipientCategories,
        members: this.selectedRecipientMembers,
      },
    });
    // Leaving the pop-up without a choice keeps the earlier selection, ticks included.
    if (!choice) return;

    this.selectedRecipientGroup.set(choice.selectedGroup);
    this.selectedRecipientCategories = choice.categories;
    this.selectedRecipientMembers = choice.members;
  }

  protected async presentActionSheet(): Promise<void> {
    const image = await this.photoSource.presentActionSheet();
    // Builds a new array, since a signal compares by reference and a push into the old one would
    // redraw nothing. The key made from the clock is what `deletePhotoByKey` later looks for.
    if (image) this.aImages.update((all) => [...all, { image_key: `${Date.now()}.jpg`, image }]);
  }

  protected deletePhotoByKey(key: string): void {
    this.aImages.update((all) => all.filter(({ image_key }) => image_key !== key));
  }

  /** The ticks go out whatever the group: with "All" too. */
  protected submit(): Promise<void> {
    return this.calls.change({
      send: () =>
        this.announcementService.createAnnouncement(
          this.announcementFormGroup.getRawValue(),
          this.aImages(),
          this.selectedRecipientGroup(),
          ticked(this.selectedRecipientCategories).map(({ id }) => id),
          ticked(this.selectedRecipientMembers).map(({ member_user_id }) => member_user_id),
        ),
      failure: 'An error occurred.',
      onSuccess: () => this.screen.close(),
    });
  }
}

/**
 * The default turns a list that is still undefined into an empty one, so `submit` can map over it
 * before the pop-up has ever returned a choice. Of the rows 4, 7 and 9 with only 7 selected, row 7
 * alone comes back and its id is sent.
 */
function ticked<Row>(rows: readonly Selectable<Row>[] = []): Row[] {
  return rows.filter(({ selected }) => selected);
}
