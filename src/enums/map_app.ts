/** The map apps navigation can open, in the order they are probed and listed. */
export type MapApp = 'amap' | 'baiduMap' | 'tencentMap';

export const MapApp = {
  amap: 'amap',
  baiduMap: 'baiduMap',
  tencentMap: 'tencentMap',
  values: ['amap', 'baiduMap', 'tencentMap'] as readonly MapApp[],
} as const;
