import type { MemberType } from '../src/models/member-type.ts';
import type { Sale } from '../src/models/sale.ts';
import type { AttendanceStatus } from '../src/models/schedule.ts';

// What the demo server keeps. The routes turn these into the app's own records.

export interface StoredMember {
  id: number;
  user_id: number;
  member_name: string;
  nickname: string;
  ic_no: string;
  phone_no: string;
  email: string;
  password: string;
  date_joined: string;
  member_type: MemberType;
  active: boolean;
  profile_photo: string | null;
  category_ids: number[];
  preferred_class_ids: number[];
  /** Credits that are not yet spent on a class. */
  credits: number;
}

/** A class of the weekly timetable; `day_of_week` runs from 1 (Monday) to 7. */
export interface StoredClass {
  id: number;
  day_of_week: number;
  class_name: string;
  category_id: number;
  maximum_pax: number;
  start_time: string;
  end_time: string;
}

export interface StoredOffDay {
  id: number;
  date_from: string;
  date_to: string;
  remarks: string;
}

/** A member's place in one session. A replacement credit has neither a class nor a date. */
export interface StoredBooking {
  id: number;
  member_id: number;
  class_id: number | null;
  schedule_date: string | null;
  attendance_status: AttendanceStatus | null;
  rating: number | null;
  remarks: string | null;
  expiry_date: string | null;
}

export interface StoredProduct {
  id: number;
  product_name: string;
  product_type: 'P' | 'O';
  credits: number;
  price: number;
  expiry_days: number;
}

export interface StoredPromotion {
  id: number;
  product_id: number;
  date_fr: string;
  date_to: string;
  promotion_price: number;
}

/** A sale keeps the member's name and the package's terms as they were at the time. */
export interface StoredSale extends Sale {
  invoice_no: string;
  member_id: number;
  credits: number;
}

export interface StoredProgressPhoto {
  id: number;
  member_id: number;
  datetime: string;
  photo_filename: string;
}

export interface StoredAnnouncement {
  title: string;
  description: string;
  datetime: string;
  photo_filenames: string[];
  /** The `user_id` of each member that it went to. */
  user_ids: number[];
}

export interface StoredImage {
  type: string;
  content: string | Uint8Array<ArrayBuffer>;
}
