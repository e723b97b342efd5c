/*
 * Serves phone verification and push polling from the shared sandbox state. A client first asks
 * for a code, which yields a verification id, then sends that id back with the code to learn the
 * phone number and uid. For pushes it registers a device token and polls with it; the queue in the
 * state decides what that device receives.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BadInput, bodyRecord, requireText } from '../http/badInput';
import { BLOCKED_PHONE } from '../fixtures/users';
import { E164_RE, queryOf, requireQuery, type SandboxContext } from '../sandboxContext';
import { DEVICE_RE, type PushKind } from '../state/pushQueue';

/** A phone shown with its middle hidden, for the sandbox's own console. */
export function maskPhone(phone: string): string {
  return phone.length <= 6
    ? '•••'
    : `${phone.slice(0, 4)}${'•'.repeat(phone.length - 8)}${phone.slice(-4)}`;
}

// Routes for the app's own stand-ins of Firebase Authentication (phone verification by SMS
// code) and Firebase Cloud Messaging (a push channel the app polls).
export function registerFirebaseRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, settings } = ctx;
  // Puts the code and message under "error", so the client can branch on the code whatever the
  // HTTP status.
  const authError = (reply: FastifyReply, status: number, code: string, message: string) =>
    reply.code(status).send({ error: { code, message } });

  app.post('/__firebase/auth/sendVerificationCode', async (request, reply) => {
    const phone = requireText(bodyRecord(request.body), 'phoneNumber', 20);
    if (!E164_RE.test(phone)) {
      return authError(
        reply,
        400,
        'auth/invalid-phone-number',
        'The phone number is not in E.164 form.',
      );
    }
    if (phone === BLOCKED_PHONE) {
      return authError(reply, 400, 'auth/user-disabled', 'This phone number has been blocked.');
    }
    const v = state.sms.send(phone, settings.smsCode);
    // The log line carries the full code, while the reply holds only the verification id; whoever
    // tests by hand reads the code from the console.
    ctx.log(`SMS to ${maskPhone(phone)}: code ${v.code}`);
    return { verificationId: v.verificationId };
  });

  app.post('/__firebase/auth/verifyCode', async (request, reply) => {
    const body = bodyRecord(request.body);
    const outcome = state.sms.verify(
      requireText(body, 'verificationId', 100),
      requireText(body, 'code', 20),
    );
    if (!outcome.ok) return authError(reply, 400, outcome.code, 'The verification failed.');
    // The uid is derived from the phone without its first character, the "+", so the same number
    // gets the same uid at each sign-in: "+123" gives "sandbox-uid-123".
    return { phoneNumber: outcome.phone, uid: `sandbox-uid-${outcome.phone.slice(1)}` };
  });

  app.post('/__firebase/messaging/register', async () => ({ token: state.push.registerDevice() }));

  // Builds a polling handler bound to a set of kinds. An undefined result is turned into null
  // because JSON would otherwise drop the "message" key.
  const take = (kinds: readonly PushKind[]) => async (request: FastifyRequest) => {
    const device = requireQuery(queryOf(request), 'device');
    if (!DEVICE_RE.test(device)) throw new BadInput('"device" must be a device id');
    return { message: state.push.take(device, kinds) ?? null };
  };
  // Initial messages have a route of their own, so ordinary polling cannot use one up before the
  // app asks for it.
  app.get('/__firebase/messaging/next', take(['foreground', 'background', 'opened']));
  app.get('/__firebase/messaging/initial', take(['initial']));
}
