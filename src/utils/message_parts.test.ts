/*
 * Checks how a formatted message is split around its value: with text on one side, on both sides,
 * or without the value in it.
 */
import { describe, expect, it } from 'vitest';
import { messageParts } from './message_parts';

describe('messageParts', () => {
  it.each([
    ['label before', (v: string) => `전표 번호: ${v}`, { before: '전표 번호: ', value: 'XS001', after: '' }],
    ['label around', (v: string) => `(${v}) 号`, { before: '(', value: 'XS001', after: ') 号' }],
    ['no value in the text', () => 'No number', { before: 'No number', value: '', after: '' }],
  ])('%s', (_, format, parts) => {
    expect(messageParts(format, 'XS001')).toEqual(parts);
  });
});
