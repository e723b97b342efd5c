/*
 * Imitates the SATIM gateway: an order is registered, paid or cancelled on a card page, then
 * confirmed. The orders in state.satimOrders link these steps, keyed by the orderId that
 * registration hands out. An order starts as registered and moves once, to paid, declined or
 * cancelled; the card page and the pay route refuse it after that, while confirmation keeps
 * working. Wrong credentials, a duplicate number and an unknown order id in the REST calls answer
 * with HTTP 200 and a code in the body, whereas malformed input throws BadInput.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord, requireHttpUrl, requireText } from '../http/badInput';
import { escapeHtml, htmlPage } from '../http/html';
import type { RawQuery } from '../http/rawQuery';
import { queryOf, requireQuery, type SandboxContext } from '../sandboxContext';
import type { SatimOrder } from '../state/sandboxState';

/** Card numbers ending so are refused for lack of funds, as the gateway's test cards are. */
export const SATIM_DECLINED_SUFFIX = '0002';
/**
 * Serves both as the route of the card page and as the path inside formUrl, so the two cannot
 * drift apart.
 */
const CARD_PAGE = '/__satim/payment/merchants/sandbox/payment_fr.html';

/**
 * Accepts an E followed by exactly nine digits: E000000001 passes, E1 does not. Bad JSON and a bad
 * id both end as BadInput, with different messages.
 */
function terminalId(jsonParams: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(jsonParams);
  } catch {
    throw new BadInput('"jsonParams" must be a JSON text');
  }
  // The text "null" is valid JSON, so the optional chaining is needed to turn it into a missing id
  // instead of a TypeError.
  const id = (parsed as { force_terminal_id?: unknown } | null)?.force_terminal_id;
  if (typeof id !== 'string' || !/^E\d{9}$/.test(id)) {
    throw new BadInput('"jsonParams" must name a force_terminal_id such as E000000001');
  }
  return id;
}

/** The confirmation reply for an order, in the gateway's field names. */
export function confirmation(order: SatimOrder) {
  // The fields shared by every status. Pan keeps the first six and last four digits, so
  // 6280580000000011 becomes 628058**0011. An order that has not reached the card step, or was
  // cancelled there, has no pan, and the undefined field drops out of the JSON.
  const common = {
    ErrorCode: '0',
    OrderNumber: order.orderNumber,
    Amount: order.amount,
    currency: '012',
    ip: '127.0.0.1',
    Pan: order.pan ? `${order.pan.slice(0, 6)}**${order.pan.slice(-4)}` : undefined,
    cardholderName: order.cardholderName,
  };
  // ErrorCode stays 0 in every branch because it reports on the lookup, not on the payment.
  // Callers must read OrderStatus: 2 for paid, 3 for declined or cancelled, 0 for an order still
  // waiting. Declined and cancelled differ by actionCode, 116 against -2007.
  switch (order.status) {
    case 'paid':
      return {
        ...common,
        ErrorMessage: 'Success',
        OrderStatus: 2,
        approvalCode: order.approvalCode,
        actionCode: 0,
        actionCodeDescription: 'Votre paiement a été accepté',
        depositAmount: order.amount,
        params: { respCode: '00', respCode_desc: 'Votre paiement a été accepté' },
      };
    case 'declined':
      return {
        ...common,
        ErrorMessage: 'Success',
        OrderStatus: 3,
        actionCode: 116,
        actionCodeDescription: 'Fonds insuffisants',
        depositAmount: 0,
        params: { respCode: '51', respCode_desc: 'Votre transaction a été rejetée' },
      };
    case 'cancelled':
      return {
        ...common,
        ErrorMessage: 'Success',
        OrderStatus: 3,
        actionCode: -2007,
        actionCodeDescription: 'Paiement annulé par le client',
        depositAmount: 0,
        params: { respCode: '', respCode_desc: '' },
      };
    default:
      return {
        ...common,
        ErrorMessage: 'Success',
        OrderStatus: 0,
        actionCode: -100,
        actionCodeDescription: 'Paiement non effectué',
        depositAmount: 0,
        params: { respCode: '', respCode_desc: '' },
      };
  }
}

