import type { CSSProperties } from 'react';

/**
 * An ionicons icon drawn as a mask in the text colour: one plain element,
 * for rows of long lists where a web component per icon costs too much.
 */
export function Glyph({ icon, className }: { icon: string; className?: string }) {
  const style = { '--glyph': `url("${icon.replace(/#/g, '%23')}")` } as CSSProperties;
  return <i className={className ? `list-glyph ${className}` : 'list-glyph'} style={style} aria-hidden="true" />;
}
