// Test support: an msw server that answers every request with an empty envelope and keeps
// what it received, so tests can look at the raw URL, headers and body.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export type SeenRequest = {
  method: string;
  /** The URL as it arrived, separators and encoding untouched. */
  url: string;
  headers: Headers;
  json?: unknown;
  form?: [string, string][];
};

// msw hands over Node's FormData; the app's typings are React Native's, which cannot iterate.
type IterableForm = { forEach(visit: (value: unknown, name: string) => void): void };

async function read(request: Request): Promise<SeenRequest> {
  const type = request.headers.get('content-type') ?? '';
  const seen: SeenRequest = { method: request.method, url: request.url, headers: request.headers };
  if (type.startsWith('application/json')) seen.json = await request.json();
  if (type.startsWith('multipart/form-data')) {
    const fields: [string, string][] = [];
    const form = (await request.formData()) as unknown as IterableForm;
    form.forEach((value, name) => fields.push([name, String(value)]));
    seen.form = fields;
  }
  return seen;
}

export function recordingServer() {
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all('*', async ({ request }) => {
      seen.push(await read(request));
      return HttpResponse.json({ data: null, message: 'ok' });
    }),
  );
  return {
    server,
    seen,
    /** The one request received since the last `reset`. */
    only(): SeenRequest {
      expect(seen).toHaveLength(1);
      return seen[0];
    },
    reset() {
      seen.length = 0;
      server.resetHandlers();
    },
  };
}
