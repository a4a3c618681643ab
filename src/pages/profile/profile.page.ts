/*
 * Shows the signed-in member's details, profile photo and progress photos, and lets them change
 * photos and password. The details are read from the session once, when the page is constructed.
 * The profile photo's address lives in a signal that switches between a local preview and the
 * server's address, with showPhoto releasing the preview on each switch. Progress photos come from
 * a paged list, which is loaded again after a photo is added or deleted and on each entry to the
 * page.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KeyedPipe } from '../../components/keyed.pipe';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { PreloadImageComponent } from '../../components/preload-image/preload-image.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { ZoomableImageComponent } from '../../components/zoomable-image/zoomable-image.component';
import { rowsOf } from '../../models/answers';
import { dateText, dateTimeText } from '../../models/date-texts';
import type { ProgressPhoto } from '../../models/photo';
import type { DidEnter } from '../../platform/navigation/screen';
import { Overlays, type PromptInput } from '../../platform/overlays/overlays';
import { MemberProgressPhotoService } from '../../services/api/member-progress-photo.service';
import { ProfilePhotoService } from '../../services/api/profile-photo.service';
import { AuthService } from '../../services/auth.service';
import { Calls } from '../../services/calls';
import { asToast } from '../../services/failures';
import { Logout } from '../../services/logout';
import { PagedList } from '../../services/paged-list';
import { PhotoSource } from '../../services/photo-source';
import { Session } from '../../services/session';

/**
 * Shared by adding and deleting a progress photo, so both failures read the same.
 */
const MAINTAIN_FAILURE = 'Unable to maintain profile.';

@Component({
  selector: 'profile-page',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    KeyedPipe,
    PagedRowsComponent,
    PreloadImageComponent,
    ScreenHeaderComponent,
    ZoomableImageComponent,
  ],
})
export class ProfilePage implements DidEnter {
  private readonly overlays = inject(Overlays);
  private readonly calls = inject(Calls);
  private readonly session = inject(Session);
  private readonly authService = inject(AuthService);
  private readonly photoSource = inject(PhotoSource);
  private readonly profilePhoto = inject(ProfilePhotoService);
  private readonly memberProgressPhoto = inject(MemberProgressPhotoService);
  protected readonly signOut = inject(Logout);

  /**
   * The session can hold the word null as text, which would otherwise be shown as a name. The
   * pattern covers the whole value, so null becomes empty while a name such as Nullman stays. With
   * nothing stored, the result is undefined.
   */
  protected readonly member_name = this.session.get('member_name')?.replace(/^null$/, '');
  protected readonly email = this.session.get('email');
  protected readonly member_since = dateText(this.session.get('date_joined'));
  protected readonly member_profile_photo = signal(this.profilePhoto.address());

  /**
   * There is no keyword and no text for a failed search, because this list is only paged through.
   */
  protected readonly memberProgressPhotoList = new PagedList({
    getPage: async (page) => {
      const answer = await this.memberProgressPhoto.getMemberProgressPhotos(page);
      return massageData(rowsOf(answer, 'member_progress_photos'));
    },
    failures: {
      reload: asToast('Unable to load progress photos.'),
      more: asToast('Unable to load more progress photos.'),
    },
  });

  constructor() {
    // Setting an empty address makes showPhoto release the preview that may still be showing;
    // otherwise its image data would be held after the page is gone.
    inject(DestroyRef).onDestroy(() => this.showPhoto(''));
  }

  ionViewDidEnter(): void {
    this.refreshMemberProgressPhoto();
  }

  protected async openImagePicker(): Promise<void> {
    const photo = await this.photoSource.pickAndCrop();
    // Without a photo there is nothing to do, so the method ends silently.
    if (!photo) return;

    // The preview appears before the upload starts, so the member sees the new picture while
    // waiting.
    this.showPhoto(URL.createObjectURL(photo));
    try {
      await this.overlays.withLoading(() => this.profilePhoto.upload(photo), 'Uploading...');
      // Replaces the preview with the server's address, which also frees the preview. It has to
      // wait for the upload, because before that the server does not have the new photo.
      this.showPhoto(this.profilePhoto.address());
      this.overlays.toast('Profile photo successfully updated.');
    } catch {
      // One text for every cause, the offline case included: this call shows none of its own.
      this.overlays.toast('Error while uploading profile photo.');
    }
  }

  protected async changePassword(): Promise<void> {
    // The keys chosen here are the names under which the typed values come back, so they must
    // match the destructuring below. No result means that nothing is sent.
    const typed = await this.overlays.prompt(
      { title: 'Change Password' },
      {
        current_password: passwordInput('Current Password'),
        new_password: passwordInput('New Password'),
        confirm_new_password: passwordInput('Confirm New Password'),
      },
    );
    if (!typed) return;

    const { current_password, new_password, confirm_new_password } = typed;
    await this.calls.change({
      send: () =>
        this.authService.changePassword(current_password, new_password, confirm_new_password),
      failure: 'Unable to change password.',
    });
  }

  protected async presentActionSheet(): Promise<void> {
    const image = await this.photoSource.presentActionSheet();
    if (!image) return;

    await this.calls.change({
      // The photo is picked before the change call begins, so the uploading overlay covers only
      // the request and not the time spent choosing.
      send: () => this.memberProgressPhoto.createMemberProgressPhoto(image),
      overlay: 'Uploading...',
      failure: MAINTAIN_FAILURE,
      onSuccess: () => this.refreshMemberProgressPhoto(),
    });
  }

  protected deletePhotoByKey(id: number): Promise<void> {
    return this.calls.change({
      confirm: { title: 'Remove Progress Photo', message: 'Confirm removal of progress photo?' },
      send: () => this.memberProgressPhoto.deleteMemberProgressPhoto(id),
      overlay: 'Removing...',
      failure: MAINTAIN_FAILURE,
      // Deletion reloads in place, unlike adding a photo, which repeats the full reload of page
      // entry.
      onSuccess: () => this.memberProgressPhotoList.reloadInPlace(),
    });
  }

  private refreshMemberProgressPhoto(): void {
    void this.memberProgressPhotoList.reload();
  }

  /**
   * Changes of the photo in this class go through here, so that the old address is released before
   * it is overwritten and can no longer be reached. Setting the signal directly would skip that.
   */
  private showPhoto(address: string): void {
    // Frees a local preview; for a server address it does nothing.
    URL.revokeObjectURL(this.member_profile_photo());
    this.member_profile_photo.set(address);
  }
}

/**
 * Adds the display text to each photo in place and returns the same array, so that the template
 * need not format dates itself.
 */
function massageData(photos: ProgressPhoto[]): ProgressPhoto[] {
  for (const photo of photos)
    photo.datetime_str = dateTimeText(photo.datetime, 'ddd, DD-MMM-YYYY,');
  return photos;
}

/**
 * Repeats the placeholder as the accessible name, since a placeholder vanishes once something is
 * typed.
 */
function passwordInput(placeholder: string): PromptInput {
  return { type: 'password', placeholder, attributes: { 'aria-label': placeholder } };
}
