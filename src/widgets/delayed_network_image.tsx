import { IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { DelayedNetworkImageLogic } from './delayed_network_image_logic';
import { Glyph } from './list/glyph';
import { useListenable } from './use_listenable';
import './delayed_network_image.css';

export interface DelayedNetworkImageProps {
  readonly url: string;
  readonly fallbackUrl?: string;
  /** Both sides, unless width or height is given. */
  readonly size?: number;
  /** Pixels, or a CSS length such as '100%' to fill the parent. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly borderRadius?: number;
  readonly fit?: CSSProperties['objectFit'];
  /** The size the thumbnail is drawn from (the image's own pixels are scaled down to it). */
  readonly decodeWidth?: number;
  readonly decodeHeight?: number;
  readonly spinnerDelayMs?: number;
}

/**
 * A network thumbnail: a grey placeholder while it loads (a small spinner
 * only after 2 s), the fallback address when the main one fails, and no new
 * request for an address that failed in the last 120 s anywhere in the app.
 */
export function DelayedNetworkImage(p: DelayedNetworkImageProps) {
  const [logic] = useState(() => new DelayedNetworkImageLogic(p.url, p.fallbackUrl, p.spinnerDelayMs ?? 2000));
  useListenable(logic);
  const [, rerender] = useState(0);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  useEffect(() => logic.setUrls(p.url, p.fallbackUrl), [logic, p.url, p.fallbackUrl]);
  useEffect(() => () => logic.dispose(), [logic]);

  const view = logic.view();
  const imageUrl = view.kind === 'image' ? view.url : null;
  const switchSoon = view.kind === 'skipped' && view.switchToFallback;

  useEffect(() => {
    if (imageUrl !== null && loadedUrl !== imageUrl) logic.startSpinnerTimer(imageUrl);
  }, [logic, imageUrl, loadedUrl]);

  useEffect(() => {
    if (!switchSoon) return;
    // After the current frame, as long as the thumbnail is still there.
    const raf = requestAnimationFrame(() => logic.switchToFallback());
    return () => cancelAnimationFrame(raf);
  }, [logic, switchSoon]);

  const width = p.width ?? p.size;
  const height = p.height ?? p.size;
  const radius = p.borderRadius ?? 0;
  const box: CSSProperties = { width, height, borderRadius: radius };

  return (
    <div className="delayed-network-image" data-widget="delayed-network-image" style={box}>
      {/* A plain glyph, not a web component: long lists draw a thumbnail on every row. */}
      <div className="delayed-network-image-placeholder" style={{ borderRadius: radius }}>
        <Glyph icon={imageOutline} />
      </div>
      {imageUrl !== null ? (
        <img
          key={imageUrl}
          src={imageUrl}
          alt=""
          decoding="async"
          loading="lazy"
          width={p.decodeWidth}
          height={p.decodeHeight}
          style={{ objectFit: p.fit ?? 'cover', borderRadius: radius, opacity: loadedUrl === imageUrl ? 1 : 0 }}
          onLoad={() => {
            logic.loaded();
            setLoadedUrl(imageUrl);
          }}
          onError={() => {
            if (logic.failed(imageUrl)) requestAnimationFrame(() => logic.switchToFallback());
            rerender((n) => n + 1);
          }}
        />
      ) : null}
      {imageUrl !== null && logic.spinnerShown ? <IonSpinner className="delayed-network-image-spinner" name="crescent" /> : null}
    </div>
  );
}
