/*
 * Plays the Surea payment service from start to finish on the shared sandbox state. A client
 * trades its credentials for an access token, places an order with it and sends the payer to the
 * returned page. There the payer confirms or cancels, which settles the order and redirects to the
 * matching return address. The order's status can be read with the token at any point after it was
 * placed.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BadInput, bodyRecord, requireHttpUrl, requireNumber, requireText } from '../http/badInput';
import { escapeHtml, htmlPage } from '../http/html';
import type { SandboxContext } from '../sandboxContext';
import type { SureaOrder } from '../state/sandboxState';

function withParam(url: string, name: string, value: string): string {
  const u = new URL(url);
  // Replaces a parameter of the same name and keeps the others: a return address ending in
  // "?ref=7" comes out ending in "?ref=7&order=" and the order id.
  u.searchParams.set(name, value);
  return u.toString();
}

export function registerSureaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, settings } = ctx;

  app.post('/__surea/api/auth/issue/', async (request, reply) => {
    const form = bodyRecord(request.body, 'a multipart form');
    const id = requireText(form, 'client_id');
    const secret = requireText(form, 'client_secret');
    if (id !== settings.sureaClientId || secret !== settings.sureaClientSecret) {
      return reply.code(401).send({ detail: 'Invalid client credentials.' });
    }
    // 24 random bytes give 32 characters in base64url, so the token never contains a blank, which
    // the Bearer pattern in the order routes relies on.
    const access = `surea.${randomBytes(24).toString('base64url')}`;
    state.sureaTokens.add(access);
    return reply.code(201).send({ access, token_type: 'Bearer', expires_in: 3600 });
  });

  app.post('/__surea/api/p/order/place', async (request, reply) => {
    // A missing header, another scheme and an unknown token all end in the same 401.
    const access = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!access || !state.sureaTokens.has(access)) {
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    }
    const form = bodyRecord(request.body, 'a multipart form');
    const amount = requireNumber(form.amount, 'amount');
    if (amount <= 0) throw new BadInput('"amount" must be more than 0');
    // The order is stored only after its fields have been read, so a check that throws while this
    // object is built leaves nothing behind. The description, e-mail and phone are optional:
    // anything but a string becomes empty text.
    const order: SureaOrder = {
      id: randomUUID(),
      bill: requireText(form, 'bill', 64),
      amount,
      description: typeof form.description === 'string' ? form.description : '',
      email: typeof form.email === 'string' ? form.email : '',
      phone: typeof form.phone === 'string' ? form.phone : '',
      url_success: requireHttpUrl(form.url_success, 'url_success'),
      url_fail: requireHttpUrl(form.url_fail, 'url_fail'),
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    state.sureaOrders.set(order.id, order);
    // Picks the fields a client may see; the e-mail, phone and return addresses stay in the state.
    const { id, bill, description, status, created_at } = order;
    return reply.code(201).send({
      order: { id, bill, amount, description, status, created_at },
      redirect: `${state.sureaPageBase ?? state.publicUrl}/__surea/pay/${id}`,
    });
  });

  // Where a Surea order stands, for a client that did not see the payer come back.
  app.get<{ Params: { id: string } }>('/__surea/api/p/order/:id', async (request, reply) => {
    const access = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!access || !state.sureaTokens.has(access)) {
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    }
    const order = state.sureaOrders.get(request.params.id);
    if (!order) return reply.code(404).send({ detail: 'Not found.' });
    const { id, bill, amount, description, status, created_at } = order;
    return { order: { id, bill, amount, description, status, created_at } };
  });

  // Shared by the payment page and both buttons. An unknown id gives 404 and a settled order 409,
  // so a reloaded page or a second click cannot settle an order again.
  const pendingOrder = (id: string) => {
    const order = state.sureaOrders.get(id);
    if (!order) throw new BadInput('no such Surea order', 404);
    if (order.status !== 'pending') throw new BadInput('this order is already settled', 409);
    return order;
  };

  app.get<{ Params: { id: string } }>('/__surea/pay/:id', async (request, reply) => {
    const order = pendingOrder(request.params.id);
    const action = (outcome: string) => `/__surea/pay/${escapeHtml(order.id)}/${outcome}`;
    return reply.type('text/html; charset=utf-8').send(
      htmlPage(
        'Surea – Paiement',
        `<h1>Paiement Surea</h1>
<p>${escapeHtml(order.description || 'Paiement')}</p>
<p class="amount">${escapeHtml(order.amount)} DA</p>
<p class="note">Facture ${escapeHtml(order.bill)}</p>
<form method="post" action="${action('confirm')}"><button type="submit" id="surea-pay">Payer</button></form>
<form method="post" action="${action('cancel')}"><button type="submit" class="secondary" id="surea-cancel">Annuler</button></form>`,
      ),
    );
  });

  type PayRequest = FastifyRequest<{ Params: { id: string } }>;
  // Makes the handler for one outcome. Nothing is awaited between the pending check and the status
  // change, so of two confirmations arriving together only the first succeeds.
  const settle = (paid: boolean) => async (request: PayRequest, reply: FastifyReply) => {
    const order = pendingOrder(request.params.id);
    order.status = paid ? 'paid' : 'failed';
    const target = paid ? order.url_success : order.url_fail;
    return reply
      .code(303)
      .header('location', withParam(target, 'order', order.id))
      .send();
  };
  app.post('/__surea/pay/:id/confirm', settle(true));
  app.post('/__surea/pay/:id/cancel', settle(false));
}
