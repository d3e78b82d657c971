import { useRef, type HTMLAttributes } from 'react';
import { useWordFit } from './fit_text';
import './category_name.css';

/** The width of the category column beside a list of products: wider on a tablet. */
export const categoryColumnWidth = (screenWidth: number): number => (screenWidth > 600 ? 125 : 75);

/** The size of a category's name in the column. */
const CATEGORY_NAME_PX = 14;

/**
 * A category's name in the narrow column beside a list of products: on up to two lines, broken between words (never
 * inside a word outside Chinese), drawn smaller while its longest word is wider than its room, the second line ending
 * in an ellipsis. `selected` draws it bold, so it is fitted again when that changes. `className` places its box in
 * the page's cell; the other attributes (hooks) go on the name.
 */
export function CategoryName({ name, selected = false, className, ...hooks }: { name: string; selected?: boolean } & Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'className'> & { className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useWordFit(box, label, CATEGORY_NAME_PX, name, true, selected);
  // The box takes the room (a flex item of the page's cell, `className`); the name inside it is a block of its own,
  // so its lines are clamped and its widest word measured whatever the cell's layout.
  return (
    <span ref={box} className={className ? `category-name-box ${className}` : 'category-name-box'}>
      <span ref={label} className="category-name" data-widget="category-name" {...hooks}>
        {name}
      </span>
    </span>
  );
}
