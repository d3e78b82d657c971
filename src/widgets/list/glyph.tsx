import type { CSSProperties } from 'react';

/** One style per icon, shared by every glyph that shows it (rows of long lists draw many). */
const styles = new Map<string, CSSProperties>();

/**
 * An ionicons icon drawn as a mask in the text colour: one plain element,
 * for rows of long lists where a web component per icon costs too much.
 */
export function Glyph({ icon, className }: { icon: string; className?: string }) {
  let style = styles.get(icon);
  if (style === undefined) {
    style = { '--glyph': `url("${icon.replace(/#/g, '%23')}")` } as CSSProperties;
    styles.set(icon, style);
  }
  return <i className={className ? `list-glyph ${className}` : 'list-glyph'} style={style} aria-hidden="true" />;
}