export function registerSatimRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, settings } = ctx;
  const authorised = (query: RawQuery) =>
    query.get('userName') === settings.satimUserName &&
    query.get('password') === settings.satimPassword;

  // The checks run in a fixed order, credentials first, and the order is stored after the last of
  // them, so a refused request leaves no trace.
  app.get('/__satim/payment/rest/register.do', async (request) => {
    const query = queryOf(request);
    if (!authorised(query)) return { errorCode: '5', errorMessage: 'Access denied' };
    const orderNumber = requireQuery(query, 'orderNumber');
    if (orderNumber.length > 32) throw new BadInput('"orderNumber" is longer than 32 characters');
    const amount = Number(requireQuery(query, 'amount'));
    // Number gives NaN for text and 12.5 for "12.5"; isInteger refuses both, and the second test
    // refuses 0 and negative amounts.
    if (!Number.isInteger(amount) || amount < 1) {
      throw new BadInput('"amount" must be a whole number of centimes');
    }
    if (requireQuery(query, 'currency') !== '012') throw new BadInput('"currency" must be 012');
    // Called for the errors it throws; the id itself is not kept with the order.
    terminalId(requireQuery(query, 'jsonParams'));
    const returnUrl = requireHttpUrl(requireQuery(query, 'returnUrl'), 'returnUrl');
    const failUrl = requireHttpUrl(requireQuery(query, 'failUrl'), 'failUrl');
    // Looks at orders of every status, so a declined or cancelled order still blocks its number
    // and a new attempt needs a new one. Nothing is awaited between this scan and the set below,
    // so two simultaneous requests cannot both take the same number.
    if ([...state.satimOrders.values()].some((o) => o.orderNumber === orderNumber)) {
      return {
        errorCode: '1',
        errorMessage:
          'Order number is duplicated, order with given order number is processed already',
      };
    }
    const orderId = randomUUID();
    state.satimOrders.set(orderId, {
      orderId,
      orderNumber,
      amount,
      description: query.get('description') ?? '',
      returnUrl,
      failUrl,
      status: 'registered',
    });
    return {
      orderId,
      formUrl: `${state.publicUrl}${CARD_PAGE}?mdOrder=${orderId}`,
      errorCode: '0',
    };
  });

  app.get('/__satim/payment/rest/confirmOrder.do', async (request) => {
    const query = queryOf(request);
    if (!authorised(query)) return { ErrorCode: '5', ErrorMessage: 'Access denied' };
    const order = state.satimOrders.get(requireQuery(query, 'orderId'));
    if (!order) return { ErrorCode: '6', ErrorMessage: 'Unknown order id' };
    return confirmation(order);
  });

  // Shared by the card page and the pay route: 404 for an id that is missing or unknown, 409 once
  // the order has left registered. This is what stops an order from being paid twice. The id comes
  // from a query or a form, hence the type check.
  const openOrder = (id: unknown) => {
    const order = typeof id === 'string' ? state.satimOrders.get(id) : undefined;
    if (!order) throw new BadInput('no such SATIM order', 404);
    if (order.status !== 'registered') throw new BadInput('this order is already processed', 409);
    return order;
  };

  app.get(CARD_PAGE, async (request, reply) => {
    const order = openOrder(queryOf(request).get('mdOrder'));
    // Converts centimes to dinars with two decimals: 80000 gives 800.00.
    const amount = (order.amount / 100).toFixed(2);
    // The description comes from the register request, so it is escaped before it enters the page.
    // The two buttons share the name action, and the browser sends the value of the one pressed.
    // The pay route does not read expiry or cvv2.
    return reply.type('text/html; charset=utf-8').send(
      htmlPage(
        'SATIM – Paiement CIB',
        `<h1>Paiement par carte CIB</h1>
<p>${escapeHtml(order.description)}</p>
<p class="amount">${escapeHtml(amount)} DZD</p>
<form method="post" action="/__satim/payment/merchants/sandbox/pay">
  <input type="hidden" name="mdOrder" value="${escapeHtml(order.orderId)}" />
  <label for="pan">Numéro de carte</label>
  <input id="pan" name="pan" inputmode="numeric" value="6280 5800 0000 0011" />
  <label for="expiry">Date d’expiration (MM/AAAA)</label>
  <input id="expiry" name="expiry" value="12/2027" />
  <label for="cvv2">CVV2</label>
  <input id="cvv2" name="cvv2" inputmode="numeric" value="123" />
  <label for="name">Titulaire de la carte</label>
  <input id="name" name="name" value="YACINE BENALI" />
  <button type="submit" name="action" value="pay" id="satim-pay">Valider</button>
  <button type="submit" name="action" value="cancel" class="secondary" id="satim-cancel">Annuler</button>
</form>
<p class="note">Carte de test : tout numéro finissant par ${SATIM_DECLINED_SUFFIX} est refusé.</p>`,
      ),
    );
  });

  app.post('/__satim/payment/merchants/sandbox/pay', async (request, reply) => {
    const form = bodyRecord(request.body, 'a form');
    const order = openOrder(form.mdOrder);
    // Appends orderId with & when the address already has a query, otherwise with ?. Status 303
    // makes the browser follow with a GET although it came with a POST.
    const back = (url: string) =>
      reply
        .code(303)
        .header('location', `${url}${url.includes('?') ? '&' : '?'}orderId=${order.orderId}`)
        .send();
    // Must come before the card checks, since a cancelled form may carry an empty card number,
    // which the digit pattern below would refuse. Any other action value counts as a payment.
    if (form.action === 'cancel') {
      order.status = 'cancelled';
      return back(order.failUrl);
    }
    const pan = requireText(form, 'pan', 30).replace(/\s/g, '');
    if (!/^\d{16,19}$/.test(pan)) throw new BadInput('the card number must have 16 to 19 digits');
    // Stored before the outcome is decided, so that the confirmation of a declined order also
    // shows the masked card and the holder.
    order.pan = pan;
    order.cardholderName = typeof form.name === 'string' ? form.name : '';
    if (pan.endsWith(SATIM_DECLINED_SUFFIX)) {
      order.status = 'declined';
      return back(order.failUrl);
    }
    order.status = 'paid';
    // The upper bound of randomInt is exclusive, so the code runs from 100000 to 999999 and has
    // six digits without padding.
    order.approvalCode = String(randomInt(100000, 1000000));
    return back(order.returnUrl);
  });
}
