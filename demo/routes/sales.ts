/*
 * Sells packages and keeps members' credits in step with the sales. Creating a sale records it
 * without adding credits; these arrive when the gateway route settles it as paid, and a
 * cancellation takes them back. A sale's status, 'P', then 'C' or 'X', decides which of these
 * steps may run, so each one checks it before changing credits.
 */
import { Hono } from 'hono';
import type { OrderId } from '../../src/models/payment.ts';
import type { SaleCreateResult, SalesMember, SalesProduct, Topup } from '../../src/models/sale.ts';
import { DATE } from '../dates.ts';
import type { Gym } from '../gym.ts';
import { byId, done, memberRoutes, pageOf, refuse, searchOf } from '../http.ts';
import type { StoredProduct, StoredSale } from '../records.ts';
import { newSale } from '../seed/sales.ts';

/**
 * A negative number takes credits away, down to zero at the lowest: cancelling 10 credits when 3
 * are left gives 0, not -7. A sale can outlive its member, in which case nothing happens.
 */
function addCredits(gym: Gym, { member_id }: StoredSale, credits: number): void {
  const member = gym.members.find(({ id }) => id === member_id);
  if (member) member.credits = Math.max(0, member.credits + credits);
}

export function salesRoutes(gym: Gym) {
  /** A product at today's price. */
  function offerOf(product: StoredProduct): StoredProduct & SalesProduct {
    const today = gym.now().format(DATE);
    // Both end dates count. Where promotions overlap, the first in the list wins, and newly
    // created ones are put at the front.
    const promotion = gym.promotions.find(
      (it) => it.product_id === product.id && it.date_fr <= today && today <= it.date_to,
    );
    // `??` falls back on the normal price just when there is no promotion price, so a promotion at
    // 0 really costs 0.
    return {
      ...product,
      price: promotion?.promotion_price ?? product.price,
      product_under_promotion: promotion !== undefined,
    };
  }

  return memberRoutes()
    .get('/', (c) => c.json({ sales: pageOf(c, gym.sales) }))

    .get('/search', (c) =>
      c.json({ sales: searchOf(c, gym.sales, (it) => [it.invoice_no, it.member_name]) }),
    )

    .get('/members', (c) =>
      c.json({
        members: gym.members.map(({ id, member_name }): SalesMember => ({ id, member_name })),
      }),
    )

    .get('/products', (c) => {
      const type = c.req.query('product_type');
      const products = gym.products.filter((it) => !type || it.product_type === type);
      return c.json({ products: products.map(offerOf) });
    })

    .post('/create', async (c) => {
      const { product_id, product_price } = await c.req.json<Topup>();
      const offer = offerOf(byId(gym.products, product_id));
      // The price that the app sends is checked against the price worked out now, so a promotion
      // that has ended since the app showed it cannot be charged at the old rate. `Number` makes
      // '80.00' equal to 80.
      if (Number(product_price) !== offer.price) refuse('The price of this package has changed.');
      const sale = newSale(gym.newId(), c.var.member, offer, gym.now());
      gym.sales.unshift(sale);
      return c.json<SaleCreateResult>({
        ...done('Sale created.'),
        sales_invoice_no: sale.invoice_no,
      });
    })

    .post('/cancel', async (c) => {
      const sale = byId(gym.sales, (await c.req.json<{ id: number }>()).id);
      // Credits were added when the sale became 'C', so no other status has any to give back.
      // Changing it to 'X' below also keeps a second cancellation from taking them twice.
      if (sale.status !== 'C') refuse('Only a completed top-up can be cancelled.');
      sale.status = 'X';
      addCredits(gym, sale, -sale.credits);
      return c.json(done('Top-up cancelled.'));
    });
}

/** Where the stand-in checkout reports a payment, as the gateway would. A test bill has no sale. */
export function gatewayRoutes(gym: Gym) {
  return new Hono().post('/settle', async (c) => {
    const { orderId, paid } = await c.req.json<{ orderId: OrderId; paid: boolean }>();
    // Matching on 'P' makes a repeated report harmless: the first one changes the status, so the
    // credits are added once.
    const sale = gym.sales.find((it) => it.invoice_no === orderId && it.status === 'P');
    if (sale) {
      sale.status = paid ? 'C' : 'X';
      if (paid) addCredits(gym, sale, sale.credits);
    }
    // The answer is the same when no sale was found, so the checkout counts a paid test bill as
    // settled.
    return c.body(null, 204);
  });
}
