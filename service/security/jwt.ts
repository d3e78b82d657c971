// HS256 JSON Web Tokens made and checked with node:crypto.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown>;

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/**
 * Returns base64url text, 43 characters for the 32 bytes of the digest, and verifyJwt compares
 * signatures in that form.
 */
function sign(data: string, key: Buffer): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

export function signJwt(claims: JwtClaims, key: Buffer): string {
  // The signature covers the encoded text including the dot, so verifyJwt can check the received
  // parts without serialising the claims again.
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${sign(body, key)}`;
}

export type JwtCheck =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/**
 * Checks the signature and, unless `ignoreExpiry`, the `exp` claim (seconds since 1970) against `nowMs`.
 * A token without a numeric `exp` is refused as expired.
 */
export function verifyJwt(token: string, key: Buffer, nowMs: number, ignoreExpiry = false): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerText, claimsText, signature] = parts as [string, string, string];
  let header: unknown;
  let claims: unknown;
  try {
    // Decoding base64url skips bad characters instead of throwing; it is JSON.parse that sends
    // garbage to the catch.
    header = JSON.parse(Buffer.from(headerText, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(claimsText, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // The algorithm is pinned here, so a token cannot choose how it is checked.
  if (!isObject(header) || header.alg !== 'HS256' || !isObject(claims)) return { ok: false, reason: 'malformed' };
  const expected = Buffer.from(sign(`${headerText}.${claimsText}`, key));
  const actual = Buffer.from(signature);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return { ok: false, reason: 'signature' };
  if (!ignoreExpiry) {
    const exp = claims.exp;
    // The end is exclusive: with exp 1700000060, the token is valid at 1700000059999 ms and
    // expired at 1700000060000.
    if (typeof exp !== 'number' || exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
