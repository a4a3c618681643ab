/*
 * Reads the off days of a year and creates, updates or deletes one, with a request for each call.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { OffDay } from '../../models/off-day';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class OffDayService {
  private readonly api = inject(Api);

  getOffDays(year: string): Promise<{ off_days: OffDay[] }> {
    return this.api.get('/api/offdays', { year });
  }

  /**
   * The dates go out as given; their order is not checked here.
   */
  createOffDay(date_from: string, date_to: string, remarks: string): Promise<CrudResult> {
    return this.api.post('/api/offday/create', { date_from, date_to, remarks });
  }

  /**
   * Both dates and the remarks are required, even when just one of them has changed.
   */
  updateOffDay(
    id: number,
    date_from: string,
    date_to: string,
    remarks: string,
  ): Promise<CrudResult> {
    return this.api.post('/api/offday/update', { id, date_from, date_to, remarks });
  }

  deleteOffDay(id: number): Promise<CrudResult> {
    return this.api.post('/api/offday/delete', { id });
  }
}
