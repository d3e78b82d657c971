type OverlayElement = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean>; animated?: boolean };

const overlaySelector = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading, ion-picker';

/**
 * Closes the top dialog or sheet shown by the view layer, as the back action
 * does. An overlay marked `data-back-dismiss="false"` (the busy indicator)
 * stays open and still takes the back action.
 */
export async function closeTopOverlay(doc: Document = document): Promise<boolean> {
  const open = [...doc.querySelectorAll<OverlayElement>(overlaySelector)].filter(
    (el) => !el.classList.contains('overlay-hidden') && el.isConnected,
  );
  if (open.length === 0) return false;
  const z = (el: HTMLElement) => Number(el.style.zIndex) || 0;
  const top = open.reduce((a, b) => (z(b) >= z(a) ? b : a));
  if (top.dataset.backDismiss === 'false') return true;
  await top.dismiss?.(undefined, 'back');
  return true;
}

/**
 * Closes every dialog, sheet, picker and popover the view layer shows, the busy indicator included, without
 * animation: the page stack they belong to is being replaced (sign-in, sign-out).
 */
export function closeAllOverlays(doc: Document = document): void {
  const open = [...doc.querySelectorAll<OverlayElement>(overlaySelector)].filter((el) => !el.classList.contains('overlay-hidden') && el.isConnected);
  for (const el of open.reverse()) {
    el.animated = false;
    void el.dismiss?.().catch((e: unknown) => console.warn('[overlay_closer] overlay not closed', e));
  }
}
