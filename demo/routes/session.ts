/*
 * Signs members in and guards the calls that need them. Login stores a random token in gym.tokens
 * with a member id and an expiry time, and requireToken turns the token from the query back into a
 * member for the handlers behind it. The open routes must therefore be reachable without the
 * guard, while the account routes depend on it having run.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { randomUUID } from 'node:crypto';
import type { LoginResult } from '../../src/models/session.ts';
import type { Gym } from '../gym.ts';
import { done, imagePathOf, memberRoutes, refuse } from '../http.ts';

/**
 * Counts from the moment of issue; using a token does not extend it.
 */
const TOKEN_MINUTES = 5;

/**
 * Earlier tokens of the member stay in the map, so several sessions can run side by side.
 */
export function issueToken(gym: Gym, member_id: number): string {
  const token = `demo-${randomUUID()}`;
  gym.tokens.set(token, { member_id, expires: gym.now().add(TOKEN_MINUTES, 'minute') });
  return token;
}

export function requireToken(gym: Gym): MiddlewareHandler {
  return async (c, next) => {
    const session = gym.tokens.get(c.req.query('token') ?? '');
    const member = gym.members.find(({ id }) => id === session?.member_id);
    // An unknown token leaves session undefined and fails here as well. At the exact moment of
    // expiry the token is already refused.
    if (!member || !session?.expires.isAfter(gym.now())) {
      return c.json({ message: 'Token is invalid or has expired.' }, 401);
    }
    // This is the stored member, not a copy, so handlers that change it change the gym.
    c.set('member', member);
    return next();
  };
}

/** The calls that need no valid token. */
export function openRoutes(gym: Gym) {
  // The typed address is trimmed and lowercased but the stored one is not, so members must be
  // stored with lowercase addresses.
  const withEmail = (email: string) =>
    gym.members.find((member) => member.email === email.trim().toLowerCase());

  return new Hono()
    .post('/mlogin', async (c) => {
      const { email, password } = await c.req.json<{ email: string; password: string }>();
      const member = withEmail(email);
      if (member?.password !== password) {
        return c.json({ message: 'The e-mail address or the password is wrong.' }, 401);
      }
      const { id, user_id, member_name, profile_photo, date_joined } = member;
      return c.json<LoginResult>({
        token: issueToken(gym, id),
        member: { id, member_user_id: user_id, member_name, profile_photo, date_joined },
        publicImagePath: imagePathOf(c),
      });
    })

    .post('/refreshtoken', (c) => {
      // Looks only at whether the token is in the map, not at its expiry, so an expired token can
      // still be exchanged until logout deletes it.
      const session = gym.tokens.get(c.req.query('token') ?? '');
      if (!session) return c.json({ message: 'Token cannot be renewed.' }, 401);
      return c.json({ token: issueToken(gym, session.member_id) });
    })

    .post('/forgot/password', async (c) => {
      const { email } = await c.req.json<{ email: string }>();
      if (!withEmail(email)) refuse('We have no member with that e-mail address.');
      return c.json(done('We have sent you an e-mail to reset your password.'));
    })

    .post('/version/check', async (c) => {
      const { app_curr_version } = await c.req.json<{ app_curr_version: string }>();
      return c.json({ is_updated: Number(app_curr_version === gym.appVersion) });
    });
}

export function accountRoutes(gym: Gym) {
  return memberRoutes()
    .get('/logout', (c) => {
      // Ends this one token; others issued to the same member go on working.
      gym.tokens.delete(c.req.query('token') ?? '');
      return c.json(done('Logged out.'));
    })

    .post('/change_password', async (c) => {
      const body = await c.req.json<Record<string, string>>();
      if (body.current_password !== c.var.member.password)
        refuse('Your current password is wrong.');
      if (!body.new_password) refuse('Please enter a new password.');
      if (body.new_password !== body.confirm_new_password) refuse('The new passwords differ.');
      // Takes effect from the next login, and tokens already issued stay valid.
      c.var.member.password = body.new_password;
      return c.json(done('Your password has been changed.'));
    })

    .post('/onesignal/update', (c) => c.json(done('Device registered.')));
}
