import type { CSSProperties } from 'react';
import './glyph.css';

/** One style per icon, shared by every glyph that shows it (rows of long lists draw many). */
const styles = new Map<string, CSSProperties>();

/**
 * The icon's picture as a mask can draw it. Outline and line icons leave their lines' look to the page's styles (a
 * stroke in the text colour, no fill, a width of 32 unless the line sets its own), which a picture used as a mask
 * never sees: their shapes would be filled, or their lines not drawn at all. The styles go inside.
 */
export function maskableIcon(icon: string): string {
  const inner = '<style>.ionicon{stroke:%23000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
  const url = icon.replace(/#/g, '%23');
  return /ionicon-(fill-none|stroke-width)/.test(url) ? url.replace(/(<svg[^>]*>)/, `$1${inner}`) : url;
}

/**
 * An ionicons icon drawn as a mask in the text colour: one plain element, for
 * rows of long lists and the first screen, where a web component per icon
 * costs too much.
 */
export function Glyph({ icon, className }: { icon: string; className?: string }) {
  let style = styles.get(icon);
  if (style === undefined) {
    style = { '--glyph': `url("${maskableIcon(icon)}")` } as CSSProperties;
    styles.set(icon, style);
  }
  return <i className={className ? `glyph ${className}` : 'glyph'} style={style} aria-hidden="true" />;
}
