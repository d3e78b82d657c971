// Icons drawn as masks keep their outlines.
import { copyOutline, informationCircleOutline, trash } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskableIcon } from './glyph';

describe('maskableIcon', () => {
  it.each([
    ['an outline icon gets the outline styles inside', informationCircleOutline, true],
    ['another outline icon', copyOutline, true],
    ['a filled icon stays as it is', trash, false],
  ])('%s', (_, icon, styled) => {
    const out = maskableIcon(icon);
    expect(out.includes('<style>.ionicon-fill-none{fill:none}')).toBe(styled);
    // A raw # in a data URL starts its fragment and would cut the picture off there, so the
    // inserted stroke colour has to be written as %23 too.
    expect(out).not.toContain('#');
    expect(out.startsWith('data:image/svg+xml')).toBe(true);
    // Styles placed before the opening svg tag would be outside the picture's root element.
    if (styled) expect(out.indexOf('<style>')).toBeGreaterThan(out.indexOf('<svg'));
  });
});
