// The chart library as the analysis charts use it: line and bar charts on a grid with marker lines, drawn on a
// canvas. Only this module imports it, so it loads with the first chart shown.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, MarkLineComponent } from 'echarts/components';
import { init, use as registerParts, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

registerParts([LineChart, BarChart, GridComponent, MarkLineComponent, CanvasRenderer]);

export type LineChartHandle = Pick<ECharts, 'setOption' | 'resize' | 'dispose'>;

/** A chart drawn into `el`, filling it. */
export function mountLineChart(el: HTMLElement): LineChartHandle {
  return init(el, undefined, { renderer: 'canvas' });
}
