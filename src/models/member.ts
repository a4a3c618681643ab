import type { Flag } from './answers';
import type { Category } from './category';
import type { OfferedClass } from './class-definition';
import type { Id } from './ids';
import type { MemberType } from './member-type';

export const memberTypes: readonly { key: MemberType; value: string }[] = [
  { key: 'P', value: 'Permanent' },
  { key: 'O', value: 'Open' },
  { key: 'T', value: 'Trial' },
];

export interface MemberCategory {
  category_id: Id;
}

/** A member as staff keep them. */
export interface Member {
  id: number;
  member_name: string | null;
  nickname: string | null;
  ic_no: string | null;
  phone_no: string | null;
  email: string | null;
  date_joined: string | null;
  member_type: MemberType | null;
  active: Flag;
  /** A whole address, unlike the file names of other photos. */
  photo: string | null;
  member_categories: MemberCategory[];
  preferred_slots: { class_id: Id }[];
  /** The classes of the member's categories. */
  classes_by_categories: OfferedClass[];
  /** Added by the members list. */
  member_type_long?: string;
}

export interface MembersAnswer {
  members: Member[];
  /** Every category that a member can be put in. */
  categories: Category[];
}

/** A weekly class in which a permanent member wants a place, as it is saved. */
export interface PreferredSlot {
  class_id: number;
  selected_day_of_week: number;
  selected_start_time: string | null;
  selected_end_time: string | null;
}

export type SelectedCategory = Category & { selected: true };
