/*
 * Puts a `molpay` object on the window that draws a payment page into the app's own page. Pressing
 * Pay or Decline replaces that page with a note, reports the choice to the server and then hands
 * the app a JSON result. The element drawn into is shared state, taken up when a payment starts
 * and dropped when it ends.
 */
import type { PaymentPlugin } from '../src/models/payment.ts';

/**
 * Runs in the page: stands in for the gateway's plugin, and settles the sale on the demo server.
 * The browser tests send this function over as text, so it must use nothing from outside itself.
 */
export function installCheckout(serverUrl: string): void {
  // Null while no checkout is open. `draw` then does nothing, so closing a checkout that has
  // already ended changes nothing on the page.
  let container: HTMLElement | null = null;

  function element(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
    const created = Object.assign(document.createElement(tag), { className });
    // Strings are appended as text nodes, so markup in a bill's name or description shows as plain
    // characters.
    created.append(...children);
    return created;
  }

  function draw(...children: Node[]): void {
    const banner = element('div', 'badge large tone-gold', 'Demo checkout: no money moves');
    const page = element('div', 'stack', banner, ...children);
    page.style.padding = 'var(--gap)';
    container?.replaceChildren(page);
  }

  function end(note: string): void {
    draw(element('div', 'card padded', note));
    container = null;
  }

  const molpay: PaymentPlugin = {
    startMolpay(params, callback) {
      const { mp_order_ID: orderId, mp_amount: amount } = params;

      async function settle(paid: boolean): Promise<void> {
        // Ending comes first because it takes the buttons off the page, so a second press cannot
        // settle the order again while the request is on its way.
        end(paid ? 'You chose to pay.' : 'You chose to decline.');
        const body = JSON.stringify({ orderId, paid });
        const settled = await fetch(`${serverUrl}/gateway/settle`, { method: 'POST', body }).then(
          ({ ok }) => ok,
          // A payment that never reached the demo server has failed.
          () => false,
        );
        // '00' needs both the choice to pay and an accepted request. Declining gives '11' even
        // when the server has recorded it.
        callback(JSON.stringify({ status_code: paid && settled ? '00' : '11', orderId, amount }));
      }

      function button(text: string, tone: string, paid: boolean): HTMLElement {
        const created = element('button', `badge large pressable ${tone}`, text);
        created.style.minHeight = '50px';
        created.onclick = () => void settle(paid);
        return created;
      }

      container = document.getElementById('molpay');
      draw(
        element(
          'div',
          'card padded',
          element('span', 'row-title', `${params.mp_bill_description}: RM ${amount}`),
          element('span', 'detail', `Order ${orderId ?? 'without an id'}`),
          element('span', 'detail', params.mp_bill_name),
        ),
        element(
          'div',
          'columns',
          button('Decline', 'tone-red', false),
          button('Pay', 'tone-green', true),
        ),
      );
    },

    closeMolpay: () => end('The checkout is closed. Nothing was paid.'),
  };

  Object.assign(window, { molpay });
}
