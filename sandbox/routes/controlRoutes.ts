import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord } from '../http/badInput';
import { targetStatus } from '../domain/orderLifecycle';
import { requirePhone } from './apiAuthRoutes';
import { envelope, publicUser, queryOf, type SandboxContext } from '../sandboxContext';
import { parseFaultRule } from '../state/faults';
import { parsePushRequest, PUSH_KINDS, type PushKind } from '../state/pushQueue';

export const STATUS_TEXTS: Record<number, string> = {
  9: 'Commande envoyée',
  10: 'Commande acceptée',
  11: 'Commande en préparation',
  12: 'Commande est en route ! :-)',
  13: 'Commande complétée',
  14: 'Votre commande a été rejetée',
  15: 'Commande annulée',
};

/** Test controls. They are not logged as requests and take no faults. */
export function registerControlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.get('/__sandbox/health', async () => ({ ok: true, publicUrl: state.publicUrl }));

  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = queryOf(request);
    const since = query.get('since');
    if (since !== undefined && !/^\d+$/.test(since)) throw new BadInput('"since" must be a number');
    return {
      requests: state.requests.list({
        prefix: query.get('prefix'),
        method: query.get('method'),
        since: since === undefined ? undefined : Number(since),
      }),
    };
  });

  app.delete('/__sandbox/requests', async () => {
    state.requests.clear();
    return { ok: true };
  });

  app.get('/__sandbox/orders', async () => ({ orders: state.orders.map((o) => o.record) }));

  // The money taken since the reset: card charges, Surea and SATIM payments, and their states.
  app.get('/__sandbox/payments', async () => state.payments());

  app.post<{ Params: { jobId: string } }>('/__sandbox/orders/:jobId/status', async (request) => {
    const order = state.orderByJobId(request.params.jobId);
    if (!order) throw new BadInput(`no order #${request.params.jobId}`, 404);
    const body = bodyRecord(request.body);
    const push = body.push;
    if (push !== undefined && !(PUSH_KINDS as readonly unknown[]).includes(push)) {
      throw new BadInput(`"push" must be one of ${PUSH_KINDS.join(', ')}`);
    }
    const status = targetStatus(order.record.job_status, body.status);
    order.record.job_status = status;
    order.record.updatedAt = new Date().toISOString();
    if (push !== undefined) {
      const owner = order.ownerUserId === null ? undefined : state.userById(order.ownerUserId);
      const title = STATUS_TEXTS[status];
      const text = `Commande #${order.record.job_id} : ${title}`;
      state.push.queue({
        kind: push as PushKind,
        device: owner?.firebaseRegistrationToken,
        data: { notificationType: 'order', job_id: String(order.record.job_id), title, body: text },
        notification: { title, body: text },
      });
    }
    return envelope(order.record);
  });

  app.get('/__sandbox/sendinblue/events', async () => ({ events: state.sendinblue }));

  app.get('/__sandbox/sms/last', async (request) => {
    const phone = queryOf(request).get('phone');
    const sms = state.sms.last(phone);
    if (!sms) throw new BadInput(phone ? 'no SMS was sent to this phone' : 'no SMS was sent', 404);
    return { phone: sms.phone, code: sms.code, sentAt: new Date(sms.sentAt).toISOString() };
  });

  app.get('/__sandbox/push', async () => ({ messages: state.push.list() }));

  app.post('/__sandbox/push', async (request, reply) => {
    const wanted = parsePushRequest(request.body);
    let device = wanted.device;
    if (wanted.userId !== undefined) {
      const user = state.userById(wanted.userId);
      if (!user) throw new BadInput(`no user ${wanted.userId}`, 404);
      if (!user.firebaseRegistrationToken) {
        throw new BadInput('this user has registered no push token yet', 409);
      }
      device = user.firebaseRegistrationToken;
    }
    return reply.code(201).send({ message: state.push.queue({ ...wanted, device }) });
  });

  app.get('/__sandbox/faults', async () => ({ faults: state.faults.list() }));

  app.post('/__sandbox/faults', async (request, reply) =>
    reply.code(201).send({ fault: state.faults.add(parseFaultRule(request.body)) }),
  );

  app.delete('/__sandbox/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/__sandbox/faults/:id', async (request) => {
    if (!state.faults.remove(request.params.id)) throw new BadInput('no such fault', 404);
    return { ok: true };
  });

  // A signed-in session without the SMS journey, for tests that start signed in.
  app.post('/__sandbox/token', async (request) => {
    const user = state.userByPhone(requirePhone(bodyRecord(request.body)));
    if (!user) throw new BadInput('no user with this phone', 404);
    return { token: state.sessions.issue(user._id).token, user: publicUser(user) };
  });

  app.get('/__sandbox/tokens', async () => ({
    tokens: state.sessions.tokens(),
    guestToken: ctx.settings.guestToken,
    sureaTokens: [...state.sureaTokens],
  }));
}
