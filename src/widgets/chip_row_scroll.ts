import { useCallback } from 'react';

/**
 * The scroll offset of a sideways-scrolling row `rowWidth` wide that shows the chip spanning `chipStart` ..
 * `chipEnd` (in the row's content coordinates) whole, moving as little as possible from `scrollLeft`.
 */
export function scrollLeftShowing(scrollLeft: number, rowWidth: number, chipStart: number, chipEnd: number): number {
  if (chipStart < scrollLeft) return chipStart;
  if (chipEnd > scrollLeft + rowWidth) return Math.min(chipStart, chipEnd - rowWidth);
  return scrollLeft;
}

/**
 * A ref for a sideways-scrolling chip row that scrolls its selected chip (`aria-pressed="true"`) into view once
 * the row is shown; inside a sheet (whose content is built as it opens, then laid out) also once the sheet is up.
 */
export function useSelectedChipInView(): (el: HTMLElement | null) => (() => void) | undefined {
  return useCallback((el: HTMLElement | null) => {
    if (!el) return undefined;
    const show = () => {
      const chip = el.querySelector<HTMLElement>('[aria-pressed="true"]');
      if (!chip || el.clientWidth === 0) return;
      const box = el.getBoundingClientRect();
      const at = chip.getBoundingClientRect();
      const start = at.left - box.left + el.scrollLeft;
      el.scrollLeft = scrollLeftShowing(el.scrollLeft, el.clientWidth, start, start + at.width);
    };
    show();
    // Laid out later: when the row first gets its width.
    let width = el.clientWidth;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            show();
          })
        : null;
    observer?.observe(el);
    const sheet = el.closest('ion-modal');
    sheet?.addEventListener('ionModalDidPresent', show);
    return () => {
      observer?.disconnect();
      sheet?.removeEventListener('ionModalDidPresent', show);
    };
  }, []);
}
