import { IonIcon } from '@ionic/react';
import { expandOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { useListenable } from '../use_listenable';
import { ChartTouch } from './chart_touch';
import type { LineChartHandle } from './echarts_lines';
import './line_chart_frame.css';

// What every chart read with the finger is made of: the chart drawn once its library has loaded, the layer over it
// that turns a finger into a position, and the button that opens it full screen.

/**
 * A chart mounted into `host` once the chart library has loaded (`ready`), resized with its box and disposed with
 * the view, and the finger's selection over it. `logTag` names the chart in the log line of a failed load.
 */
export function useLineChart(logTag: string) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<LineChartHandle | null>(null);
  const [touch] = useState(() => new ChartTouch());
  const [ready, setReady] = useState(false);
  useListenable(touch);

  useEffect(() => {
    let gone = false;
    let observer: ResizeObserver | null = null;
    void import('./echarts_lines')
      .then((m) => {
        if (gone || !host.current) return;
        chart.current = m.mountLineChart(host.current);
        observer = new ResizeObserver(() => chart.current?.resize());
        observer.observe(host.current);
        setReady(true);
      })
      .catch((e: unknown) => console.error(`[${logTag}] chart module failed to load`, e instanceof Error ? e.message : e));
    return () => {
      gone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
      touch.dispose();
    };
  }, [touch, logTag]);

  return { host, chart, touch, ready };
}

/** The layer over a chart that the finger reads: `at` turns a pointer event into the position under it. */
export function ChartTouchLayer({ touch, at, className }: { touch: ChartTouch; at: (e: React.PointerEvent<HTMLDivElement>) => number; className?: string }) {
  return (
    <div
      className={className}
      data-touch-layer
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        touch.press(at(e), e.clientX, e.clientY);
      }}
      onPointerMove={(e) => {
        if ((e.buttons !== 0 || e.pointerType === 'touch') && touch.touched !== null && e.currentTarget.hasPointerCapture?.(e.pointerId)) touch.drag(at(e), e.clientX, e.clientY);
      }}
      onPointerUp={() => touch.release()}
      onPointerCancel={() => touch.release()}
    />
  );
}

/** The button that opens a chart full screen; the tooltip closes first. */
export function ChartFullscreenButton({ touch, onFullscreen }: { touch: ChartTouch; onFullscreen: () => void }) {
  const l = AppLocalizations.of();
  return (
    <button
      type="button"
      className="analysis-fullscreen-button"
      title={l.fullscreenViewTooltip}
      data-action="fullscreen"
      onClick={() => {
        touch.close();
        onFullscreen();
      }}
    >
      <IonIcon icon={expandOutline} />
    </button>
  );
}
