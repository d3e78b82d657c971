import { memo, useMemo, type ReactNode } from 'react';
import { LayoutBatch, LayoutBatchContext } from '../layout_batch';
import { useRowWindow, type RowWindowOptions } from './use_row_window';

export interface WindowedRowsProps<T> extends RowWindowOptions<T> {
  /** One row; each must render a single element (it is measured). Keep it stable (useCallback). */
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly className?: string;
}

/**
 * A long list that renders only the rows near the screen. Its scroll state
 * lives here, so scrolling redraws this list alone, never the page around it.
 * `data-rows` holds how many rows the list has, rendered or not. The rows drawn in one render measure their texts
 * together (`LayoutBatch`), before the list measures the rows.
 */
function WindowedRowsView<T>(p: WindowedRowsProps<T>) {
  const batch = useMemo(() => new LayoutBatch(), []);
  const { span, listRef } = useRowWindow(p, batch);
  const out: ReactNode[] = [];
  for (let i = span.start; i < span.end && i < p.rows.length; i++) out.push(p.renderRow(p.rows[i]!, i));
  return (
    <div className={p.className} ref={listRef} data-widget="windowed-rows" data-rows={p.rows.length} style={{ paddingTop: span.padTop, paddingBottom: span.padBottom }}>
      <LayoutBatchContext.Provider value={batch}>{out}</LayoutBatchContext.Provider>
    </div>
  );
}

export const WindowedRows = memo(WindowedRowsView) as typeof WindowedRowsView;
