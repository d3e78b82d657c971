/*
 * Renders the product images of the edit page as a grid of tiles and turns taps and drags into a
 * proposed new list for the parent. The list itself is not kept here: `items` comes in, and add,
 * remove and reorder hand a fresh array to `onChanged`, so the screen changes once the parent
 * passes that array back. The only state across renders is the drag: the index picked up, the
 * current drop index and the pointer's starting point. Drag start sets them, moves update the drop
 * index, and the end or a cancel clears both indices. The list and position arithmetic is left to
 * the rules module.
 */
import { DndContext, DragOverlay, MouseSensor, TouchSensor, useDraggable, useDroppable, useSensor, useSensors, type DragMoveEvent, type DragStartEvent } from '@dnd-kit/core';
import { IonIcon } from '@ionic/react';
import { add, close, swapHorizontal } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { useFileUrl } from '../../widgets/use_file_url';
import { ImageHelper } from '../../utils/image_helper';
import { kbOf } from '../../utils/image_product_rules';
import { PermissionManager } from '../../utils/permission_manager';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import { usePageContext } from '../../widgets/page_context';
import {
  computeInsertPosFromWrap,
  dropTarget,
  editorTiles,
  PRODUCT_MAX_IMAGES,
  type ProductImageEditorItem,
  productImagesRemoveAt,
  productImagesReorder,
} from './product_images_editor_rules';
import { pickProductImages } from './product_images_pick';
import './product_edit.css';

export interface ProductImagesEditorProps {
  readonly items: readonly ProductImageEditorItem[];
  readonly onChanged: (items: ProductImageEditorItem[]) => void;
  readonly enabled: boolean;
  readonly maxImages?: number;
}

function TilePicture({ item }: { item: ProductImageEditorItem }) {
  const l10n = AppLocalizations.of();
  // Hooks must run on every render in the same order, so this one is also called for a stored
  // image, with null instead of a path.
  const fileUrl = useFileUrl(item.kind === 'local' ? item.file.path : null);
  const [failed, setFailed] = useState(false);
  const url = item.kind === 'local' ? fileUrl : item.server.url.trim();
  if (item.kind === 'server' && url === '') return <div className="pie-tile-text">{l10n.productImagesEditorImageEmpty}</div>;
  if (failed) return <div className="pie-tile-text">{l10n.portalIndustryChangeLoadFailedLabel}</div>;
  // Only a picked file gets here without a URL, while the hook has none to give; the tile then
  // stays blank instead of showing an error.
  if (!url) return null;
  return <img className="pie-tile-img" src={url} alt="" draggable={false} onError={() => setFailed(true)} />;
}

function ImageTile(props: { item: ProductImageEditorItem; index: number; enabled: boolean; onRemove: () => void; onPreview: () => void }) {
  const l10n = AppLocalizations.of();
  // The index travels in `data`, where `onDragStart` reads it back; the id only has to differ
  // between tiles.
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({ id: `img-${props.index}`, data: { index: props.index } });
  return (
    <div
      ref={setNodeRef}
      className="pie-tile pie-image" data-part="pie-image"
      data-image-index={props.index}
      data-image-kind={props.item.kind}
      style={isDragging ? { display: 'none' } : undefined}
      {...attributes}
      {...listeners}
    >
      <button type="button" className="pie-picture" onClick={props.onPreview} aria-label={l10n.imagePreviewTitle}>
        <TilePicture item={props.item} />
      </button>
      <span className={props.index === 0 ? 'pie-badge pie-badge-main' : 'pie-badge'}>{props.index === 0 ? l10n.productImagesEditorMainImageBadge : props.index + 1}</span>
      <button type="button" className="pie-remove" data-action="remove-image" onClick={() => props.enabled && props.onRemove()} aria-label="remove">
        <IonIcon icon={close} />
      </button>
    </div>
  );
}

/**
 * Up to five product images: the first is the main image; add (pick, crop, check, compress), remove, preview,
 * and long-press drag to reorder. Proposes every change as a new list; while disabled nothing changes.
 */
