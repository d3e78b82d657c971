// @vitest-environment jsdom
// One date field for every page: it shows the day as the app writes it, and hands a picked day on already read.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickedField } from './picked_field';

afterEach(cleanup);

describe('a date field', () => {
  it.each([
    ['the whole field opens the picker', undefined],
    ['a calendar button opens the picker', { action: 'pick-start', title: 'Select', leadingIcon: true }],
  ])('%s', (_look, pickButton) => {
    const onDay = vi.fn();
    const onPick = vi.fn();
    const { container } = render(<PickedField type="date" label="Start date" field="startDate" text="2025-03-07" value="2025-03-07" min="2015-01-01" max="2100-01-01" pickButton={pickButton} onDay={onDay} onPick={onPick} />);
    const picker = container.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect([container.textContent?.includes('Start date'), picker.name, picker.min, picker.max]).toEqual([true, 'startDate', '2015-01-01', '2100-01-01']);
    // The shown text: a read-only field beside the button, or the text the picker lies over.
    const shown = pickButton ? container.querySelector<HTMLInputElement>('input[readonly][data-field="startDate"]')!.value : container.querySelector('[data-field="startDateText"]')!.textContent;
    expect(shown).toBe('2025-03-07');
    for (const typed of ['2025-04-01', '']) fireEvent.change(picker, { target: { value: typed } });
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(['2025-04-01', '']);
    // Only a day reaches the page, as local midnight; a cleared field gives none.
    expect(onDay.mock.calls.map((c) => (c[0] as Date).getTime())).toEqual([new Date(2025, 3, 1).getTime()]);
  });
});
