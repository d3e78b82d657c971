/** The scroll box measures the end check reads. */
export type ScrollBox = Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>;

/**
 * True when `el` is scrolled to within `within` pixels of its end: where a list asks for its next page. 0 means
 * the very end; a rest less than a pixel short of it (a fractional scroll position) counts as the end.
 */
export function nearScrollEnd(el: ScrollBox, within: number): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop < Math.max(within, 0) + 1;
}
