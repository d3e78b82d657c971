import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './segmented_control.css';

export interface Segment<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A sliding segmented control: one segment per option on a white ground, the chosen one under a solid thumb
 * (amber unless told) that slides to the segment tapped. `even` gives every segment the same width and cuts a long
 * label with an ellipsis; without it each segment is as wide as its label and the control scrolls sideways when
 * it is wider than its place. Choosing the chosen segment again does nothing.
 */
export function SegmentedControl<T extends string | number>(p: {
  segments: readonly Segment<T>[];
  selected: T | null;
  onSelect(value: T): void;
  name: string;
  thumbColor?: string;
  even?: boolean;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<{ left: number; width: number } | null>(null);
  const index = p.segments.findIndex((s) => s.value === p.selected);
  // The thumb is measured again when the chosen segment or the labels change, not on every redraw.
  const labels = p.segments.map((s) => s.label).join('\u0000');

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => {
      const seg = index < 0 ? null : (el.children[index + 1] as HTMLElement | undefined);
      setThumb((old) => {
        if (!seg) return null;
        const now = { left: seg.offsetLeft, width: seg.offsetWidth };
        return old !== null && old.left === now.left && old.width === now.width ? old : now;
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [index, labels]);

  const thumbStyle: CSSProperties | undefined = thumb ? { width: thumb.width, transform: `translateX(${thumb.left}px)`, background: p.thumbColor ?? '#ffbf39' } : undefined;
  return (
    <div ref={box} className={`segmented${p.even ? ' is-even' : ''}${p.className ? ` ${p.className}` : ''}`} role="tablist" data-segmented={p.name}>
      <span className="segmented-thumb" data-part="thumb" style={thumbStyle} hidden={thumb === null} />
      {p.segments.map((s, i) => (
        <button
          key={String(s.value)}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-segment={String(s.value)}
          className={i === index ? 'segmented-segment is-selected' : 'segmented-segment'}
          onClick={() => {
            if (i !== index) p.onSelect(s.value);
          }}
        >
          {s.label}
        </button>
      ))}
    </div>
  );
}
