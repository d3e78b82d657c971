const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A product image URL made absolute: kept when it has a scheme, "https:" put
 * before a protocol-relative one, otherwise joined to `domain` (trailing
 * slashes of the domain dropped). An empty domain leaves the URL as it is.
 */
export function normalizeProductImageUrl(url: string | null | undefined, domain: string | null | undefined): string {
  const u = (url ?? '').trim();
  if (u === '') return '';
  if (u.startsWith('//')) return `https:${u}`;
  if (HAS_SCHEME.test(u)) return u;
  const d = (domain ?? '').trim().replace(/\/+$/, '');
  if (d === '') return u;
  return u.startsWith('/') ? d + u : `${d}/${u}`;
}
