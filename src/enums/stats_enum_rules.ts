import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** A text of the catalogue by its key (the fixed texts only). */
export type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/**
 * A sort enumeration of the statistics pages: `none` first, then per field an ascending member followed by a
 * descending one. The value sent is the position minus one; the field number is (position + 1) / 2 rounded down.
 */
export interface StatsSortEnum<S extends string> {
  readonly values: readonly S[];
  readonly none: S;
  /** The value sent as `sort` (`none` -1). */
  apiValue(sort: S): number;
  /** The field number; -1 for `none`. */
  fieldKey(sort: S): number;
  /** True for `none` and every ascending member. */
  isAscending(sort: S): boolean;
  /** The member of the same field in the other direction; `none` stays `none`. */
  toggleDirection(sort: S): S;
  /** The field's label; `none` gives "Default". */
  fieldLabel(l: AppLocalizations, sort: S): string;
  /** The member sent as `apiValue`; `none` for a value that names none. */
  fromApiValue(value: number): S;
}

/** Builds a sort enumeration over its members in order and the label key of each field (field 1 first). */
export function statsSortEnum<S extends string>(values: readonly S[], fieldLabels: readonly TextKey[]): StatsSortEnum<S> {
  const position = (s: S) => values.indexOf(s);
  const none = values[0];
  return {
    values,
    none,
    apiValue: (s) => position(s) - 1,
    fieldKey: (s) => (s === none ? -1 : Math.floor((position(s) + 1) / 2)),
    isAscending: (s) => s === none || position(s) % 2 === 1,
    toggleDirection: (s) => {
      const p = position(s);
      if (p <= 0) return none;
      return values[p % 2 === 1 ? p + 1 : p - 1];
    },
    fieldLabel: (l, s) => {
      if (s === none) return l.orderStatsSortFieldDefault;
      return l[fieldLabels[Math.floor((position(s) + 1) / 2) - 1]];
    },
    fromApiValue: (v) => values[v + 1] ?? none,
  };
}

/** The eight captions of the order custom fields, one to eight; absent or empty means not set. */
export type CustomCaptions = readonly (string | null | undefined)[];

export const CUSTOM_MEMBERS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export type CustomMember = (typeof CUSTOM_MEMBERS)[number];

/** The position (0 to 7) of a custom field member, -1 for any other. */
export function customIndex(member: string): number {
  return (CUSTOM_MEMBERS as readonly string[]).indexOf(member);
}

/** A grouping enumeration: the value sent is the position minus one; custom fields are named by their captions. */
export interface StatsGroupEnum<G extends string> {
  readonly values: readonly G[];
  wire(group: G): number;
  fromWire(wire: number): G | undefined;
  /** The dimension's name: its catalogue text, a custom field's caption ("Not set" without one); `all` gives "Any". */
  baseName(l: AppLocalizations, group: G, captions?: CustomCaptions): string;
  /** The label of a group option and chip: "Any" for `all`, else "By " and the base name. */
  groupByText(l: AppLocalizations, group: G, captions?: CustomCaptions): string;
}

/** Builds a grouping enumeration from its members and the catalogue key of each that is not a custom field. */
export function statsGroupEnum<G extends string>(values: readonly G[], names: Partial<Record<G, TextKey>>): StatsGroupEnum<G> {
  const baseName = (l: AppLocalizations, g: G, captions: CustomCaptions = []): string => {
    const i = customIndex(g);
    if (i >= 0) {
      const caption = captions[i];
      return caption ? caption : l.commonNotSet;
    }
    const key = names[g];
    return key ? l[key] : l.optionAny;
  };
  return {
    values,
    wire: (g) => values.indexOf(g) - 1,
    fromWire: (w) => values[w + 1],
    baseName,
    groupByText: (l, g, captions) => (g === values[0] ? l.optionAny : l.orderStatsGroupByWithName(baseName(l, g, captions))),
  };
}

/** A drill-down kind: each member sent as the number of its table. */
export interface StatsKindEnum<K extends string> {
  readonly values: readonly K[];
  wire(kind: K): number;
  fromWire(wire: number): K | undefined;
}

export function statsKindEnum<K extends string>(wires: Readonly<Record<K, number>>): StatsKindEnum<K> {
  const values = Object.keys(wires) as K[];
  return { values, wire: (k) => wires[k], fromWire: (w) => values.find((k) => wires[k] === w) };
}

const customWires = (from: number) => Object.fromEntries(CUSTOM_MEMBERS.map((m, i) => [m, from + i])) as Record<CustomMember, number>;

/** The wire table of a drill-down kind: the named members, the custom fields from `customFrom`, then the order number. */
export function kindWires<N extends string>(named: Readonly<Record<N, number>>, customFrom: number, orderNumber: number): Record<N | CustomMember | 'orderNumber', number> {
  return { ...named, ...customWires(customFrom), orderNumber } as Record<N | CustomMember | 'orderNumber', number>;
}
