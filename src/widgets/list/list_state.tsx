import type { ComponentPropsWithoutRef } from 'react';
import './list_state.css';

/**
 * A list's centred message: its spinner while loading, a failure with its retry, or (`empty`) the empty state with
 * its large pale icon. `className` adds a page's own place for it.
 */
export function ListCentre({ empty, className, ...rest }: ComponentPropsWithoutRef<'div'> & { empty?: boolean }) {
  const classes = ['kit-list-centre', empty ? 'is-empty' : '', className ?? ''].filter((c) => c !== '').join(' ');
  return <div {...rest} className={classes} data-widget="kit-list-centre" data-state={empty ? 'empty' : undefined} />;
}

/** The line after a list's last row: "no more", or the next page's spinner. */
export function ListFooter(props: Omit<ComponentPropsWithoutRef<'div'>, 'className'>) {
  return <div {...props} className="kit-list-footer" data-widget="kit-list-footer" />;
}

/** The class of a list's rows: thin lines between them, or (`banded`) 8 px grey bands. */
export function listRowsClass(banded = false): string {
  return banded ? 'kit-list-rows is-banded' : 'kit-list-rows';
}