export function ProductImagesEditor({ items, onChanged, enabled, maxImages = PRODUCT_MAX_IMAGES }: ProductImagesEditorProps) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const grid = useRef<HTMLDivElement>(null);
  const [dragIndex, setDragIndex] = useState<number | null>(null);
  const [dropIndex, setDropIndex] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number }>({ x: 0, y: 0 });
  // A press must last 500 ms and stray no more than 8 px before it becomes a drag, which leaves
  // short taps to the preview and remove buttons.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
  );
  const { setNodeRef: setDropRef } = useDroppable({ id: 'product-images-grid' });
  const count = items.length;
  const notify = (list: ProductImageEditorItem[]) => onChanged([...list]);

  const reorder = (from: number, to: number) => {
    // `enabled` is checked here because the tiles can still be dragged while the editor is
    // disabled; such a drop ends without a change. `to` may equal `count`, which means the end of
    // the list.
    if (!enabled || to === from || from < 0 || from >= count || to < 0) return;
    if (to <= count) notify(productImagesReorder(items, from, to));
  };
  const removeAt = (i: number) => {
    if (enabled && i >= 0 && i < count) notify(productImagesRemoveAt(items, i));
  };
  const pick = async () => {
    if (!enabled) return;
    const next = await pickProductImages(items, {
      mounted: ctx.mounted,
      l10n: () => l10n,
      requestPhotos: () => PermissionManager.requestPhotosPermission(ctx),
      pickImages: () => Platform.ports.camera.pickImages(),
      cropSquare: (file) => ImageHelper.cropSquareImage(file),
    });
    // The picking is asynchronous, so the page may be gone by now; an empty result also leaves the
    // list alone.
    if (next && ctx.mounted()) notify(next);
  };
  const preview = async (index: number) => {
    if (!ctx.mounted()) return;
    const made: string[] = [];
    // `Promise.all` keeps the order of `items`, so `index` still points at the tapped image.
    const urls = await Promise.all(
      items.map(async (it) => {
        if (it.kind === 'server') return it.server.url.trim();
        try {
          const u = URL.createObjectURL(new Blob([(await Platform.ports.files.read(it.file.path)) as BlobPart]));
          made.push(u);
          return u;
        } catch {
          // A file that cannot be read yields an empty URL instead of being dropped, since a
          // missing entry would shift the images after it.
          return '';
        }
      }),
    );
    try {
      const { openImageGallery } = await import('../product/widgets/image_gallery');
      await openImageGallery(urls, index, l10n.imagePreviewTitle);
    } finally {
      // Object URLs hold their data until revoked, so this runs even when loading or opening the
      // gallery fails.
      for (const u of made) URL.revokeObjectURL(u);
    }
  };

  const pointerOf = (e: Event | null): { x: number; y: number } => {
    // A touch event carries its coordinates in `touches`, not on the event itself as a mouse event
    // does.
    if (e && 'touches' in e && (e as TouchEvent).touches.length > 0) {
      const t = (e as TouchEvent).touches[0]!;
      return { x: t.clientX, y: t.clientY };
    }
    const m = e as MouseEvent | null;
    return { x: m?.clientX ?? 0, y: m?.clientY ?? 0 };
  };
  const onDragStart = (e: DragStartEvent) => {
    const d = Number(e.active.data.current?.index ?? -1);
    start.current = pointerOf(e.activatorEvent);
    setDragIndex(d);
    setDropIndex(Math.min(Math.max(d, 0), Math.max(count - 1, 0)));
  };
  const onDragMove = (e: DragMoveEvent) => {
    if (dragIndex === null) return;
    const r = grid.current?.getBoundingClientRect() ?? null;
    // `delta` counts from the start of the drag, so adding it to the starting point gives the
    // pointer in the same viewport coordinates as the grid's box.
    const pos = { x: start.current.x + e.delta.x, y: start.current.y + e.delta.y };
    // The `count - 1` other images leave positions 0 to `count - 1` for the dragged one. With four
    // images, a 270 px wide grid at the origin and the pointer at (100, 20), three tiles fit a row
    // and the result is 1. A box without width is passed as null and gives 0.
    const next = computeInsertPosFromWrap(pos, Math.max(count - 1, 0), r && r.width > 0 ? { left: r.left, top: r.top, width: r.width, height: r.height } : null);
    if (next !== dropIndex) setDropIndex(next);
  };
  const clear = () => {
    setDragIndex(null);
    setDropIndex(null);
  };
  const onDragEnd = () => {
    // `dropTarget` translates the position among the other images into an index of the full list.
    // Dragging image 0 of four to position 2 gives 3, and the reorder then turns A B C D into B C
    // A D. The range check skips a drag whose index was missing or no longer fits the list.
    if (dragIndex !== null && dragIndex >= 0 && dragIndex < count) reorder(dragIndex, dropTarget(count, dragIndex, dropIndex));
    clear();
  };

  const tiles = editorTiles(count, dragIndex, dropIndex);
  const dragged = dragIndex !== null ? items[dragIndex] : undefined;
  return (
    <div className="product-images-editor" data-testid="product-images-editor">
      <div className="pie-header">
        <span>{l10n.orderSettingSectionProductImages}</span>
        <span data-testid="image-count">
          {count}/{maxImages}
        </span>
      </div>
      <div className="pie-hint">{l10n.productImagesEditorHintWithMaxImagesAndMaxKb(PRODUCT_MAX_IMAGES, kbOf(ImageCompressHelper.normalizeProductImageRules(null).uploadMaxBytes))}</div>
      <DndContext sensors={sensors} onDragStart={onDragStart} onDragMove={onDragMove} onDragEnd={onDragEnd} onDragCancel={clear}>
        <div
          ref={(el) => {
            // The same element serves two readers: `onDragMove` measures it, and the drag library
            // registers it as the drop area.
            grid.current = el;
            setDropRef(el);
          }}
          className="pie-grid" data-part="pie-grid"
        >
          {tiles.map((t, k) => {
            switch (t.kind) {
              case 'image':
                // `t.index` is the place in `items`, not in the grid, so the key stays the same
                // while the placeholder moves and the tile keeps its state.
                return <ImageTile key={`i${t.index}`} item={items[t.index]!} index={t.index} enabled={enabled} onRemove={() => removeAt(t.index)} onPreview={() => void preview(t.index)} />;
              case 'add':
                // While disabled the button only looks different; `pick` itself turns the tap
                // away.
                return (
                  <button key="add" type="button" className={enabled ? 'pie-tile pie-add' : 'pie-tile pie-add pie-disabled'} data-action="add-image" onClick={() => void pick()}>
                    <IonIcon icon={add} />
                    <span>{l10n.signBackButtonAdd}</span>
                  </button>
                );
              case 'drop':
                return (
                  <div key="drop" className="pie-tile pie-drop">
                    <IonIcon icon={swapHorizontal} />
                    <span>{l10n.productImagesEditorDropHere}</span>
                  </div>
                );
              default:
                return (
                  <div key={`e${k}`} className="pie-tile pie-empty">
                    {l10n.productImagesEditorEmptySlot}
                  </div>
                );
            }
          })}
        </div>
        <DragOverlay>{dragged ? <div className="pie-tile pie-image pie-dragging" data-part="pie-image"><TilePicture item={dragged} /></div> : null}</DragOverlay>
      </DndContext>
    </div>
  );
}
