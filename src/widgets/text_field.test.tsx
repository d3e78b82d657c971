// @vitest-environment jsdom
// The kit's one text field and one select: which element each look draws, the hooks it carries, what typing, Enter
// and a refusal do; a select's colour marks in its list and in the field.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markRules, SelectField } from './select_field';
import { TextField, textFieldLines, type TextFieldProps } from './text_field';

// Takes the rendered tree out of the document after each test, so one test's fields do not linger
// into the next.
afterEach(cleanup);

describe('the lines of a text field', () => {
  // Null stands for a one-line input, an object for a text area with its least and greatest number
  // of lines. A hidden text stays on one line even when told at least three.
  it.each<[string, Pick<TextFieldProps, 'lines' | 'keyboard' | 'hidden'>, ReturnType<typeof textFieldLines>]>([
    ['one line unless told', {}, null],
    ['one line told as such', { lines: { min: 1, max: 1 } }, null],
    ['a hidden text always one line', { hidden: true, lines: { min: 3 } }, null],
    ['a multi-line keyboard: one line growing without end', { keyboard: 'multiline' }, { min: 1, max: undefined }],
    ['one line growing to three', { lines: { min: 1, max: 3 } }, { min: 1, max: 3 }],
    ['twelve lines growing to fifteen', { lines: { min: 12, max: 15 } }, { min: 12, max: 15 }],
  ])('%s', (_name, props, lines) => {
    // `toEqual` treats an undefined property like a missing one, so a result of `{ min: 1 }` would
    // also match the row that grows without end.
    expect(textFieldLines(props)).toEqual(lines);
  });
});

describe('the box text field', () => {
  // The same checks run on both elements; only the expected tag and the effect of Enter differ.
  // Tag names of HTML elements read in upper case.
  it.each([
    ['one line', undefined, 'INPUT'],
    ['a text area', { min: 2, max: 2 }, 'TEXTAREA'],
  ] as const)('%s: its hooks on the input, typing and Enter handed on, the refusal under it', (_name, lines, tag) => {
    const changed = vi.fn();
    const submitted = vi.fn();
    const { container } = render(<TextField look="box" name="note" data-prop="x" lines={lines} value="ab" hint="Note" errorText="Too long" onChange={changed} onSubmit={submitted} />);
    const input = container.querySelector<HTMLInputElement>('[data-field="note"]')!;
    // The name serves twice, as the `data-field` hook and as the input's own name; the hint
    // becomes the placeholder, and an error text alone is enough to mark the input invalid.
    expect([input.tagName, input.name, input.dataset.prop, input.placeholder, input.getAttribute('aria-invalid')]).toEqual([tag, 'note', 'x', 'Note', 'true']);
    // The new value has to differ from "ab": React reports no change for a value the input already
    // has.
    fireEvent.change(input, { target: { value: 'abc' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The handler gets the text itself, not the event. Enter submits from the one-line input but
    // not from the text area, where it starts a new line.
    expect([changed.mock.calls, submitted.mock.calls.length]).toEqual([[['abc']], tag === 'INPUT' ? 1 : 0]);
    expect(container.querySelector('[data-error="note"]')?.textContent).toBe('Too long');
  });

  // While a word is being composed, as with Chinese or Japanese input, Enter confirms the word and
  // must not send the form. The two marks of such an Enter are tested apart, so that each has to
  // be enough by itself.
  it.each([
    ['a plain Enter submits', { key: 'Enter' }, 1],
    ['the Enter that picks a word of a composition does not', { key: 'Enter', isComposing: true }, 0],
    ['nor one an older web view marks by its key code alone', { key: 'Enter', keyCode: 229 }, 0],
  ] as const)('%s', (_name, key, submits) => {
    const submitted = vi.fn();
    const { container } = render(<TextField look="box" name="name" value="" onSubmit={submitted} />);
    fireEvent.keyDown(container.querySelector('[data-field="name"]')!, key);
    expect(submitted).toHaveBeenCalledTimes(submits);
  });

  it('shows what was typed of its limit under it', () => {
    const { container } = render(<TextField look="box" name="reply" maxLength={500} counter value="abc" />);
    // One limit has two uses: it is set on the element as `maxLength`, and it is the second half
    // of the counter, where the three letters of "abc" give "3/500".
    expect([container.querySelector<HTMLTextAreaElement | HTMLInputElement>('[data-field="reply"]')!.maxLength, container.querySelector('[data-part="counter"]')?.textContent]).toEqual([500, '3/500']);
  });
});

describe('the outlined text field', () => {
  // No `look` is given here, so these rows also fix the default: Ionic's elements rather than
  // plain ones.
  it.each([
    ['one line', undefined, 'ION-INPUT'],
    ['a text area', { min: 6, max: 6 }, 'ION-TEXTAREA'],
  ] as const)('%s: the toolkit field with the kit hooks on it', (_name, lines, tag) => {
    const { container } = render(<TextField name="voiceText" label="Text" lines={lines} value="" />);
    // The hook is found on the Ionic element itself, so the test does not depend on what that
    // element draws inside.
    const field = container.querySelector('[data-field="voiceText"]')!;
    expect([field.tagName, field.getAttribute('data-widget'), field.classList.contains('is-outlined')]).toEqual([tag, 'text-field', true]);
  });
});

describe('a select whose choices carry colour marks', () => {
  // One choice with a colour, one whose mark would close its rule and begin another for the whole
  // body, and one without a mark.
  const choices = [
    { value: 'a', label: 'A', mark: '#039be5' },
    { value: 'b', label: 'B', mark: 'red; } body { display: none' },
    { value: 'c', label: 'C' },
  ];

  it('colours each marked choice of its list by a rule of its own, never with a text that is not a colour', () => {
    // Three choices give a single rule. Its class joins the id passed in, `s1`, with 0 for the
    // first choice; the second choice's text must not reach the style sheet in any form.
    expect(markRules('s1', choices)).toBe('.select-mark-s1-0 .select-option-label::before { background: #039be5; }');
  });

  it('draws the chosen choice’s mark in the field and marks the choices of its list', () => {
    const { container } = render(<SelectField name="type" look="box" value="a" choices={choices} onPick={() => {}} />);
    // Read in the order of the choices, so the three answers stand for A, B and C; B counts as
    // unmarked although it has a `mark`.
    const options = [...container.querySelectorAll('ion-select-option')].map((o) => o.classList.contains('select-field-marked'));
    // The style reads back as decimal parts: of #039be5, 03 is 3, 9b is 155 and e5 is 229.
    expect([options, container.querySelector<HTMLElement>('[data-part="select-mark"]')?.style.background]).toEqual([[true, false, false], 'rgb(3, 155, 229)']);
  });
});
