/*
 * Checks the search for the preselected item, including duplicate ids, unknown ids and an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { OptionItem } from '../../infos/option_item';
import { initialOptionPosition } from './options_logic';

/**
 * The last item really carries id -1, so the row that expects no match for -1 cuts it off with
 * slice.
 */
const items = [new OptionItem(3, 'a'), new OptionItem(7, 'b'), new OptionItem(7, 'b again'), new OptionItem(-1, 'minus one')];

describe('initialOptionPosition', () => {
  it.each<[readonly OptionItem[], number, number]>([
    [items, 3, 0],
    [items, 7, 1],
    [items, 9, -1],
    [items.slice(0, 3), -1, -1],
    [[], 3, -1],
  ])('%#: id %d is at %d', (list, id, position) => {
    expect(initialOptionPosition(list, id)).toBe(position);
  });
});
