import type { OptionItem } from '../../infos/option_item';

/** The position of the first item carrying `selectedId`, or -1 when none does. */
export function initialOptionPosition(items: readonly OptionItem[], selectedId: number): number {
  return items.findIndex((i) => i.id === selectedId);
}
