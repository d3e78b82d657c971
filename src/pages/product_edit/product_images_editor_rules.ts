import type { AppFile } from '../../platform/files/files';
import type { ProductImageInfo } from '../../results/product/product_image_list_result';

/** The editor works with five images throughout. */
export const PRODUCT_MAX_IMAGES = 5;
/** Tile pitch of the grid: an 80 px tile and 10 px spacing. */
export const TILE_SIZE = 80;
export const TILE_GAP = 10;
const PITCH = TILE_SIZE + TILE_GAP;

/** One image of the editor: one already on the service, or a picked, cropped and compressed file not yet sent. */
export type ProductImageEditorItem = { readonly kind: 'server'; readonly server: ProductImageInfo } | { readonly kind: 'local'; readonly file: AppFile };

export const serverItem = (server: ProductImageInfo): ProductImageEditorItem => ({ kind: 'server', server });
export const localItem = (file: AppFile): ProductImageEditorItem => ({ kind: 'local', file });

/**
 * A copy with the element at `from` moved before the element that stood at `to` (counted in the original list;
 * `to` = length moves it to the end). Indices out of range, or from = to, give an unchanged copy.
 */
export function productImagesReorder<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from === to || from < 0 || from >= list.length || to < 0 || to > list.length) return copy;
  const [item] = copy.splice(from, 1);
  const at = Math.min(Math.max(from < to ? to - 1 : to, 0), copy.length);
  copy.splice(at, 0, item!);
  return copy;
}

/** A copy without the element at `index`; out of range gives an unchanged copy. */
export function productImagesRemoveAt<T>(list: readonly T[], index: number): T[] {
  const copy = [...list];
  if (index >= 0 && index < list.length) copy.splice(index, 1);
  return copy;
}

export interface GridBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The drop index under a point of the page, from the grid's box (null while it is not laid out). */
export function computeInsertPosFromWrap(position: { x: number; y: number }, maxPos: number, grid: GridBox | null): number {
  if (maxPos <= 0 || grid === null) return 0;
  const lx = position.x - grid.left;
  const ly = position.y - grid.top;
  if (!Number.isFinite(lx) || !Number.isFinite(ly)) return 0;
  const x = clamp(lx, 0, grid.width + TILE_GAP);
  const y = clamp(ly, 0, grid.height + TILE_GAP);
  const perRow = clamp(Math.floor((grid.width + TILE_GAP) / PITCH), 1, 1000);
  const row = clamp(Math.floor(y / PITCH), 0, 1_000_000);
  const column = clamp(Math.floor((x + PITCH / 2) / PITCH), 0, perRow);
  return clamp(perRow * row + column, 0, maxPos);
}

export type EditorTile = { readonly kind: 'image'; readonly index: number } | { readonly kind: 'add' } | { readonly kind: 'empty' } | { readonly kind: 'drop' };

/**
 * The grid's tiles: outside a drag the images, the add tile while there is room, then empty slots up to five;
 * during a drag the other images with the drop placeholder at the drop position, no add tile, then empty slots.
 */
export function editorTiles(count: number, dragIndex: number | null, dropIndex: number | null): EditorTile[] {
  const tiles: EditorTile[] = [];
  if (dragIndex === null || count === 0) {
    for (let i = 0; i < count; i++) tiles.push({ kind: 'image', index: i });
    if (count < PRODUCT_MAX_IMAGES) tiles.push({ kind: 'add' });
  } else {
    const others = [...Array(count).keys()].filter((i) => i !== dragIndex);
    const pos = clamp(dropIndex ?? dragIndex, 0, others.length);
    others.forEach((index, k) => {
      if (k === pos) tiles.push({ kind: 'drop' });
      tiles.push({ kind: 'image', index });
    });
    if (pos === others.length) tiles.push({ kind: 'drop' });
  }
  while (tiles.length < PRODUCT_MAX_IMAGES) tiles.push({ kind: 'empty' });
  return tiles;
}

/** The index passed to the reorder on a drop, so that the dragged image ends at the drop position. */
export function dropTarget(count: number, dragIndex: number, dropIndex: number | null): number {
  const others = [...Array(count).keys()].filter((i) => i !== dragIndex);
  const pos = clamp(dropIndex ?? dragIndex, 0, others.length);
  return pos === others.length ? count : others[pos]!;
}
