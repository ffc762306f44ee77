/*
 * Signs demo users in and recognises them afterwards. A sign-in looks for a user whose password
 * digest and names match; a token book then issues a random token and later maps the bearer header
 * back to that user. Tokens live in the memory of one book, so another book does not know them.
 */
import { createHash, randomBytes } from 'node:crypto';

import { demoUsers } from './data/users';
import type { Caller, DemoUser } from './types';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Issued tokens; the caller of every other call is derived from its bearer token alone. */
export class TokenBook {
  private tokens = new Map<string, DemoUser>();

  issue(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user);
    return token;
  }

  resolve(header: string | undefined): Caller | null {
    // Accepts exactly what issue produces: 48 lower-case hex digits.
    const m = /^Bearer ([0-9a-f]{48})$/.exec(header ?? '');
    if (!m) return null;
    const user = this.tokens.get(m[1]);
    return user ? { user, token: m[1] } : null;
  }
}

/**
 * Turkish casing maps 'I' to 'ı' and 'İ' to 'i'.
 */
const same = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLocaleLowerCase('tr') === b.toLocaleLowerCase('tr');

/** Finds the demo user for a sign-in; null when the fields or the digest do not match. */
export const findSignIn = (
  userType: DemoUser['userType'],
  fields: { code?: unknown; username?: unknown; md5password?: unknown },
  users: DemoUser[] = demoUsers,
): DemoUser | null => {
  const digest = typeof fields.md5password === 'string' ? fields.md5password.toLowerCase() : '';
  return (
    users.find((u) => {
      if (u.userType !== userType || md5(u.password) !== digest) return false;
      if (userType === 'dealer') {
        const codeOk = fields.code ? u.logins.some((l) => same(fields.code, l)) : true;
        const nameOk = fields.username ? same(fields.username, u.username ?? '') : true;
        // At least one of code and name must be given; each one given must match.
        return (!!fields.code || !!fields.username) && codeOk && nameOk;
      }
      return u.logins.some((l) => same(fields.username, l));
    }) ?? null
  );
};
