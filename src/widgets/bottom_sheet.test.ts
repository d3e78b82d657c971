import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.tsx') && !e.name.endsWith('.test.tsx') ? [path] : [];
  });
}

describe('bottom sheets', () => {
  it('every sheet of the app is a BottomSheet (its buttons stay on screen), none a bare modal with breakpoints', () => {
    const bare = sources(srcRoot).filter((f) => {
      const text = readFileSync(f, 'utf8');
      return /<IonModal\b[^>]*\bbreakpoints=/s.test(text) || /<IonModal\b[^>]*\binitialBreakpoint=/s.test(text);
    });
    expect(bare.map((f) => f.slice(srcRoot.length + 1))).toEqual([]);
  });
});
