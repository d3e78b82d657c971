/*
 * Checks that 50 generated ids differ and have the UUID layout, with version digit 4 and a variant
 * digit 8 to b.
 */
import { describe, expect, it } from 'vitest';
import { IdGenerator } from './id_generator';

describe('IdGenerator', () => {
  it('gives distinct version 4 UUIDs in their 36-character form', () => {
    const ids = Array.from({ length: 50 }, () => IdGenerator.generate());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
