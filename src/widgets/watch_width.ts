/**
 * Calls `refit` whenever one of `elements()` takes another width than at the last call (the first observation of
 * each, which reports the width already measured, calls nothing). `elements` is read again by `rewatch`, for
 * elements that come and go. Where the web view has no `ResizeObserver` the layout stays as first measured.
 */
export function watchWidths(elements: () => readonly HTMLElement[], refit: () => void): { rewatch(): void; stop(): void } {
  const widths = () => elements().map((e) => e.clientWidth).join(',');
  let seen = widths();
  if (typeof ResizeObserver !== 'function') return { rewatch: () => undefined, stop: () => undefined };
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
  rewatch();
  return { rewatch, stop: () => observer.disconnect() };
}
