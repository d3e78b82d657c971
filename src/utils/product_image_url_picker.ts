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

interface PickOptions {
  readonly thumbUrl?: string | null;
  readonly apiDomain?: string;
}

/** The candidates in preference order: 256-pixel thumbnail, main image, small thumbnail; normalised, no blanks or repeats. */
export function buildProductImageCandidates(mainImageUrl: string | null | undefined, thumb256Url: string | null | undefined, { thumbUrl, apiDomain = '' }: PickOptions = {}): string[] {
  const out: string[] = [];
  for (const u of [thumb256Url, mainImageUrl, thumbUrl]) {
    const n = normalizeProductImageUrl(u, apiDomain);
    if (n !== '' && !out.includes(n)) out.push(n);
  }
  return out;
}

/** The address a product picture is shown from; empty when the product has none. */
export function pickProductImageUrl(mainImageUrl: string | null | undefined, thumb256Url: string | null | undefined, opts: PickOptions = {}): string {
  return buildProductImageCandidates(mainImageUrl, thumb256Url, opts)[0] ?? '';
}

/** The address tried when the first one fails; empty when there is no second candidate. */
export function pickProductImageFallbackUrl(mainImageUrl: string | null | undefined, thumb256Url: string | null | undefined, opts: PickOptions = {}): string {
  return buildProductImageCandidates(mainImageUrl, thumb256Url, opts)[1] ?? '';
}
