/*
 * Lists classes by month, status or date, reads credits and the dashboard, and books, opens or
 * rates. No method takes a member id, and nothing is kept between calls, so lists must be fetched
 * again after a booking.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type {
  AvailableClass,
  DashboardAnswer,
  ExpiringCreditsAnswer,
  ListingStatus,
  ScheduledClass,
} from '../../models/schedule';
import { Api } from './api';

/** The signed-in member's classes, credits and bookings. Dates are "YYYY-MM-D". */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly api = inject(Api);

  /**
   * Year and month go as two strings, whereas `getAvailableClasses` and `bookSlot` take one whole
   * date.
   */
  getClassesByMonthYear(year: string, month: string): Promise<{ classes: ScheduledClass[] }> {
    return this.api.get('/api/schedule/class_month_year', { year, month });
  }

  getUpcomingClasses(): Promise<{ classes: ScheduledClass[] }> {
    return this.api.get('/api/schedule/member_upcoming_classes');
  }

  /**
   * This list comes by page, while the upcoming classes are asked for without one.
   */
  getClassesByStatus(
    attendance_status: ListingStatus,
    page: number,
  ): Promise<{ classes: ScheduledClass[] }> {
    return this.api.get('/api/schedule/member_classes_by_status', { attendance_status, page });
  }

  getExpiringCredits(): Promise<ExpiringCreditsAnswer> {
    return this.api.get('/api/schedule/expiring_credits');
  }

  /**
   * Rating and remarks go together in each request, so a caller that changes one must still pass
   * the other, or null.
   */
  updateRatingRemarks(
    id: number,
    rating: number | null,
    remarks: string | null,
  ): Promise<CrudResult> {
    return this.api.post('/api/schedule/rating_remarks', { id, rating, remarks });
  }

  openSlot(id: number, remarks: string | null): Promise<CrudResult> {
    return this.api.post('/api/schedule/open_slot', { id, remarks });
  }

  /**
   * Takes a class and a date, where `openSlot` takes a single `id`. Both ids are plain numbers, so
   * the compiler does not notice when they are mixed up.
   */
  bookSlot(class_id: number, date: string): Promise<CrudResult> {
    return this.api.post('/api/schedule/book_slot', { class_id, date });
  }

  getAvailableClasses(date: string): Promise<{ classes: AvailableClass[] }> {
    return this.api.get('/api/schedule/class_availability', { date });
  }

  getDashboardMember(): Promise<DashboardAnswer> {
    return this.api.get('/api/schedule/dashboard');
  }
}
