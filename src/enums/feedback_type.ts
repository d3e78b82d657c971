/** The kind of a feedback item; `all` is no filter in queries and an unknown value in records. */
export type FeedbackType = 'all' | 'suggest' | 'bug' | 'demand' | 'other';

const wire: Readonly<Record<FeedbackType, number>> = { all: -1, suggest: 1, bug: 2, demand: 3, other: 99 };

export const FeedbackType = {
  all: 'all',
  suggest: 'suggest',
  bug: 'bug',
  demand: 'demand',
  other: 'other',
  values: ['all', 'suggest', 'bug', 'demand', 'other'] as readonly FeedbackType[],

  /** The number sent to and read from the service (`other` is 99). */
  wireValue(type: FeedbackType): number {
    return wire[type];
  },

  /** The member of a wire number; `all` for any number that names none. */
  fromWire(value: number): FeedbackType {
    return FeedbackType.values.find((t) => t !== 'all' && wire[t] === value) ?? 'all';
  },
} as const;

const colors: Readonly<Record<FeedbackType, string>> = { all: '#9E9E9E', suggest: '#039BE5', bug: '#FF1744', demand: '#8E24AA', other: '#00897B' };

/** The colour of a type's tag. */
export const FeedbackTypeExtension = {
  color: (type: FeedbackType): string => colors[type],
} as const;
