import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BadInput, bodyRecord, requireNumber } from '../http/badInput';
import { FINAL_STATUSES } from '../domain/orderLifecycle';
import { checkOrderBody, orderRecord } from '../domain/orderRequest';
import { oid } from '../fixtures/ids';
import {
  envelope,
  queryOf,
  requireQuery,
  requireSession,
  type SandboxContext,
} from '../sandboxContext';
import { idempotencyKeyOf } from '../state/idempotency';
import type { StoredOrder } from '../state/sandboxState';

export function registerApiOrderRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  /** Whether the signed-in requester placed the order or is the phone it is for. */
  const owns = (request: FastifyRequest, order: StoredOrder) => {
    const session = requireSession(request, ctx);
    if (session.userId === null) return order.ownerUserId === null;
    const user = state.userById(session.userId);
    return order.ownerUserId === session.userId || order.record.customer_phone === user?.phone;
  };

  const ownedOrder = (request: FastifyRequest, find: () => StoredOrder | undefined) => {
    const order = find();
    if (!order) throw new BadInput('no such order', 404);
    if (!owns(request, order)) throw new BadInput('this order is not yours', 403);
    return order;
  };

  // The same idempotency key gets the first order back: one checkout places one order.
  app.post('/api/v2/orders', async (request, reply) => {
    const session = requireSession(request, ctx);
    const key = idempotencyKeyOf(request.headers);
    const scope = `orders ${session.userId ?? 'guest'}`;
    const answer = await state.idempotency.once(scope, key, async () => {
      const checked = checkOrderBody(request.body);
      const merchant = state.merchants.find((m) => Number(m.user_id) === checked.storeId);
      if (!merchant) throw new BadInput(`no store with the id ${checked.storeId}`, 404);
      if (merchant.is_closed) throw new BadInput(`${merchant.display_name} is closed`, 409);
      const n = state.orders.length + 1;
      const record = orderRecord(
        checked,
        merchant,
        state.productsByKey,
        { _id: oid(0xa9, n), job_id: state.nextJobId },
        new Date(),
      );
      state.nextJobId += 1;
      state.orders.push({ record, ownerUserId: session.userId });
      ctx.log(`order #${record.job_id} placed at ${merchant.display_name}`);
      return { status: 201, body: envelope([record], 'Commande créée') };
    });
    if (answer.replayed) ctx.log('order request repeated with its key: first reply sent again');
    return reply.code(answer.status).send(answer.body);
  });

  app.get('/api/v2/orders', async (request) => {
    const phone = requireQuery(queryOf(request), 'phone');
    const session = requireSession(request, ctx);
    const user = session.userId === null ? undefined : state.userById(session.userId);
    if (!user || user.phone !== phone) {
      throw new BadInput('orders are listed for the signed-in user’s own phone only', 403);
    }
    const mine = state.orders
      .filter((o) => o.ownerUserId === user._id || o.record.customer_phone === phone)
      .map((o) => o.record)
      // Newest first; two placed in the same millisecond by their number, which grows.
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.job_id - a.job_id);
    return envelope(mine);
  });

  app.post('/api/v2/orders/getBy', async (request) => {
    const body = bodyRecord(request.body);
    if (body.job_id === undefined || body.job_id === null || body.job_id === '') {
      throw new BadInput('"job_id" is required');
    }
    const order = ownedOrder(request, () => state.orderByJobId(String(body.job_id)));
    return envelope(order.record);
  });

  // A customer may cancel an order the store has not accepted yet.
  app.put('/api/v2/orders', async (request) => {
    const body = bodyRecord(request.body);
    const key = body.job_id ?? body._id;
    if (key === undefined) throw new BadInput('"job_id" or "_id" is required');
    const order = ownedOrder(request, () =>
      state.orders.find((o) => String(o.record.job_id) === String(key) || o.record._id === key),
    );
    if (body.job_status !== 15) throw new BadInput('a customer can only cancel (job_status 15)');
    if (order.record.job_status !== 9) {
      throw new BadInput(`an order in status ${order.record.job_status} cannot be cancelled`, 409);
    }
    order.record.job_status = 15;
    order.record.updatedAt = new Date().toISOString();
    return envelope(order.record, 'Commande annulée');
  });

  app.put<{ Params: { id: string } }>('/api/v2/orders/:id', async (request) => {
    const body = bodyRecord(request.body);
    const rating = requireNumber(body.customer_rating, 'customer_rating');
    if (rating <= 0 || rating > 5) throw new BadInput('"customer_rating" must be from 1 to 5');
    const order = ownedOrder(request, () =>
      state.orders.find((o) => o.record._id === request.params.id),
    );
    if (!FINAL_STATUSES.includes(order.record.job_status)) {
      throw new BadInput('an order can be rated once it is finished', 409);
    }
    order.record.customer_rating = rating;
    order.record.updatedAt = new Date().toISOString();
    return envelope(order.record, 'Merci pour votre avis');
  });
}
