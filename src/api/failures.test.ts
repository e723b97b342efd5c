/*
 * Pins down how failures are classified, which text reaches the user and which reaches the log.
 * One table runs each kind of failure through `failureKind`, `failureMessage` and
 * `describeFailure` together, so the three cannot drift apart unnoticed. Separate cases cover
 * secrecy and length of the log text, the fallback message and the raw wording.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import {
  describeFailure,
  failureKind,
  failureMessage,
  failureText,
  NETWORK_ERROR,
  replyMessage,
} from './failures';
import { UnreadableReply } from './replies';

/**
 * Shared by the axios errors below, so each carries a token that `describeFailure` could leak; the
 * secrecy test searches for it.
 */
const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };

/**
 * The code is the same for any status. Since `describeFailure` must answer "status 422" and not
 * "ERR_BAD_RESPONSE", the rows also prove that a status takes precedence over the code.
 */
function replied(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * No response is passed, which is what makes the kind `lost` and leaves the code as the log text.
 */
const lost = new AxiosError('Network Error', 'ERR_NETWORK', config, {});
const timedOut = new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {});

describe('describing a failed request', () => {
  it.each([
    // what, failure, kind, server's message, log text
    ['a lost reply', lost, 'lost', undefined, 'ERR_NETWORK'],
    ['a time-out', timedOut, 'lost', undefined, 'ECONNABORTED'],
    [
      'a 5xx',
      replied(502, { message: 'Bad gateway' }),
      'server-error',
      'Bad gateway',
      'status 502',
    ],
    [
      'a 4xx with a message',
      replied(422, { message: 'Stock épuisé' }),
      'refused',
      'Stock épuisé',
      'status 422',
    ],
    [
      'a 4xx with an empty message',
      replied(400, { message: '' }),
      'refused',
      undefined,
      'status 400',
    ],
    [
      'an unreadable body',
      replied(500, '<html>proxy</html>'),
      'server-error',
      undefined,
      'status 500',
    ],
    ['a 3xx', replied(304, {}), 'unexpected', undefined, 'status 304'],
    [
      'a reply that could not be read',
      new UnreadableReply('a body'),
      'lost',
      undefined,
      'UnreadableReply: reply without a body',
    ],
    ['a thrown text', 'boom +33612345678', 'thrown', undefined, 'string'],
    ['nothing at all', undefined, 'thrown', undefined, 'undefined'],
  ])('%s', (_what, failure, kind, message, logText) => {
    expect(failureKind(failure)).toBe(kind);
    expect(failureMessage(failure)).toBe(message);
    // A thrown string is logged by its type alone, so the phone number in the 'boom' row stays out
    // of the log.
    expect(describeFailure(failure)).toBe(logText);
  });

  it('never logs what the request carried', () => {
    const failure = replied(401, { message: 'Unauthorized' });
    expect(describeFailure(failure)).not.toContain('secret-token');
    // "Error: " plus 500 characters makes 507, cut to 200.
    expect(describeFailure(new Error('x'.repeat(500)))).toHaveLength(200);
  });

  it("gives the server's message of a reply, else the fallback", () => {
    expect(replyMessage({ data: { message: 'Panier vide' } })).toBe('Panier vide');
    expect(replyMessage({ data: { message: '' } })).toBe(NETWORK_ERROR);
    // An array body has no `message` property even though it contains that word, so the fallback
    // passed in is used.
    expect(replyMessage({ data: ['message'] }, 'Réessayez')).toBe('Réessayez');
  });

  it('quotes a failure in its own words', () => {
    expect(failureText(replied(500, {}))).toBe('Request failed with status code 500');
    expect(failureText('no user')).toBe('no user');
  });
});
