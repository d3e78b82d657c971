/*
 * Checks how answer bytes become text: the charset is taken from the content type and handed to
 * the decoder, with UTF-8 standing in when it is absent or unknown.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './http_client';

describe('answer bodies', () => {
  const utf8 = new TextEncoder().encode('登录无效，请重新登录');

  it.each([
    ['no content type', undefined, '登录无效，请重新登录'],
    ['JSON without a charset', 'application/json', '登录无效，请重新登录'],
    ['an explicit UTF-8', 'application/json; charset=utf-8', '登录无效，请重新登录'],
    ['an unknown charset', 'application/json; charset=x-nonsense', '登录无效，请重新登录'],
  ])('%s is read as UTF-8', (_name, contentType, text) => {
    expect(decodeBody(utf8, contentType)).toBe(text);
  });

  it('a named charset is honoured', () => {
    // A lone 0xe9 is not valid UTF-8, so "é" appears only if the named charset reached the
    // decoder.
    expect(decodeBody(new Uint8Array([0xe9]), 'text/plain; charset=ISO-8859-1')).toBe('é');
    expect(decodeBody(new Uint8Array([0xb5, 0xc7]), 'text/plain; charset="gbk"')).toBe('登');
  });

  // The label keeps its letter case but loses its quotes.
  it.each([
    ['application/json; charset=UTF-8', 'UTF-8'],
    ['text/html;charset="gb2312"', 'gb2312'],
    ['application/json', null],
  ])('charset of %o', (ct, cs) => {
    expect(charsetOf(ct)).toBe(cs);
  });
});
