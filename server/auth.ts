import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A password as the centre keeps it: never the password itself. */
export type PasswordHash = { salt: string; hash: string };

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return {
    salt: salt.toString('hex'),
    hash: scryptSync(password, salt, KEY_LENGTH).toString('hex'),
  };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: (await derive(password, salt)).toString('hex') };
}

export async function checkPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, Buffer.from(stored.salt, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked against when the login names nobody, so that a miss costs as long as a wrong password.
const nobody = hashPasswordSync(randomBytes(12).toString('hex'));

export async function checkNobody(password: string): Promise<false> {
  await checkPassword(password, nobody);
  return false;
}

export function newSessionToken(): string {
  return randomBytes(32).toString('hex');
}

/** The token of an "Authorization: Bearer <token>" header; the client's "Bearer null" carries none. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.*)$/i.exec(value?.trim() ?? '');
  const token = match?.[1]?.trim();
  return token && token !== 'null' ? token : undefined;
}
