import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { HapticFeedback } from '../../../utils/haptic_feedback';
import './order_entry.css';

/** A line's 52 px thumbnail, cropped to fill; a button opening its pictures when it has a tap. */
export function LineThumb({ url, fallbackUrl, onTap }: { url: string; fallbackUrl: string; onTap?: () => void }) {
  const image = <DelayedNetworkImage url={url} fallbackUrl={fallbackUrl} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} spinnerDelayMs={2000} />;
  if (onTap === undefined) return image;
  return (
    <button type="button" className="oe-thumb" data-action="image" onPointerDown={() => HapticFeedback.selectionClick()} onClick={onTap}>
      {image}
    </button>
  );
}
