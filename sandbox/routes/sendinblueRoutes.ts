/*
 * Records the identify and trackEvent calls of the app in state.sendinblue instead of passing them
 * on. Both routes check the key, validate the body, append one entry in order of arrival and
 * answer 204 with no body. The kind field tells the two sorts of entry apart.
 */
import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord, isRecord, requireText } from '../http/badInput';
import type { SandboxContext } from '../sandboxContext';

export function registerSendinblueRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, settings } = ctx;

  // A missing header is undefined and a repeated one may be an array; neither equals the expected
  // string, so both get the 401.
  const checkKey = (header: string | string[] | undefined) => {
    if (header !== settings.sendinblueKey) throw new BadInput('unknown "ma-key"', 401);
  };
  // An absent field becomes an empty object, so stored entries always have one to read.
  const optionalRecord = (value: unknown, name: string) => {
    if (value === undefined) return {};
    if (!isRecord(value)) throw new BadInput(`"${name}" must be a JSON object`);
    return value;
  };

  app.post('/__sendinblue/api/v2/identify', async (request, reply) => {
    checkKey(request.headers['ma-key']);
    const body = bodyRecord(request.body);
    // The fields are validated while the argument is being built, before push runs, so a bad email
    // or attributes value leaves no partial entry.
    state.sendinblue.push({
      kind: 'identify',
      email: requireText(body, 'email', 200),
      attributes: optionalRecord(body.attributes, 'attributes'),
      receivedAt: new Date().toISOString(),
    });
    return reply.code(204).send();
  });

  app.post('/__sendinblue/api/v2/trackEvent', async (request, reply) => {
    checkKey(request.headers['ma-key']);
    const body = bodyRecord(request.body);
    state.sendinblue.push({
      kind: 'trackEvent',
      email: requireText(body, 'email', 200),
      event: requireText(body, 'event', 200),
      properties: optionalRecord(body.properties, 'properties'),
      receivedAt: new Date().toISOString(),
    });
    return reply.code(204).send();
  });
}
