/*
 * Lists, searches and edits promotions through `Api`. The two methods that write one send the same
 * four fields, with the id added for an update.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { Promotion, PromotionValues } from '../../models/promotion';
import { Api } from './api';

/**
 * An object with more fields than these can be passed in, such as one that was loaded before,
 * without the rest being sent.
 */
function bodyOf({ date_fr, date_to, product_id, promotion_price }: PromotionValues) {
  return { date_fr, date_to, product_id, promotion_price };
}

@Injectable({ providedIn: 'root' })
export class PromotionService {
  private readonly api = inject(Api);

  getPromotions(page: number): Promise<{ promotions: Promotion[] }> {
    return this.api.get('/api/promotions', { page });
  }

  searchPromotion(keyword: string, page: number): Promise<{ promotions: Promotion[] }> {
    return this.api.get('/api/promotions/search', { keyword, page });
  }

  createPromotion(promotion: PromotionValues): Promise<CrudResult> {
    return this.api.post('/api/promotion/create', bodyOf(promotion));
  }

  /**
   * The id is an argument of its own because `bodyOf` leaves out any that the object holds.
   */
  updatePromotion(id: number, promotion: PromotionValues): Promise<CrudResult> {
    return this.api.post('/api/promotion/update', { id, ...bodyOf(promotion) });
  }

  deletePromotion(id: number): Promise<CrudResult> {
    return this.api.post('/api/promotion/delete', { id });
  }
}
