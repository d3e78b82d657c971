// Icons drawn as masks keep their outlines.
import { chevronForward, copyOutline, informationCircleOutline, lockClosed, trash } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskableIcon } from './glyph';

// Uses real ionicons data URLs, so the cases depend on the class names inside those pictures.
describe('maskableIcon', () => {
  it.each([
    ['an outline icon gets the outline styles inside', informationCircleOutline, true],
    ['another outline icon', copyOutline, true],
    ['a line icon with its own stroke width gets its stroke colour', chevronForward, true],
    ['a filled icon with one unfilled part keeps that part open', trash, true],
    ['a filled icon stays as it is', lockClosed, false],
  ])('%s', (_, icon, styled) => {
    const out = maskableIcon(icon);
    // Matches only the beginning of the inserted styles; the stroke width rule follows it.
    expect(out.includes('<style>.ionicon{stroke:%23000}.ionicon-fill-none{fill:none}')).toBe(styled);
    // A bare # would start a fragment and cut the data URL short.
    expect(out).not.toContain('#');
    expect(out.startsWith('data:image/svg+xml')).toBe(true);
    // Styles placed before the svg tag would lie outside the picture.
    if (styled) expect(out.indexOf('<style>')).toBeGreaterThan(out.indexOf('<svg'));
  });
});
