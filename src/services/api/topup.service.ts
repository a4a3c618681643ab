/*
 * Lists, searches, creates and cancels sales, and fetches the members and products that the sales
 * endpoints offer.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { Sale, SaleCreateResult, SalesMember, SalesProduct, Topup } from '../../models/sale';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class TopupService {
  private readonly api = inject(Api);

  getTopups(page: number): Promise<{ sales: Sale[] }> {
    return this.api.get('/api/sales', { page });
  }

  searchTopup(keyword: string, page: number): Promise<{ sales: Sale[] }> {
    return this.api.get('/api/sales/search', { keyword, page });
  }

  /**
   * Posted as it is, without picking fields, so extra properties on the object are handed on as
   * well.
   */
  createTopup(topup: Topup): Promise<SaleCreateResult> {
    return this.api.post('/api/sales/create', topup);
  }

  /**
   * Neither keyword nor page is sent, so the answer comes as one list.
   */
  getMembers(): Promise<{ members: SalesMember[] }> {
    return this.api.get('/api/sales/members');
  }

  /** The empty type asks for every package. */
  getProducts(product_type: string): Promise<{ products: SalesProduct[] }> {
    return this.api.get('/api/sales/products', { product_type });
  }

  cancelTopup(id: number, cancel_reason: string): Promise<CrudResult> {
    return this.api.post('/api/sales/cancel', { id, cancel_reason });
  }
}
