import type { Category } from './category';
import type { RecipientSelection } from './recipient-selection';

export interface AnnouncementPhoto {
  photo_filename: string;
}

export interface AnnouncementRecipient {
  name: string;
}

/** An announcement as a member sees it. */
export interface AnnouncementItem {
  title: string;
  description: string;
  datetime: string;
  /** The address prefix of its photos. */
  public_image_path: string;
  photos: AnnouncementPhoto[];
  users_full: AnnouncementRecipient[];
  /** Added by the feed. */
  datetime_str?: string;
}

/** A photo of an announcement that is being composed. */
export interface AnnouncementImage {
  /** The moment it was added, in milliseconds, followed by ".jpg". */
  image_key: string;
  /** The photo as a data address. */
  image: string;
}

export interface RecipientMember {
  member_user_id: number;
  member_name: string;
}

/** The recipient selection adds the flag; the server never sees it. */
export type Selectable<Row> = Row & { selected?: boolean };

export interface RecipientLists {
  categories: Selectable<Category>[];
  members: Selectable<RecipientMember>[];
}

/** Until a group has been chosen there are no lists; from then on they hold every row. */
export interface RecipientChoice extends Partial<RecipientLists> {
  selectedGroup: RecipientSelection;
}
