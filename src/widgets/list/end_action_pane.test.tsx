// @vitest-environment jsdom
// The end pane's share of a row follows the row's width: read from the row's box, again when the screen turns.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EndActionPane } from './end_action_pane';

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

const PIXEL_PANE = { pixelsPerAction: 72, least: 0.15, most: 0.45 };

/**
 * Lays out every box `row` wide (jsdom lays out nothing) in a window of `screen`, then tells of the resize. The two
 * differ, as on a page whose rows stand in from the screen's edges, so only a pane that reads its row gets it right.
 */
function layOut(row: number, screen: number, height: number): void {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => row });
  Object.assign(window, { innerWidth: screen, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the end action pane', () => {
  it('takes its share of the row as wide as it is laid out, portrait and then sideways', () => {
    layOut(320, 360, 800);
    const { container } = render(
      <div>
        <EndActionPane pane={PIXEL_PANE} count={2}>
          <span />
        </EndActionPane>
      </div>,
    );
    const share = () => Number(container.querySelector<HTMLElement>('.end-action-pane')!.style.getPropertyValue('--pane-share'));
    expect(share()).toBeCloseTo(144 / 320);
    act(() => layOut(700, 800, 360));
    expect(share()).toBeCloseTo(144 / 700);
  });
});
