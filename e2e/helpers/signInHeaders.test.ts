/*
 * Runs signInHeaderProblems over small hand-made request logs and compares the whole list of
 * messages, so their wording and order count too. The cases form a table of description, token in
 * force, logged requests and expected problems, and a loop at the end turns each row into a test
 * of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { LoggedRequest } from '../../sandbox/state/requestLog';
import { signInHeaderProblems } from './signInHeaders';

/**
 * Shared by all rows and not reset between them, so each built request has its own number. The
 * checker does not read it.
 */
let seq = 0;
function req(method: string, path: string, headers: LoggedRequest['headers'] = {}): LoggedRequest {
  seq += 1;
  return { seq, time: '', method, path, query: '', headers };
}

describe('signInHeaderProblems', () => {
  const bearer = { authorization: 'Bearer tok-1' };
  // In the last row, /api/v2x/lookalike begins with the text /api/v2 but not with /api/v2/, so it
  // is judged as another service. Its cookie is reported because the token is searched for in all
  // header values, not just in Authorization.
  const cases: [
    what: string,
    token: string | null,
    requests: LoggedRequest[],
    problems: string[],
  ][] = [
    [
      'signed out, nothing carries a token',
      null,
      [req('GET', '/api/v2/businessCategories'), req('GET', '/__google/maps/api/geocode/json')],
      [],
    ],
    [
      'signed out, a platform request with a token',
      null,
      [req('GET', '/api/v2/tags', bearer)],
      ['GET /api/v2/tags carries Authorization while signed out'],
    ],
    [
      'signed in, every platform request with the token; Surea with its own',
      'tok-1',
      [
        req('GET', '/api/v2/orders', { ...bearer, 'x-app-version': '1' }),
        req('POST', '/__surea/api/p/order/place', { authorization: 'Bearer surea-9' }),
        req('POST', '/__sendinblue/api/v2/trackEvent', { 'ma-key': 'k' }),
      ],
      [],
    ],
    [
      'signed in, a platform request without it and one with an older token',
      'tok-1',
      [req('GET', '/api/v2/orders'), req('GET', '/api/v2/tags', { authorization: 'Bearer old' })],
      ['GET /api/v2/orders lacks the sign-in token', 'GET /api/v2/tags lacks the sign-in token'],
    ],
    [
      'signed in, the token or the sign-in headers sent to other services',
      'tok-1',
      [
        req('POST', '/__sendinblue/api/v2/identify', bearer),
        req('GET', '/__satim/payment/rest/register.do', { 'x-app-version': '1' }),
        req('GET', '/__google/maps/api/geocode/json', { authorization: 'Basic x' }),
        req('GET', '/api/v2x/lookalike', { cookie: 'tok-1' }),
      ],
      [
        'POST /__sendinblue/api/v2/identify carries the sign-in token to another service',
        'GET /__satim/payment/rest/register.do carries X-App-Version outside the platform API',
        'GET /__google/maps/api/geocode/json carries an Authorization header',
        'GET /api/v2x/lookalike carries the sign-in token to another service',
      ],
    ],
  ];
  for (const [what, token, requests, problems] of cases) {
    test(what, () => {
      assert.deepEqual(signInHeaderProblems(requests, { token }), problems);
    });
  }
});
