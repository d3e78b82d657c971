import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ProductSvc } from '../../../svcs/product_svc';
import { ProductThumbPreloader } from '../../../utils/product_thumb_preloader';
import { lookupIds, type LinePicture } from './line_pictures';

/**
 * The thumbnail preloader of a list of lines: created once, asked on every render for the products without
 * addresses of their own (or the `ids` given; it does nothing when the set is unchanged), and redrawing the list
 * when addresses arrive.
 */
export function useLineThumbs(pictures: readonly LinePicture[], showImage: boolean, ids?: readonly number[]): { preloader: ProductThumbPreloader; page: { mounted(): boolean } } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [preloader] = useState(() => new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const page = useMemo(() => ({ mounted: () => alive.current }), []);
  useEffect(() => {
    preloader.maybePreload(ids ?? lookupIds(pictures), showImage, () => page.mounted() && redraw());
  });
  return { preloader, page };
}
