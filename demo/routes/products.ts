/*
 * Serves the packages on sale and the promotions that lower their price for a time. A promotion
 * stores just its product's id, and the product's name and type are joined in whenever promotions
 * are read. The two sets of routes therefore depend on each other: a promotion needs an existing
 * product, and a product with a promotion cannot be removed.
 */
import type { Product } from '../../src/models/product.ts';
import type { Promotion } from '../../src/models/promotion.ts';
import type { Gym } from '../gym.ts';
import { byId, done, filled, memberRoutes, pageOf, refuse, remove, searchOf } from '../http.ts';
import type { StoredProduct, StoredPromotion } from '../records.ts';

function productOf(stored: StoredProduct): Product {
  // The description is worked out on each read and not stored with the seed data, so it follows a
  // change of type.
  return { ...stored, product_type_desc: stored.product_type === 'O' ? 'Open' : 'Permanent' };
}

/**
 * Products and joined promotions both carry these two fields, so one function serves both
 * searches.
 */
function searchedTexts({ product_name, product_type_desc }: Product | Promotion): unknown[] {
  return [product_name, product_type_desc];
}

export function productRoutes(gym: Gym) {
  function checked(product: StoredProduct): StoredProduct {
    const { product_name, credits, price, expiry_days } = product;
    filled(product_name, 'A product needs a name.');
    // The smallest of the three is negative as soon as one of them is: 10, 250 and -1 give -1 and
    // are refused. Zero is accepted.
    if (Math.min(credits, price, expiry_days) < 0) refuse('A number cannot be negative.');
    return product;
  }

  return memberRoutes()
    .get('/products', (c) => c.json({ products: pageOf(c, gym.products.map(productOf)) }))

    .get('/products/search', (c) =>
      c.json({ products: searchOf(c, gym.products.map(productOf), searchedTexts) }),
    )

    .post('/product/create', async (c) => {
      gym.products.unshift({ ...checked(await c.req.json()), id: gym.newId() });
      return c.json(done('Product created.'));
    })

    .post('/product/update', async (c) => {
      const product = checked(await c.req.json());
      Object.assign(byId(gym.products, product.id), product);
      return c.json(done('Product updated.'));
    })

    .post('/product/delete', async (c) => {
      const product = byId(gym.products, (await c.req.json<Product>()).id);
      // Joining a promotion to a product that is gone would refuse the whole promotion search, not
      // just leave out one row.
      if (gym.promotions.some((it) => it.product_id === product.id)) {
        refuse('This product has a promotion and cannot be removed.');
      }
      remove(gym.products, product);
      return c.json(done('Product removed.'));
    });
}

export function promotionRoutes(gym: Gym) {
  function promotionOf(stored: StoredPromotion): Promotion {
    // Renaming a product shows at once in its promotions, because the name is fetched here on each
    // read.
    const { product_name, product_type_desc } = productOf(byId(gym.products, stored.product_id));
    return { ...stored, product_name, product_type_desc };
  }

  function checked(promotion: StoredPromotion): StoredPromotion {
    // The dates compare as text. Equal dates are allowed and make a promotion of one day, since
    // both ends count when the price is worked out.
    if (promotion.date_to < promotion.date_fr) refuse('A promotion cannot end before it begins.');
    if (promotion.promotion_price < 0) refuse('A price cannot be negative.');
    // The lookup refuses an unknown product and puts the stored number in place of the id as sent.
    // A '3' sent as text becomes 3, which the strict comparisons with product ids elsewhere need.
    return { ...promotion, product_id: byId(gym.products, promotion.product_id).id };
  }

  return memberRoutes()
    .get('/promotions/search', (c) =>
      c.json({ promotions: searchOf(c, gym.promotions.map(promotionOf), searchedTexts) }),
    )

    .post('/promotion/create', async (c) => {
      gym.promotions.unshift({ ...checked(await c.req.json()), id: gym.newId() });
      return c.json(done('Promotion created.'));
    })

    .post('/promotion/update', async (c) => {
      const promotion = checked(await c.req.json());
      Object.assign(byId(gym.promotions, promotion.id), promotion);
      return c.json(done('Promotion updated.'));
    })

    .post('/promotion/delete', async (c) => {
      remove(gym.promotions, byId(gym.promotions, (await c.req.json<Promotion>()).id));
      return c.json(done('Promotion removed.'));
    });
}
