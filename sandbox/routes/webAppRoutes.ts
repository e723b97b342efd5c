import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { htmlPage } from '../http/html';
import { pathOf } from '../http/rawQuery';

/** Paths of the services themselves; everything else may be one of the app's link paths. */
const SERVICE_PREFIXES = ['/api/', '/__'];

function wantsApp(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (SERVICE_PREFIXES.some((p) => path.startsWith(p))) return false;
  // A link path has no file extension; a missing asset ("/x.js") stays a 404.
  return !/\.[A-Za-z0-9]+$/.test(path);
}

const NO_BUILD = htmlPage(
  'zelmar Vix – pas de build web',
  '<h1>Le build web est absent</h1><p>Lancez <code>npm start</code>, qui construit l’application puis démarre le bac à sable.</p>',
);

/** The web build, with the app's link paths ("/market", "/PaymentSucceed") served its index. */
export async function registerWebAppRoutes(
  app: FastifyInstance,
  distDir: string | null,
  notFound: (request: FastifyRequest, reply: FastifyReply) => unknown,
): Promise<void> {
  const index = distDir ? join(distDir, 'index.html') : '';
  // The build may appear (or be redone) while the sandbox runs, so it is looked for each time.
  const hasBuild = () => Boolean(distDir) && existsSync(index);
  if (distDir) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      setHeaders: (res, path) => {
        // Bundles carry their hash in their name; the index must always be read afresh.
        res.setHeader(
          'cache-control',
          path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
        );
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    // Browsers ask for it unprompted; a 404 would only add a console error to every page.
    if (pathOf(request.url) === '/favicon.ico') return reply.code(204).send();
    if (!wantsApp(request)) return notFound(request, reply);
    if (!hasBuild()) return reply.code(503).type('text/html; charset=utf-8').send(NO_BUILD);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(index));
  });
}
