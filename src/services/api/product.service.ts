/*
 * Lists, searches and edits products. Creating and updating both pass the product through
 * `bodyOf`, which decides what is sent.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { Product, ProductValues } from '../../models/product';
import { Api } from './api';

/**
 * Copies five fields by name, so anything else on the object stays behind. A new field has to be
 * added here to reach the server.
 */
function bodyOf({ product_name, product_type, credits, price, expiry_days }: ProductValues) {
  return { product_name, product_type, credits, price, expiry_days };
}

@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly api = inject(Api);

  /** Page 0 holds every product. */
  getProducts(page: number): Promise<{ products: Product[] }> {
    return this.api.get('/api/products', { page });
  }

  searchProduct(keyword: string, page: number): Promise<{ products: Product[] }> {
    return this.api.get('/api/products/search', { keyword, page });
  }

  createProduct(product: ProductValues): Promise<CrudResult> {
    return this.api.post('/api/product/create', bodyOf(product));
  }

  /**
   * The `id` argument decides which product is meant; one carried by the object is dropped by
   * `bodyOf`.
   */
  updateProduct(id: number, product: ProductValues): Promise<CrudResult> {
    return this.api.post('/api/product/update', { id, ...bodyOf(product) });
  }

  deleteProduct(id: number): Promise<CrudResult> {
    return this.api.post('/api/product/delete', { id });
  }
}
