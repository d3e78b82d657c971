// The labels of the fields of the API, by the field's name there: a message about a field names it by its label in
// the user's language, never by its wire name. Each label is its page's word or a text of the message table
// (field_label_table.ts). Every field an action
// declares has its label here (field_labels.test.ts walks the declared actions), and a refusal built by hand names
// its field by a key of this table (`fieldName` takes no other).
import { FIELD_LABELS, labelText, type PageWord } from './field_label_table.js';
import { type Message, type MessageValue, msg, ownText } from './messages.js';

export { FIELD_LABELS };

/** The custom fields otherOne … otherEight, by their number. */
const CUSTOM_FIELDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'] as const;

/** The custom field's label: its text of the table with the field's number. */
export const MSG_CUSTOM_FIELD = '自定义字段 {0}';

/** A field a refusal may name: one of the table's, or a custom field. */
export type FieldKey = keyof typeof FIELD_LABELS | `other${(typeof CUSTOM_FIELDS)[number]}`;

const labels: Readonly<Record<string, string | PageWord>> = FIELD_LABELS;

/**
 * The key of a field as the API sends it: the API writes a few names with a capital ("ProductId") or as a path
 * ("pager.Count"), which read as the field they end in.
 */
export function fieldKeyOf(wire: string): string {
  const last = wire.slice(wire.lastIndexOf('.') + 1);
  return last.charAt(0).toLowerCase() + last.slice(1);
}

/** The label of a field named as the API names it, or null when the table has none for it. */
export function labelOf(wire: string): Message | null {
  const key = fieldKeyOf(wire);
  if (Object.hasOwn(labels, key)) return ownText(labelText(labels[key]!));
  const custom = /^other([A-Z][a-z]+)$/.exec(key);
  const n = custom ? CUSTOM_FIELDS.indexOf(custom[1] as (typeof CUSTOM_FIELDS)[number]) : -1;
  return n >= 0 ? msg(MSG_CUSTOM_FIELD, n + 1) : null;
}

/** How a message names the field `key`: by its label, one of the service's texts. */
export function fieldName(key: FieldKey): Message {
  return labelOf(key)!;
}

/**
 * How the validator names a field it found in a request: by its label; a name the table lacks (none that an action
 * declares) as it came.
 */
export const wireFieldName = (wire: string): MessageValue => labelOf(wire) ?? wire;
