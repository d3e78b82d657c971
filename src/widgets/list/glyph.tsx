import type { CSSProperties } from 'react';
import './swipe_row.css';

/** One style per icon, shared by every glyph that shows it (rows of long lists draw many). */
const styles = new Map<string, CSSProperties>();

/**
 * The icon's picture as a mask can draw it. Outline icons leave their lines' look to the page's styles (no fill, a
 * stroke of 32), which a picture used as a mask never sees, so their shapes would be filled; the styles go inside.
 */
export function maskableIcon(icon: string): string {
  const inner = '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:%23000;stroke-width:32px}</style>';
  const url = icon.replace(/#/g, '%23');
  return url.includes('ionicon-stroke-width') ? url.replace(/(<svg[^>]*>)/, `$1${inner}`) : url;
}

/**
 * An ionicons icon drawn as a mask in the text colour: one plain element,
 * for rows of long lists where a web component per icon costs too much.
 */
export function Glyph({ icon, className }: { icon: string; className?: string }) {
  let style = styles.get(icon);
  if (style === undefined) {
    style = { '--glyph': `url("${maskableIcon(icon)}")` } as CSSProperties;
    styles.set(icon, style);
  }
  return <i className={className ? `list-glyph ${className}` : 'list-glyph'} style={style} aria-hidden="true" />;
}
