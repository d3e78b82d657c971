/*
 * Shows an image that two fingers scale and one finger moves while it is enlarged. Pointer
 * handlers keep the live positions in refs, which cause no render, and write the resulting scale
 * and offset to state, which the image's transform draws. A new `src` puts the view back to its
 * fitted state.
 */
import { useEffect, useRef, useState } from 'react';

interface View {
  scale: number;
  x: number;
  y: number;
}

/** How far a picture fitted inside its box must grow to cover the box. */
export function coverRatio(box: { width: number; height: number }, image: { width: number; height: number }): number {
  // A box or picture without a size counts as already covering, which also keeps zero out of the
  // divisions.
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0) return 1;
  const sx = box.width / image.width;
  const sy = box.height / image.height;
  // Fitting uses the smaller ratio and covering the larger: a 400×400 box with an 800×400 picture
  // has 0.5 and 1, so 2.
  return Math.max(sx, sy) / Math.min(sx, sy);
}

/**
 * An image fitted to its box that pinches from its whole size up and pans while enlarged: up to `maxScale`
 * times, or with `maxCover` up to that many times the size that covers the box. `onZoomChange` tells whether it
 * is enlarged or being pinched, so a pager around it leaves the gesture alone meanwhile.
 */
export function ZoomableImage({ src, alt, maxScale = 4, maxCover, onZoomChange }: { src: string; alt: string; maxScale?: number; maxCover?: number; onZoomChange?: (zoomed: boolean) => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // With `maxCover` this is only the starting limit; the image's load handler multiplies it by the
  // cover ratio.
  const [limit, setLimit] = useState(maxCover === undefined ? maxScale : maxCover);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and scale at the start of a pinch; null while none runs.
  const gesture = useRef<{ dist: number; scale: number } | null>(null);

  useEffect(() => setView({ scale: 1, x: 0, y: 0 }), [src]);
  const enlarged = view.scale > 1;
  useEffect(() => {
    onZoomChange?.(enlarged);
  }, [enlarged, onZoomChange]);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      ref={box}
      data-zoom={view.scale.toFixed(2)}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onPointerDown={(e) => {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2) {
          gesture.current = { dist: distance(), scale: view.scale };
          // Told at once, as the effect above reports only when the scale crosses 1.
          onZoomChange?.(true);
        }
      }}
      onPointerMove={(e) => {
        // Read before it is overwritten below, since a pan adds the step from this position to the
        // new one.
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const g = gesture.current;
        if (g && pointers.current.size === 2 && g.dist > 0) {
          // Measured from the pinch's start, not the last move: from scale 2 with fingers 100 px
          // apart, 150 px gives 3, held between 1 and `limit`.
          const scale = Math.min(limit, Math.max(1, (g.scale * distance()) / g.dist));
          // Back at whole size the offset is dropped, so the picture is centred again.
          setView((v) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale }));
        } else if (pointers.current.size === 1) {
          // The transform translates outside the scale, so the finger's step is added as it is,
          // undivided.
          setView((v) => (v.scale > 1 ? { ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y } : v));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        // The finger left over pans from here; a second one put down starts a new pinch from the
        // current scale.
        if (pointers.current.size < 2) gesture.current = null;
        if (pointers.current.size === 0) onZoomChange?.(view.scale > 1);
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        gesture.current = null;
      }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(e) => {
          if (maxCover === undefined || !box.current) return;
          const img = e.currentTarget;
          setLimit(maxCover * coverRatio({ width: box.current.clientWidth, height: box.current.clientHeight }, { width: img.naturalWidth, height: img.naturalHeight }));
        }}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}
