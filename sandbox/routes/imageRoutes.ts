/*
 * Serves a generated SVG placeholder for a group and name taken from the path, after checking both
 * parts.
 */
import type { FastifyInstance } from 'fastify';
import { BadInput } from '../http/badInput';
import { placeholderSvg } from '../images/placeholderSvg';

const PART_RE = /^[a-z0-9-]{1,64}$/;

export function registerImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { group: string; file: string } }>(
    '/__img/:group/:file',
    async (request, reply) => {
      const { group, file } = request.params;
      // A file without the ".svg" ending gets an empty name, which the pattern refuses, so one
      // check covers both a wrong ending and a bad name.
      const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
      if (!PART_RE.test(group) || !PART_RE.test(name)) {
        throw new BadInput(
          'a picture is /__img/<group>/<name>.svg with lower-case words and "-"',
          404,
        );
      }
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(placeholderSvg(group, name));
    },
  );
}
