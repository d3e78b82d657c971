import { IonIcon } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './segmented_control.css';

export interface Segment<T> {
  readonly value: T;
  readonly label: string;
  /** An icon before the label. */
  readonly icon?: string;
  /** The colour of the chosen segment's label and icon on a raised control. */
  readonly tone?: 'primary' | 'danger';
}

/**
 * A segmented control: one segment per option, the chosen one under a thumb that slides to the segment tapped.
 * `look` "sliding" (the default) sets the segments on white under a solid amber thumb; "raised" sets them flat grey
 * on a grey track, the chosen one raised on a white thumb with a light shadow, its label bold in its segment's tone.
 * `even` gives every segment the same width and cuts a long label with an ellipsis; without it each segment is as
 * wide as its label and the control scrolls sideways when it is wider than its place. `compact` narrows the
 * segments' side padding, for a control of many segments. Choosing the chosen segment again does nothing.
 */
export function SegmentedControl<T extends string | number>(p: {
  segments: readonly Segment<T>[];
  selected: T | null;
  onSelect(value: T): void;
  name: string;
  look?: 'sliding' | 'raised';
  even?: boolean;
  compact?: boolean;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The segments' buttons by position: the thumb is placed over the chosen one.
  const segmentEls = useRef<(HTMLButtonElement | null)[]>([]);
  const [thumb, setThumb] = useState<{ left: number; width: number } | null>(null);
  const index = p.segments.findIndex((s) => s.value === p.selected);
  // The thumb is measured again when the chosen segment or the labels change, not on every redraw.
  const labels = p.segments.map((s) => s.label).join('\u0000');

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => {
      const seg = index < 0 ? null : (segmentEls.current[index] ?? null);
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

  const look = p.look ?? 'sliding';
  const thumbStyle: CSSProperties | undefined = thumb ? { width: thumb.width, transform: `translateX(${thumb.left}px)` } : undefined;
  const classes = ['segmented', `is-${look}`, p.even ? 'is-even' : '', p.compact ? 'is-compact' : '', p.className ?? ''].filter((c) => c !== '').join(' ');
  segmentEls.current.length = p.segments.length;
  return (
    <div ref={box} className={classes} role="tablist" data-segmented={p.name}>
      <span className="segmented-thumb" data-part="thumb" style={thumbStyle} hidden={thumb === null} />
      {p.segments.map((s, i) => (
        <button
          key={String(s.value)}
          ref={(b) => {
            segmentEls.current[i] = b;
          }}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-segment={String(s.value)}
          className={['segmented-segment', i === index ? 'is-selected' : '', s.tone ? `is-${s.tone}` : ''].filter((c) => c !== '').join(' ')}
          onClick={() => {
            if (i !== index) p.onSelect(s.value);
          }}
        >
          {s.icon ? <IonIcon icon={s.icon} aria-hidden /> : null}
          {s.label}
        </button>
      ))}
    </div>
  );
}
