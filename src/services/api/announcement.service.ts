/*
 * Searches announcements, fetches the recipient lists and creates announcements, each as one
 * request through `Api`. The answer is handed on unchecked, and a failed call rejects to the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import type {
  AnnouncementImage,
  AnnouncementItem,
  RecipientLists,
} from '../../models/announcement';
import type { CrudResult } from '../../models/answers';
import type { RecipientSelection } from '../../models/recipient-selection';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  private readonly api = inject(Api);

  /** The announcements addressed to the signed-in member, whom the server knows by the token. */
  searchAnnouncementsByUserId(
    keyword: string,
    page: number,
  ): Promise<{ announcements: AnnouncementItem[] }> {
    return this.api.get('/api/announcements/search_userid', { keyword, page });
  }

  getRecipients(): Promise<RecipientLists> {
    return this.api.get('/api/announcement/recipients');
  }

  /**
   * Title and description alone are picked from the item, so other fields of an object passed in
   * stay out of the request.
   */
  createAnnouncement(
    { title, description }: Pick<AnnouncementItem, 'title' | 'description'>,
    images: readonly AnnouncementImage[],
    recipient_group: RecipientSelection,
    recipient_category_ids: readonly number[],
    recipient_user_ids: readonly number[],
  ): Promise<CrudResult> {
    // The shorthand makes the parameter names the keys of the request, so renaming a parameter
    // changes what the server receives.
    return this.api.post('/api/announcement/create', {
      title,
      description,
      images,
      recipient_group,
      recipient_category_ids,
      recipient_user_ids,
    });
  }
}
