import { useContext, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { FIT_TEXT_MIN_PX, fittedFontSize, wordFit } from './fit_text_logic';
import { LayoutBatchContext, runLayoutJobs, type LayoutJob } from './layout_batch';
import { watchWidths } from './watch_width';
import './fit_text.css';

/** Steps taken when rounding still leaves the text a little too wide. */
const NUDGE_PX = 0.5;
const MAX_NUDGES = 4;
/** Smallest size a text of several lines is shrunk to; below it the last line ends in an ellipsis. */
const LINES_MIN_PX = 10;

/**
 * The least width of a `whole` line last measured, by its text, size, class and language: a box drawn again with the
 * same text (one order's lines in a list, a row scrolled back) starts at it, so fitting it writes nothing new and
 * costs the page no second layout. Measured again at every fit all the same.
 */
const leastWidths = new Map<string, number>();
const LEAST_WIDTHS_KEPT = 500;
const leastKey = (text: string, fontSize: number, className: string | undefined): string =>
  `${fontSize}|${typeof document === 'undefined' ? '' : document.documentElement.lang}|${className ?? ''}|${text}`;

/** Fits one line: `fontSize`, or the size at which the line fits the box's width; with `whole` the box keeps the line's smallest width. */
function* fitLineSteps(box: HTMLElement, line: HTMLElement, fontSize: number, whole: boolean, key: string): LayoutJob {
  let fittedWidth = -1;
  function* once(): LayoutJob {
    yield () => {
      box.style.fontSize = `${fontSize}px`;
    };
    const lineWidth = line.getBoundingClientRect().width;
    let least = 0;
    if (whole) {
      // Never narrower than the line at its smallest size (read in the same layout as the box).
      least = Math.ceil((lineWidth * FIT_TEXT_MIN_PX) / fontSize) + 1;
      if (leastWidths.size >= LEAST_WIDTHS_KEPT) leastWidths.clear();
      leastWidths.set(key, least);
      if (box.style.minWidth !== `${least}px`) {
        yield () => {
          box.style.minWidth = `${least}px`;
        };
      }
    }
    const boxWidth = Math.max(box.clientWidth, least);
    fittedWidth = boxWidth;
    let size = fittedFontSize(fontSize, lineWidth, boxWidth);
    const draw = () => {
      box.style.fontSize = `${size}px`;
    };
    yield draw;
    for (let i = 0; i < MAX_NUDGES && size > FIT_TEXT_MIN_PX && line.getBoundingClientRect().width > boxWidth; i++) {
      size = Math.max(FIT_TEXT_MIN_PX, size - NUDGE_PX);
      yield draw;
    }
  }
  yield* once();
  // Held at its least width, the box may have moved what follows it in a wrapping row and so taken another width.
  if (whole && box.clientWidth !== fittedWidth) yield* once();
}

/** Fits a text of several lines: shrunk while a word is wider than the box or the lines are too many. */
function* fitLinesSteps(box: HTMLElement, fontSize: number): LayoutJob {
  let size = fontSize;
  const draw = () => {
    box.style.fontSize = `${size}px`;
  };
  yield draw;
  const over = () => box.scrollWidth > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 0.5;
  while (size > LINES_MIN_PX && box.clientWidth > 0 && over()) {
    size = Math.max(LINES_MIN_PX, size - NUDGE_PX);
    yield draw;
  }
}

/**
 * One line of text drawn at `fontSize` pixels, or smaller when that does not
 * fit the box's width; refits when the text, the box's width or the typeface changes.
 * With `maxLines` the text may break onto that many lines first, and is
 * shrunk only while a word is wider than the box or the lines are too many.
 * With `whole` the box is never narrower than its one line at the smallest
 * size, so the text is never cut: in a row that wraps, what follows it moves
 * to the next line instead. With `shared` the label is one of a `FitTextRow`, which sizes all its labels alike.
 */
export function FitText({
  text,
  fontSize,
  maxLines,
  whole,
  shared,
  className,
  style,
  ...rest
}: { text: string; fontSize: number; maxLines?: number; whole?: boolean; shared?: boolean } & Omit<HTMLAttributes<HTMLDivElement>, 'children'>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);

  const batch = useContext(LayoutBatchContext);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line || shared) return;
    const fit = maxLines ? () => fitLinesSteps(box, fontSize) : () => fitLineSteps(box, line, fontSize, whole === true, leastKey(text, fontSize, className));
    let watcher: { stop(): void } | null = null;
    let stopped = false;
    function* first(): LayoutJob {
      yield* fit();
      // The width fitted to, read with the fit's last layout: the watcher refits when it changes from this.
      const width = box!.clientWidth;
      if (!stopped) watcher = watchWidths(() => [box!], () => runLayoutJobs([fit()]), [width]);
    }
    // Inside a list the cards drawn together are fitted together (one layout for all); elsewhere at once.
    const cancel = batch === null ? (runLayoutJobs([first()]), null) : batch.add(first());
    return () => {
      stopped = true;
      cancel?.();
      watcher?.stop();
    };
  }, [text, fontSize, maxLines, whole, shared, batch, className]);

  const lines: CSSProperties | undefined = maxLines ? { WebkitLineClamp: maxLines } : undefined;
  const least = whole && !maxLines && !shared ? leastWidths.get(leastKey(text, fontSize, className)) : undefined;
  const classes = ['fit-text', maxLines ? 'fit-text-lines' : '', shared ? 'is-shared' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div ref={boxRef} className={classes} style={{ ...style, ...lines, fontSize, ...(least === undefined ? {} : { minWidth: least }) }} {...rest}>
      <span ref={lineRef} className="fit-text-line" data-part="fit-text-line">
        {text}
      </span>
    </div>
  );
}

