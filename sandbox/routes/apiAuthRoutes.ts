/*
 * Serves sign-in, registration, profile changes and the notification inbox from the sandbox's
 * in-memory state. Login and registration need a phone whose SMS code was proved beforehand, and
 * both end in signIn, which issues a session and returns its token with the public part of the
 * user. The routes under a user's id first go through requireUser and then work on the record it
 * returns. Bad input is thrown as BadInput, while unknown or taken numbers are answered directly
 * with an envelope whose data is null.
 */
import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord, isRecord, requireText } from '../http/badInput';
import { oid } from '../fixtures/ids';
import type { LinkedAccount, UserRecord } from '../records';
import { E164_RE, envelope, publicUser, requireUser, type SandboxContext } from '../sandboxContext';

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Linked accounts as stored: the provider's access token is never kept. */
export function checkAccounts(input: unknown): LinkedAccount[] {
  // Only a missing list counts as empty; null is refused like any other value that is not a list.
  if (input === undefined) return [];
  if (!Array.isArray(input)) throw new BadInput('"accounts" must be a list');
  return input.map((a, i) => {
    if (!isRecord(a)) throw new BadInput(`accounts[${i}] must be a JSON object`);
    // The account is built field by field, so whatever else the client sent, such as an
    // accessToken, is left behind.
    const account: LinkedAccount = {
      accountType: requireText(a, 'accountType', 40),
      accountId: requireText(a, 'accountId', 200),
    };
    if (typeof a.accountName === 'string') account.accountName = a.accountName;
    return account;
  });
}

/**
 * The length limit applies before the pattern, and the text is returned as sent, without trimming,
 * so blanks around a number are not silently removed.
 */
export function requirePhone(record: Record<string, unknown>): string {
  const phone = requireText(record, 'phone', 20);
  if (!E164_RE.test(phone))
    throw new BadInput('"phone" must be in E.164 form, such as +213555123456');
  return phone;
}

export function registerApiAuthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  const signIn = (user: UserRecord, message: string) => {
    const session = state.sessions.issue(user._id);
    return envelope({ token: session.token, user: publicUser(user) }, message);
  };

  // The platform trusts a phone only once its SMS code has been proved.
  const requireVerified = (phone: string) => {
    // The status is 401 in place of BadInput's default 400, so the app can tell an unproved number
    // from a malformed one.
    if (!state.sms.isVerified(phone)) {
      throw new BadInput('this phone number has not been verified by SMS code', 401);
    }
  };

  app.post('/api/v2/auth/login', async (request, reply) => {
    const phone = requirePhone(bodyRecord(request.body));
    const user = state.userByPhone(phone);
    // An unknown number gets its 404 before the code is looked at, so a 401 from this route means
    // the number is registered but not proved.
    if (!user) return reply.code(404).send(envelope(null, 'Utilisateur introuvable'));
    requireVerified(phone);
    return signIn(user, 'Connexion réussie');
  });

  app.post('/api/v2/auth/register', async (request, reply) => {
    const body = bodyRecord(request.body);
    const phone = requirePhone(body);
    const email = requireText(body, 'email', 200);
    if (!EMAIL_RE.test(email)) throw new BadInput('"email" must be an e-mail address');
    const accounts = checkAccounts(body.accounts);
    if (state.userByPhone(phone)) {
      return reply.code(409).send(envelope(null, 'Ce numéro existe déjà'));
    }
    // Looks for the first sent account whose accountId some user already holds. Without this,
    // socialLogin would find the earlier user and the new one could never sign in with that
    // account.
    const linked = accounts.find((a) =>
      state.users.some((u) => u.accounts.some((b) => b.accountId === a.accountId)),
    );
    if (linked) return reply.code(409).send(envelope(null, 'Ce compte est déjà lié'));
    requireVerified(phone);
    // Both ids come from the list length: with 3 users stored, the new one gets sequence number 4
    // and customer_id 4524. Removing users from the list would make these numbers repeat. The
    // names are checked while the object is built, so a bad one throws before anything is stored.
    const user: UserRecord = {
      _id: oid(0xe1, state.users.length + 1),
      firstName: requireText(body, 'firstName', 100),
      lastName: requireText(body, 'lastName', 100),
      email,
      phone,
      customer_id: 4521 + state.users.length,
      accounts,
    };
    state.users.push(user);
    state.notifications.set(user._id, []);
    return signIn(user, 'Inscription réussie');
  });

  app.post('/api/v2/auth/socialLogin', async (request) => {
    const accountId = requireText(bodyRecord(request.body), 'accountId', 200);
    const user = state.users.find((u) => u.accounts.some((a) => a.accountId === accountId));
    // No token means: nobody registered this account yet.
    if (!user) return envelope({ token: '', user: null }, 'Aucun compte pour ce réseau social');
    return signIn(user, 'Connexion réussie');
  });

  app.post('/api/v2/users/findBy', async (request, reply) => {
    const phone = requirePhone(bodyRecord(request.body));
    const user = state.userByPhone(phone);
    if (!user) return reply.code(404).send(envelope(null, 'Utilisateur introuvable'));
    // Anyone may ask whether a number is registered, so the answer names nobody.
    return envelope({ _id: user._id, phone: user.phone });
  });

  app.put<{ Params: { id: string } }>('/api/v2/users/:id', async (request) => {
    const user = requireUser(request, ctx, request.params.id);
    const body = bodyRecord(request.body);
    // Sending the unchanged number is accepted, so the app may send the whole profile back.
    if (body.phone !== undefined && body.phone !== user.phone) {
      throw new BadInput('the sign-in phone number cannot be changed', 409);
    }
    if (body.email !== undefined) {
      const email = requireText(body, 'email', 200);
      if (!EMAIL_RE.test(email)) throw new BadInput('"email" must be an e-mail address');
    }
    // These checks, like those of the e-mail and the accounts, come before the first assignment,
    // so a refused request leaves the record untouched.
    for (const name of ['firstName', 'lastName'] as const) {
      if (body[name] !== undefined) requireText(body, name, 100);
    }
    // Leaving accounts out keeps the present links, while sending a list replaces them all; an
    // empty list removes them.
    const accounts = body.accounts === undefined ? user.accounts : checkAccounts(body.accounts);
    // Only the profile's own fields change; ids and bookkeeping stay the platform's.
    for (const name of ['firstName', 'lastName', 'email'] as const) {
      // A field that was sent has passed its check by now, so this test only skips the missing
      // ones.
      if (typeof body[name] === 'string') user[name] = body[name];
    }
    user.accounts = accounts;
    return envelope(publicUser(user), 'Profil mis à jour');
  });

  app.patch<{ Params: { id: string } }>(
    '/api/v2/users/pushRegistrationToken/:id',
    async (request) => {
      const user = requireUser(request, ctx, request.params.id);
      const token = requireText(bodyRecord(request.body), 'firebaseRegistrationToken', 300);
      user.firebaseRegistrationToken = token;
      return envelope({ _id: user._id, firebaseRegistrationToken: token }, 'Token enregistré');
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/notifications/userNotifications/:id',
    async (request) => {
      const user = requireUser(request, ctx, request.params.id);
      // A user without an inbox entry gets an empty list, not an error.
      return envelope(state.notifications.get(user._id) ?? []);
    },
  );
}
