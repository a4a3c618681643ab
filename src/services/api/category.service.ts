/*
 * Lists, searches and edits categories, one request per call. No list is kept here, so a caller
 * must fetch again to see a change.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { Category } from '../../models/category';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly api = inject(Api);

  /** Page 0 holds every category. */
  getCategories(page: number): Promise<{ categories: Category[] }> {
    return this.api.get('/api/categories', { page });
  }

  searchCategory(keyword: string, page: number): Promise<{ categories: Category[] }> {
    return this.api.get('/api/categories/search', { keyword, page });
  }

  createCategory(category_name: string): Promise<CrudResult> {
    return this.api.post('/api/category/create', { category_name });
  }

  /**
   * The id travels in the body beside the name, not in the path.
   */
  updateCategory(id: number, category_name: string): Promise<CrudResult> {
    return this.api.post('/api/category/update', { id, category_name });
  }

  deleteCategory(id: number): Promise<CrudResult> {
    return this.api.post('/api/category/delete', { id });
  }
}
