import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ProductSvc } from '../../../svcs/product_svc';
import { ProductThumbPreloader, type ThumbAddresses } from '../../../utils/product_thumb_preloader';
import { lookupIds, type LinePicture } from './line_pictures';

/** What a list draws its thumbnails from. */
export interface LineThumbs {
  /**
   * The addresses known so far: a new object with every batch that arrives (the preloader behind it stays one
   * object), so memoised rows and row functions that depend on it are drawn again with the pictures.
   */
  readonly addresses: ThumbAddresses;
  readonly page: { mounted(): boolean };
}

/**
 * The thumbnail preloader of a list of lines: created once, asked on every render for the products without
 * addresses of their own (or the `ids` given; it does nothing when the set is unchanged), and redrawing the list
 * when addresses arrive.
 */
export function useLineThumbs(pictures: readonly LinePicture[], showImage: boolean, ids?: readonly number[]): LineThumbs {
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
  const version = preloader.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the view is renewed with each batch (`version`)
  const addresses = useMemo(() => preloader.addresses(), [preloader, version]);
  return { addresses, page };
}
