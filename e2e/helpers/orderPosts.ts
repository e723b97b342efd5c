import type { SandboxClient } from '../harness/sandboxClient';

/** The order posts the sandbox received (not the look-ups of one order, `/orders/getBy`). */
export async function orderPosts(sandbox: SandboxClient) {
  return (await sandbox.requests({ prefix: '/api/v2/orders', method: 'POST' })).filter(
    (request) => request.path === '/api/v2/orders',
  );
}
