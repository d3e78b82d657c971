import { describe, expect, it } from 'vitest';
import { normalizeProductImageUrl } from './product_image_url_picker';

describe('normalizeProductImageUrl', () => {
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
