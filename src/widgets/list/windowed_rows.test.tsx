// @vitest-environment jsdom
// A long list's rows draw once: scrolling on and a new page at the end draw the rows that come, never those shown.
import { act, cleanup, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedRows } from './windowed_rows';

interface Row {
  readonly id: number;
}

const ROW_PX = 100;
const SCREEN_PX = 600;
const renders = new Map<number, number>();

const RowView = memo(function RowView({ row }: { row: Row }) {
  renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
  return <div data-id={row.id}>{row.id}</div>;
});
const renderRow = (row: Row) => <RowView key={row.id} row={row} />;
const rowKey = (row: Row) => row.id;
const estimate = () => ROW_PX;
const rowsFrom = (start: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: start + i }));

const boxOf = Element.prototype.getBoundingClientRect;

/**
 * A scroll box of one screen, the list at the top of its content. Nothing has a layout here, so every row counts with
 * its estimate, and what is in the box moves up as it scrolls.
 */
function scrollBox(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  let top = 0;
  Object.defineProperty(el, 'clientHeight', { value: SCREEN_PX });
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return new DOMRect(0, this !== el && el.contains(this) ? -top : 0, 0, 0);
  };
  return el;
}

/** Lets the follow-up frames that add the rows beyond the screen run out. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));

afterEach(() => {
  cleanup();
  Element.prototype.getBoundingClientRect = boxOf;
  document.body.replaceChildren();
  renders.clear();
});

describe('windowed rows', () => {
  it('draws only the new rows when a page comes in at the end, and only the rows scrolled to', async () => {
    const el = scrollBox();
    const host = { current: { getScrollElement: () => Promise.resolve(el) } };
    let ends = 0;
    const onEndReached = () => void ends++;
    const first = rowsFrom(0, 15);
    const view = render(<WindowedRows rows={first} host={host} rowKey={rowKey} estimate={estimate} renderRow={renderRow} onEndReached={onEndReached} />, { container: el });
    await settle();
    const shownAtTop = [...renders.keys()];
    expect(shownAtTop.length).toBeGreaterThan(SCREEN_PX / ROW_PX - 1);
    expect(Math.max(...renders.values())).toBe(1);

    // To the end: the rows there draw once each; the request for the next page goes out.
    el.scrollTop = first.length * ROW_PX - SCREEN_PX;
    await act(async () => void el.dispatchEvent(new Event('scroll')));
    await settle();
    expect(ends).toBeGreaterThan(0);
    const before = new Map(renders);
    expect(Math.max(...before.values())).toBe(1);

    const all = [...first, ...rowsFrom(15, 15)];
    view.rerender(<WindowedRows rows={all} host={host} rowKey={rowKey} estimate={estimate} renderRow={renderRow} onEndReached={onEndReached} />);
    await settle();
    for (const [id, n] of before) expect(renders.get(id), `row ${id}`).toBe(n);
    const drawnNew = [...renders.keys()].filter((id) => id >= 15);
    expect(drawnNew.length).toBeGreaterThan(0);
    for (const id of drawnNew) expect(renders.get(id), `row ${id}`).toBe(1);
  });
});
