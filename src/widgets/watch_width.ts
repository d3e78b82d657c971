/** Those told when the typeface may have changed; one watcher of the document serves them all. */
const typefaceWatchers = new Set<() => void>();
let typefaceWatched = false;

function watchDocumentTypeface(): void {
  if (typefaceWatched || typeof document === 'undefined') return;
  typefaceWatched = true;
  const tell = () => [...typefaceWatchers].forEach((changed) => changed());
  if (typeof MutationObserver === 'function') new MutationObserver(tell).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  if (fonts !== undefined && typeof fonts.addEventListener === 'function') fonts.addEventListener('loadingdone', tell);
}

/**
 * Calls `changed` whenever the typeface the texts are drawn in may have changed: the document's language (which
 * picks the font) or a font that has finished loading. Outside a browser nothing is watched. Returns the stop.
 */
export function watchTypeface(changed: () => void): () => void {
  watchDocumentTypeface();
  const own = () => changed();
  typefaceWatchers.add(own);
  return () => typefaceWatchers.delete(own);
}

/**
 * Calls `refit` whenever one of `elements()` takes another width than at the last call (the first observation of
 * each, which reports the width already measured, calls nothing), and whenever the typeface changes (`watchTypeface`):
 * the same text in another font takes another width in a box of the same width. `elements` is read again by
 * `rewatch`, for elements that come and go. Where the web view has no `ResizeObserver` the widths are not watched.
 * `fitted`: the widths the caller has just fitted to, read with its own layout, so that watching reads none.
 */
export function watchWidths(elements: () => readonly HTMLElement[], refit: () => void, fitted?: readonly number[]): { rewatch(): void; stop(): void } {
  const widths = () => elements().map((e) => e.clientWidth).join(',');
  let seen = fitted?.join(',') ?? widths();
  const stopTypeface = watchTypeface(() => {
    refit();
    seen = widths();
  });
  if (typeof ResizeObserver !== 'function') return { rewatch: () => undefined, stop: stopTypeface };
  const observer = new ResizeObserver(() => {
    const now = widths();
    if (now === seen) return;
    seen = now;
    refit();
  });
  const rewatch = () => {
    observer.disconnect();
    for (const e of elements()) observer.observe(e);
    seen = widths();
  };
  if (fitted === undefined) rewatch();
  else for (const e of elements()) observer.observe(e);
  return {
    rewatch,
    stop: () => {
      observer.disconnect();
      stopTypeface();
    },
  };
}
