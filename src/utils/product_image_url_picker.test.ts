/*
 * Runs the picture address rules over tables of inputs and expected results. The first table puts
 * single URLs through normalisation; the second puts a product's three addresses through both
 * picks, which read the first two places of one candidate list and so are checked together for
 * each row.
 */
import { describe, expect, it } from 'vitest';
import { normalizeProductImageUrl, pickProductImageFallbackUrl, pickProductImageUrl } from './product_image_url_picker';

describe('normalizeProductImageUrl', () => {
  // The domain '  /// ' is trimmed and loses its slashes, which leaves it empty, so 'img/a.jpg'
  // stays relative. A protocol-relative URL gets "https:" whatever the domain is.
  it.each([
    // url, domain, result
    ['', 'https://api.example', ''],
    ['   ', 'https://api.example', ''],
    [null, 'https://api.example', ''],
    [' https://cdn.example/a.jpg ', 'https://api.example', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', '', 'http://cdn.example/a.jpg'],
    ['file:///tmp/a.jpg', 'https://api.example', 'file:///tmp/a.jpg'],
    ['//cdn.example/a.jpg', 'https://api.example', 'https://cdn.example/a.jpg'],
    ['//cdn.example/a.jpg', '', 'https://cdn.example/a.jpg'],
    ['/img/a.jpg', 'https://api.example/', 'https://api.example/img/a.jpg'],
    ['/img/a.jpg', ' https://api.example// ', 'https://api.example/img/a.jpg'],
    ['img/a.jpg', 'https://api.example', 'https://api.example/img/a.jpg'],
    ['img/a.jpg', '', 'img/a.jpg'],
    ['img/a.jpg', '  /// ', 'img/a.jpg'],
    ['/img/a.jpg', null, '/img/a.jpg'],
  ])('%j against %j gives %j', (url, domain, expected) => {
    expect(normalizeProductImageUrl(url, domain)).toBe(expected);
  });
});

describe('pickProductImageUrl and its fallback', () => {
  // In the row with two equal cdn addresses the repeat is dropped from the candidates, so the
  // fallback is empty rather than the same address again.
  it.each([
    // main, thumb256, thumb, domain, first, second
    ['/m.png', '/t256.png', '/t.png', 'https://api.example', 'https://api.example/t256.png', 'https://api.example/m.png'],
    ['/m.png', null, '/t.png', '', '/m.png', '/t.png'],
    [' ', '', 'https://cdn/t.png', '', 'https://cdn/t.png', ''],
    ['https://cdn/a.png', 'https://cdn/a.png', null, '', 'https://cdn/a.png', ''],
    [null, null, null, '', '', ''],
  ])('main %j, 256 %j, thumb %j on %j: %j then %j', (main, t256, thumb, domain, first, second) => {
    expect(pickProductImageUrl(main, t256, { thumbUrl: thumb, apiDomain: domain })).toBe(first);
    expect(pickProductImageFallbackUrl(main, t256, { thumbUrl: thumb, apiDomain: domain })).toBe(second);
  });
});
