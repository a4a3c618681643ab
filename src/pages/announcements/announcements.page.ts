/*
 * Lists announcements page by page, with a search, and opens a pop-up with the recipients of one
 * of them. The paged list calls `getPage` for its rows, and each answer passes through `rowsOf`
 * and `massageData` before it reaches the template. The list starts again from a reload whenever
 * the screen has been entered.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KeyedPipe } from '../../components/keyed.pipe';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { ZoomableImageComponent } from '../../components/zoomable-image/zoomable-image.component';
import type { AnnouncementItem, AnnouncementRecipient } from '../../models/announcement';
import { optionalRowsOf, rowsOf } from '../../models/answers';
import { dateTimeText } from '../../models/date-texts';
import type { DidEnter } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { AnnouncementService } from '../../services/api/announcement.service';
import { asAlert, asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';

/** The member's feed. */
@Component({
  selector: 'page-announcements',
  templateUrl: './announcements.page.html',
  styleUrl: './announcements.page.scss',
  imports: [
    IonContent,
    IonIcon,
    KeyedPipe,
    NoDataFoundComponent,
    PagedRowsComponent,
    ScreenHeaderComponent,
    SearchBarComponent,
    ZoomableImageComponent,
  ],
})
export class AnnouncementsPage implements DidEnter {
  private readonly overlays = inject(Overlays);
  private readonly announcementService = inject(AnnouncementService);

  /**
   * Failures are reported by how much they disturb: an alert when the list itself cannot be
   * loaded, a toast when only a search or a further page fails.
   */
  protected readonly announcementList = new PagedList({
    getPage: async (page, keyword) => {
      // The arguments change places here: the paged list gives the page first, while the service
      // takes the keyword first.
      const answer = await this.announcementService.searchAnnouncementsByUserId(keyword, page);
      return massageData(rowsOf(answer, 'announcements'));
    },
    failures: {
      reload: asAlert('An error occurred. Unable to load announcements.'),
      search: asToast('An error occurred. Unable to search announcement.'),
      more: asToast('An error occurred. Unable to load more announcements.'),
    },
  });

  ionViewDidEnter(): void {
    // The hook returns nothing, so the promise is dropped on purpose. A failed reload is reported
    // through the `reload` entry above.
    void this.announcementList.reload();
  }

  protected showRecipients(users: AnnouncementRecipient[]): void {
    void this.overlays.popup('AnnouncementShowRecipientsPage', { users });
  }
}

/**
 * Changes the records in place and returns the same array, so it needs rows that nobody else
 * relies on in their raw form, as is the case with a fresh answer.
 */
function massageData(announcements: AnnouncementItem[]): AnnouncementItem[] {
  for (const item of announcements) {
    item.datetime_str = dateTimeText(item.datetime);
    // Overwrites the raw field with the list that `optionalRowsOf` reads from it, so the template
    // and `showRecipients` work on the result and not on the server's own value.
    item.photos = optionalRowsOf(item, 'photos');
    item.users_full = optionalRowsOf(item, 'users_full');
  }
  return announcements;
}