/**
 * A row of one-line labels (`FitText` with `shared`) drawn at one size: `fontSize`, or the largest smaller size at
 * which every label fits its box, so that labels of one bar never differ in size; refits when a box's width or the
 * typeface changes.
 */
export function FitTextRow({ fontSize, className, children }: { fontSize: number; className?: string; children: ReactNode }) {
  const rowRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const boxes = () => [...row.querySelectorAll<HTMLElement>('.fit-text.is-shared')];
    const tooWide = (b: HTMLElement) => (b.querySelector('[data-part="fit-text-line"]')?.getBoundingClientRect().width ?? 0) > b.clientWidth;
    const fit = () => {
      const all = boxes();
      for (const b of all) b.style.fontSize = `${fontSize}px`;
      let size = Math.min(fontSize, ...all.map((b) => fittedFontSize(fontSize, b.querySelector('[data-part="fit-text-line"]')?.getBoundingClientRect().width ?? 0, b.clientWidth)));
      for (const b of all) b.style.fontSize = `${size}px`;
      for (let i = 0; i < MAX_NUDGES && size > FIT_TEXT_MIN_PX && all.some(tooWide); i++) {
        size = Math.max(FIT_TEXT_MIN_PX, size - NUDGE_PX);
        for (const b of all) b.style.fontSize = `${size}px`;
      }
    };
    fit();
    return watchWidths(boxes, fit).stop;
  });
  return (
    <div ref={rowRef} className={className} data-widget="fit-text-row">
      {children}
    </div>
  );
}

/**
 * Fits a label whose words never break inside themselves (`fit-words`) into its box: at `fontSize` while its widest
 * word fits the box's room, else smaller (`wordFit`, down to 9 px), and the box made wider where even that is not
 * enough. Off (`on` false) the label and box keep their own sizes. Refits when `text`, `look` (whatever else changes
 * how the label is drawn, e.g. bold while selected), the box's width or the typeface changes.
 */
export function useWordFit(box: RefObject<HTMLElement | null>, label: RefObject<HTMLElement | null>, fontSize: number, text: string, on = true, look?: string | number | boolean): void {
  useLayoutEffect(() => {
    const b = box.current;
    const el = label.current;
    if (!b || !el) return;
    b.style.width = '';
    el.style.fontSize = '';
    if (!on || text.trim() === '') return;
    /** The widest word at the label's size: its least width, unbounded by the box. */
    const widest = () => {
      el.style.maxWidth = 'none';
      el.style.width = 'min-content';
      const w = el.getBoundingClientRect().width;
      el.style.maxWidth = '';
      el.style.width = '';
      return w;
    };
    const fitWords = () => {
      b.style.width = '';
      el.style.fontSize = '';
      const style = getComputedStyle(b);
      const room = b.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      el.style.fontSize = `${fontSize}px`;
      const fit = wordFit(fontSize, widest(), room);
      el.style.fontSize = `${fit.fontSize}px`;
      // Measured again at the new size: rounding may leave the word a hair wider than the room.
      const need = Math.max(fit.width ?? 0, widest());
      if (room > 0 && need > room + 0.01) b.style.width = `${Math.ceil(need) + b.offsetWidth - room}px`;
    };
    fitWords();
    // Refitted when the box takes another width too (a column laid out after the label was first drawn).
    return watchWidths(() => [b], fitWords).stop;
  }, [box, label, fontSize, text, on, look]);
}
