/*
 * Reads classes by day or by category and creates, updates or deletes them. Creating and updating
 * take the same list of values, which `bodyOf` turns into the named fields of the request.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { ClassDefinition, OfferedClass } from '../../models/class-definition';
import type { Id } from '../../models/ids';
import { Api } from './api';

/**
 * Taken from the parameters of `bodyOf`, so a change to that list reaches `createClass` and
 * `updateClass` by itself.
 */
export type ClassValues = Parameters<typeof bodyOf>;

/** The server takes a class under other keys than it gives one. */
function bodyOf(
  day_no: number,
  class_title: string,
  category_id: Id | null,
  maximum_pax: number | null,
  begin_time: string,
  end_time: string,
) {
  return { day_no, class_title, category_id, maximum_pax, begin_time, end_time };
}

@Injectable({ providedIn: 'root' })
export class ClassService {
  private readonly api = inject(Api);

  getClasses(day: number): Promise<{ classes: ClassDefinition[] }> {
    return this.api.get('/api/classes', { day });
  }

  getClassesByCategories(category_ids: number[]): Promise<{ classes: OfferedClass[] }> {
    return this.api.get('/api/classes/categories', { category_ids });
  }

  /**
   * The values are positional: the begin and end times are both strings, and swapping them still
   * compiles.
   */
  createClass(...values: ClassValues): Promise<CrudResult> {
    return this.api.post('/api/class/create', bodyOf(...values));
  }

  updateClass(id: number, ...values: ClassValues): Promise<CrudResult> {
    // `bodyOf` returns no `id`, so the spread cannot replace the one given.
    return this.api.post('/api/class/update', { id, ...bodyOf(...values) });
  }

  deleteClass(id: number): Promise<CrudResult> {
    return this.api.post('/api/class/delete', { id });
  }
}
