import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../tools/import_circles';

const srcRoot = join(__dirname, '..');

/**
 * The opening tags of every `<IonModal` in `text`, each up to the `>` that closes it: a `>` inside braces (an arrow
 * function, a comparison) or inside a string belongs to an attribute, not to the tag.
 */
function modalTags(text: string): string[] {
  const tags: string[] = [];
  for (const m of text.matchAll(/<IonModal\b/g)) {
    let depth = 0;
    let quote: string | null = null;
    let i = m.index + m[0].length;
    for (; i < text.length; i++) {
      const c = text[i];
      if (quote !== null) {
        if (c === '\\') i++;
        else if (c === quote) quote = null;
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(text.slice(m.index, i + 1));
  }
  return tags;
}

const bareSheet = (text: string): boolean => modalTags(text).some((tag) => /\b(breakpoints|initialBreakpoint)=/.test(tag));

describe('bottom sheets', () => {
  it.each([
    ['breakpoints first', '<IonModal isOpen breakpoints={[0, 1]}>', true],
    ['an arrow property before the breakpoints', '<IonModal onDidDismiss={() => close()} breakpoints={[0, 1]}>', true],
    ['a comparison and a string with ">" before the first breakpoint', '<IonModal isOpen={n > 0} title="a > b" initialBreakpoint={1}>', true],
    ['a plain modal', '<IonModal onDidDismiss={() => close()}>\n<Sheet breakpoints={[0, 1]} />', false],
  ])('the guard reads %s', (_name, text, bare) => {
    expect(bareSheet(text)).toBe(bare);
  });

  it('every sheet of the app is a BottomSheet (its buttons stay on screen), none a bare modal with breakpoints', () => {
    // The kit's sheet itself is the one place that sets a modal's breakpoints.
    const kit = join(srcRoot, 'widgets', 'bottom_sheet.tsx');
    const bare = sourceFiles(srcRoot, /\.tsx$/).filter((f) => f !== kit && bareSheet(readFileSync(f, 'utf8')));
    expect(bare.map((f) => f.slice(srcRoot.length + 1))).toEqual([]);
  });
});
